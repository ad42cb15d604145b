import { G, Path } from 'react-native-svg';
import { BaseIconSection, TABLET_TOP_LEFT, VIEW_BOX_PLAIN } from './BaseIconSection';
import { SYRINGE_PATH, SYRINGE_TURN } from './sectionShapes';

/** A syringe pointing to the lower left, with one mark across its barrel. */
export class IconSectionBasal extends BaseIconSection {
  override render() {
    return this.renderSection(
      VIEW_BOX_PLAIN,
      this.getSectionStroke(this.getCalculatedScaleStrokeWidth(2)),
      <>
        <G transform={SYRINGE_TURN}>
          <Path d={SYRINGE_PATH} />
          <Path d="M9.5 11.5H14.5" />
        </G>
      </>,
      TABLET_TOP_LEFT,
    );
  }
}
