/*
 * Draws the sign-in form and carries one attempt from the press to its result. Mounting looks up
 * the last user and fills in the e-mail; typing then keeps both fields in the component state. The
 * button and the keyboard's go key lead to the same handler, which checks the form, hands the
 * credentials to signInWithPassword and turns the outcome into an alert or, on success, into
 * nothing at all. Alerts go through the store manager's action dispatcher. Two flags follow an
 * attempt: a plain field that blocks a second press and a state value that swaps the button text
 * for the spinner.
 */
import type { ReactNode } from 'react';
import type { IntlShape } from 'react-intl';
import { injectIntl } from '../../i18n/injectIntl';
import { Keyboard, Linking, TouchableWithoutFeedback, View } from 'react-native';
import { ButtonSolid } from '../../Components/Button/ButtonSolid';
import { ButtonText } from '../../Components/Button/ButtonText';
import { BaseScreen, type BaseScreenProps } from '../../Components/Header/BaseScreen';
import { IconLogo } from '../../Components/Icon/Misc/IconLogo';
import { SimpleInputTextBase } from '../../Components/Input/SimpleInputTextBase';
import { SpinnerForButton } from '../../Components/Input/SpinnerForButton';
import { isTablet } from '../../Components/isTablet';
import { Body2 } from '../../Components/Page/Body2';
import { Page2 } from '../../Components/Page/Page2';
import { BaseText2 } from '../../Components/Text/BaseText2';
import { DeviceInformation } from '../../core/DeviceInformation';
import { Environment } from '../../core/Environment';
import { SERVER_ROOTS } from '../../core/settings';
import { Utility } from '../../core/Utility';
import { signInWithPassword } from '../../services/passwordSignIn';
import { summariseFailure } from '../../services/replySummary';
import { FieldIconPassword } from './accountFieldIcons';
import { EmailField } from './EmailField';
import { validateInputs } from './signInChecks';
import { logPreLogin } from './logPreLogin';
import type { MessageId } from '../../i18n/messages/messageIds';

/** The account server's password-reset page, the same for every user. */
export const PASSWORD_RESET_URL = `${SERVER_ROOTS.ACCOUNT.ROOT}/password/reset`;

export interface AuthorisationScreenProps extends BaseScreenProps {
  intl: IntlShape;
}

/**
 * showLoginProgress decides what the button draws and nothing else; whether a press is accepted
 * depends on attemptInProgress.
 */
interface AuthorisationScreenState {
  email: string;
  password: string;
  hidePassword: boolean;
  showLoginProgress: boolean;
}

/** Sign-in: checks the form, asks the server, stores the account and logs the user in. */
export class AuthorisationScreen extends BaseScreen<AuthorisationScreenProps, AuthorisationScreenState> {
  override state: AuthorisationScreenState = {
    email: '',
    password: '',
    hidePassword: true,
    showLoginProgress: false,
  };

  /** One attempt at a time: a second press while the server is asked would only race the first. */
  private attemptInProgress = false;

  /**
   * The lookup is not awaited, so the form is usable straight away and the e-mail appears when the
   * repository answers. A failed lookup is logged without an alert, since the user can still type
   * the address.
   */
  override componentDidMount(): void {
    this.getStoreManager()
      .getUserRepository()
      .getUserLastLoggedIn()
      .then(
        (user) => {
          // Without a stored user the field is left as it is. A user without an e-mail gives an
          // empty string, which keeps the input's value a string and its label hidden.
          if (user) this.setState({ email: user.getEmail() ?? '' });
        },
        (error: unknown) =>
          Utility.consoleLogError('AuthorisationScreen::getUserLastLoggedIn', summariseFailure(error)),
      );
    const variables = Environment.getVariables();
    // Takes both a development build and the exact text 'true'. It fills in the form and does not
    // submit it, so the button still has to be pressed.
    if (Environment.isDevelopment() && variables.AUTO_LOGIN === 'true') {
      this.setState({ email: variables.USER.email, password: variables.USER.password });
    }
  }

  /**
   * Saves passing a descriptor at each call. The default text is what react-intl falls back to
   * when the current language has no message for the id.
   */
  formatMessage(id: MessageId, defaultMessage: string, values?: Record<string, string | number>): string {
    return this.props.intl.formatMessage({ id, defaultMessage }, values);
  }

  /**
   * Used for input the form check turns down, so these alerts carry a different title from the
   * ones that follow a server answer.
   */
  notifyError(message: string): void {
    this.sendNotification(this.formatMessage('login.auth_error_title', 'Authorisation error'), message);
  }

  /**
   * Raises an alert with a single OK button that has no handler: it closes the alert and changes
   * nothing on the screen.
   */
  sendNotification(title: string, message: string): void {
    this.getStoreManager()
      .getActionDispatcher()
      .dispatchAlert(title, message, [{ text: this.formatMessage('ok', 'OK') }], { cancelable: true });
  }

  /**
   * Runs one attempt in a fixed order: guard, form check, flags up, request, flag down, result. An
   * arrow function because it is handed to the fields and the button as a callback and needs its
   * own this.
   */
  handleButtonLoginClick = async (): Promise<void> => {
    if (this.attemptInProgress) return;
    logPreLogin('buttonLogin');
    Keyboard.dismiss();
    // Both values are read once, so the credentials that passed the check are the ones sent, even
    // if the user goes on typing during the request.
    const { email, password } = this.state;
    // Receives intl because a refusal comes back with its message already in the user's language,
    // ready to be shown as it is.
    const verdict = validateInputs(email, password, this.props.intl);
    if (!verdict.isValid) {
      this.notifyError(verdict.message);
      this.setState({ showLoginProgress: false });
      return;
    }
    // Set before the first await and outside the React state, because setState may take effect
    // later and a quick second press could still read the old value.
    this.attemptInProgress = true;
    this.setState({ showLoginProgress: true });
    const storeManager = this.getStoreManager();
    const outcome = await signInWithPassword(email, password, {
      apiManager: storeManager.getApiManager(),
      storeManager,
    });
    // Lowered before the outcome is looked at, so after a refusal or an error the user can press
    // again as soon as the alert is gone.
    this.attemptInProgress = false;
    // The route group changes with the log-in and this screen closes: the spinner stays till then.
    if (outcome === 'signedIn') return;
    // The last branch has no condition of its own: an outcome that is neither a success, a refusal
    // nor a lost connection is reported as an unknown error. A failed local save ends up there,
    // for instance.
    if (outcome === 'credentialsRefused') this.sendUserNotValidNotification();
    else if (outcome === 'noConnection') this.sendErrorNoConnectionNotification();
    else this.sendUnknownErrorNotification();
    this.resetLoginStatus();
  };

  sendUserNotValidNotification(): void {
    this.sendNotification(
      this.formatMessage('login.invalid_login_title', 'Invalid login'),
      this.formatMessage('login.invalid_login_desc', 'Either your username or your password were invalid'),
    );
  }

  /**
   * This alert and the unknown-error one take their texts from the dispatcher, unlike the
   * invalid-login alert, whose texts are given here.
   */
  sendErrorNoConnectionNotification(): void {
    this.getStoreManager().getActionDispatcher().dispatchNoInternetAlert();
  }

  sendUnknownErrorNotification(): void {
    this.getStoreManager().getActionDispatcher().dispatchUnknownError();
  }

  /**
   * Brings the button text back. It is called after failures and not after a success, where the
   * spinner has to last until the screen closes.
   */
  resetLoginStatus(): void {
    this.setState({ showLoginProgress: false });
  }

  /**
   * Runs when editing of the field ends, not on each keystroke. The log entry says whether the
   * field has content and leaves out the address itself; the password handler does the same.
   */
  handleEmailTextChange = (): void => {
    logPreLogin('loginEmailInputExit', { hasCharacters: this.state.email !== '' });
  };

  handlePasswordTextChange = (): void => {
    logPreLogin('loginPasswordInputExit', { hasCharacters: this.state.password !== '' });
  };

  /**
   * Computes the new value from the state React passes in, so two quick presses toggle twice
   * instead of both starting from the same value.
   */
  handleToggleHidePassword = (): void => {
    this.setState((state) => ({ hidePassword: !state.hidePassword }));
  };

  handleGoToCreateAccount = (): void => {
    logPreLogin('buttonGoToCreateAccount');
    this.getNavigationHelper().navigateToRegisterScreen();
  };

  handleGoToForgottenPassword = (): void => {
    void Linking.openURL(PASSWORD_RESET_URL);
  };

  /**
   * The box keeps its minimum height of 18 while the label is hidden, so the fields below do not
   * jump when the first character is typed.
   */
  renderFieldLabel(text: string, visible: boolean): ReactNode {
    return (
      <View style={{ width: Utility.modifyForWidth(280), minHeight: 18, marginTop: 12 }}>
        {visible ? <BaseText2 bold>{text}</BaseText2> : null}
      </View>
    );
  }

  /**
   * The label texts double as placeholders. An empty field shows the placeholder alone; with one
   * character typed, the placeholder gives way and the label above takes over the naming.
   */
  renderFormInputs(): ReactNode {
    const { email, password, hidePassword } = this.state;
    const emailText = this.formatMessage('login.email', 'E-Mail');
    const passwordText = this.formatMessage('login.password', 'Password');
    return (
      <View style={{ alignItems: 'center' }}>
        {this.renderFieldLabel(emailText, email !== '')}
        <EmailField
          testID="SignInEmailInput"
          value={email}
          placeholder={emailText}
          onUpdate={(text) => this.setState({ email: text })}
          onEndEditing={this.handleEmailTextChange}
          intl={this.props.intl}
        />
        {this.renderFieldLabel(passwordText, password !== '')}
        <SimpleInputTextBase
          testID="SignInPwdInput"
          value={password}
          placeholder={passwordText}
          IconComponent={FieldIconPassword}
          secureTextEntry={hidePassword}
          autoCorrect={false}
          autoCapitalize="none"
          autoCompleteType="password"
          textContentType="password"
          returnKeyType="go"
          onUpdate={(text) => this.setState({ password: text })}
          onSubmitEditing={() => void this.handleButtonLoginClick()}
          onEndEditing={this.handlePasswordTextChange}
          intl={this.props.intl}
        />
        <View style={{ width: Utility.modifyForWidth(280), alignItems: 'flex-end', marginTop: 8 }}>
          <ButtonText testID="SignInShowPassword" onPress={this.handleToggleHidePassword}>
            {hidePassword
              ? this.formatMessage('login.show', 'Show')
              : this.formatMessage('login.hide', 'Hide')}
          </ButtonText>
        </View>
      </View>
    );
  }

  /**
   * The sign-in button stays pressable while the spinner is shown; it is the guard in the click
   * handler that ignores the extra presses.
   */
  renderButtons(): ReactNode {
    const tablet = isTablet();
    return (
      <View style={{ alignItems: 'center', marginTop: 16 }}>
        <ButtonText testID="ForgottenPasswordButton" onPress={this.handleGoToForgottenPassword}>
          {this.formatMessage('login.forgetten_password', 'Forgotten Password?')}
        </ButtonText>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 16 }}>
          <BaseText2>{this.formatMessage('login.dont_have_account', "Don't have an account?")} </BaseText2>
          <ButtonText testID="CreateAccountButton" onPress={this.handleGoToCreateAccount}>
            {this.formatMessage('login.create_account', 'Create an account')}
          </ButtonText>
        </View>
        <ButtonSolid
          testID="SignInButton"
          style={tablet ? { width: 160, height: 28 } : { width: 240, height: 48 }}
          onPress={() => void this.handleButtonLoginClick()}
        >
          {this.state.showLoginProgress ? (
            <SpinnerForButton />
          ) : (
            this.formatMessage('login.sign_in', 'SIGN-IN')
          )}
        </ButtonSolid>
      </View>
    );
  }

  override render(): ReactNode {
    // The version and build number are passed as values and not joined to the text, so a
    // translation can put them in a different order.
    const version = this.formatMessage('settings.version', 'Version: {version} ({buildNo}) Vantrel', {
      version: DeviceInformation.getVersion(),
      buildNo: DeviceInformation.getBuildNumber(),
    });
    return (
      <Page2 testID="AuthorisationScreen">
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View>
            <Body2>
              <View style={{ alignItems: 'center', marginTop: 24 }}>
                <IconLogo width={isTablet() ? 90 : 120} />
              </View>
              {this.renderFormInputs()}
              {this.renderButtons()}
              <BaseText2
                style={{
                  color: this.getPalette().getPageText().getHex(),
                  textAlign: 'center',
                  marginTop: 24,
                }}
              >
                {version}
              </BaseText2>
            </Body2>
          </View>
        </TouchableWithoutFeedback>
      </Page2>
    );
  }
}

/**
 * Supplies the intl prop that the class requires. Navigators and tests render this wrapped form
 * and pass just the navigation props.
 */
export const AuthorisationScreenWithIntl = injectIntl(AuthorisationScreen);
