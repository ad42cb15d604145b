// Screens that other areas of the app build. Each is replaced here, one by one, by the real
// screen of the same name as it lands; the route table imports them from this module only.

export { PrioritiesScreen2Route as PrioritiesScreen2 } from '../priorities/PrioritiesScreen2';
export { PriorityAreaRiskFactorInformationScreenRoute as PriorityAreaRiskFactorInformationScreenBase } from '../priorities/PriorityAreaRiskFactorInformationScreenBase';
export { TipCategoryScreenRoute as TipCategoryScreen } from '../priorities/TipCategoryScreen';
export { TipScreenRoute as TipScreen } from '../priorities/TipScreen';

export { HomeScreen } from '../home/HomeScreen';
export { InsightsScreen, ReportsScreen2 } from '../insights/lazyScreens';

export { EditDosageReminderScreen } from '../dosageReminders/EditDosageReminderScreen';
export { DosageRemindersScreen } from '../dosageReminders/DosageRemindersScreen';

export { ScreenBluetoothDevices } from '../bluetooth/ScreenBluetoothDevices';
export { ScreenBluetoothDevice } from '../bluetooth/ScreenBluetoothDevice';
export { ScreenBluetoothPair } from '../bluetooth/ScreenBluetoothPair';
export { ScreenConnectedDevices } from '../connectedDevices/ScreenConnectedDevices';
export { ScreenConnectedDevicesChooseThryve } from '../connectedDevices/ScreenConnectedDevicesChooseThryve';

export { ScreenSocialPrescribingItem as ScreenSocialPrescribingItemBase } from '../socialPrescribing/ScreenSocialPrescribingItem';
export { ScreenSocialPrescribingItemsList as ScreenSocialPrescribingItemsListBase } from '../socialPrescribing/ScreenSocialPrescribingItemsList';
export { ScreenPatientGroupStart as ScreenPatientGroupStartBase } from '../patientGroups/ScreenPatientGroupStart';
export { ScreenJoinPatientGroup } from '../patientGroups/ScreenJoinPatientGroup';
export { ScreenPatientGroups as ScreenPatientGroupsBase } from '../patientGroups/ScreenPatientGroups';
export { ScreenPatientInviteCode as ScreenPatientInviteCodeBase } from '../patientGroups/ScreenPatientInviteCode';

export { SettingsScreen } from '../settings/SettingsScreen';
export { ScreenUnits } from '../settings/ScreenUnits';
export { FaqScreen } from '../settings/FaqScreen';
export { AboutVantrelScreen } from '../settings/AboutVantrelScreen';
export { ScreenSupport } from '../settings/ScreenSupport';
export { ScreenSyncNow } from '../settings/ScreenSyncNow';
export { ScreenAppAndMarketingUpdates } from '../settings/ScreenAppAndMarketingUpdates';
