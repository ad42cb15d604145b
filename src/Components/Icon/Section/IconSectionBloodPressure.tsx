/*
 * Lays a pulse line over the shared heart shape, both unfilled so that each stays visible.
 */
import { Path } from 'react-native-svg';
import { BaseIconSection, TABLET_LEFT_CENTRED, VIEW_BOX_SHIFTED } from './BaseIconSection';
import { heartPath } from './sectionShapes';

/** A heart outline crossed by a pulse trace. */
export class IconSectionBloodPressure extends BaseIconSection {
  /**
   * The heart spans x 10 to 30, so the trace from 9 to 31 sticks out one unit on either side.
   */
  override render() {
    return this.renderSection(
      VIEW_BOX_SHIFTED,
      this.getSectionStroke(2),
      <>
        <Path d={heartPath(20, 11.5)} />
        <Path d="M9 20H14.5L16.5 16.5L19.5 23.5L22 18.5L23.5 20H31" />
      </>,
      TABLET_LEFT_CENTRED,
    );
  }
}
