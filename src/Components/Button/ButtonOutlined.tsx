/*
 * Draws a framed button whose fill, border and label colours are worked out from the active state
 * on each render. The layout record of the base class is shrunk for tablets and becomes the style
 * of an inner BaseButton, which serves as the touchable surface. Presses come back to the outer
 * button's onPress, so the disabled check and the press record use the outer state. Subclasses
 * change the look by overriding the colour, label and icon methods that render calls.
 */
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { ACTIVE_COMPONENT_STATE, type BaseActiveState } from '../BaseActiveComponent';
import type { Color } from '../Color';
import { isTablet } from '../isTablet';
import { BaseText2 } from '../Text/BaseText2';
import { View } from '../View';
import { attributeStyle, BaseButton, InnerButton, type BaseButtonProps } from './BaseButton';
import { buttonHeightForDevice, buttonWidthForDevice } from './tabletSize';

export interface ButtonOutlinedProps extends BaseButtonProps {
  icon?: ReactNode;
  centerText?: boolean;
}

/** The framed rectangular button; its colours follow the active state. */
export class ButtonOutlined<
  P extends ButtonOutlinedProps = ButtonOutlinedProps,
  S extends BaseActiveState = BaseActiveState,
> extends BaseButton<P, S> {
  static override defaultProps: Partial<ButtonOutlinedProps> = {
    activeState: ACTIVE_COMPONENT_STATE.INACTIVE,
    onPress: () => {},
    value: null,
    style: { height: 48, width: 136 },
    centerText: false,
  };

  getIconColor(): Color {
    return this.getColorText();
  }

  /**
   * Only a React element can be cloned with a new colour, so a plain string or number given as
   * icon draws nothing. The clone's color replaces one set on the icon by the caller.
   */
  getIcon(): ReactNode {
    const { icon } = this.props;
    if (!isValidElement(icon)) return null;
    return (
      <View
        style={{
          flexDirection: 'row',
          top: -1,
          marginLeft: 8,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {cloneElement(icon as ReactElement<{ color?: Color }>, { color: this.getIconColor() })}
      </View>
    );
  }

  override defaultText(text: string): ReactNode {
    return (
      <BaseText2
        fontSize={isTablet() ? 8 : 10}
        center={this.props.centerText}
        style={{ color: this.getColorText() }}
      >
        {text}
      </BaseText2>
    );
  }

  override getCalculatedColorBackground(): Color {
    return this.isActive() ? this.getColorActive() : this.getColorComponentBackground();
  }

  /**
   * When active, the frame has the same colour as the fill and blends into it; otherwise it
   * matches the label colour from getColorText.
   */
  getActiveBorderColor(): Color {
    if (this.isActive()) return this.getColorActive();
    if (this.isDisabled()) return this.getColorDisabled();
    return this.getColorActive();
  }

  /**
   * An active button writes in the component background colour because its fill is the active
   * colour; the two swap places when it is not active.
   */
  override getColorText(): Color {
    if (this.isActive()) return this.getColorComponentBackground();
    if (this.isDisabled()) return this.getColorDisabled();
    return this.getColorActive();
  }

  /** The record's sizes for this device. */
  getSizedAttributes() {
    // On an Android tablet the default 48 by 136 becomes 48 / 1.15, about 41.7, by 136 / 1.25 =
    // 108.8. Off tablets both values pass through unchanged.
    const attributes = this.getAttributes();
    return {
      ...attributes,
      height: buttonHeightForDevice(attributes.height),
      width: buttonWidthForDevice(attributes.width),
    };
  }

  override render(): ReactNode {
    const attributes = this.getSizedAttributes();
    const style: ViewStyle = {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: this.getCalculatedColorBackground().getHex(),
      borderColor: this.getActiveBorderColor().getHex(),
      borderWidth: 1,
      ...attributeStyle(attributes, ['marginLeft', 'marginRight', 'height', 'width', 'borderRadius']),
    };
    // The inner button gets no activeState, so it starts from the INACTIVE default and forwards
    // the press; the outer onPress then decides whether the callback runs. Its child is an
    // element, not a string, so it adds no label of its own.
    return (
      <InnerButton testID={this.props.testID} style={style} onPress={() => this.onPress()}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {this.renderChildren()}
          {this.getIcon()}
        </View>
      </InnerButton>
    );
  }
}
