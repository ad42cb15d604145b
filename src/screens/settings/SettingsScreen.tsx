/*
 * Draws the settings menu and sends each press on to the navigation helper, while sign-out goes to
 * the action dispatcher instead. Which rows appear is decided during rendering from the app's
 * feature switches, so nothing about them is kept in state. The only data loaded is the time of
 * the last answer download, read once on mounting and again after each download announcement. The
 * menu does not wait for it: the footer shows its label with an empty time until the read has
 * finished.
 */
import type { ReactNode } from 'react';
import type { IntlShape } from 'react-intl';
import { ButtonTextUnderline } from '../../Components/Button/ButtonTextUnderline';
import { getTestID } from '../../Components/getTestID';
import { BaseHeader } from '../../Components/Header/BaseHeader';
import { BaseScreen, type BaseScreenProps } from '../../Components/Header/BaseScreen';
import { IconSectionConnectedDevice } from '../../Components/Icon/Section/IconSectionConnectedDevice';
import { IconSectionHelp } from '../../Components/Icon/Section/IconSectionHelp';
import { IconSectionProfile } from '../../Components/Icon/Section/IconSectionProfile';
import { isTablet } from '../../Components/isTablet';
import { MenuSectionExpand } from '../../Components/Menu/MenuSectionExpand';
import { MenuSectionExpandQuestionsAnswered } from '../../Components/Menu/MenuSectionExpandQuestionsAnswered';
import { MenuSectionHeader } from '../../Components/Menu/MenuSectionHeader';
import { Body2 } from '../../Components/Page/Body2';
import { Loading } from '../../Components/Page/Loading';
import { Page2 } from '../../Components/Page/Page2';
import { BaseText2 } from '../../Components/Text/BaseText2';
import { View } from '../../Components/View';
import { appTypeClass } from '../../core/AppTypeClass';
import { DeviceInformation } from '../../core/DeviceInformation';
import { TimestampDateTime } from '../../core/TimestampDateTime';
import { injectIntl } from '../../i18n/injectIntl';
import { asRouteScreen } from './asRouteScreen';
import { DeveloperMenu } from './DeveloperMenu';
import { type MessageId } from '../../i18n/messages/messageIds';

interface SettingsScreenProps extends BaseScreenProps {
  intl: IntlShape;
}

interface SettingsScreenState {
  /**
   * True only until the component has mounted. It does not cover the reading of the sync date,
   * which finishes later.
   */
  isLoading: boolean;
  /** Unix seconds of the last answer download, or null while none is known. */
  lastSyncDate: number | null;
}

/** The settings tab: the menu of profile, device and help pages, sign-out and the app's version. */
export class SettingsScreenBase extends BaseScreen<SettingsScreenProps, SettingsScreenState> {
  constructor(props: SettingsScreenProps) {
    super(props);
    this.state = { isLoading: true, lastSyncDate: null };
    // The handlers are passed to the rows as bare references, so each is bound once here. Binding
    // in the constructor also keeps the same function from render to render. A new handler that
    // uses this needs its own line, or its row will fail when pressed.
    this.handlePressUnits = this.handlePressUnits.bind(this);
    this.handlePressDosageReminders = this.handlePressDosageReminders.bind(this);
    this.handlePressAppAndMarketingUpdates = this.handlePressAppAndMarketingUpdates.bind(this);
    this.handlePressQuestionsAnswered = this.handlePressQuestionsAnswered.bind(this);
    this.handlePressPatientGroups = this.handlePressPatientGroups.bind(this);
    this.handlePressDeleteAccount = this.handlePressDeleteAccount.bind(this);
    this.handlePressConnectedDevices = this.handlePressConnectedDevices.bind(this);
    this.handlePressSupport = this.handlePressSupport.bind(this);
    this.handlePressFaq = this.handlePressFaq.bind(this);
    this.handlePressPrivacyPolicy = this.handlePressPrivacyPolicy.bind(this);
    this.handlePressTermsAndConditions = this.handlePressTermsAndConditions.bind(this);
    this.handlePressAboutVantrel = this.handlePressAboutVantrel.bind(this);
    this.handlePressSyncNow = this.handlePressSyncNow.bind(this);
    this.handleSignOut = this.handleSignOut.bind(this);
    // Bound as well because DeveloperMenu receives it directly as its onUpdate callback.
    this.updateSynchronisedState = this.updateSynchronisedState.bind(this);
  }

  /**
   * Shows the menu first, then starts reading the date without waiting for it. The first read is
   * needed because the subscription reports only downloads that happen from now on.
   */
  override componentDidMount(): void {
    this.setState({ isLoading: false });
    void this.updateSynchronisedState();
    // The subscription's return value goes to addUnSubscriber rather than into a field, and this
    // class has no unmount code of its own. A further subscription should be registered in the
    // same way.
    this.addUnSubscriber(
      this.getStoreManager().subscribeToAnswersSynchronised(() => void this.updateSynchronisedState()),
    );
  }

  /**
   * Reads the stored date again instead of taking it from the announcement, so mounting, downloads
   * and the developer menu share one path. A failed read is caught here, which lets the callers
   * discard the promise with void without risking an unhandled rejection.
   */
  async updateSynchronisedState(): Promise<void> {
    try {
      const lastSyncDate = await this.getStoreManager().getApiManager().getLastSyncDate();
      this.setState({ lastSyncDate });
    } catch (error) {
      // The footer keeps the date it shows; the next download announcement reads it again.
      this.consoleLogError('SettingsScreen::updateSynchronisedState', error);
    }
  }

  /**
   * This and the handlers below hold no logic beyond the choice of destination; route names and
   * parameters belong to the navigation helper. To add a row, write a handler, bind it in the
   * constructor and pass it to renderRow.
   */
  handlePressUnits(): void {
    this.getNavigationHelper().navigateToScreenUnits();
  }

  handlePressDosageReminders(): void {
    this.getNavigationHelper().navigateToDosageRemindersScreen();
  }

  handlePressAppAndMarketingUpdates(): void {
    this.getNavigationHelper().navigateToScreenAppAndMarketingUpdates();
  }

  /**
   * The destination is named differently from the row: questions answered are reached through the
   * log's category chooser.
   */
  handlePressQuestionsAnswered(): void {
    this.getNavigationHelper().navigateToLogCategoryChoose();
  }

  /**
   * The tests expect this route to be opened with a refresh parameter, left undefined here, where
   * the other rows pass an empty object.
   */
  handlePressPatientGroups(): void {
    this.getNavigationHelper().navigateToScreenPatientGroupStart();
  }

  /**
   * Only opens a page; nothing is deleted from this menu.
   */
  handlePressDeleteAccount(): void {
    this.getNavigationHelper().navigateToDeleteAccountScreen();
  }

  handlePressConnectedDevices(): void {
    this.getNavigationHelper().navigateToScreenConnectedDevices();
  }

  handlePressSupport(): void {
    this.getNavigationHelper().navigateToSupportScreen();
  }

  handlePressFaq(): void {
    this.getNavigationHelper().navigateToFaqScreen();
  }

  handlePressPrivacyPolicy(): void {
    this.getNavigationHelper().navigateToPrivacyPolicyScreen();
  }

  handlePressTermsAndConditions(): void {
    this.getNavigationHelper().navigateToTermsAndConditionsScreen();
  }

  handlePressAboutVantrel(): void {
    this.getNavigationHelper().navigateToAboutVantrelScreen();
  }

  /**
   * Starts no sync by itself. It opens the page with the button that does.
   */
  handlePressSyncNow(): void {
    this.getNavigationHelper().navigateToScreenSyncNow();
  }

  /**
   * Logs out on the first press, without a question. There is no navigation call here, so leaving
   * the screen has to follow from the change of login status.
   */
  handleSignOut(): void {
    this.getStoreManager().getActionDispatcher().dispatchLogout();
  }

  /**
   * Pairs a message id with its English text, which is used when there is no translation. Values
   * fill the named placeholders: version 4.2.0 and buildNo 317 turn "Version: {version}
   * ({buildNo})" into "Version: 4.2.0 (317)". Placeholder names must match the keys exactly, in
   * the translations too.
   */
  private format(id: MessageId, defaultMessage: string, values?: Record<string, string>): string {
    return this.props.intl.formatMessage({ id, defaultMessage }, values);
  }

  /**
   * The name goes only into the test id, for example settings.item.Units, and is not translated,
   * so tests find a row in whatever language is shown. The handler is passed on unchanged and must
   * already be bound.
   */
  private renderRow(name: string, id: MessageId, text: string, onPress: () => void): ReactNode {
    return (
      <MenuSectionExpand testID={getTestID(`settings.item.${name}`)} onPress={onPress}>
        {this.format(id, text)}
      </MenuSectionExpand>
    );
  }

  /**
   * Builds the whole menu from top to bottom; the order of the elements is the order on screen,
   * and a test checks it. It is called only after loading has ended, and it reads the switches on
   * each render, so a changed switch shows up at the next one.
   */
  private renderMenu(): ReactNode {
    // True in the partner edition, which leaves out the marketing row and the sign-out button; the
    // remaining rows do not depend on it.
    const tavo = appTypeClass.isTavoModule();
    const tablet = isTablet();
    const { lastSyncDate } = this.state;
    // Compared with null rather than tested for truth, because 0 is a valid timestamp and would
    // otherwise be shown as unknown. An empty string keeps the label in place: null gives "Last
    // synced at: ", while 1684073220 gives "Last synced at: 3:07pm 14/05/23" in London.
    const syncedAt =
      lastSyncDate === null ? '' : new TimestampDateTime(lastSyncDate).getCompactDateTimeDisplayString();
    // Version and build number are read from the device information at each render and passed as
    // values, so a translation can place them where its grammar needs them.
    const version = this.format('settings.version', 'Version: {version} ({buildNo}) Vantrel', {
      version: DeviceInformation.getVersion(),
      buildNo: DeviceInformation.getBuildNumber(),
    });
    // The time is already formatted text when it is inserted, so the message itself does no date
    // formatting.
    const lastSync = this.format('settings.last_sync', 'Last synced at: {syncedAt}', { syncedAt });
    // Rows under a switch become null, which React skips without leaving a gap. The headings have
    // no condition: without connected devices, "Apps and Devices" stays with no row under it. The
    // questions row uses its own component and so bypasses renderRow, but keeps the same test id
    // pattern. The footer joins version and sync time with a line break in one text element, and
    // comes last in every edition.
    return (
      <View style={{ width: '100%' }}>
        <MenuSectionHeader testID={getTestID('settings.header.Profile')} icon={<IconSectionProfile />}>
          {this.format('settings.profile_title', 'Profile')}
        </MenuSectionHeader>
        {this.renderRow('Units', 'settings.units_title', 'Units', this.handlePressUnits)}
        {appTypeClass.hasDosageReminder()
          ? this.renderRow(
              'DosageReminders',
              'settings.dosage_reminders_title',
              'Dosage Reminders',
              this.handlePressDosageReminders,
            )
          : null}
        {tavo
          ? null
          : this.renderRow(
              'AppAndMarketingUpdates',
              'settings.app_marketing_updates_title',
              'App and Marketing Updates',
              this.handlePressAppAndMarketingUpdates,
            )}
        <MenuSectionExpandQuestionsAnswered
          testID={getTestID('settings.item.QuestionsAnswered')}
          onPress={this.handlePressQuestionsAnswered}
        >
          {this.format('settings.questions_answered_title', 'Questions Answered')}
        </MenuSectionExpandQuestionsAnswered>
        {this.renderRow(
          'PatientGroups',
          'settings.patient_groups_title',
          'Patient Groups',
          this.handlePressPatientGroups,
        )}
        {this.renderRow('DeleteAccount', 'delete_account', 'Delete Account', this.handlePressDeleteAccount)}
        <MenuSectionHeader
          testID={getTestID('settings.header.AppsAndDevices')}
          icon={<IconSectionConnectedDevice />}
        >
          {this.format('settings.apps_devices_title', 'Apps and Devices')}
        </MenuSectionHeader>
        {appTypeClass.hasFeatureConnectedDevices()
          ? this.renderRow(
              'ConnectedAppsAndDevices',
              'settings.connected_app_devices_title',
              'Connected Apps and Devices',
              this.handlePressConnectedDevices,
            )
          : null}
        <MenuSectionHeader testID={getTestID('settings.header.Help')} icon={<IconSectionHelp />}>
          {this.format('settings.help_title', 'Help')}
        </MenuSectionHeader>
        {this.renderRow('AppSupport', 'settings.app_support_title', 'App Support', this.handlePressSupport)}
        {this.renderRow('Faq', 'settings.faq_title', 'FAQ', this.handlePressFaq)}
        {this.renderRow(
          'PrivacyPolicy',
          'settings.privacy_policy_title',
          'Privacy Policy',
          this.handlePressPrivacyPolicy,
        )}
        {this.renderRow(
          'TermsAndConditions',
          'settings.terms_and_conditions_title',
          'Terms & Conditions',
          this.handlePressTermsAndConditions,
        )}
        {this.renderRow(
          'AboutVantrel',
          'settings.about_vantrel_title',
          'About Vantrel',
          this.handlePressAboutVantrel,
        )}
        {this.renderRow('SyncNow', 'settings.sync_now_title', 'Sync Now', this.handlePressSyncNow)}
        <DeveloperMenu onUpdate={this.updateSynchronisedState} />
        {tavo ? null : (
          <View
            style={{
              height: 32,
              marginTop: 16,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: this.getColorPageBackground().getHex(),
            }}
          >
            <ButtonTextUnderline
              testID={getTestID('settings.signOut')}
              fontSize={tablet ? 8 : 16}
              onPress={this.handleSignOut}
            >
              {this.format('sign_out', 'Sign Out')}
            </ButtonTextUnderline>
          </View>
        )}
        <View
          style={{
            height: 48,
            marginTop: 8,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: this.getColorPageBackground().getHex(),
          }}
        >
          <BaseText2
            testID={getTestID('settings.footer')}
            style={{ textAlign: 'center', fontSize: tablet ? 8 : 12, color: this.getPalette().getPageText() }}
          >
            {`${version}\n${lastSync}`}
          </BaseText2>
        </View>
      </View>
    );
  }

  /**
   * The header has no back button and the page keeps the tab bar, since this is a tab of its own
   * and not a page opened from another. The loading indicator takes up the first render only, as
   * mounting clears isLoading straight away.
   */
  override render(): ReactNode {
    const { intl } = this.props;
    return (
      <Page2
        testID="SettingsScreen"
        hasTabBar
        header={
          <BaseHeader intl={intl} navigation={this.props.navigation}>
            {this.format('settings.title', 'Settings')}
          </BaseHeader>
        }
      >
        <Body2>{this.state.isLoading ? <Loading /> : this.renderMenu()}</Body2>
      </Page2>
    );
  }
}

/**
 * Navigation uses this wrapped form. The tests render it with just navigation and route, so intl
 * does not have to be passed by the caller.
 */
export const SettingsScreen = asRouteScreen(injectIntl<SettingsScreenProps>(SettingsScreenBase));
