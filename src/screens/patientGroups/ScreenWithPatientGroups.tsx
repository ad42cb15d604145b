import type { ComponentType, ReactNode } from 'react';
import type { IntlShape } from 'react-intl';
import { ActivityIndicator } from 'react-native';
import { BaseHeader } from '../../Components/Header/BaseHeader';
import { BaseScreen, type BaseScreenProps } from '../../Components/Header/BaseScreen';
import { HeaderButton } from '../../Components/Header/HeaderButton';
import { NavigationEvents } from '../../Components/Header/NavigationEvents';
import { Page2 } from '../../Components/Page/Page2';
import { injectIntl } from '../../i18n/injectIntl';
import type { PatientGroup } from '../../models/PatientGroup';
import { crashReporter } from '../../platform/crashReporter';

export interface PatientGroupsProps extends BaseScreenProps {
  intl: IntlShape;
  patientGroups: PatientGroup[];
  patientGroupsLoading: boolean;
}

interface ScreenWithPatientGroupsState {
  patientGroups: PatientGroup[];
  patientGroupsLoading: boolean;
}

type WrapperProps = BaseScreenProps & { intl: IntlShape };

function isNoInternetConnection(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'NoInternetConnection';
}

/**
 * Turns a page into a screen that loads the user's patient groups on every focus (the kept list
 * allowed) and from the server on its Refresh button, and hands the list to the page.
 */
export function ScreenWithPatientGroups(Page: ComponentType<PatientGroupsProps>) {
  class ScreenWithPatientGroupsBase extends BaseScreen<WrapperProps, ScreenWithPatientGroupsState> {
    constructor(props: WrapperProps) {
      super(props);
      this.state = { patientGroups: [], patientGroupsLoading: false };
      this.onWillFocus = this.onWillFocus.bind(this);
      this.handlePressRefresh = this.handlePressRefresh.bind(this);
    }

    onWillFocus(): void {
      void this.getListPatientGroups(false);
    }

    handlePressRefresh(): void {
      void this.getListPatientGroups(true);
    }

    async getListPatientGroups(force: boolean): Promise<void> {
      this.setState({ patientGroupsLoading: true });
      try {
        const patientGroups = (await this.getStoreManager()
          .getApiManager()
          .getListPatientGroupsWithSocialPrescribing(force)) as PatientGroup[];
        this.setState({ patientGroups, patientGroupsLoading: false });
      } catch (error) {
        if (isNoInternetConnection(error)) {
          this.getStoreManager().getActionDispatcher().dispatchNoInternetAlert();
          this.getNavigationHelper().navigateToSettingsScreen();
          return;
        }
        // Not a failure the page can explain: reported as a crash, and the indicator stays on.
        this.consoleLogError('ScreenWithPatientGroups::getListPatientGroups', error);
        crashReporter.captureException(error);
      }
    }

    renderRefreshButton(): ReactNode {
      const { intl } = this.props;
      return (
        <HeaderButton testID="patientGroups-refresh" onPress={this.handlePressRefresh}>
          {this.state.patientGroupsLoading ? (
            <ActivityIndicator
              testID="patientGroups-refreshing"
              size="small"
              color={this.getColorActive().getHex()}
            />
          ) : (
            intl.formatMessage({ id: 'refresh', defaultMessage: 'Refresh' })
          )}
        </HeaderButton>
      );
    }

    override render(): ReactNode {
      const { intl, navigation } = this.props;
      return (
        <Page2
          header={
            <BaseHeader
              backButton
              intl={intl}
              navigation={navigation}
              rightButton={this.renderRefreshButton()}
            >
              {intl.formatMessage({ id: 'patient_group.title', defaultMessage: 'Patient\nGroups' })}
            </BaseHeader>
          }
        >
          <NavigationEvents onWillFocus={this.onWillFocus} />
          <Page
            {...this.props}
            patientGroups={this.state.patientGroups}
            patientGroupsLoading={this.state.patientGroupsLoading}
          />
        </Page2>
      );
    }
  }
  // A route screen: the navigator hands it navigation and route.
  return injectIntl<WrapperProps>(ScreenWithPatientGroupsBase) as unknown as ComponentType<object>;
}
