/*
 * Keeps the whole form in component state and turns a press on Create into one guarded attempt.
 * The attempt checks the input, builds a record with the hashed password, hands it to
 * registerAccount and acts on the kind of outcome it gets back. Success leaves the button blocked,
 * while the other endings go through endAttempt, which frees the form, and show an alert. Alerts,
 * navigation and the store are reached through helpers of the base class. Tablets get smaller
 * sizes and no sign-in button in the header.
 */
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
import { makeHash } from '../../core/makeHash';
import { injectIntl } from '../../i18n/injectIntl';
import { registerAccount, type RegistrationRecord } from '../../services/accountRegistration';
import type { ReplyError } from '../../services/ApiReply';
import { FieldIconPassword } from './accountFieldIcons';
import { EmailField } from './EmailField';
import { AgreementTickBox } from './AgreementTickBox';
import { validateInputs } from './registrationChecks';
import { logPreLogin } from './logPreLogin';
import { type MessageId, dataMessageId } from '../../i18n/messages/messageIds';

export interface RegisterScreenProps extends BaseScreenProps {
  intl: IntlShape;
}

/**
 * Two flags describe a running attempt. disableButtonPress covers it from the press onwards, while
 * showProgress covers only the time spent in registerAccount.
 */
interface RegisterScreenState {
  email: string;
  password: string;
  passwordRetype: string;
  /**
   * Both agreements must be true before anything is sent; the two opt-ins below are free choices
   * that travel with the record.
   */
  hasAgreedToTermsAndConditions: boolean;
  hasAgreedToPrivacyPolicy: boolean;
  optInVantrel: boolean;
  optInPartners: boolean;
  /**
   * Swaps the label of the Create button for the spinner.
   */
  showProgress: boolean;
  /**
   * Blocks a new attempt and the bottom Sign-In; it stays true after a successful registration.
   */
  disableButtonPress: boolean;
}

/** Account creation: checks the form, registers on the server, stores the account, logs in. */
export class RegisterScreen extends BaseScreen<RegisterScreenProps, RegisterScreenState> {
  /**
   * Agreements and opt-ins start off, so each needs an explicit press by the user.
   */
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

  /**
   * The default is left out of the descriptor when none is given, as for the error texts, whose
   * ids are built at run time.
   */
  formatMessage(id: MessageId, defaultMessage?: string): string {
    return this.props.intl.formatMessage(defaultMessage === undefined ? { id } : { id, defaultMessage });
  }

  /**
   * An arrow property, so that it keeps its instance when passed on as a callback to the header
   * button and to an alert.
   */
  handleButtonBackToLogin = (): void => {
    this.getNavigationHelper().navigateToAuthorisationScreen();
  };

  /**
   * Runs one attempt from press to outcome. Everything up to the call of registerAccount happens
   * synchronously, so a failed check shows its alert within the press itself. A path that leaves
   * the user on this form has to pass through endAttempt, or the guard in the first line would
   * swallow later presses.
   */
  handleButtonRegisterClick = async (): Promise<void> => {
    if (this.attemptInProgress || this.state.disableButtonPress) return;
    // Set directly and ahead of the state update, so a second press in the same tick already finds
    // it.
    this.attemptInProgress = true;
    this.setState({ disableButtonPress: true });
    logPreLogin('buttonCreateAccount');
    Keyboard.dismiss();
    // One snapshot for checking and sending: the address and password that passed the checks are
    // the ones put into the record, even if the fields change later.
    const { email, password, passwordRetype, hasAgreedToTermsAndConditions, hasAgreedToPrivacyPolicy } =
      this.state;
    // Gets intl because the verdict carries a title and message ready for display.
    const verdict = validateInputs(
      email,
      password,
      passwordRetype,
      hasAgreedToTermsAndConditions,
      hasAgreedToPrivacyPolicy,
      this.props.intl,
    );
    if (!verdict.isValid) {
      // Released before the alert is raised, so the form works again as soon as the user turns
      // back to it.
      this.endAttempt();
      this.notifyError(verdict.title, verdict.message);
      return;
    }
    // Placed after the checks, so a rejected form shows no spinner.
    this.setState({ showProgress: true });
    // Carries the hash in place of the typed password. The retyped password and the two agreements
    // serve the checks only and are not part of it.
    const record: RegistrationRecord = {
      email,
      passwordHash: makeHash(password),
      originator: DeviceInformation.getPackageName(),
      isOptedInVantrel: this.state.optInVantrel,
      isOptedInPartners: this.state.optInPartners,
    };
    const storeManager = this.getStoreManager();
    // Covers both the registration on the server and the storing on the phone; the kind of outcome
    // tells how far it got.
    const outcome = await registerAccount(record, { apiManager: storeManager.getApiManager(), storeManager });
    // Stops the spinner for every outcome but leaves disableButtonPress alone, which keeps the
    // button blocked after success.
    this.setState({ showProgress: false });
    // A registered account closes this screen with the log-in: the button stays off till then.
    if (outcome.kind === 'registered') return;
    // This branch has no endAttempt of its own because the notifier calls it first.
    if (outcome.kind === 'notStored') {
      this.notifyAccountExistsButNotStored();
    } else if (outcome.kind === 'refused') {
      this.notifyRefusal(outcome.error);
      this.endAttempt();
    } else {
      // Reached by outcomes that are neither registered, notStored nor refused, such as a success
      // reply without the user.
      this.endAttempt();
      storeManager.getActionDispatcher().dispatchUnknownError();
    }
  };

  /** The attempt is over and the form is usable again. */
  endAttempt(): void {
    // Both guards have to be cleared: the register handler returns early if either the field or
    // disableButtonPress is still set.
    this.attemptInProgress = false;
    this.setState({ disableButtonPress: false, showProgress: false });
  }

  /**
   * Shows an alert with a single OK button. onPress runs when that button is pressed; without it
   * the button has no further action.
   */
  notifyError(title: string, message: string, onPress?: () => void): void {
    this.getStoreManager()
      .getActionDispatcher()
      .dispatchAlert(title, message, [{ text: this.formatMessage('ok', 'OK'), onPress }], {
        cancelable: true,
      });
  }

  /** The server's refusal in its own words where it gave them. */
  notifyRefusal(error: ReplyError | undefined): void {
    // The cases run from most to least specific, and the first match wins: no network, an error
    // code, a plain message, nothing usable. Empty strings count as absent, so an empty code falls
    // through to the message.
    let title: string;
    let message: string;
    // The title serves as a marker here and is not shown; the user gets the translated connection
    // text.
    if (error?.title === 'No Network') {
      title = this.formatMessage('alert.no_internet.title', 'No Internet Connection');
      message = this.formatMessage(
        'alert.no_internet.message',
        'Make sure you are connected to the Internet and try again.',
      );
    } else if (typeof error?.code === 'string' && error.code !== '') {
      // The code becomes part of the message id: a code "abc" looks up error.abc.title and
      // error.abc.message. A new code therefore needs both entries in the catalogue.
      title = this.formatMessage(dataMessageId(`error.${error.code}.title`));
      message = this.formatMessage(dataMessageId(`error.${error.code}.message`));
    } else if (typeof error?.message === 'string' && error.message !== '') {
      // A message without a title is still shown, under the plain heading 'Error'.
      title = typeof error.title === 'string' && error.title !== '' ? error.title : 'Error';
      message = error.message;
    } else {
      // Covers a refusal with no error object at all, as well as one without code and message.
      title = 'Error';
      message = this.formatMessage('login.unknown_error', 'There has been an unknown error.');
    }
    this.getStoreManager().getActionDispatcher().dispatchAlert(title, message, [], { cancelable: true });
  }

  /**
   * The server holds the new account but this phone could not store it: registering again would
   * be refused, so the way on is to sign in.
   */
  notifyAccountExistsButNotStored(): void {
    // Frees the form before the alert. The sign-in handler is passed uncalled, so navigation waits
    // for the OK button.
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

  /**
   * Opens the text only; reading it does not tick the box.
   */
  handlePressTermsAndConditions = (): void => {
    logPreLogin('buttonTermsAndCondition');
    this.getNavigationHelper().navigateToTermsAndConditionsScreen();
  };

  handlePressPrivacyPolicy = (): void => {
    logPreLogin('buttonPrivacyPolicy');
    this.getNavigationHelper().navigateToPrivacyPolicyScreen();
  };

  handlePressTermsAndConditionsCheckbox = (): void => {
    // Computed once, so the state and the logged event carry the same value. Reading this.state
    // again after setState could still give the old one.
    const hasAgreed = !this.state.hasAgreedToTermsAndConditions;
    this.setState({ hasAgreedToTermsAndConditions: hasAgreed });
    logPreLogin('checkboxTermsAndConditions', { hasAgreed });
  };

  handlePressPrivacyPolicyCheckbox = (): void => {
    // Same pattern as for the terms: false becomes true, and that new value is both stored and
    // logged.
    const hasAgreed = !this.state.hasAgreedToPrivacyPolicy;
    this.setState({ hasAgreedToPrivacyPolicy: hasAgreed });
    logPreLogin('checkboxPrivacyPolicy', { hasAgreed });
  };

  /**
   * The updater form works from the latest state, so two quick presses cancel out instead of both
   * starting from the same old value.
   */
  handlePressOptInVantrel = (): void => {
    this.setState((state) => ({ optInVantrel: !state.optInVantrel }));
  };

  handlePressOptInPartners = (): void => {
    this.setState((state) => ({ optInPartners: !state.optInPartners }));
  };

  handlePressBottomSignIn = (): void => {
    // Ignored during an attempt, so that this button cannot open sign-in while a log-in may be
    // about to follow.
    if (this.state.disableButtonPress || this.state.showProgress) return;
    this.handleButtonBackToLogin();
  };

  renderHeader(): ReactNode {
    // Tablets get a spacer of fixed height instead; the way to sign-in is then the button at the
    // bottom.
    if (isTablet()) return <View style={{ height: 32 }} />;
    return (
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 8 }}>
        <HeaderButton testID="RegisterHeaderSignIn" onPress={this.handleButtonBackToLogin}>
          {this.formatMessage('login.sign_in', 'SIGN-IN')}
        </HeaderButton>
      </View>
    );
  }

  /**
   * Builds both password fields, so their keyboard and autofill settings cannot drift apart.
   * exitEvent is the name logged when editing ends, with only the fact whether the field holds
   * text. The text itself stays out of the log.
   */
  renderPasswordField(
    testID: string,
    value: string,
    placeholder: string,
    onUpdate: (text: string) => void,
    exitEvent: string,
  ): ReactNode {
    // The new-password hints tell the platform that a password is being created, so it can offer
    // to generate or save one rather than fill in an old one.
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

  /**
   * A tap outside the inputs dismisses the keyboard through the wrapper around the body. The
   * wrapper is marked as not accessible, since otherwise a screen reader would treat the whole
   * form as one element. The inputs are controlled: edits go to state and come back as value on
   * the next render.
   */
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

/**
 * The form to mount: the wrapper supplies intl, which the checks, labels and alerts of the class
 * rely on.
 */
export const RegisterScreenWithIntl = injectIntl(RegisterScreen);
