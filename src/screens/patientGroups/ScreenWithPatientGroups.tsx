/*
 * Wraps a page component in a header, a refresh button and a focus listener, and owns the list the
 * page displays. Focus and refresh both end in getListPatientGroups, differing only in the force
 * flag, and its result goes through state into the page's props. Failures are told apart by the
 * code on the thrown error: a list that did not load replaces the page with a retry view, a lost
 * connection sends the user to the settings, and anything else goes to the crash reporter.
 */
import type { ComponentType, ReactNode } from 'react';
import type { IntlShape } from 'react-intl';
import { ActivityIndicator } from 'react-native';
import { ButtonSolid } from '../../Components/Button/ButtonSolid';
import { BaseHeader } from '../../Components/Header/BaseHeader';
import { BaseScreen, type BaseScreenProps } from '../../Components/Header/BaseScreen';
import { HeaderButton } from '../../Components/Header/HeaderButton';
import { NavigationEvents } from '../../Components/Header/NavigationEvents';
import { Body2 } from '../../Components/Page/Body2';
import { Page2 } from '../../Components/Page/Page2';
import { BaseText2 } from '../../Components/Text/BaseText2';
import { injectIntl } from '../../i18n/injectIntl';
import type { PatientGroup } from '../../models/PatientGroup';
import { crashReporter } from '../../platform/crashReporter';

/**
 * What a wrapped page receives: the screen's own props plus the list and its loading flag. The
 * page does not load anything itself to get them.
 */
export interface PatientGroupsProps extends BaseScreenProps {
  intl: IntlShape;
  patientGroups: PatientGroup[];
  patientGroupsLoading: boolean;
}

/**
 * An empty patientGroups means "no groups" only while patientGroupsLoadFailed is false; render
 * checks the flag before it shows the list.
 */
interface ScreenWithPatientGroupsState {
  patientGroups: PatientGroup[];
  patientGroupsLoading: boolean;
  /** The last load failed with no list kept: there is nothing to show but the failure. */
  patientGroupsLoadFailed: boolean;
}

/**
 * Props of the outer screen, without the list: that comes from state, not from the navigator.
 */
type WrapperProps = BaseScreenProps & { intl: IntlShape };

/**
 * Accepts whatever was thrown. Null, undefined or a value without a code gives false, so the
 * checks in the catch block cannot throw themselves.
 */
function hasCode(error: unknown, code: string): boolean {
  return (error as { code?: unknown } | null)?.code === code;
}

/**
 * Turns a page into a screen that loads the user's patient groups on every focus (the kept list
 * allowed) and from the server on its Refresh button, and hands the list to the page.
 */
export function ScreenWithPatientGroups(Page: ComponentType<PatientGroupsProps>) {
  // Each call creates a new component class. Call the wrapper once at module level: doing so
  // during a render would give React a different type each time and remount the screen, losing its
  // list.
  class ScreenWithPatientGroupsBase extends BaseScreen<WrapperProps, ScreenWithPatientGroupsState> {
    constructor(props: WrapperProps) {
      super(props);
      // Nothing is loading until the first focus event, so the page can render once with an empty
      // list and the loading flag off.
      this.state = { patientGroups: [], patientGroupsLoading: false, patientGroupsLoadFailed: false };
      this.onWillFocus = this.onWillFocus.bind(this);
      this.handlePressRefresh = this.handlePressRefresh.bind(this);
    }

    /**
     * The promise is not awaited, since getListPatientGroups handles its own load errors.
     */
    onWillFocus(): void {
      void this.getListPatientGroups(false);
    }

    /**
     * Shared by the header button and the retry button, so trying again after a failure also asks
     * with force set.
     */
    handlePressRefresh(): void {
      void this.getListPatientGroups(true);
    }

    /**
     * Turns on the loading flag alone, so the earlier list or the failure view stays visible
     * during a reload. Success replaces the list and clears the failure in a single update, so the
     * page does not render a mix of old and new.
     */
    async getListPatientGroups(force: boolean): Promise<void> {
      this.setState({ patientGroupsLoading: true });
      try {
        const patientGroups = (await this.getStoreManager()
          .getApiManager()
          .getListPatientGroupsWithSocialPrescribing(force)) as PatientGroup[];
        this.setState({ patientGroups, patientGroupsLoading: false, patientGroupsLoadFailed: false });
      } catch (error) {
        if (hasCode(error, 'PatientGroupsNotLoaded')) {
          // Not "a member of no group": the list is unknown, and the page says so.
          this.consoleLogError('ScreenWithPatientGroups::getListPatientGroups: the list did not load');
          this.setState({ patientGroups: [], patientGroupsLoading: false, patientGroupsLoadFailed: true });
          return;
        }
        // The list and the failure flag are left as they were, so a list loaded earlier is still
        // there when the user returns from the settings.
        if (hasCode(error, 'NoInternetConnection')) {
          // The page may be kept under the settings tab: it must not come back still loading.
          this.setState({ patientGroupsLoading: false });
          this.getStoreManager().getActionDispatcher().dispatchNoInternetAlert();
          this.getNavigationHelper().navigateToSettingsScreen();
          return;
        }
        // Not a failure the page can explain: reported as a crash, and the indicator stays on.
        this.consoleLogError('ScreenWithPatientGroups::getListPatientGroups', error);
        crashReporter.captureException(error);
      }
    }

    /**
     * Shows a spinner in place of the label during any load, including one started by focus.
     */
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

    /**
     * Stands in for the whole page after a failed load. The flag stays set while a retry runs, so
     * this view remains and swaps its button for a spinner until the outcome is known.
     */
    renderLoadFailed(): ReactNode {
      const { intl } = this.props;
      return (
        <Body2 margins>
          <BaseText2 center testID="patientGroups-loadFailed" style={{ marginTop: 84 }}>
            {intl.formatMessage({
              id: 'patient.load_failed',
              defaultMessage: 'Your patient groups could not be loaded. Please try again.',
            })}
          </BaseText2>
          {this.state.patientGroupsLoading ? (
            <ActivityIndicator
              testID="patientGroups-tryingAgain"
              size="small"
              color={this.getColorActive().getHex()}
              style={{ marginTop: 16 }}
            />
          ) : (
            <ButtonSolid
              testID="patientGroups-tryAgain"
              style={{ height: 48, width: '100%', marginTop: 16 }}
              onPress={this.handlePressRefresh}
            >
              {intl.formatMessage({ id: 'patient.try_again', defaultMessage: 'Try again' })}
            </ButtonSolid>
          )}
        </Body2>
      );
    }

    /**
     * NavigationEvents sits outside the condition, so returning to the screen reloads even from
     * the failure view. The page is unmounted while that view shows and loses its local state. The
     * list props come after the spread so that state wins over props of the same name.
     */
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
          {this.state.patientGroupsLoadFailed ? (
            this.renderLoadFailed()
          ) : (
            <Page
              {...this.props}
              patientGroups={this.state.patientGroups}
              patientGroupsLoading={this.state.patientGroupsLoading}
            />
          )}
        </Page2>
      );
    }
  }
  // A route screen: the navigator hands it navigation and route.
  return injectIntl<WrapperProps>(ScreenWithPatientGroupsBase) as unknown as ComponentType<object>;
}
