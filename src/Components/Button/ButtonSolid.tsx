/*
 * Turns the framed button into a filled one: the fill shows the active state, while label and icon
 * keep the component background colour. Sizes, icon wrapper and press handling come from
 * ButtonOutlined, and render builds the same inner button without a border. Subclasses recolour or
 * relabel it by overriding the methods that render calls, with no render of their own.
 */
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { ACTIVE_COMPONENT_STATE, type BaseActiveState } from '../BaseActiveComponent';
import type { Color } from '../Color';
import { isTablet } from '../isTablet';
import { BaseText2 } from '../Text/BaseText2';
import { flattenStyle, type KitTextStyle, View } from '../View';
import { attributeStyle, InnerButton } from './BaseButton';
import { ButtonOutlined, type ButtonOutlinedProps } from './ButtonOutlined';

export interface ButtonSolidProps extends ButtonOutlinedProps {
  textStyle?: KitTextStyle;
}

/** The filled rectangular button of a fixed device size, following the active state: use it for a form's main action; ButtonSolid2 for a button that sizes to its label or carries an icon after it. */
export class ButtonSolid<
  P extends ButtonSolidProps = ButtonSolidProps,
  S extends BaseActiveState = BaseActiveState,
> extends ButtonOutlined<P, S> {
  static override defaultProps: Partial<ButtonSolidProps> = {
    ...ButtonOutlined.defaultProps,
    textStyle: {},
  };

  /**
   * textStyle is spread last, so a fontSize or color in it replaces the device size and the
   * default colour.
   */
  override defaultText(text: string): ReactNode {
    return (
      <BaseText2
        bold
        style={{
          fontSize: isTablet() ? 8 : 10,
          color: this.getColorComponentBackground(),
          ...flattenStyle(this.props.textStyle),
        }}
      >
        {text}
      </BaseText2>
    );
  }

  override getIconColor(): Color {
    return this.getColorComponentBackground();
  }

  /**
   * Aqua stands for the active state here because the palette's active colour is already the
   * resting fill, given by getColorInactive.
   */
  override getColorActive(): Color {
    return this.getPalette().getAqua();
  }

  override getColorInactive(): Color {
    return this.getPalette().getActive();
  }

  /**
   * The active check comes first and also answers to the active flag: activeState INACTIVE with
   * active set to true gives the aqua fill.
   */
  override getCalculatedColorBackground(): Color {
    if (this.isActive()) return this.getColorActive();
    if (this.isDisabled()) return this.getColorDisabled();
    return this.getColorInactive();
  }

  override render(): ReactNode {
    const attributes = this.getSizedAttributes();
    // attributeStyle skips undefined entries, so a style without marginTop adds no such key here.
    const style: ViewStyle = {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: this.getCalculatedColorBackground().getHex(),
      ...attributeStyle(attributes, ['marginTop', 'marginBottom', 'height', 'width', 'borderRadius']),
    };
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

/**
 * Passed on so that the state names can be imported together with the button.
 */
export { ACTIVE_COMPONENT_STATE };
