/*
 * Hands a three-point line and the inherited side view box to `renderChevron`.
 */
import { BaseIconNavigationStep } from './BaseIconNavigationStep';

/** A chevron pointing right. */
export class IconNavigationStepNext extends BaseIconNavigationStep {
  override render() {
    return this.renderChevron(this.getSideViewBox(), '1,1 7,8 1,15');
  }
}
