import { Path, Rect } from 'react-native-svg';
import { BaseIconSection, VIEW_BOX_PLAIN } from './BaseIconSection';
import { heartPath } from './sectionShapes';

/** A clipboard with a heart on it and a dot at its clip. */
export class IconSectionYearlyChecks extends BaseIconSection {
  override render() {
    return this.renderSection(
      VIEW_BOX_PLAIN,
      this.getSectionStroke(this.getCalculatedScaleStrokeWidth(2)),
      <>
        <Rect x={4} y={4} width={16} height={18} rx={2} />
        <Rect x={8.5} y={2} width={7} height={4} rx={1} />
        <Path d="M12 4H12.01" />
        <Path d={heartPath(12, 10.5, 0.4)} />
      </>,
    );
  }
}
