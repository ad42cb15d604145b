/*
 * Centres a SpinnerForButton, in the neutral colour, in a box that takes the full width and height
 * of its parent. The scale is 5 unless the caller gives one, against the spinner's own default of
 * 2.
 */
import type { ReactNode } from 'react';
import { BaseComponent } from '../BaseComponent';
import { View } from '../View';
import { SpinnerForButton } from './SpinnerForButton';

export interface SpinnerPageLoadingProps {
  scale?: number;
}

/** Fills a page while it loads or saves. */
export class SpinnerPageLoading extends BaseComponent<SpinnerPageLoadingProps> {
  static defaultProps: Partial<SpinnerPageLoadingProps> = { scale: 5 };

  override render(): ReactNode {
    return (
      <View style={{ width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
        <SpinnerForButton scale={this.props.scale} color={this.getColorNeutral()} />
      </View>
    );
  }
}
