/*
 * Wraps page content in a full-height box on the page background, either at full width or, with
 * margins, at 90% between two 5% margins.
 */
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { BaseComponent } from '../BaseComponent';
import { flattenStyle, type ScaledViewStyle, View } from '../View';

export interface Body2Props {
  margins?: boolean;
  style?: ScaledViewStyle;
  children?: ReactNode;
}

/**
 * Passing any style drops this default; spread it into the new style to keep children centred.
 */
export const BODY2_DEFAULT_STYLE: ViewStyle = { alignItems: 'center' };

/** The standard content container of a page. */
export class Body2 extends BaseComponent<Body2Props> {
  static defaultProps: Partial<Body2Props> = { margins: false, style: BODY2_DEFAULT_STYLE };

  override render(): ReactNode {
    const frame = this.props.margins
      ? { width: '90%', marginLeft: '5%', marginRight: '5%', marginTop: 8 }
      : { width: '100%' };
    // The caller's style is spread last, so it can replace the frame, height and background.
    const style = {
      zIndex: 0,
      height: '100%',
      backgroundColor: this.getColorPageBackground(),
      ...frame,
      ...flattenStyle(this.props.style),
    };
    return <View style={style}>{this.props.children}</View>;
  }
}
