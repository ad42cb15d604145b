import type { ReactNode } from 'react';
import type { IntlShape } from 'react-intl';
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';
import { ButtonSolid } from '../../Components/Button/ButtonSolid';
import { BaseScreen, type BaseScreenProps } from '../../Components/Header/BaseScreen';
import { HeaderButton } from '../../Components/Header/HeaderButton';
import { IconLogo } from '../../Components/Icon/Misc/IconLogo';
import { NotificationSwitch } from '../../Components/Input/NotificationSwitch';
import { SimpleInputTextBase } from '../../Components/Input/SimpleInputTextBase';
import { SpinnerForButton } from '../../Components/Input/SpinnerForButton';
import { isTablet } from '../../Components/isTablet';
import { Body2 } from '../../Components/Page/Body2';
import { Page2 } from '../../Components/Page/Page2';
import { BaseText2 } from '../../Components/Text/BaseText2';
import { DeviceInformation } from '../../core/DeviceInformation';
import { Utility } from '../../core/Utility';
import { makeHash } from '../../core/makeHash';
import { injectIntl } from '../../i18n/injectIntl';
import { User } from '../../models/User';
import type { UserSaveResult } from '../../repositories/UserRepository';
import type { ApiReply } from '../../services/ApiReply';
import { summariseFailure } from '../../services/replySummary';
import { FieldIconPassword } from './accountFieldIcons';
import { EmailField } from './EmailField';
import { AgreementTickBox } from './AgreementTickBox';
import { validateInputs } from './registrationChecks';
import { logPreLogin } from './logPreLogin';
import { type MessageId, dataMessageId } from '../../i18n/messages/messageIds';

export interface RegisterScreenProps extends BaseScreenProps {
  intl: IntlShape;
}

interface RegisterScreenState {
  email: string;
  password: string;
  passwordRetype: string;
  hasAgreedToTermsAndConditions: boolean;
  hasAgreedToPrivacyPolicy: boolean;
  optInVantrel: boolean;
  optInPartners: boolean;
  showProgress: boolean;
  disableButtonPress: boolean;
}

/** What goes to the account server; the local account is made of the same values. */
interface RegistrationRecord {
  email: string;
  passwordHash: string;
  originator: string;
  isOptedInVantrel: boolean;
  isOptedInPartners: boolean;
}

/** Account creation: checks the form, registers on the server, stores the account, logs in. */
export class RegisterScreen extends BaseScreen<RegisterScreenProps, RegisterScreenState> {
  override state: RegisterScreenState = {
    email: '',
    password: '',
    passwordRetype: '',
    hasAgreedToTermsAndConditions: false,
    hasAgreedToPrivacyPolicy: false,
    optInVantrel: false,
    optInPartners: false,
    showProgress: false,
    disableButtonPress: false,
  };

  // State updates land later than a quick second press: this flag closes the gap.
  private attemptInProgress = false;

  formatMessage(id: MessageId, defaultMessage?: string): string {
    return this.props.intl.formatMessage(defaultMessage === undefined ? { id } : { id, defaultMessage });
  }

  handleButtonBackToLogin = (): void => {
    this.getNavigationHelper().navigateToAuthorisationScreen();
  };

  handleButtonRegisterClick = async (): Promise<void> => {
    if (this.attemptInProgress || this.state.disableButtonPress) return;
    this.attemptInProgress = true;
    this.setState({ disableButtonPress: true });
    logPreLogin('buttonCreateAccount');
    Keyboard.dismiss();
    const { email, password, passwordRetype, hasAgreedToTermsAndConditions, hasAgreedToPrivacyPolicy } =
      this.state;
    const verdict = validateInputs(
      email,
      password,
      passwordRetype,
      hasAgreedToTermsAndConditions,
      hasAgreedToPrivacyPolicy,
      this.props.intl,
    );
    if (!verdict.isValid) {
      this.endAttempt();
      this.notifyError(verdict.title, verdict.message);
      return;
    }
    this.setState({ showProgress: true });
    const record: RegistrationRecord = {
      email,
      passwordHash: makeHash(password),
      originator: DeviceInformation.getPackageName(),
      isOptedInVantrel: this.state.optInVantrel,
      isOptedInPartners: this.state.optInPartners,
    };
    try {
      const reply = await this.getStoreManager()
        .getApiManager()
        .registerUser({ ...record });
      await this.handleRegisterUserWithApi(reply, record);
    } catch (error) {
      Utility.consoleLogError('RegisterScreen::handleButtonRegisterClick', summariseFailure(error));
      this.endAttempt();
      this.getStoreManager().getActionDispatcher().dispatchUnknownError();
    }
  };

  /** The attempt is over and the form is usable again. */
  endAttempt(): void {
    this.attemptInProgress = false;
    this.setState({ disableButtonPress: false, showProgress: false });
  }

  notifyError(title: string, message: string, onPress?: () => void): void {
    this.getStoreManager()
      .getActionDispatcher()
      .dispatchAlert(title, message, [{ text: this.formatMessage('ok', 'OK'), onPress }], {
        cancelable: true,
      });
  }

  async handleRegisterUserWithApi(reply: ApiReply, record: RegistrationRecord): Promise<void> {
    this.setState({ showProgress: false });
    if (reply.success === true) {
      const uniqueId = (reply.user as { uniqueId?: unknown } | undefined)?.uniqueId;
      if (typeof uniqueId !== 'string' || uniqueId === '') {
        throw new Error('The server registered the user without sending its unique id');
      }
      const user = new User({
        email: record.email,
        passwordHash: record.passwordHash,
        isOptedInVantrel: record.isOptedInVantrel,
        isOptedInPartners: record.isOptedInPartners,
        uniqueId,
      });
      try {
        const result = await this.getStoreManager().getUserRepository().save(user, true);
        if (!result.success) throw new Error('The account could not be stored on this phone');
        this.handleRegister(result as UserSaveResult, user);
      } catch (error) {
        Utility.consoleLogError('RegisterScreen::handleRegister', summariseFailure(error));
        this.notifyAccountExistsButNotStored();
      }
      this.getStoreManager()
        .getApiManager()
        .beginSyncGetAnswersFromApi()
        .catch((error: unknown) =>
          Utility.consoleLogError('RegisterScreen::beginSyncGetAnswersFromApi', summariseFailure(error)),
        );
      return;
    }
    const error = reply.error;
    let title: string;
    let message: string;
    if (error?.title === 'No Network') {
      title = this.formatMessage('alert.no_internet.title', 'No Internet Connection');
      message = this.formatMessage(
        'alert.no_internet.message',
        'Make sure you are connected to the Internet and try again.',
      );
    } else if (typeof error?.code === 'string' && error.code !== '') {
      title = this.formatMessage(dataMessageId(`error.${error.code}.title`));
      message = this.formatMessage(dataMessageId(`error.${error.code}.message`));
    } else if (typeof error?.message === 'string' && error.message !== '') {
      title = typeof error.title === 'string' && error.title !== '' ? error.title : 'Error';
      message = error.message;
    } else {
      title = 'Error';
      message = this.formatMessage('login.unknown_error', 'There has been an unknown error.');
    }
    this.getStoreManager().getActionDispatcher().dispatchAlert(title, message, [], { cancelable: true });
    Utility.consoleLogError('RegisterScreen::handleRegisterUserWithApi', summariseFailure(reply));
    this.endAttempt();
  }

  /**
   * The server holds the new account but this phone could not store it: registering again would
   * be refused, so the way on is to sign in.
   */
  notifyAccountExistsButNotStored(): void {
    this.endAttempt();
    this.notifyError(
      this.formatMessage('login.account_created_not_stored_title', 'Account created'),
      this.formatMessage(
        'login.account_created_not_stored_message',
        'Your account has been created, but it could not be saved on this phone. Please sign in.',
      ),
      this.handleButtonBackToLogin,
    );
  }

  handleRegister(result: UserSaveResult, user: User): void {
    if (!result.success) return;
    this.getStoreManager()
      .getActionDispatcher()
      .dispatchRegisterSuccess(result.user ?? user);
    this.doLogin(user);
  }

  doLogin(user: User): void {
    this.getStoreManager().getActionDispatcher().dispatchLoginAuthorised(user);
  }

  handlePressTermsAndConditions = (): void => {
    logPreLogin('buttonTermsAndCondition');
    this.getNavigationHelper().navigateToTermsAndConditionsScreen();
  };

  handlePressPrivacyPolicy = (): void => {
    logPreLogin('buttonPrivacyPolicy');
    this.getNavigationHelper().navigateToPrivacyPolicyScreen();
  };

  handlePressTermsAndConditionsCheckbox = (): void => {
    const hasAgreed = !this.state.hasAgreedToTermsAndConditions;
    this.setState({ hasAgreedToTermsAndConditions: hasAgreed });
    logPreLogin('checkboxTermsAndConditions', { hasAgreed });
  };

  handlePressPrivacyPolicyCheckbox = (): void => {
    const hasAgreed = !this.state.hasAgreedToPrivacyPolicy;
    this.setState({ hasAgreedToPrivacyPolicy: hasAgreed });
    logPreLogin('checkboxPrivacyPolicy', { hasAgreed });
  };

  handlePressOptInVantrel = (): void => {
    this.setState((state) => ({ optInVantrel: !state.optInVantrel }));
  };

  handlePressOptInPartners = (): void => {
    this.setState((state) => ({ optInPartners: !state.optInPartners }));
  };

  handlePressBottomSignIn = (): void => {
    if (this.state.disableButtonPress || this.state.showProgress) return;
    this.handleButtonBackToLogin();
  };

  renderHeader(): ReactNode {
    if (isTablet()) return <View style={{ height: 32 }} />;
    return (
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 8 }}>
        <HeaderButton testID="RegisterHeaderSignIn" onPress={this.handleButtonBackToLogin}>
          {this.formatMessage('login.sign_in', 'SIGN-IN')}
        </HeaderButton>
      </View>
    );
  }

  renderPasswordField(
    testID: string,
    value: string,
    placeholder: string,
    onUpdate: (text: string) => void,
    exitEvent: string,
  ): ReactNode {
    return (
      <SimpleInputTextBase
        testID={testID}
        value={value}
        placeholder={placeholder}
        IconComponent={FieldIconPassword}
        secureTextEntry
        autoCorrect={false}
        autoCapitalize="none"
        autoCompleteType="password-new"
        textContentType="newPassword"
        returnKeyType="next"
        onUpdate={onUpdate}
        onEndEditing={() => logPreLogin(exitEvent, { hasCharacters: value !== '' })}
        style={{ marginTop: 12 }}
        intl={this.props.intl}
      />
    );
  }

  override render(): ReactNode {
    const tablet = isTablet();
    const state = this.state;
    const palette = this.getPalette();
    return (
      <Page2 testID="RegisterScreen" header={this.renderHeader()}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View>
            <Body2>
              <View style={{ alignItems: 'center', marginTop: 8 }}>
                <IconLogo width={tablet ? 40 : 72} />
                <BaseText2 bold fontSize={tablet ? 12 : 20} style={{ marginTop: 8 }}>
                  {this.formatMessage('login.create_account', 'Create an account')}
                </BaseText2>
              </View>
              <EmailField
                testID="input-email"
                value={state.email}
                placeholder={this.formatMessage('login.email', 'E-Mail')}
                onUpdate={(text) => this.setState({ email: text })}
                onEndEditing={() =>
                  logPreLogin('registerEmailInputExit', { hasCharacters: this.state.email !== '' })
                }
                style={{ marginTop: 16 }}
                intl={this.props.intl}
              />
              {this.renderPasswordField(
                'input-password',
                state.password,
                this.formatMessage('login.password', 'Password'),
                (text) => this.setState({ password: text }),
                'registerPasswordInputExit',
              )}
              {this.renderPasswordField(
                'input-passwordRetype',
                state.passwordRetype,
                this.formatMessage('login.retype_password', 'Re-Type Password'),
                (text) => this.setState({ passwordRetype: text }),
                'registerPasswordRetypeInputExit',
              )}
              <View style={{ marginTop: 16, alignItems: 'flex-start' }}>
                <AgreementTickBox
                  testID="tickbox-terms"
                  title={this.formatMessage('settings.terms_and_conditions_title', 'Terms & Conditions')}
                  hasAgreed={state.hasAgreedToTermsAndConditions}
                  onClickLink={this.handlePressTermsAndConditions}
                  onTickbox={this.handlePressTermsAndConditionsCheckbox}
                />
                <AgreementTickBox
                  testID="tickbox-privacy"
                  title={this.formatMessage('purchase_page.privacy_policy', 'Privacy Policy')}
                  hasAgreed={state.hasAgreedToPrivacyPolicy}
                  onClickLink={this.handlePressPrivacyPolicy}
                  onTickbox={this.handlePressPrivacyPolicyCheckbox}
                />
              </View>
              <BaseText2 style={{ marginTop: 12, color: palette.getPageLightHighlightText().getHex() }}>
                {this.formatMessage('login.notify_me', 'Occasionally notify me by e-mail from:')}
              </BaseText2>
              <View style={{ flexDirection: 'row', marginTop: 8, gap: 8 }}>
                <NotificationSwitch
                  testID="toggleEmailsVantrel"
                  title={this.formatMessage('settings.vantrel_title', 'Vantrel')}
                  value={state.optInVantrel}
                  onSwitch={this.handlePressOptInVantrel}
                />
                <NotificationSwitch
                  testID="toggleEmailsPartners"
                  title={this.formatMessage('settings.our_partners', 'Our partners')}
                  value={state.optInPartners}
                  onSwitch={this.handlePressOptInPartners}
                />
              </View>
              <ButtonSolid
                testID="CreateAccountSubmitButton"
                style={
                  tablet
                    ? { width: 160, height: 28, marginTop: 16 }
                    : { width: 240, height: 48, marginTop: 16 }
                }
                onPress={() => void this.handleButtonRegisterClick()}
              >
                {state.showProgress ? (
                  <SpinnerForButton />
                ) : (
                  this.formatMessage('login.create_a_account', 'Create account').toUpperCase()
                )}
              </ButtonSolid>
              <BaseText2 fontSize={10} style={{ color: palette.getPageText().getHex(), marginVertical: 8 }}>
                OR
              </BaseText2>
              <ButtonSolid
                testID="RegisterSignInButton"
                style={tablet ? { width: 160, height: 28 } : { width: 240, height: 48 }}
                onPress={this.handlePressBottomSignIn}
              >
                {'Sign-In'.toUpperCase()}
              </ButtonSolid>
            </Body2>
          </View>
        </TouchableWithoutFeedback>
      </Page2>
    );
  }
}

export const RegisterScreenWithIntl = injectIntl(RegisterScreen);
