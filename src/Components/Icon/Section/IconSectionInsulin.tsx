import { Path, Rect } from 'react-native-svg';
import { getCalculatedScaleStrokeWidth } from '../BaseIcon';
import { BaseIconSection, VIEW_BOX_PLAIN } from './BaseIconSection';

/** An insulin vial: a bottle with a ribbed cap, a narrow neck and two label lines. */
export class IconSectionInsulin extends BaseIconSection {
  override render() {
    return this.renderSection(
      VIEW_BOX_PLAIN,
      this.getSectionStroke(getCalculatedScaleStrokeWidth(2)),
      <>
        <Rect x={8} y={2} width={8} height={4} rx={1} />
        <Path d="M10.5 2V6M13.5 2V6M10 6V8M14 6V8" />
        <Path d="M10 8C7 8 6 9.5 6 11V20A2 2 0 0 0 8 22H16A2 2 0 0 0 18 20V11C18 9.5 17 8 14 8Z" />
        <Path d="M9 14H15M9 17.5H15" />
      </>,
    );
  }
}
