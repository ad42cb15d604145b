/*
 * Draws a framed text input with an optional title, unit text and icon, and reports typing,
 * pressing and the end of editing to its owner. The text itself lives with the owner: a change
 * goes out through onUpdate and shows only when it returns as value. The one piece of state is
 * focus, which with value and isError decides the title's size and the colour of frame and icon on
 * each render. Presses reach handlePress from the frame, but those on an editable input are
 * stopped before it. The wrapped export adds intl, which gives the reading direction.
 */
import { Component, createRef, type ComponentType, type ReactNode } from 'react';
import {
  Dimensions,
  Platform,
  View as PlainView,
  TextInput,
  TouchableOpacity,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { IntlShape } from 'react-intl';
import { injectIntl, type WithIntlProps } from '../../i18n/injectIntl';
import { Utility } from '../../core/Utility';
import { isRTL } from '../../i18n/Locales';
import { BaseComponent } from '../BaseComponent';
import type { Color } from '../Color';
import { isTablet } from '../isTablet';
import { BaseText3 } from '../Text/BaseText3';
import { flattenStyle, View } from '../View';

export interface SimpleInputTextBaseProps {
  value?: string;
  onUpdate?: (text: string) => void;
  onEndEditing?: TextInputProps['onEndEditing'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  onPress?: () => void;
  /**
   * False makes the field a button that shows its value, as for a date chosen in a picker.
   */
  isEditable?: boolean;
  isError?: boolean;
  title?: string;
  placeholder?: string;
  infoText?: string;
  /**
   * Receives the placeholder colour at rest, the active colour in focus and the error colour on an
   * error, so it matches the state of the field.
   */
  IconComponent?: ComponentType<{ color?: Color; width?: number }>;
  height?: number;
  width?: number;
  maxLength?: number;
  secureTextEntry?: boolean;
  autoCompleteType?: string;
  autoCorrect?: boolean;
  textContentType?: string;
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  style?: StyleProp<ViewStyle | TextStyle>;
  testID?: string;
  intl?: IntlShape;
}

interface SimpleInputTextBaseState {
  isFocussed: boolean;
}

// Read once, when the kit is loaded.
const DEFAULT_WIDTH = isTablet() ? Dimensions.get('window').width / 3.5 : 303;

/** The framed text field of every form, with a floating title label. */
export class SimpleInputTextBase extends Component<SimpleInputTextBaseProps, SimpleInputTextBaseState> {
  /**
   * These apply to properties left undefined; a null gets past them, so render has its own
   * fallback for width, height and value.
   */
  static defaultProps: Partial<SimpleInputTextBaseProps> = {
    value: '',
    onUpdate: () => {},
    onEndEditing: () => {},
    onSubmitEditing: () => {},
    onPress: () => {},
    isEditable: true,
    isError: false,
    height: isTablet() ? 30 : 40,
    width: DEFAULT_WIDTH,
    secureTextEntry: false,
    autoCompleteType: 'off',
    autoCorrect: true,
    textContentType: 'none',
    keyboardType: 'default',
    returnKeyType: 'done',
    autoCapitalize: 'none',
    style: {},
  };

  override state: SimpleInputTextBaseState = { isFocussed: false };

  private input = createRef<{ focus(): void; blur(): void }>();

  focus(): void {
    this.input.current?.focus();
  }

  blur(): void {
    this.input.current?.blur();
  }

  getPalette() {
    return BaseComponent.skinManager.getSkin().getPalette();
  }

  /**
   * An arrow property keeps its instance when passed as a handler. An editable field takes focus
   * before the owner hears of the press; a read-only one just reports it.
   */
  handlePress = (): void => {
    if (this.props.isEditable) this.focus();
    this.props.onPress?.();
  };

  override render(): ReactNode {
    const props = this.props;
    const palette = this.getPalette();
    const rtl = isRTL(props.intl?.locale);
    // Spread last into the frame's style, so a caller can override its size, border or background.
    // The input inside still takes its size from the width and height properties: with a height of
    // 60 in style and a height property of 40, the frame is given 60 and the input is computed
    // from 36.
    const given = flattenStyle(props.style);
    const width = props.width ?? DEFAULT_WIDTH;
    // The input gets 4 less than this, so 40 leaves 36, which matches the frame's 2-point border
    // above and below.
    const height = props.height ?? 40;
    let accent: Color = palette.getInputBorder();
    let iconColor: Color = palette.getInputPlaceholder();
    if (this.state.isFocussed) accent = iconColor = palette.getActive();
    // Must stay after the focus line: the last assignment wins, so a focused field with an error
    // shows the error colour.
    if (props.isError) accent = iconColor = palette.getBad();
    // On a tablet the size is 8 whatever the style says; elsewhere a fontSize in the style sets
    // both the title at rest and the typed text.
    const textSize = isTablet() ? 8 : ((given.fontSize as number | undefined) ?? 16);
    const value = props.value ?? '';
    const floating = this.state.isFocussed || value !== '';
    const titleStyle = floating
      ? { fontSize: 12, color: palette.getActive(), paddingHorizontal: 8 }
      : { fontSize: textSize, color: palette.getText(), padding: 8 };
    const IconComponent = props.IconComponent;
    return (
      <TouchableOpacity onPress={this.handlePress} activeOpacity={0.6}>
        <View
          style={{
            width,
            height,
            borderRadius: 4,
            borderWidth: 2,
            borderColor: accent.getHex(),
            backgroundColor: palette.getInputBackground().getHex(),
            flexDirection: 'column',
            alignItems: 'flex-start',
            ...given,
          }}
        >
          {props.title ? (
            <View style={{ width: '100%' }}>
              <BaseText3 style={{ ...titleStyle, textAlign: rtl ? 'right' : 'left' }}>
                {props.title}
              </BaseText3>
            </View>
          ) : null}
          <View
            style={{
              flex: 1,
              width: '100%',
              flexDirection: rtl ? 'row-reverse' : 'row',
              alignItems: 'center',
              flexWrap: 'nowrap',
            }}
          >
            {/* An editable input takes its own touches, as on a phone: they must not reach the frame too. */}
            <PlainView
              style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
              onClick={(event: { stopPropagation(): void }) => {
                // The frame's press would focus the input and call onPress for a tap meant for
                // typing. A read-only field lets the click through, so its whole area acts as one
                // button.
                if (props.isEditable) event.stopPropagation();
              }}
            >
              <TextInput
                ref={this.input as never}
                value={value}
                onChangeText={(text) => props.onUpdate?.(text)}
                onFocus={() => this.setState({ isFocussed: true })}
                onBlur={(event) => {
                  // With focus cleared, an empty field's title returns to full size. Other
                  // platforms raise the end of editing through the input's own onEndEditing below,
                  // so calling the owner here on them too would report it twice.
                  this.setState({ isFocussed: false });
                  // The browser's text field has no end-of-editing event: leaving the field ends editing.
                  if (Platform.OS === 'web') props.onEndEditing?.(event as never);
                }}
                onEndEditing={props.onEndEditing}
                onSubmitEditing={props.onSubmitEditing}
                editable={props.isEditable}
                pointerEvents={props.isEditable ? 'auto' : 'none'}
                allowFontScaling={false}
                secureTextEntry={props.secureTextEntry}
                autoComplete={props.autoCompleteType as TextInputProps['autoComplete']}
                autoCorrect={props.autoCorrect}
                keyboardType={props.keyboardType}
                returnKeyType={props.returnKeyType}
                autoCapitalize={props.autoCapitalize}
                placeholder={props.placeholder}
                placeholderTextColor={palette.getInputPlaceholder().getHex()}
                maxLength={props.maxLength}
                testID={props.testID}
                style={
                  {
                    ...BaseComponent.skinManager.getSkin().getFontFamilyMain(),
                    color: palette.getText().getHex(),
                    textAlign: rtl ? 'right' : 'left',
                    width: Utility.modifyForWidth(width),
                    height: Utility.modifyForFont(height - 4),
                    fontSize: Utility.modifyForFont(textSize),
                    paddingHorizontal: Utility.modifyForWidth(8),
                    paddingVertical: 0,
                    flex: 1,
                  } as TextStyle
                }
              />
            </PlainView>
            {props.infoText ? (
              <BaseText3
                style={{
                  paddingRight: Utility.modifyForWidth(8),
                  alignSelf: 'center',
                  fontSize: isTablet() ? 8 : 12,
                }}
              >
                {props.infoText}
              </BaseText3>
            ) : null}
            {IconComponent ? (
              <View
                style={
                  { minWidth: isTablet() ? 14 : 24, paddingRight: Utility.modifyForWidth(8) } as ViewStyle
                }
              >
                <IconComponent color={iconColor} width={Utility.modifyForWidth(isTablet() ? 14 : 24)} />
              </View>
            ) : null}
          </View>
        </View>
      </TouchableOpacity>
    );
  }
}

/** The form every screen uses: the field given the message formatter, references passed through. */
export const SimpleInputTextBaseWithIntl = injectIntl<
  SimpleInputTextBaseProps & WithIntlProps,
  SimpleInputTextBase
>(SimpleInputTextBase as ComponentType<SimpleInputTextBaseProps & WithIntlProps>);
