/*
 * Shows how many patient groups the user belongs to and offers managing them or joining another.
 * The list and its loading flag arrive as props through the ScreenWithPatientGroups wrapper, so
 * the class holds no list of its own; its one piece of state is whether the join drawer is open.
 * While the list loads, a spinner stands in for the membership line and its buttons. Managing
 * leads to another screen, whereas joining opens the drawer on this one.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, type TextStyle } from 'react-native';
import { ButtonSolid } from '../../Components/Button/ButtonSolid';
import { ButtonSolidSecondary } from '../../Components/Button/ButtonSolidSecondary';
import { BaseScreen } from '../../Components/Header/BaseScreen';
import { IconPatientGroup } from '../../Components/Icon/Misc';
import { isTablet } from '../../Components/isTablet';
import { Body2 } from '../../Components/Page/Body2';
import { PatientGroupDrawer } from '../../Components/PatientGroup/PatientGroupDrawer';
import { BaseText2 } from '../../Components/Text/BaseText2';
import { View } from '../../Components/View';
import { injectIntl } from '../../i18n/injectIntl';
import { ScreenWithPatientGroups, type PatientGroupsProps } from './ScreenWithPatientGroups';

interface ScreenPatientGroupStartState {
  openDrawer: boolean;
}

/**
 * Shared by the manage and join buttons, so that they keep the same size and spacing.
 */
const BUTTON_STYLE = { height: 48, width: '100%', marginTop: 16 };

/** Where the user reaches patient groups: how many they belong to, managing them and joining one. */
export class ScreenPatientGroupStartBase extends BaseScreen<
  PatientGroupsProps,
  ScreenPatientGroupStartState
> {
  /**
   * The handlers are bound once here because they are passed on as bare callbacks, and would
   * otherwise lose this when called. Binding once also keeps each reference the same from one
   * render to the next.
   */
  constructor(props: PatientGroupsProps) {
    super(props);
    this.state = { openDrawer: false };
    this.handlePressManagePatientGroups = this.handlePressManagePatientGroups.bind(this);
    this.handlePressJoin = this.handlePressJoin.bind(this);
    this.handleCloseDrawer = this.handleCloseDrawer.bind(this);
  }

  handlePressManagePatientGroups(): void {
    this.getNavigationHelper().navigateToScreenPatientGroups();
  }

  handlePressJoin(): void {
    this.setState({ openDrawer: true });
  }

  /**
   * Handed to the drawer as onClose. The drawer's visibility follows openDrawer, so it stays open
   * until this runs.
   */
  handleCloseDrawer(): void {
    this.setState({ openDrawer: false });
  }

  /**
   * Called by render once loading is over, because an empty list seen earlier would claim that the
   * user has no groups. The count decides the sentence, the top margin and which buttons appear.
   */
  renderMembership(): ReactNode {
    const { intl, patientGroups } = this.props;
    const tablet = isTablet();
    const count = patientGroups.length;
    // Upper case is applied by style alone, so the message text stays in its normal case and the
    // tests can match it as written.
    const labelStyle: TextStyle = {
      fontSize: tablet ? 9 : 12,
      fontWeight: '600',
      textTransform: 'uppercase',
    };
    // Built once because both branches below show the same join label on different button types.
    const joinLabel = intl.formatMessage({
      id: 'patient.join_group',
      defaultMessage: 'Join a new patient group',
    });
    // Zero, one and several each have their own message, so the singular needs no plural rules
    // inside a translation. The count fills {length}: 3 gives "You are a member of 3 Patient
    // Groups".
    let line: string;
    if (count === 0) {
      line = intl.formatMessage({
        id: 'patient.not_a_member',
        defaultMessage: 'You are not a member of any Patient Groups',
      });
    } else if (count === 1) {
      line = intl.formatMessage({
        id: 'patient.member_of_a_group',
        defaultMessage: 'You are a member of 1 Patient Group',
      });
    } else {
      line = intl.formatMessage(
        { id: 'patient.no_of_patient_groups', defaultMessage: 'You are a member of {length} Patient Groups' },
        { length: count },
      );
    }
    // With at least one group, managing takes the solid button and joining the secondary one. With
    // none, there is nothing to manage, so joining becomes the solid button. Both join buttons
    // carry the same test id, and just one of them is rendered at a time.
    return (
      <View style={{ width: '100%', alignItems: 'center' }}>
        <BaseText2
          bold
          center
          testID="patientGroupStart-membership"
          style={{ marginTop: count === 0 ? 84 : 20 }}
        >
          {line}
        </BaseText2>
        {count > 0 ? (
          <>
            <ButtonSolid
              testID="patientGroupStart-managePatientGroups"
              style={BUTTON_STYLE}
              textStyle={labelStyle}
              onPress={this.handlePressManagePatientGroups}
            >
              {intl.formatMessage({
                id: 'patient.manage_patient_groups',
                defaultMessage: 'Manage patient groups',
              })}
            </ButtonSolid>
            <ButtonSolidSecondary
              testID="patientGroupStart-joinPatientGroup"
              style={BUTTON_STYLE}
              textStyle={labelStyle}
              onPress={this.handlePressJoin}
            >
              {joinLabel}
            </ButtonSolidSecondary>
          </>
        ) : (
          <ButtonSolid
            testID="patientGroupStart-joinPatientGroup"
            style={BUTTON_STYLE}
            textStyle={labelStyle}
            onPress={this.handlePressJoin}
          >
            {joinLabel}
          </ButtonSolid>
        )}
      </View>
    );
  }

  override render(): ReactNode {
    const { intl, patientGroupsLoading } = this.props;
    // The drawer sits outside the loading condition, so a reload of the list does not unmount it
    // or change whether it is open.
    return (
      <Body2 margins>
        <BaseText2 center style={{ marginTop: 16 }}>
          {intl.formatMessage({
            id: 'patient.share_results',
            defaultMessage: 'Share your results with Clinician, Nurse or GP.',
          })}
        </BaseText2>
        <BaseText2 center style={{ marginTop: 8, marginBottom: 16 }}>
          {intl.formatMessage({
            id: 'patient.advise_condition',
            defaultMessage: 'This will allow them see how you are doing and advise you on your condition.',
          })}
        </BaseText2>
        <IconPatientGroup />
        {patientGroupsLoading ? (
          <ActivityIndicator
            testID="patientGroupStart-loading"
            size="small"
            color={this.getColorActive().getHex()}
          />
        ) : (
          this.renderMembership()
        )}
        <PatientGroupDrawer open={this.state.openDrawer} onClose={this.handleCloseDrawer} />
      </Body2>
    );
  }
}

/**
 * Screens are registered with this wrapped component rather than the base class, which relies on
 * the wrappers for intl and the group props.
 */
export const ScreenPatientGroupStart = ScreenWithPatientGroups(
  injectIntl<PatientGroupsProps>(ScreenPatientGroupStartBase),
);
