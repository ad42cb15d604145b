/*
 * Draws a ringed information mark in the warn colour.
 */
import { Circle, Path } from 'react-native-svg';
import { BaseIconIndicatePriority } from './BaseIconIndicatePriority';

/** Moderate risk: a ring with an information mark. */
export class IconIndicatePriorityWarn extends BaseIconIndicatePriority {
  /**
   * The test id equals that of IconIndicateWarning, so the id alone cannot tell the two icons
   * apart.
   */
  override render() {
    return this.renderPriority(
      'IconIndicateWarning',
      this.renderStroked(
        this.getColorWarn().getHex(),
        <>
          <Circle cx={12} cy={12} r={11} />
          <Path d="M12 11V17M12 7H12.01" />
        </>,
      ),
    );
  }
}
