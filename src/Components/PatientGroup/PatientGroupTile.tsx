/*
 * Draws a card for one patient group and carries out the user's request to leave it. Details that
 * are empty are left out, and the phone number and email address open through the system's link
 * handler. Leaving runs from a confirmation to the server call, then to the local store, the cache
 * and the start screen. The owner is told of the start and the end through two callbacks, and a
 * failure on the way is reported to the user before the end is signalled.
 */
import { useIntl } from 'react-intl';
import { Linking, Pressable } from 'react-native';
import { isEmailAddressValid, Utility } from '../../core/Utility';
import {
  getPatientGroupName,
  getPatientGroupSpecialty,
  isNonEmptyText,
  type PatientGroup,
} from '../../models/PatientGroup';
import { removeFromPatientGroup } from '../../services/SocialPrescribingStorage';
import { confirm } from '../../platform/alert/dialogs';
import { useActionDispatcher, useApiManager, useNavigationHelper, usePalette } from '../Hooks/serviceHooks';
import { IconEmailBackground, IconPhoneBackground } from '../Icon/Misc';
import { isTablet } from '../isTablet';
import { BaseText2 } from '../Text/BaseText2';
import { View } from '../View';

/**
 * onLeaveStart is called after the user confirms and before the request goes out. onLeaveEnd
 * follows on success, on a refused reply and on an exception, so the owner can use the pair to
 * show and remove a busy state.
 */
export interface PatientGroupTileProps {
  patientGroup: PatientGroup;
  onLeaveStart: () => void;
  onLeaveEnd: () => void;
}

/**
 * openURL returns a promise that rejects when the link can't be opened, for example a tel: link on
 * a device without a phone app. The catch logs this; without it the rejection would go unhandled.
 * The user sees no message.
 */
function openUrl(url: string): void {
  Linking.openURL(url).catch((error: unknown) => Utility.consoleLogError('PatientGroupTile::openURL', error));
}

/** One patient group: its details, its contact links and the way to leave it. */
export function PatientGroupTile({ patientGroup, onLeaveStart, onLeaveEnd }: PatientGroupTileProps) {
  const intl = useIntl();
  const palette = usePalette();
  const apiManager = useApiManager();
  const actionDispatcher = useActionDispatcher();
  const navigationHelper = useNavigationHelper();
  const tablet = isTablet();
  const name = getPatientGroupName(patientGroup);
  const specialty = getPatientGroupSpecialty(patientGroup);
  const { address, mainPhoneNumber, mainEmailAddress } = patientGroup;
  const iconWidth = tablet ? 20 : 24;

  // Runs to its end even when the tile has gone from the page meanwhile.
  const leave = async (): Promise<void> => {
    // Must come before the request, so that the owner can react while the server is still working.
    onLeaveStart();
    const reply = await apiManager.leavePatientGroup(patientGroup);
    Utility.consoleLog('ScreenPatientGroup::leavePatientGroup response', reply);
    // Compared with true, so a reply without a success value counts as a failure too. Nothing
    // local is changed in that case, and the group stays on the page.
    if (reply.success !== true) {
      Utility.consoleLogError('ScreenPatientGroup::leavePatientGroup', reply.error);
      actionDispatcher.dispatchUnknownError();
      onLeaveEnd();
      return;
    }
    Utility.consoleLogSuccess('ScreenPatientGroup::leavePatientGroup');
    // Awaited before the cache is cleared and the screen changes, so the start screen can't open
    // while the group is still being removed from storage. If it rejects, both later steps are
    // skipped and the caller's catch takes over.
    await removeFromPatientGroup(patientGroup.uniqueId);
    // Without this the lists fetched before could still contain the group that was just left.
    apiManager.clearPatientGroupsWithSocialPrescribingCache();
    navigationHelper.navigateToScreenPatientGroupStart();
    // Comes after the navigation, so the owner doesn't return to its normal state while the old
    // page is still the target.
    onLeaveEnd();
  };

  const handlePressLeave = async (): Promise<void> => {
    // Resolves to the user's choice. The group's name is inserted into the message, so the user
    // can see which group is meant.
    const confirmed = await confirm({
      title: intl.formatMessage({
        id: 'alert.leave_patient_group.title',
        defaultMessage: 'Leave Patient Group',
      }),
      message: intl.formatMessage(
        { id: 'alert.leave_patient_group.message', defaultMessage: 'Are you sure you wish to leave {name}?' },
        { name },
      ),
      cancelText: intl.formatMessage({ id: 'alert.cancel', defaultMessage: 'Cancel' }),
      confirmText: intl.formatMessage({ id: 'alert.leave_patient_group.leave', defaultMessage: 'Leave' }),
    });
    // A cancelled dialog ends here, before onLeaveStart, so the owner never hears of it.
    if (!confirmed) return;
    try {
      // The await is needed for the catch: without it a rejection inside leave would pass this
      // block by, and onLeaveEnd would not be called.
      await leave();
    } catch (error) {
      // The reply handling failed on the phone: the user is told and the page comes back.
      Utility.consoleLogError('ScreenPatientGroup::leavePatientGroup', error);
      actionDispatcher.dispatchUnknownError();
      onLeaveEnd();
    }
  };

  // The const assertion keeps 'row' and 'center' as literal types; as plain strings they wouldn't
  // fit the style type.
  const rowStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  } as const;
  return (
    <View
      testID="patientGroupContainer"
      style={{
        width: '100%',
        borderRadius: 8,
        backgroundColor: palette.getComponentBackground().getHex(),
        paddingTop: 16,
      }}
    >
      <BaseText2 bold center testID="patientGroup-name" style={{ fontSize: 16, paddingHorizontal: 16 }}>
        {name}
      </BaseText2>
      {isNonEmptyText(address) ? (
        <BaseText2 center testID="patientGroup-address" style={{ fontSize: 14, marginTop: 8 }}>
          {address}
        </BaseText2>
      ) : null}
      {isNonEmptyText(specialty) ? (
        <BaseText2 center testID="patientGroup-specialty" style={{ fontSize: 14, marginTop: 8 }}>
          {specialty}
        </BaseText2>
      ) : null}
      {isNonEmptyText(mainPhoneNumber) ? (
        <Pressable
          testID="patientGroup-phone"
          accessibilityRole="link"
          style={rowStyle}
          onPress={() => openUrl(`tel:${mainPhoneNumber}`)}
        >
          <IconPhoneBackground width={iconWidth} />
          <BaseText2 style={{ fontSize: 14, marginLeft: 8 }}>{mainPhoneNumber}</BaseText2>
        </Pressable>
      ) : null}
      {isNonEmptyText(mainEmailAddress) ? (
        <Pressable
          testID="patientGroup-email"
          accessibilityRole="link"
          style={rowStyle}
          onPress={() => {
            // An address that fails the check is still shown as text, but pressing it does
            // nothing.
            if (isEmailAddressValid(mainEmailAddress)) openUrl(`mailto:${mainEmailAddress}`);
          }}
        >
          <IconEmailBackground width={iconWidth} />
          <BaseText2 style={{ fontSize: 14, marginLeft: 8 }}>{mainEmailAddress}</BaseText2>
        </Pressable>
      ) : null}
      <View
        style={{
          marginTop: 16,
          borderTopWidth: 1,
          borderTopColor: palette.grey10.getHex(),
          width: '100%',
        }}
      >
        <Pressable
          testID="patientGroup-leave"
          accessibilityRole="button"
          style={{ paddingVertical: 12, alignItems: 'center' }}
          onPress={() => void handlePressLeave()}
        >
          <BaseText2 center style={{ fontSize: 14, color: palette.red.getHex() }}>
            {intl.formatMessage({ id: 'patient.leave_this_group', defaultMessage: 'Leave this group' })}
          </BaseText2>
        </Pressable>
      </View>
    </View>
  );
}
