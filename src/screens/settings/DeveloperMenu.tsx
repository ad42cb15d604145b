import { useEffect, useState } from 'react';
import { getTestID } from '../../Components/getTestID';
import { useStoreManager } from '../../Components/Hooks/serviceHooks';
import { IconSectionProfile } from '../../Components/Icon/Section/IconSectionProfile';
import { MenuSectionExpand } from '../../Components/Menu/MenuSectionExpand';
import { MenuSectionHeader } from '../../Components/Menu/MenuSectionHeader';
import { MenuSectionInfoButton } from '../../Components/Menu/MenuSectionInfoButton';
import { BaseText3 } from '../../Components/Text/BaseText3';
import { View } from '../../Components/View';
import { appTypeClass } from '../../core/AppTypeClass';
import { DeviceInformation } from '../../core/DeviceInformation';
import { Environment } from '../../core/Environment';
import { TimestampDateTime } from '../../core/TimestampDateTime';
import { Utility } from '../../core/Utility';
import { resetDontAskAgain } from '../../services/askForReview';
import {
  KEY_DEV_EXTENDED_BIOMETRIC,
  KEY_LAST_BIOMETRICS_SYNC_DETAILS_ANSWERS,
} from '../../services/ApiManager';

export interface DeveloperMenuProps {
  onUpdate: () => Promise<void>;
}

/** Extra rows for development builds and test users: tip on demand and resets of stored sync state. */
export function DeveloperMenu({ onUpdate }: DeveloperMenuProps) {
  const storeManager = useStoreManager();
  const asyncStore = storeManager.getAsyncStore();
  const [extendedBiometric, setExtendedBiometric] = useState(false);

  // Read at every drawing: the switch is one global record, shared by every user of the phone.
  useEffect(() => {
    asyncStore
      .get(KEY_DEV_EXTENDED_BIOMETRIC)
      .then((value) => setExtendedBiometric(value === true))
      .catch((error: unknown) => Utility.consoleLogError('DeveloperMenu::readExtendedBiometric', error));
  });

  if (!Environment.isDevelopment() && !storeManager.getCurrentUser().isTestUser()) return null;

  const run = (tag: string, action: () => Promise<void>) => () => {
    action().catch((error: unknown) => Utility.consoleLogError(`DeveloperMenu::${tag}`, error));
  };

  const sendNotification = () => {
    // Second 1 stands for "never sent"; the notification service still applies its daily rule.
    storeManager
      .getNotificationManager()
      .sendDailyTip(new TimestampDateTime(1), true)
      .catch((error: unknown) => Utility.consoleLogError('DeveloperMenu::sendNotification', error));
  };

  const tavo = appTypeClass.isTavoModule();
  const appleHealthRows = !tavo && DeviceInformation.isIos();
  return (
    <View style={{ width: '100%' }}>
      <MenuSectionHeader testID={getTestID('developerHeader')} icon={<IconSectionProfile />}>
        <BaseText3>Developer/Test</BaseText3>
      </MenuSectionHeader>
      <MenuSectionExpand testID={getTestID('settings.item.SendNotification')} onPress={sendNotification}>
        Send Notification
      </MenuSectionExpand>
      {tavo ? null : (
        <MenuSectionExpand
          testID={getTestID('settings.item.ResetReviewDontAskAgain')}
          onPress={run('resetDontAskAgain', resetDontAskAgain)}
        >
          Reset review don&apos;t ask again
        </MenuSectionExpand>
      )}
      {tavo ? null : (
        <MenuSectionExpand
          testID={getTestID('settings.item.ResetLastSyncedAt')}
          onPress={run('resetLastSyncedAt', async () => {
            await storeManager.getApiManager().resetLastSyncedAt();
            await onUpdate();
          })}
        >
          Reset last synced at
        </MenuSectionExpand>
      )}
      {appleHealthRows ? (
        <MenuSectionInfoButton
          testID={getTestID('settings.item.ExtendedAppleHealthSync')}
          infoText={extendedBiometric ? 'On' : 'Off'}
          onPress={run('toggleExtendedBiometric', async () => {
            const next = !extendedBiometric;
            await asyncStore.save({ key: KEY_DEV_EXTENDED_BIOMETRIC, data: next });
            setExtendedBiometric(next);
          })}
        >
          Extended Apple Health Sync
        </MenuSectionInfoButton>
      ) : null}
      {appleHealthRows ? (
        <MenuSectionExpand
          testID={getTestID('settings.item.ResetAppleHealthSyncDate')}
          onPress={run('resetAppleHealthSyncDate', async () => {
            await asyncStore.save({
              key: asyncStore.getUserKey(KEY_LAST_BIOMETRICS_SYNC_DETAILS_ANSWERS),
              data: null,
            });
            await onUpdate();
          })}
        >
          Reset Apple Health Sync date
        </MenuSectionExpand>
      ) : null}
    </View>
  );
}
