/*
 * Shows the stored dosage reminders and lets the user switch, change, delete or add one. The list
 * in state is filled by reading the store; the switch and delete handlers write to the store and
 * leave the state alone, so their effect reaches the tiles when a store change triggers a new
 * read. Two refs, a flag for the open screen and a counter of reads, decide whether a read that
 * has finished may still touch the state. Adding and editing are handed to another screen through
 * the navigation helper.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { DosageListTile } from '../../Components/DosageReminder/DosageListTile';
import { FloatingAddButton } from '../../Components/DosageReminder/FloatingAddButton';
import { confirm } from '../../Components/Dialog/dialogs';
import { getTestID } from '../../Components/getTestID';
import { BaseHeader } from '../../Components/Header/BaseHeader';
import { HeaderButton } from '../../Components/Header/HeaderButton';
import {
  useNavigationHelper,
  usePalette,
  useStableCallback,
  useStoreManager,
} from '../../Components/Hooks/serviceHooks';
import { IconEdit } from '../../Components/Icon/Glyph';
import { SpinnerPageLoading } from '../../Components/Input/SpinnerPageLoading';
import { Body2 } from '../../Components/Page/Body2';
import { Page2 } from '../../Components/Page/Page2';
import { BaseText3 } from '../../Components/Text/BaseText3';
import { View } from '../../Components/View';
import { Utility } from '../../core/Utility';
import { isRTL } from '../../i18n/Locales';
import type { DosageReminder } from '../../models/DosageReminder';
import { deleteDosage, getDosages, getNewDosage, updateDosage } from '../../services/dosageReminderStore';
import { readGoPreviousScreen, type DosageRouteProps } from './dosageRouteParams';

const TAG = 'DosageRemindersScreen';

/**
 * A rejected promise can carry any value, so the message is taken from real Error objects; a
 * thrown string, for example, is logged as 'unknown failure'.
 */
function failureText(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown failure';
}

/** The user's dosage reminders as tiles, with their switches, an edit mode and the add button. */
export function DosageRemindersScreen({ route }: DosageRouteProps) {
  const intl = useIntl();
  const palette = usePalette();
  const navigationHelper = useNavigationHelper();
  const storeManager = useStoreManager();
  const goPreviousScreen = readGoPreviousScreen(route);

  const [loading, setLoading] = useState(true);
  const [reminders, setReminders] = useState<DosageReminder[]>([]);
  const [isEditing, setIsEditing] = useState(false);

  // Turned false by the effect's cleanup. A read that finishes after that must neither set state
  // nor raise its alert.
  const open = useRef(true);
  // Only the latest read may show: an older one finishing last would bring back a stale list.
  const latestRead = useRef(0);

  const reportFailure = (where: string, error: unknown) => {
    Utility.consoleLogError(`${TAG}::${where}`, failureText(error));
    storeManager.getActionDispatcher().dispatchUnknownError();
  };

  // Takes the next number and compares it again when the data is there. If read 1 finishes after
  // read 2 has started, 1 no longer equals 2: its list is dropped and the spinner stays until read
  // 2 ends.
  const readReminders = async (): Promise<void> => {
    const read = ++latestRead.current;
    setLoading(true);
    try {
      const list = await getDosages();
      if (open.current && read === latestRead.current) setReminders(list);
    } catch (error) {
      // A failure is reported even when a newer read has begun. The reminders held so far stay in
      // state, because setReminders was not reached.
      if (open.current) reportFailure('readReminders', error);
    } finally {
      if (open.current && read === latestRead.current) setLoading(false);
    }
  };

  // The subscription made once runs the latest drawing's reader.
  const reader = useStableCallback(readReminders);

  useEffect(() => {
    // Set here as well as in useRef: if React cleans the effect up and runs it again on the same
    // component, the flag would otherwise stay false and later reads would be ignored.
    open.current = true;
    let unsubscribe: (() => void) | undefined;
    // readReminders catches a failed getDosages itself, so the subscription is made after a failed
    // first read too.
    void reader().then(() => {
      // A screen closed before its first read has finished never subscribes.
      if (!open.current) return;
      unsubscribe = storeManager.subscribeToDosageReminderChanges(() => void reader());
    });
    return () => {
      open.current = false;
      // Still undefined when the screen closes before the first read has finished.
      unsubscribe?.();
    };
  }, [reader, storeManager]);

  /** A failed store announces nothing: the list is read again so that it shows what is stored. */
  const store = (where: string, work: () => Promise<void>) => {
    // A success does nothing here, since the store's change notice brings the new list. A failure
    // is reported even after the screen has closed; just the reading again depends on the open
    // flag.
    work().catch((error: unknown) => {
      reportFailure(where, error);
      if (open.current) void readReminders();
    });
  };

  const toggleEditing = () => setIsEditing((editing) => !editing);

  // Bound to one tile's reminder. It writes a copy with the new switch value, so the object held
  // in state is not altered.
  const getDosageEnableHandler = (dosage: DosageReminder) => (enabled: boolean) =>
    store('enable', () => updateDosage({ ...dosage, enabled }));

  const getDosageEditHandler = (dosage: DosageReminder) => () => {
    navigationHelper.navigateToDosageReminderScreen(dosage, true);
    // Leaves edit mode along with the screen, so that a list kept mounted behind the editor is
    // back in its normal mode on return.
    setIsEditing(false);
  };

  const getDosageDeleteHandler = (dosage: DosageReminder) => () =>
    store('delete', async () => {
      // The question is part of the work passed to store, so a dialog that fails is reported like
      // a failed delete. A declined one ends the work normally, with nothing deleted and no new
      // read.
      const confirmed = await confirm({
        title: intl.formatMessage({
          id: 'dosageReminder.deleteAlert.title',
          defaultMessage: 'Delete dosage reminder',
        }),
        message: intl.formatMessage(
          {
            id: 'dosageReminder.deleteAlert.message',
            defaultMessage: 'Are you sure you want to delete dosage reminder for {medicineName}?',
          },
          { medicineName: dosage.medicineName },
        ),
        cancelText: intl.formatMessage({ id: 'alert.cancel', defaultMessage: 'Cancel' }),
        confirmText: intl.formatMessage({ id: 'alert.delete', defaultMessage: 'Delete' }),
      });
      if (confirmed) await deleteDosage(dosage);
    });

  const handlePressAdd = () => navigationHelper.navigateToDosageReminderScreen(getNewDosage(), false);

  const renderRightButton = () => {
    // With no reminders there is nothing to edit, so the header button gets neither text nor icon.
    let face = null;
    if (reminders.length > 0) {
      face = isEditing ? (
        intl.formatMessage({ id: 'header.done', defaultMessage: 'Done' })
      ) : (
        <IconEdit color={palette.getActive().getHex()} width={24} />
      );
    }
    return (
      <HeaderButton testID={getTestID('DosageRemindersScreen-editButton')} onPress={toggleEditing}>
        {face}
      </HeaderButton>
    );
  };

  const renderBody = () => {
    // Has to come before the test for an empty list: reminders starts as [], and the "no
    // reminders" text would otherwise show before the first read is done. Later reads replace the
    // tiles with the spinner as well.
    if (loading) return <SpinnerPageLoading />;
    if (reminders.length === 0) {
      return (
        <BaseText3
          testID={getTestID('DosageRemindersScreen-empty')}
          style={{
            fontSize: 16,
            marginTop: 24,
            marginBottom: 120,
            color: palette.getPageLightHighlightText(),
          }}
        >
          {intl.formatMessage({
            id: 'dosageReminder.listScreen.noReminders',
            defaultMessage: 'There are no dosage reminders set, press the add button to get started.',
          })}
        </BaseText3>
      );
    }
    // The bottom padding leaves room under the last tile, because the add button floats over the
    // page 60 above its lower edge.
    return (
      <View style={{ width: '100%', paddingBottom: 120 }}>
        {reminders.map((dosage) => (
          <DosageListTile
            key={dosage.uniqueId}
            dosage={dosage}
            isEditing={isEditing}
            onUpdateEnable={getDosageEnableHandler(dosage)}
            onEdit={getDosageEditHandler(dosage)}
            onDelete={getDosageDeleteHandler(dosage)}
          />
        ))}
      </View>
    );
  };

  // Puts the add button at the end of the reading direction: on the left for right-to-left
  // languages, on the right otherwise.
  const side = isRTL(intl.locale) ? { left: 32 } : { right: 32 };
  return (
    <View testID="DosageRemindersScreen" style={{ flex: 1, height: '100%' }}>
      <Page2
        header={
          <BaseHeader
            backButton
            backWord=""
            backButtonAction={goPreviousScreen ?? null}
            rightButton={renderRightButton()}
          >
            {intl.formatMessage({
              id: 'dosageReminder.listScreen.title',
              defaultMessage: 'Dosage Reminders',
            })}
          </BaseHeader>
        }
      >
        <Body2 margins>{renderBody()}</Body2>
      </Page2>
      {loading ? null : (
        <FloatingAddButton onPress={handlePressAdd} style={{ position: 'absolute', bottom: 60, ...side }} />
      )}
    </View>
  );
}
