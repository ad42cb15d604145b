import { G, Path } from 'react-native-svg';
import { BaseIconSection, TABLET_TOP_LEFT, VIEW_BOX_PLAIN } from './BaseIconSection';
import { SYRINGE_PATH, SYRINGE_TURN } from './sectionShapes';

/** The basal syringe with three hatch lines in its barrel and a lightning bolt at its lower right. */
export class IconSectionBolus extends BaseIconSection {
  override render() {
    return this.renderSection(
      VIEW_BOX_PLAIN,
      this.getSectionStroke(this.getCalculatedScaleStrokeWidth(2)),
      <>
        <G transform={SYRINGE_TURN}>
          <Path d={SYRINGE_PATH} />
          <Path d="M9.5 9H12M9.5 11.5H12M9.5 14H12" />
        </G>
        <Path d="M18.5 13L16 17.5H20L17.5 22" />
      </>,
      TABLET_TOP_LEFT,
    );
  }
}
