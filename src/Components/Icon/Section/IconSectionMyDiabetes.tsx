import { G, Path, Rect } from 'react-native-svg';
import { BaseIconSection, VIEW_BOX_PLAIN } from './BaseIconSection';

/** A hand-held meter tilted by 45 degrees, with a small window, a dot, and a strip at its lower-left end. */
export class IconSectionMyDiabetes extends BaseIconSection {
  override render() {
    return this.renderSection(
      VIEW_BOX_PLAIN,
      this.getSectionStroke(this.getCalculatedScaleStrokeWidth(2)),
      <>
        <G transform="rotate(45 12 12)">
          <Rect x={8} y={2} width={8} height={15} rx={2} />
          <Rect x={10.5} y={5} width={3} height={3} rx={0.5} />
          <Path d="M12 12.5H12.01M11 17V21.5H13V17" />
        </G>
      </>,
    );
  }
}
