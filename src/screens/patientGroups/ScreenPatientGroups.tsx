/*
 * Lists the user's patient groups as tiles and replaces the whole page with a progress view while
 * one is being left. The groups come in as props from the ScreenWithPatientGroups wrapper, and the
 * leave itself is carried out by the tile, which reports its start and end through two callbacks.
 * Those callbacks switch the leaving flag, the only state kept here, and render chooses the view
 * from it.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import { BaseScreen } from '../../Components/Header/BaseScreen';
import { Body2 } from '../../Components/Page/Body2';
import { PatientGroupTile } from '../../Components/PatientGroup/PatientGroupTile';
import { BaseText2 } from '../../Components/Text/BaseText2';
import { View } from '../../Components/View';
import { ScreenWithPatientGroups, type PatientGroupsProps } from './ScreenWithPatientGroups';

/**
 * One flag serves the whole page, not one per tile, so starting a leave hides the other groups too
 * and a second leave cannot be started meanwhile.
 */
interface ScreenPatientGroupsState {
  leaving: boolean;
}

/** The manage page: one tile per patient group, each with the way to leave it. */
export class ScreenPatientGroupsBase extends BaseScreen<PatientGroupsProps, ScreenPatientGroupsState> {
  constructor(props: PatientGroupsProps) {
    super(props);
    this.state = { leaving: false };
    // Bound once because the tiles receive these as plain callbacks and call them later.
    this.handleLeaveStart = this.handleLeaveStart.bind(this);
    this.handleLeaveEnd = this.handleLeaveEnd.bind(this);
  }

  handleLeaveStart(): void {
    this.setState({ leaving: true });
  }

  /**
   * May be called after a leave has already moved the app to the start page, so state is set only
   * while this screen is still mounted. After a failed leave the screen is still there, and
   * clearing the flag brings the tiles back.
   */
  handleLeaveEnd(): void {
    if (this.mounted) this.setState({ leaving: false });
  }

  override render(): ReactNode {
    const { intl, patientGroups } = this.props;
    // Returning here takes the tiles out of the tree, including the one whose leave is running.
    // That tile's work must therefore finish, and call onLeaveEnd, without relying on being
    // mounted.
    if (this.state.leaving) {
      return (
        <Body2 margins>
          <View style={{ marginTop: 160, alignItems: 'center' }}>
            <BaseText2 bold center style={{ fontSize: 12, marginBottom: 16 }}>
              Leaving the Patient Group…
            </BaseText2>
            <ActivityIndicator size="large" color={this.getColorActive().getHex()} />
          </View>
        </Body2>
      );
    }
    // Each tile is keyed by its group's uniqueId, so it stays with its group when the list
    // changes; the index steps in when the id is null or undefined. An empty list leaves just the
    // text.
    return (
      <Body2 margins>
        <BaseText2 center testID="patientGroups-manage" style={{ marginVertical: 16 }}>
          {intl.formatMessage({
            id: 'patient.manage_your_groups',
            defaultMessage:
              'Manage your Patient Groups here. If you leave a patient group your health care provider will no longer be able to see your information.',
          })}
        </BaseText2>
        {patientGroups.map((patientGroup, index) => (
          <View key={String(patientGroup.uniqueId ?? index)} style={{ width: '100%', marginBottom: 16 }}>
            <PatientGroupTile
              patientGroup={patientGroup}
              onLeaveStart={this.handleLeaveStart}
              onLeaveEnd={this.handleLeaveEnd}
            />
          </View>
        ))}
      </Body2>
    );
  }
}

export const ScreenPatientGroups = ScreenWithPatientGroups(ScreenPatientGroupsBase);
