/*
 * Draws a tilted meter and an upright test strip inside a box sized by the base class. The base
 * class scales the width and derives the height from the ratio given here, and the drawing then
 * fills that box.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';
import { BaseIcon, type BaseIconProps } from '../BaseIcon';
import { IconBox } from '../IconBox';

const BODY = '#16181A';
const DROP = '#FF506B';
const READ_OUT = '#FFF';
const STRIP = '#EFF1F2';
const CONTACT = '#FB0';

// Two seven-segment digits and a point ("5.6"), drawn as short strokes on the dark body.
const SEGMENTS = [
  'M8.5 15.5H12.5',
  'M8.5 15.5V18.5',
  'M8.5 18.5H12.5',
  'M12.5 18.5V21.5',
  'M8.5 21.5H12.5',
  'M16 15.5H20',
  'M16 15.5V21.5',
  'M16 18.5H20',
  'M20 18.5V21.5',
  'M16 21.5H20',
];

/** A blood glucose meter, tilted a little, beside an upright test strip. */
export class IconBGReader extends BaseIcon {
  static override defaultProps: BaseIconProps = { width: 41 };

  /**
   * Must match the view box, or the drawing no longer fills its box. A width of 20 gives 20 × 48 /
   * 41 = 23.4, cut to 23.
   */
  override getRatioHeightToWidth(): number {
    return 41 / 48;
  }

  /**
   * Only the meter is in the rotated group, so the strip stays upright. The turn is about (15,
   * 28), the centre of the body, which tilts it without shifting it.
   */
  override render() {
    return (
      <IconBox style={this.getContainerStyle()} testID={this.props.testID}>
        <Svg width="100%" height="100%" viewBox="0 0 41 48">
          <Rect x={30} y={3} width={8} height={29} rx={1.5} fill={STRIP} />
          <Rect x={31.5} y={25} width={2} height={5} rx={0.5} fill={CONTACT} />
          <Rect x={34.5} y={25} width={2} height={5} rx={0.5} fill={CONTACT} />
          <G transform="rotate(5 15 28)">
            <Rect x={3} y={11} width={24} height={34} rx={6} fill={BODY} />
            <G stroke={READ_OUT} strokeWidth={1.4} strokeLinecap="round" fill="none">
              {SEGMENTS.map((d) => (
                <Path key={d} d={d} />
              ))}
            </G>
            <Rect x={13.6} y={20.8} width={1.4} height={1.4} rx={0.7} fill={READ_OUT} />
            <Path
              d="M15 29C15 29 10.5 34 10.5 36.8A4.5 4.5 0 0 0 19.5 36.8C19.5 34 15 29 15 29Z"
              fill={DROP}
            />
          </G>
        </Svg>
      </IconBox>
    );
  }
}
