/*
 * Renders text whose style is layered from the skin, the subclass, the props and the given style,
 * then scaled. computeStyle does the work and render passes its result to the native Text. The
 * order of its steps matters, since scaling must come after the last size has been chosen.
 */
import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';
import { Utility } from '../../core/Utility';
import { BaseComponent } from '../BaseComponent';
import { Color } from '../Color';
import { flattenStyle, type KitTextStyle, type StyleRecord } from '../View';

export interface BaseText2Props extends Omit<TextProps, 'style'> {
  style?: KitTextStyle;
  fontSize?: number;
  bold?: boolean;
  center?: boolean;
  text?: ReactNode;
  children?: ReactNode;
  [extra: string]: unknown;
}

/** Text in the skin's main font and the palette's text colour, scaled to the screen: use it for themed text, and where `bold`, `center`, `fontSize` or a subclass's own style is wanted. */
export class BaseText2<P extends BaseText2Props = BaseText2Props> extends BaseComponent<P> {
  /**
   * Subclasses override this to set their own base style; it beats the skin's font and the
   * palette's colour but yields to props.
   */
  getStyle(): StyleRecord {
    return { fontSize: 12 };
  }

  computeStyle(): StyleRecord {
    const { fontSize, bold, center } = this.props;
    const given = flattenStyle(this.props.style);
    const skin = this.getSkinManager().getSkin();
    const style: StyleRecord = {
      color: this.getPalette().getText().getHex(),
      ...skin.getFontFamilyMain(),
      ...this.getStyle(),
    };
    // Beats the size from getStyle but loses to the given style: a fontSize prop of 16 with a
    // style size of 20 ends at 20 before scaling.
    if (fontSize) style.fontSize = fontSize;
    Object.assign(style, given);
    // With the skin's font, bold means switching to the bold family. A caller's own family is kept
    // and gets a weight instead.
    if (bold || given.fontWeight === 'bold') {
      if (given.fontFamily) style.fontWeight = 'bold';
      else Object.assign(style, skin.getFontFamilyBold());
    }
    if (center) style.textAlign = 'center';
    // Catches a missing or zero size before it reaches scaling.
    if (!style.fontSize) style.fontSize = 12;
    style.fontSize = Utility.modifyForFont(style.fontSize as number);
    // Only numbers scale; a width such as '50%' passes through untouched.
    if (typeof style.width === 'number') style.width = Utility.modifyForFont(style.width);
    if (typeof style.height === 'number') style.height = Utility.modifyForFont(style.height);
    if (style.lineHeight) style.lineHeight = Utility.modifyForFont(style.lineHeight as number);
    if (style.color instanceof Color) style.color = style.color.getHex();
    return style;
  }

  override render() {
    const { children, text, style: _style, fontSize: _f, bold: _b, center: _c, ...rest } = this.props;
    // Null or empty children fall back to the text prop, while a 0 still counts as content.
    const content = children !== undefined && children !== null && children !== '' ? children : text;
    return (
      <Text {...(rest as TextProps)} style={this.computeStyle() as TextProps['style']}>
        {content}
      </Text>
    );
  }
}
