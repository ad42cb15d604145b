import { BaseIconNavigationStep } from './BaseIconNavigationStep';

/** A chevron pointing down, twice as wide as high. */
export class IconNavigationStepDown extends BaseIconNavigationStep {
  static override defaultProps = { width: 16 };

  override getRatioHeightToWidth(): number {
    return 2;
  }

  override render() {
    return this.renderChevron('0 0 16 8', '1,1 8,7 15,1', { share: this.getUpDownShare() });
  }
}
