import { Component, type ReactNode } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';
import { Utility } from '../../core/Utility';
import { STYLE_CONSTANTS } from '../Style/STYLE_CONSTANTS';
import { flattenStyle, type StyleRecord } from '../View';

export interface BaseTextProps {
  style?: StyleProp<TextStyle>;
  bold?: boolean;
  center?: boolean;
  children?: ReactNode;
}

/** The older text (style constants' colour, platform font, no kit services): only where the kit may not be up yet, as the update check; elsewhere BaseText2 or BaseText3. */
export class BaseText<P extends BaseTextProps = BaseTextProps> extends Component<P> {
  getStyle(): StyleRecord {
    return { fontSize: 12 };
  }

  override render() {
    const style: StyleRecord = {
      color: STYLE_CONSTANTS.TEXT.MAIN_COLOR,
      ...STYLE_CONSTANTS.FontFamily,
      ...this.getStyle(),
      ...flattenStyle(this.props.style),
    };
    if (this.props.bold) style.fontWeight = 'bold';
    if (this.props.center) style.textAlign = 'center';
    if (!style.fontSize) style.fontSize = 12;
    if (Utility.isIos() && !style.lineHeight) style.lineHeight = 1.1 * (style.fontSize as number);
    style.fontSize = Utility.modifyForFont(style.fontSize as number);
    if (style.lineHeight) style.lineHeight = Utility.modifyForFont(style.lineHeight as number);
    return <Text style={style as TextProps['style']}>{this.props.children ?? ''}</Text>;
  }
}
