/*
 * Four two-character inputs feed one code string, and two server calls act on it in turn:
 * validateEntry looks the code up, then acceptInvitation joins the group once the user confirms in
 * the consent drawer. Both build the code from component state, where editField acts as the lock
 * between typing and what follows sending. A failed call puts a message id in error and unlocks
 * the boxes; a successful join shows a toast and leaves the page after a short delay. Replies that
 * arrive after unmounting change neither state nor route.
 */
import { createRef, type ComponentType, type ReactNode, type RefObject } from 'react';
import type { IntlShape } from 'react-intl';
import {
  ActivityIndicator,
  Dimensions,
  StyleSheet,
  TextInput,
  type TextInputKeyPressEvent,
} from 'react-native';
import Toast from 'react-native-toast-message';
import { ButtonSolid } from '../../Components/Button/ButtonSolid';
import { ButtonTextSolid } from '../../Components/Button/ButtonTextSolid';
import { BaseHeader } from '../../Components/Header/BaseHeader';
import { BaseScreen, type BaseScreenProps } from '../../Components/Header/BaseScreen';
import { isTablet } from '../../Components/isTablet';
import { Drawer } from '../../Components/Menu/Drawer';
import { Page2 } from '../../Components/Page/Page2';
import { BaseText2 } from '../../Components/Text/BaseText2';
import { View } from '../../Components/View';
import { injectIntl } from '../../i18n/injectIntl';
import { getPatientGroupName, getPatientGroupSpecialty, type PatientGroup } from '../../models/PatientGroup';
import { isRecord } from '../../services/ApiReply';
import type { MessageId } from '../../i18n/messages/messageIds';

type BoxNumber = 1 | 2 | 3 | 4;

/**
 * The small part of a text input that the focus handling relies on, so the refs stay independent
 * of the full TextInput type.
 */
interface FocusableInput {
  focus(): void;
  blur(): void;
}

/**
 * Optional details passed on with the join request, plus where to go afterwards: 'questions' opens
 * the log category choice, any other value goes back.
 */
interface InviteCodeRouteParams {
  firstName?: string;
  lastName?: string;
  nationalId?: string;
  joinRedirect?: string | null;
}

interface ScreenPatientInviteCodeProps extends BaseScreenProps {
  intl: IntlShape;
}

/**
 * The field and focus keys end in the box number because the handlers build them from it, as in
 * `field${box}`. Renaming one breaks those lookups, and the casts on setState would hide the
 * mistake from the type checker.
 */
interface ScreenPatientInviteCodeState {
  field1: string;
  field2: string;
  field3: string;
  field4: string;
  focus1: boolean;
  focus2: boolean;
  focus3: boolean;
  focus4: boolean;
  /**
   * Message id of the last failure, translated at render time; the empty string means there is
   * none.
   */
  error: MessageId | '';
  /**
   * False from the moment the code is sent until a failure or a cancel. It locks the boxes, greys
   * them and puts the spinner in the send button, and it stays false while the consent drawer is
   * open.
   */
  editField: boolean;
  drawer: boolean;
  patientGroup: { name: string; infoForPatient: string };
}

/**
 * Boxes in screen order with their neighbours for moving focus. Box 1 has no before and box 4 no
 * after, which is how the handlers know the ends of the row.
 */
const BOXES: { box: BoxNumber; placeholder: string; before?: BoxNumber; after?: BoxNumber }[] = [
  { box: 1, placeholder: '1a', after: 2 },
  { box: 2, placeholder: '2b', before: 1, after: 3 },
  { box: 3, placeholder: '3c', before: 2, after: 4 },
  { box: 4, placeholder: '4d', before: 3 },
];

/**
 * Default texts for the ids this screen puts in error. An id without an entry here falls back to
 * the id itself in render, so a new error needs a line in this table.
 */
const ERROR_TEXTS: Partial<Record<MessageId, string>> = {
  'patient.incorrect_code_error': 'Incorrect code, Please try again',
  'patient.error_submitting_code': 'There has been an error submitting this code. Please try again',
  'patient.invitation_error': 'Invitation acceptance error',
};

// How long the acceptance toast shows before the page moves on.
const REDIRECT_DELAY_MS = 1000;

/**
 * Route params are untyped at run time, so a value that is not a string counts as absent instead
 * of reaching the server call.
 */
function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Takes a clinician's 8-character code, shows whose group it is, and joins it on the user's consent. */
export class ScreenPatientInviteCodeBase extends BaseScreen<
  ScreenPatientInviteCodeProps,
  ScreenPatientInviteCodeState
> {
  /**
   * One ref per box, created once with the instance so that they survive re-renders. The handlers
   * use them to move focus by box number.
   */
  private readonly inputs: Record<BoxNumber, RefObject<FocusableInput | null>> = {
    1: createRef<FocusableInput>(),
    2: createRef<FocusableInput>(),
    3: createRef<FocusableInput>(),
    4: createRef<FocusableInput>(),
  };
  /**
   * Kept so that unmounting can cancel the pending redirect; otherwise it would outlive the page.
   */
  private redirectTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: ScreenPatientInviteCodeProps) {
    super(props);
    this.state = {
      field1: '',
      field2: '',
      field3: '',
      field4: '',
      focus1: false,
      focus2: false,
      focus3: false,
      focus4: false,
      error: '',
      editField: true,
      drawer: false,
      patientGroup: { name: '', infoForPatient: '' },
    };
    // These four are handed over as bare callbacks and would lose this without binding. The
    // per-box handlers are called through arrow functions and need none.
    this.validateEntry = this.validateEntry.bind(this);
    this.acceptInvitation = this.acceptInvitation.bind(this);
    this.onCancel = this.onCancel.bind(this);
    this.handleDrawerClosed = this.handleDrawerClosed.bind(this);
  }

  /**
   * The refs are filled by the time a component has mounted, so the first box can take focus here
   * and typing can start at once.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    this.inputs[1].current?.focus();
  }

  /**
   * Clears the redirect before the base class tears down, so leaving during the toast does not
   * cause a second navigation.
   */
  override componentWillUnmount(): void {
    if (this.redirectTimer) clearTimeout(this.redirectTimer);
    super.componentWillUnmount();
  }

  /**
   * Missing or malformed params give an empty object, so callers can destructure the result
   * without checks. The join then goes out without the personal details and ends by going back.
   */
  getRouteParams(): InviteCodeRouteParams {
    const params: unknown = this.props.route?.params;
    if (!isRecord(params)) return {};
    return {
      firstName: optionalText(params.firstName),
      lastName: optionalText(params.lastName),
      nationalId: optionalText(params.nationalId),
      joinRedirect: optionalText(params.joinRedirect) ?? null,
    };
  }

  /**
   * Joins the boxes in order with no separator: '1a', '2b', '3c' and '4d' give '1a2b3c4d'. Letter
   * case is kept as typed.
   */
  getCode(): string {
    const { field1, field2, field3, field4 } = this.state;
    return `${field1}${field2}${field3}${field4}`;
  }

  /**
   * Stores the text and moves focus when a box becomes full or empty. Typing the second character
   * of '1a' in box 1 focuses box 2; deleting the last character in box 3 focuses box 2 as well.
   * One character leaves focus where it is. The computed key needs the cast, and setState merges
   * it, so the other boxes keep their text.
   */
  fieldEditHandler(text: string, box: BoxNumber, before?: BoxNumber, after?: BoxNumber): void {
    this.setState({ [`field${box}`]: text } as unknown as ScreenPatientInviteCodeState);
    if (text.length === 2 && after) this.inputs[after].current?.focus();
    // The last box has no next one, so completing it drops focus, which also puts the keyboard
    // away.
    if (text.length === 2 && box === 4) this.inputs[4].current?.blur();
    if (text.length === 0 && before) this.inputs[before].current?.focus();
  }

  /**
   * Covers Backspace in a box that is already empty: its text does not change, so fieldEditHandler
   * is not called. Key presses arrive before the text change, so a box still holding a character
   * is not empty here and is left to fieldEditHandler.
   */
  watchForBackspace(event: TextInputKeyPressEvent, box: BoxNumber, before?: BoxNumber): void {
    if (event.nativeEvent.key !== 'Backspace' || !before) return;
    if (this.state[`field${box}`] === '') this.inputs[before].current?.focus();
  }

  /**
   * Records focus for one box so that renderBox can pick its border colour. It does not move focus
   * itself.
   */
  onSet(box: BoxNumber, focussed: boolean): void {
    this.setState({ [`focus${box}`]: focussed } as unknown as ScreenPatientInviteCodeState);
  }

  /**
   * Looks the code up without joining anything. Success fills patientGroup and opens the drawer
   * with the boxes still locked; every other outcome for a mounted screen ends with an error and
   * the boxes unlocked.
   */
  async validateEntry(): Promise<void> {
    this.setState({ error: '', editField: false });
    const code = this.getCode();
    try {
      const reply = await this.getStoreManager().getApiManager().getApiEndpointUserValidateInviteCode(code);
      if (!this.mounted) return;
      // Success without a group record is not enough, since the drawer would have nothing to name.
      // Such a reply falls through to the general submission error.
      if (reply.success === true && isRecord(reply.patientGroup)) {
        const group = reply.patientGroup as PatientGroup;
        this.setState({
          patientGroup: { name: getPatientGroupName(group), infoForPatient: getPatientGroupSpecialty(group) },
          drawer: true,
        });
        return;
      }
      // A 404 is shown as a wrong code. Other failed replies get the general message, so a server
      // fault is not blamed on the typing.
      if (reply.success !== true && reply.error?.status === 404) {
        this.setState({ error: 'patient.incorrect_code_error', editField: true });
        return;
      }
    } catch (error) {
      this.consoleLogError('ScreenPatientInviteCode::validateEntry', error);
    }
    // Reached by a thrown error as well as by an unusable reply, hence the mounted check is
    // repeated here.
    if (this.mounted) this.setState({ error: 'patient.error_submitting_code', editField: true });
  }

  /**
   * Runs from the drawer's Confirm button, after validateEntry has succeeded. On success editField
   * stays false, so the spinner remains and the code cannot be edited while the toast shows.
   */
  async acceptInvitation(): Promise<void> {
    const { firstName, lastName, nationalId, joinRedirect } = this.getRouteParams();
    // Must come before the request: handleDrawerClosed treats a close with drawer still true as a
    // cancel, which would unlock the boxes in the middle of the join.
    this.setState({ drawer: false });
    try {
      // The code is read from state again. It is still the one that was validated, because the
      // boxes have been locked since then.
      const reply = await this.getStoreManager()
        .getApiManager()
        .getApiEndpointUserAcceptInviteCode(this.getCode(), firstName, lastName, nationalId);
      if (!this.mounted) return;
      if (reply.success === true) {
        Toast.show({
          type: 'info',
          text1: this.props.intl.formatMessage({
            id: 'patient.invitation_accepted',
            defaultMessage: 'Invitation Accepted',
          }),
          text1Style: this.getSkinManager().getSkin().getFontFamilyBold(),
          position: 'top',
          topOffset: Dimensions.get('window').height / 2,
        });
        // Waits so that the toast can be read before the route changes. joinRedirect was read
        // before the request, so the target is settled by now.
        this.redirectTimer = setTimeout(() => {
          if (!this.mounted) return;
          if (joinRedirect === 'questions') this.getNavigationHelper().navigateToLogCategoryChoose();
          else this.getNavigationHelper().back();
        }, REDIRECT_DELAY_MS);
        return;
      }
    } catch (error) {
      this.consoleLogError('ScreenPatientInviteCode::acceptInvitation', error);
    }
    // The drawer is already closed, so the error shows on the form. Sending again starts over with
    // validation.
    if (this.mounted) this.setState({ error: 'patient.invitation_error', editField: true });
  }

  /**
   * Goes back to editing with the typed code kept, so a user who declined can correct it or send
   * it again.
   */
  onCancel(): void {
    this.setState({ drawer: false, editField: true });
  }

  // The sheet reports every close; only one the user made while it was open is a cancel.
  handleDrawerClosed(): void {
    if (this.state.drawer) this.onCancel();
  }

  /**
   * Returns a colour and sets nothing: the page colour while the boxes can be edited, grey while
   * they are locked.
   */
  setBackgroundColor(): string {
    return this.state.editField ? this.getColorPageBackground().getHex() : this.getPalette().grey30.getHex();
  }

  /**
   * Builds one controlled input from its BOXES entry. The two-character limit matches the length
   * at which fieldEditHandler moves on, so changing one means changing the other. Box 1 gets no
   * key handler, having nowhere to go back to.
   */
  renderBox({ box, placeholder, before, after }: (typeof BOXES)[number]): ReactNode {
    const focussed = this.state[`focus${box}`];
    return (
      <TextInput
        key={box}
        ref={this.inputs[box] as never}
        testID={`InviteCodeInput-${box}`}
        value={this.state[`field${box}`]}
        placeholder={placeholder}
        placeholderTextColor={this.getPalette().getInputPlaceholder().getHex()}
        maxLength={2}
        editable={this.state.editField}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        returnKeyType="done"
        onChangeText={(text) => this.fieldEditHandler(text, box, before, after)}
        onKeyPress={before ? (event) => this.watchForBackspace(event, box, before) : undefined}
        onFocus={() => this.onSet(box, true)}
        onBlur={() => this.onSet(box, false)}
        style={{
          ...this.getSkinManager().getSkin().getFontFamilyBold(),
          fontSize: 20,
          textAlign: 'center',
          width: 60,
          height: 60,
          margin: 8,
          borderWidth: 2,
          borderRadius: 5,
          borderColor: (focussed ? this.getColorActive() : this.getColorInactive()).getHex(),
          backgroundColor: this.setBackgroundColor(),
        }}
      />
    );
  }

  /**
   * The drawer is rendered at all times and shown through its open prop. Both buttons set drawer
   * to false themselves, so the close that follows passes handleDrawerClosed without a second
   * effect.
   */
  renderDrawer(): ReactNode {
    const { intl } = this.props;
    const { patientGroup } = this.state;
    return (
      <Drawer open={this.state.drawer} closeDrawer={this.handleDrawerClosed}>
        <View style={styles.consent} testID="PatientGroupConsent">
          <BaseText2 bold style={styles.consentQuestion}>
            {intl.formatMessage({
              id: 'patient.share_data',
              defaultMessage: 'Are you sure you want to share your data with this health care provider?',
            })}
          </BaseText2>
          <BaseText2 bold testID="PatientGroupConsent-name" style={styles.groupName}>
            {patientGroup.name}
          </BaseText2>
          <BaseText2
            bold
            testID="PatientGroupConsent-info"
            style={{ fontSize: 14, color: this.getPalette().grey50.getHex(), marginBottom: 16 }}
          >
            {patientGroup.infoForPatient}
          </BaseText2>
          <View style={styles.consentButtons}>
            <ButtonTextSolid testID="PatientGroupCancelShare" onPress={this.onCancel}>
              {intl.formatMessage({ id: 'cancel', defaultMessage: 'Cancel' })}
            </ButtonTextSolid>
            <ButtonSolid testID="PatientGroupConfirmShare" onPress={this.acceptInvitation}>
              {intl.formatMessage({ id: 'confirm', defaultMessage: 'Confirm' })}
            </ButtonSolid>
          </View>
        </View>
      </Drawer>
    );
  }

  /**
   * The form and the drawer are siblings, so the locked code stays in place behind the consent
   * question. The error text element is also kept when empty, and its colour and margins do not
   * depend on there being a message.
   */
  override render(): ReactNode {
    const { intl, navigation } = this.props;
    const { error, editField } = this.state;
    const tablet = isTablet();
    return (
      <Page2
        header={
          <BaseHeader backButton intl={intl} navigation={navigation}>
            {intl.formatMessage({ id: 'patient_group.title', defaultMessage: 'Patient\nGroups' })}
          </BaseHeader>
        }
      >
        <View style={styles.codeForm}>
          <BaseText2 center style={styles.codeDescription}>
            {intl.formatMessage({
              id: 'patient.enter_8_characters_desc',
              defaultMessage: 'Enter the 8 characters code here provided by your healthcare professional.',
            })}
          </BaseText2>
          <BaseText2 center bold={tablet} style={{ fontSize: tablet ? 8 : 22, marginTop: 16 }}>
            {intl.formatMessage({
              id: 'patient.enter_8_characters_title',
              defaultMessage: 'Enter the 8 characters code',
            })}
          </BaseText2>
          <View style={styles.boxes}>{BOXES.map((box) => this.renderBox(box))}</View>
          <BaseText2
            center
            testID="InviteCodeError"
            style={{ color: this.getColorBadHigh().getHex(), marginVertical: 12 }}
          >
            {error ? intl.formatMessage({ id: error, defaultMessage: ERROR_TEXTS[error] ?? error }) : ''}
          </BaseText2>
          <ButtonSolid testID="InviteCodeSendButton" style={styles.sendButton} onPress={this.validateEntry}>
            {editField ? (
              <BaseText2 style={styles.sendText}>
                {intl.formatMessage({ id: 'send', defaultMessage: 'SEND' })}
              </BaseText2>
            ) : (
              <ActivityIndicator testID="InviteCodeSending" size="small" color="#fff" />
            )}
          </ButtonSolid>
        </View>
        {this.renderDrawer()}
      </Page2>
    );
  }
}

const styles = StyleSheet.create({
  consent: { padding: 22, width: '100%' },
  consentQuestion: { fontSize: 18, marginBottom: 12 },
  groupName: { fontSize: 14 },
  consentButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  codeForm: { width: '100%', height: '80%', alignItems: 'center', justifyContent: 'space-evenly' },
  codeDescription: { marginTop: 16, paddingHorizontal: 16 },
  boxes: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  sendButton: { height: 48, width: 224 },
  sendText: { color: '#fff', fontSize: 16 },
});

// A route screen: the navigator hands it navigation and route.
export const ScreenPatientInviteCode = injectIntl<ScreenPatientInviteCodeProps>(
  ScreenPatientInviteCodeBase,
) as unknown as ComponentType<object>;
