import { Path, Rect } from 'react-native-svg';
import { BaseIconSection, VIEW_BOX_PLAIN } from './BaseIconSection';

/** A battery lying on its side with its charge bar; the bar does not follow the level. */
export class IconSectionBattery extends BaseIconSection {
  override render() {
    return this.renderSection(
      VIEW_BOX_PLAIN,
      this.getSectionStroke(2),
      <>
        <Rect x={1} y={6} width={20} height={12} rx={2} />
        <Path d="M23 10V14" />
        <Rect x={5} y={10} width={12} height={4} />
      </>,
    );
  }
}
