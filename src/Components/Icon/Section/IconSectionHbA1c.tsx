/*
 * Draws a wrist line, a hand outline and a drop, which a tablet shows centred at 60 % of the box.
 */
import { Path } from 'react-native-svg';
import { BaseIconSection, TABLET_CENTRED, VIEW_BOX_PLAIN } from './BaseIconSection';

/** A hand pointing to the right, with a small drop below its fingertip. */
export class IconSectionHbA1c extends BaseIconSection {
  /**
   * Three stacked arcs form the folded fingers. The last one's ends are about 2.69 apart, more
   * than twice 1.25, so SVG enlarges its radius to fit.
   */
  override render() {
    return this.renderSection(
      VIEW_BOX_PLAIN,
      this.getSectionStroke(this.getCalculatedScaleStrokeWidth(2)),
      <>
        <Path d="M2 10V18M5 10.5L9 8H20A1.5 1.5 0 0 1 20 11H13A1.25 1.25 0 0 1 13 13.5A1.25 1.25 0 0 1 13 16A1.25 1.25 0 0 1 12 18.5H7A2 2 0 0 1 5 16.5Z" />
        <Path d="M19.5 14.5C19.5 14.5 17.5 17 17.5 18.5A2 2 0 0 0 21.5 18.5C21.5 17 19.5 14.5 19.5 14.5Z" />
      </>,
      TABLET_CENTRED,
    );
  }
}
