import { BaseIconNavigationStep } from './BaseIconNavigationStep';

/** A chevron pointing up, twice as wide as high. */
export class IconNavigationStepUp extends BaseIconNavigationStep {
  static override defaultProps = { width: 16 };

  override getRatioHeightToWidth(): number {
    return 2;
  }

  override render() {
    return this.renderChevron('0 0 16 8', '15,7 8,1 1,7', { share: this.getUpDownShare() });
  }
}
