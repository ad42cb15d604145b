/*
 * Puts its children in a box that is 60 high unless the style sets another height.
 */
import { Component, type ReactNode } from 'react';
import { flattenStyle, type ScaledViewStyle, View } from '../View';

export interface Footer2Props {
  style?: ScaledViewStyle;
  children?: ReactNode;
}

/** A fixed-height footer container. */
export class Footer2 extends Component<Footer2Props> {
  /**
   * The default height lives here, and render reads it from here too.
   */
  static getConst() {
    return { height: 60 };
  }

  override render(): ReactNode {
    return (
      <View style={{ height: Footer2.getConst().height, ...flattenStyle(this.props.style) }}>
        {this.props.children}
      </View>
    );
  }
}
