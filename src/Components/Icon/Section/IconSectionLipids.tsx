import { G, Path } from 'react-native-svg';
import { BaseIconSection, VIEW_BOX_PLAIN } from './BaseIconSection';

/** A test tube tilted to the lower right with a level line, and a drop at its lower left. */
export class IconSectionLipids extends BaseIconSection {
  override render() {
    return this.renderSection(
      VIEW_BOX_PLAIN,
      this.getSectionStroke(this.getCalculatedScaleStrokeWidth(2)),
      <>
        <G transform="rotate(-45 15 9)">
          <Path d="M11.5 1H18.5M12.5 1V15A2.5 2.5 0 0 0 17.5 15V1M12.5 9H17.5" />
        </G>
        <Path d="M5 14C5 14 2.5 17 2.5 19A2.5 2.5 0 0 0 7.5 19C7.5 17 5 14 5 14Z" />
      </>,
    );
  }
}
