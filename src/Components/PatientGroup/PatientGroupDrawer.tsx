/*
 * Offers the ways into a patient group inside a drawer and sends the user on to the matching
 * screen. The app type decides the content: the Tavo module shows a field for the national ID
 * above the enter button, while the other app types show a create button and a divider there. Both
 * buttons close the drawer, clear the cached group lists and then navigate. The drawer doesn't
 * hold its own open state, so it closes when the owner reacts to onClose.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { appTypeClass } from '../../core/AppTypeClass';
import { ButtonSolid } from '../Button/ButtonSolid';
import { useApiManager, useKeyboardOpen, useNavigationHelper, usePalette } from '../Hooks/serviceHooks';
import { SimpleInputTextBase } from '../Input/SimpleInputTextBase';
import { isTablet } from '../isTablet';
import { Drawer } from '../Menu/Drawer';
import { HorizontalLineWithText } from '../Menu/HorizontalLineWithText';
import { BaseText2 } from '../Text/BaseText2';
import { View } from '../View';

/**
 * onClose is called by the drawer itself and by both buttons, so it should do no more than close.
 * Work meant for a dismissal alone would also run when the user moves on to a screen.
 */
export interface PatientGroupDrawerProps {
  open: boolean;
  onClose: () => void;
  joinRedirect?: string | null;
}

/**
 * Shared by both buttons, so a change here keeps them the same size.
 */
const BUTTON_STYLE = { height: 48, width: '100%' };

/** The two ways of joining a patient group: a code for the clinician, or the clinician's code. */
export function PatientGroupDrawer({ open, onClose, joinRedirect }: PatientGroupDrawerProps) {
  const intl = useIntl();
  const palette = usePalette();
  const apiManager = useApiManager();
  const navigationHelper = useNavigationHelper();
  const keyboardOpen = useKeyboardOpen();
  // Kept here and not in the input, because the enter handler passes it on. Outside the Tavo
  // module no field is shown, so it stays at its initial value.
  const [nationalId, setNationalId] = useState('');
  const tablet = isTablet();
  // Chooses both the description and the controls below it. The two must agree, since the Tavo
  // text doesn't speak of creating a code.
  const tavoModule = appTypeClass.isTavoModule();

  // The kept lists are emptied so that the page left behind asks the server when the user returns.
  const handlePressCreate = () => {
    // Asks the owner to close first, so the drawer isn't left open over the page when the user
    // comes back from the next screen.
    onClose();
    apiManager.clearPatientGroupsWithSocialPrescribingCache();
    navigationHelper.navigateToScreenJoinPatientGroup();
  };
  // Follows the same order as the create handler: close, clear, navigate. The clearing must stay
  // in both, because either route can end with the user in a new group that the cached lists don't
  // hold.
  const handlePressEnter = () => {
    onClose();
    apiManager.clearPatientGroupsWithSocialPrescribingCache();
    // The ID goes along as typed, without a check or trimming here. A joinRedirect left undefined
    // becomes null, so the screen receives one form of "no redirect".
    navigationHelper.navigateToScreenPatientInviteCode({ nationalId, joinRedirect: joinRedirect ?? null });
  };

  // The enter button stands outside the choice by app type and is therefore present in both
  // layouts. In the Tavo module it is the sole button and submits the ID field above it.
  return (
    <Drawer open={open} closeDrawer={onClose} keyboardOpen={keyboardOpen}>
      <View style={{ padding: tablet ? 8 : 16, width: '100%' }} testID="PatientGroupDrawer">
        <BaseText2 bold style={{ fontSize: tablet ? 8 : 20, marginBottom: 8 }}>
          {intl.formatMessage({ id: 'patient.join_patient_group', defaultMessage: 'Join a Patient Group' })}
        </BaseText2>
        <BaseText2 style={{ marginBottom: 16 }}>
          {tavoModule
            ? intl.formatMessage({
                id: 'patient.join_tavo_group_desc',
                defaultMessage:
                  'You can join a patient group by entering an invite code. Talk to your healthcare professional if you need more information.',
              })
            : intl.formatMessage({
                id: 'patient.join_group_desc',
                defaultMessage:
                  'You can join a patient group by creating or entering an invite code. Talk to your healthcare professional if you need more information.',
              })}
        </BaseText2>
        {tavoModule ? (
          <View style={{ marginBottom: 16, width: '100%' }}>
            <SimpleInputTextBase
              testID="PatientGroupDrawer-nationalId"
              value={nationalId}
              onUpdate={setNationalId}
              height={40}
              placeholder={intl.formatMessage({
                id: 'patient.enter_national_id_number',
                defaultMessage: 'Enter National ID Number',
              })}
              style={{
                width: '100%',
                fontSize: 16,
                borderWidth: 1,
                borderRadius: 10,
                borderColor: palette.getPageLightHighlightText().getHex(),
              }}
            />
          </View>
        ) : (
          <>
            <ButtonSolid testID="CreateInviteCodeButton" style={BUTTON_STYLE} onPress={handlePressCreate}>
              {intl.formatMessage({
                id: 'patient.create_invite_code',
                defaultMessage: 'CREATE AN INVITE CODE',
              })}
            </ButtonSolid>
            <HorizontalLineWithText text={intl.formatMessage({ id: 'or', defaultMessage: 'OR' })} />
          </>
        )}
        <ButtonSolid testID="EnterInviteCodeButton" style={BUTTON_STYLE} onPress={handlePressEnter}>
          {intl.formatMessage({ id: 'patient.enter_invite_code', defaultMessage: 'ENTER AN INVITE CODE' })}
        </ButtonSolid>
      </View>
    </Drawer>
  );
}
