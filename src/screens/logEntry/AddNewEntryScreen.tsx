import { useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonCancelBigBlue } from '../../Components/Button/ButtonCancelBigBlue';
import { useAnswerSubscriber, useNavigationHelper, usePalette } from '../../Components/Hooks/serviceHooks';
import { isTablet } from '../../Components/isTablet';
import { BaseText2 } from '../../Components/Text/BaseText2';
import { Grid } from '../../Components/Tile/Grid';
import { View } from '../../Components/View';
import { BaseClass } from '../../core/BaseClass';
import type { Log } from '../../models/Log';
import { ButtonAddNew } from './ButtonAddNew';

/** The six measurement logs that may take a new entry now, in the Add tab's order. */
export function getLogsToOffer(): Log[] {
  const logRepository = BaseClass.getStoreManager().getLogRepository();
  const candidates = [
    logRepository.getBloodGlucoseLog(),
    logRepository.getBloodPressureLog(),
    logRepository.getInsulinLog(),
    logRepository.getCarbohydrateLog(),
    logRepository.getBmiLog(),
    logRepository.getActivityLog(),
  ];
  return candidates.filter(
    (log): log is NonNullable<typeof log> => Boolean(log) && log!.isLogVisibleForScreen('REPORTS'),
  );
}

/** The Add tab: one button per measurement log, and the way back to the tabs. */
export function AddNewEntryScreen() {
  const intl = useIntl();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const navigationHelper = useNavigationHelper();
  const [logs, setLogs] = useState<Log[]>([]);
  useAnswerSubscriber(() => setLogs(getLogsToOffer()), []);
  const tablet = isTablet();
  return (
    <View
      style={{
        flex: 1,
        paddingTop: insets.top,
        paddingBottom: insets.bottom,
        backgroundColor: palette.getComponentBackground(),
      }}
      testID="AddNewEntryScreen"
    >
      <ScrollView contentContainerStyle={{ alignItems: 'center', paddingBottom: 96 }}>
        <BaseText2 bold center style={{ fontSize: tablet ? 12 : 28, marginTop: 16 }}>
          {intl.formatMessage({ id: 'add_entry.entry_title', defaultMessage: 'Add New Entry' })}
        </BaseText2>
        <View style={{ width: '100%' }}>
          <Grid
            items={logs}
            columns={2}
            renderItem={({ item }) => <ButtonAddNew key={item.getUniqueId()} log={item} />}
          />
        </View>
      </ScrollView>
      <View
        style={{ position: 'absolute', bottom: insets.bottom + 16, left: 0, right: 0, alignItems: 'center' }}
      >
        <ButtonCancelBigBlue onPress={() => navigationHelper.back()} />
      </View>
    </View>
  );
}
