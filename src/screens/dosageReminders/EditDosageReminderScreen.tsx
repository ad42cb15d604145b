import { useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';
import { ButtonSolid2 } from '../../Components/Button/ButtonSolid2';
import { DosageTypeSelector } from '../../Components/DosageReminder/DosageTypeSelector';
import { PeriodSelector } from '../../Components/DosageReminder/PeriodSelector';
import { getTestID } from '../../Components/getTestID';
import { BaseHeader } from '../../Components/Header/BaseHeader';
import {
  useIsMounted,
  useNavigationHelper,
  usePalette,
  useStoreManager,
} from '../../Components/Hooks/serviceHooks';
import { SimpleInputTextBase } from '../../Components/Input/SimpleInputTextBase';
import { SpinnerPageLoading } from '../../Components/Input/SpinnerPageLoading';
import { Switch } from '../../Components/Input/Switch';
import { TimestampPickerInput } from '../../Components/Input/TimestampPickerInput';
import { Body2 } from '../../Components/Page/Body2';
import { Page2 } from '../../Components/Page/Page2';
import { BaseText3 } from '../../Components/Text/BaseText3';
import { View } from '../../Components/View';
import { Datetime } from '../../core/Datetime';
import { SCREEN_NAMES } from '../../core/NavigationHelper';
import type { TimestampDateTime } from '../../core/TimestampDateTime';
import { Utility } from '../../core/Utility';
import { isRTL } from '../../i18n/Locales';
import {
  DOSAGE_TYPES,
  hasStartPassed,
  type DosageReminder,
  type DosageType,
} from '../../models/DosageReminder';
import { getNewDosage, updateDosage } from '../../services/dosageReminderStore';
import {
  readDosageRouteParam,
  readGoPreviousScreen,
  readIsEditing,
  type DosageRouteProps,
} from './dosageRouteParams';
import { checkGivenDosage, EDITOR_DEFAULT_PERIOD } from './checkGivenDosage';

const TAG = 'EditDosageReminderScreen';

/** A start is kept to the minute: the picked time with its seconds set to 0. */
export function startFromPicked(value: TimestampDateTime): Datetime {
  return Datetime.fromTimestampdateTime(value).setSeconds(0).setMilliseconds(0);
}

/** Adds a dosage reminder or changes one: name, kind, start and how often it repeats. */
export function EditDosageReminderScreen({ route }: DosageRouteProps) {
  const intl = useIntl();
  const palette = usePalette();
  const navigationHelper = useNavigationHelper();
  const storeManager = useStoreManager();
  const mounted = useIsMounted();
  const goPreviousScreen = readGoPreviousScreen(route);

  const given = readDosageRouteParam(route);
  const checked = useMemo(() => checkGivenDosage(given), [given]);
  // A route without a reminder (a reloaded address keeps no objects) adds a new one, so that what
  // is saved always has an id and a switch.
  const [fallback] = useState(getNewDosage);
  const dosage = checked ?? fallback;
  const isEditing = checked !== undefined && readIsEditing(route) === true;
  const takesFocus = checked === undefined || readIsEditing(route) === false;

  const [saving, setSaving] = useState(false);
  const [nameError, setNameError] = useState(false);
  const [medicineName, setMedicineName] = useState('');
  const [type, setType] = useState<DosageType>(DOSAGE_TYPES.INJECTION);
  const [repeat, setRepeat] = useState(false);
  const [start, setStart] = useState(() => Datetime.now());
  const [repeatPeriod, setRepeatPeriod] = useState(EDITOR_DEFAULT_PERIOD);
  const [pickerShown, setPickerShown] = useState(false);
  /** Save was refused: the reminder does not repeat and its one time has passed. */
  const [startPassed, setStartPassed] = useState(false);
  const nameField = useRef<SimpleInputTextBase>(null);
  /** The start was chosen in the picker, not left at the new reminder's own "now". */
  const startPicked = useRef(false);

  useEffect(() => {
    setMedicineName(dosage.medicineName);
    setType(dosage.type);
    setRepeat(dosage.isRepeat);
    setStart(Datetime.fromISOString(dosage.startDate));
    setRepeatPeriod(dosage.repeatPeriod);
    setStartPassed(false);
    startPicked.current = false;
    if (takesFocus) nameField.current?.focus();
    // Filled again only when another reminder is handed over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dosage]);

  const save = async (): Promise<void> => {
    // Spaces count as a name; only an empty field is refused.
    const nameMissing = medicineName.length === 0;
    // A reminder that rings once would never ring: it is not saved as if it were on. A repeating
    // one rings at its next time from now on, whenever it started.
    // A new reminder's own start is "now": it stays now however long the form took to fill in,
    // so that the default is never refused once the clock has moved on to the next minute.
    const defaultStart = !isEditing && !startPicked.current;
    const startAt =
      defaultStart && !repeat && hasStartPassed(start.toTimestampMs(), Date.now()) ? Datetime.now() : start;
    const passed = !repeat && hasStartPassed(startAt.toTimestampMs(), Date.now());
    setStartPassed(passed);
    if (nameMissing) {
      setNameError(true);
      nameField.current?.focus();
    }
    if (nameMissing || passed) return;
    setSaving(true);
    const record: DosageReminder = {
      ...dosage,
      medicineName,
      type,
      startDate: startAt.toISOString(),
      isRepeat: repeat,
      repeatPeriod,
    };
    try {
      await updateDosage(record);
    } catch (error) {
      Utility.consoleLogError(`${TAG}::save`, record.uniqueId, error instanceof Error ? error.message : '');
      // The form keeps what was typed, so that Save can be pressed again.
      if (mounted.current) setSaving(false);
      storeManager.getActionDispatcher().dispatchUnknownError();
      return;
    }
    // Left through the back button while saving: the user chose where to go.
    if (!mounted.current) return;
    // The list that opened the editor is gone back to rather than opened a second time.
    if (goPreviousScreen) {
      navigationHelper.navigateToScreen(
        SCREEN_NAMES.DOSAGE_REMINDERS_SCREEN,
        { goPreviousScreen: () => goPreviousScreen() },
        { pop: true },
      );
    } else {
      navigationHelper.navigateToDosageRemindersScreen({ pop: true });
    }
  };

  const handleConfirmStart = (value: TimestampDateTime) => {
    setPickerShown(false);
    setStart(startFromPicked(value));
    startPicked.current = true;
    setStartPassed(false);
  };

  const handleRepeatChange = (value: boolean) => {
    setRepeat(value);
    if (value) setStartPassed(false);
  };

  const rtl = isRTL(intl.locale);
  const startText = intl.locale.toLowerCase().startsWith('ar')
    ? start.toNumericDateFormat(intl)
    : start.toShortDateFormat(intl);
  // The picker offers up to a year from now and nothing earliest, so a past start can be chosen.
  const latestStart = Datetime.now().addPeriod(1, 'year').toDate();

  const renderForm = () => (
    <View style={styles.form}>
      <SimpleInputTextBase
        ref={nameField}
        intl={intl}
        testID={getTestID('EditDosageReminder-name')}
        title={intl.formatMessage({
          id: 'dosageReminder.form.medicineName.label',
          defaultMessage: 'Medicine Name',
        })}
        value={medicineName}
        onUpdate={setMedicineName}
        height={48}
        autoCapitalize="sentences"
        isError={nameError}
        style={styles.nameField}
      />
      <View style={styles.typeSelector}>
        <DosageTypeSelector value={type} onChange={setType} />
      </View>
      <View
        style={{
          marginTop: 24,
          flexDirection: rtl ? 'row-reverse' : 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <View testID={getTestID('EditDosageReminder-start')}>
          <SimpleInputTextBase
            intl={intl}
            testID={getTestID('EditDosageReminder-startText')}
            title={intl.formatMessage({
              id: 'dosageReminder.form.startTime.label',
              defaultMessage: 'Start Time and Date',
            })}
            value={startText}
            isEditable={false}
            isError={startPassed}
            onPress={() => setPickerShown(true)}
            width={160}
            height={48}
          />
        </View>
        <View
          style={{
            height: 48,
            marginLeft: 16,
            marginRight: 16,
            flexDirection: rtl ? 'row-reverse' : 'row',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <BaseText3 style={styles.repeatLabel}>
            {intl.formatMessage({ id: 'dosageReminder.form.repeat.label', defaultMessage: 'Repeat' })}
          </BaseText3>
          <Switch
            testID={getTestID('EditDosageReminder-repeat')}
            value={repeat}
            onValueChange={handleRepeatChange}
          />
        </View>
      </View>
      {startPassed ? (
        <BaseText3
          testID={getTestID('EditDosageReminder-startPassed')}
          role="alert"
          style={{ marginTop: 8, fontSize: 12, color: palette.getBad().getHex() }}
        >
          {intl.formatMessage({
            id: 'dosageReminder.form.startTime.passed',
            defaultMessage: 'This time has already passed.',
          })}
        </BaseText3>
      ) : null}
      {repeat ? (
        <View style={styles.periodSelector}>
          <PeriodSelector value={repeatPeriod} onChange={setRepeatPeriod} />
        </View>
      ) : null}
    </View>
  );

  return (
    <View testID="EditDosageReminderScreen" style={styles.screen}>
      <Page2
        header={
          <BaseHeader backButton backWord="" backButtonAction={goPreviousScreen ?? null}>
            {isEditing
              ? intl.formatMessage({
                  id: 'dosageReminder.editScreen.editTitle',
                  defaultMessage: 'Edit Dosage Reminder',
                })
              : intl.formatMessage({
                  id: 'dosageReminder.editScreen.addTitle',
                  defaultMessage: 'Add Dosage Reminder',
                })}
          </BaseHeader>
        }
      >
        <Body2
          margins
          style={{ backgroundColor: palette.getComponentBackground().getHex(), alignItems: 'stretch' }}
        >
          {saving ? <SpinnerPageLoading /> : renderForm()}
        </Body2>
      </Page2>
      <TimestampPickerInput
        pickerVisible={pickerShown}
        statefulVisible={false}
        date={start.toTimestampDateTime()}
        maximumDate={latestStart}
        formatMessage={intl.formatMessage}
        onConfirm={handleConfirmStart}
        onCancel={() => setPickerShown(false)}
        testID="EditDosageReminder-picker"
      />
      {saving ? null : (
        <View style={styles.saveBar}>
          <ButtonSolid2
            testID={getTestID('EditDosageReminder-save')}
            textStyle={styles.saveText}
            onPress={() => void save()}
          >
            {intl.formatMessage({ id: 'dosageReminder.form.save', defaultMessage: 'Save this reminder' })}
          </ButtonSolid2>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, height: '100%' },
  form: { width: '100%', paddingBottom: 40 },
  nameField: { width: '100%', marginTop: 16 },
  typeSelector: { marginTop: 28 },
  repeatLabel: { fontSize: 17, marginLeft: 8, marginRight: 8 },
  periodSelector: { marginTop: 24 },
  saveBar: { position: 'absolute', bottom: 34, left: 16, right: 16 },
  saveText: { fontSize: 18 },
});
