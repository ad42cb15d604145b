import type { ComponentType, ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { IntlContext, type IntlShape } from 'react-intl';
import { Datetime } from '../../core/Datetime';
import { TimestampDateTime } from '../../core/TimestampDateTime';
import { injectIntl, type WithIntlProps } from '../../i18n/injectIntl';
import { BaseComponent } from '../BaseComponent';
import { getTestID } from '../getTestID';
import { InputTimestampDate2 } from '../Input/InputTimestampDate2';
import { TimestampPickerInput, type TimestampPickerInputProps } from '../Input/TimestampPickerInput';
import { isTablet } from '../isTablet';
import { IconTextFieldCalendar } from '../KitIcons';
import { BaseText3 } from '../Text/BaseText3';
import { View } from '../View';

// Made once, when the kit loads, and shared by every bar given no entry date of its own.
const KIT_LOADED_AT = new TimestampDateTime();

export interface HeaderEntryDateBaseProps {
  entryDate?: TimestampDateTime;
  dateTimePickerVisible?: boolean;
  onConfirm?: (entryDate: TimestampDateTime) => void;
  dateTime?: boolean;
  intl?: IntlShape;
}

interface HeaderEntryDateBaseState {
  dateTimePickerVisible: boolean;
  /** The latest moment that may be chosen: when the picker was opened. */
  latestDate: Date;
  entryDate: TimestampDateTime | undefined;
}

/** The entry-date bar of a question page: the date the answers will carry, and a picker to change it. */
export class HeaderEntryDateBase extends BaseComponent<HeaderEntryDateBaseProps, HeaderEntryDateBaseState> {
  static defaultProps: Partial<HeaderEntryDateBaseProps> = {
    entryDate: KIT_LOADED_AT,
    dateTimePickerVisible: false,
    onConfirm: () => {},
    dateTime: false,
  };

  // The formatter around the bar, for the class drawn without its wrapper.
  static override contextType = IntlContext;
  declare context: IntlShape | undefined;

  private readonly PickerInput: ComponentType<TimestampPickerInputProps>;

  getIntl(): IntlShape | undefined {
    return this.props.intl ?? this.context;
  }

  constructor(props: HeaderEntryDateBaseProps) {
    super(props);
    this.handleEntryDateChange = this.handleEntryDateChange.bind(this);
    this.handleEntryDateCancel = this.handleEntryDateCancel.bind(this);
    this.handlePressCalendarIcon = this.handlePressCalendarIcon.bind(this);
    this.state = {
      dateTimePickerVisible: Boolean(props.dateTimePickerVisible),
      entryDate: props.entryDate,
      latestDate: new Date(),
    };
    this.PickerInput = props.dateTime ? TimestampPickerInput : InputTimestampDate2;
  }

  getEntryDate(): TimestampDateTime | undefined {
    return this.state.entryDate;
  }

  handleEntryDateChange(entryDate: TimestampDateTime): void {
    this.setState({ dateTimePickerVisible: false, entryDate });
    this.props.onConfirm?.(entryDate);
  }

  handleEntryDateCancel(): void {
    this.setState({ dateTimePickerVisible: false });
  }

  handlePressCalendarIcon(): void {
    // An entry is never dated later than now: a later moment would count as the latest reading.
    this.setState((state) => ({
      dateTimePickerVisible: !state.dateTimePickerVisible,
      latestDate: new Date(),
    }));
  }

  getDisplayText(): string {
    const entryDate = this.getEntryDate();
    const shown = entryDate ? Datetime.fromTimestampdateTime(entryDate) : Datetime.now();
    const intl = this.getIntl();
    const moment = shown.toDate();
    if (!intl) return `${moment.toDateString()} ${moment.toTimeString().slice(0, 5)}`;
    return intl.formatMessage(
      { id: 'date_at_time', defaultMessage: '{date} at {time}' },
      {
        date: intl.formatDate(moment, { year: 'numeric', month: 'long', day: 'numeric' }),
        time: intl.formatTime(moment),
      },
    );
  }

  override render(): ReactNode {
    const tablet = isTablet();
    const PickerInput = this.PickerInput;
    const text = this.getPalette().getText();
    return (
      <View
        testID={getTestID('HeaderEntryDate')}
        style={{
          width: '100%',
          flexDirection: 'row',
          justifyContent: 'center',
          backgroundColor: this.getColorComponentBackground(),
        }}
      >
        <View style={{ marginHorizontal: '5%', width: tablet ? '55%' : '90%', marginBottom: 16 }}>
          <TouchableOpacity
            testID={getTestID('HeaderEntryDateField')}
            onPress={this.handlePressCalendarIcon}
            style={{ width: '100%' }}
          >
            <View
              style={{
                height: tablet ? 26 : 40,
                borderRadius: 6,
                backgroundColor: this.getColorHeaderInputBackground(),
                flexDirection: 'row',
                alignItems: 'center',
              }}
            >
              <View style={{ width: '10%', marginLeft: tablet ? 0 : 14 }}>
                {/* On tablets the icon's boxes have no size, and the icon is clipped away with them. */}
                <View
                  style={
                    tablet
                      ? { width: 0, height: 0, overflow: 'hidden' }
                      : { width: 40, height: 40, marginTop: 4 }
                  }
                >
                  <View style={tablet ? { width: 0, height: 0 } : { width: 32, height: 32 }}>
                    <IconTextFieldCalendar color={text} width={tablet ? 14 : 32} />
                  </View>
                </View>
              </View>
              <View style={{ width: '80%', height: 40, justifyContent: 'center' }}>
                <BaseText3
                  style={{
                    textAlign: 'center',
                    fontSize: tablet ? 8 : 14,
                    fontWeight: '500',
                    color: text.getHex(),
                  }}
                >
                  {this.getDisplayText()}
                </BaseText3>
              </View>
            </View>
          </TouchableOpacity>
          {/* The picker is a modal layer; kept outside the field so its presses do not reach the field. */}
          <PickerInput
            pickerVisible={this.state.dateTimePickerVisible}
            title="Entry Date:"
            date={this.getEntryDate()}
            maximumDate={this.state.latestDate}
            onConfirm={this.handleEntryDateChange}
            onCancel={this.handleEntryDateCancel}
            formatMessage={this.getIntl()?.formatMessage}
            testID={getTestID('HeaderEntryDatePicker')}
          />
        </View>
      </View>
    );
  }
}

/** The form the log classes use: the bar given the message formatter. */
export const HeaderEntryDateBaseWithIntl = injectIntl<
  HeaderEntryDateBaseProps & WithIntlProps,
  HeaderEntryDateBase
>(HeaderEntryDateBase as ComponentType<HeaderEntryDateBaseProps & WithIntlProps>);
