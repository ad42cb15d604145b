/*
 * Draws a fixed 249 by 144 picture, scaled to the width its container style gives. It works with
 * two sizes: an outer box that takes up room on the page, and the drawing centred in it. On phones
 * the two are equal, while on tablets the box is much flatter and the drawing shrinks to fit its
 * height.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { BaseIcon, getCalulatedIconHeight, type BaseIconProps } from '../Icon/BaseIcon';
import { isTablet } from '../isTablet';
import { View } from '../View';

/** The support page's picture: speech bubbles with a bug, a heart, a question and an ellipsis. */
export class SvgSupport extends BaseIcon<BaseIconProps> {
  /**
   * The default width equals the viewBox width, 249.
   */
  static override defaultProps: BaseIconProps = { width: 249 };

  /**
   * Despite its name, the value is width over height: 249 / 144 is about 1.73. The tablet value of
   * 4 describes the box alone, not the picture.
   */
  override getRatioHeightToWidth(): number {
    return isTablet() ? 4 : 249 / 144;
  }

  override render(): ReactNode {
    const width = this.getContainerStyle().width;
    const boxHeight = getCalulatedIconHeight(width, this.getRatioHeightToWidth());
    // On phones this repeats the box's own calculation, so box and drawing have the same height.
    // On tablets the drawing takes the height of the flat box.
    const drawingHeight = isTablet() ? boxHeight : getCalulatedIconHeight(width, 249 / 144);
    // Works the width back from the height to keep the picture's proportions on tablets. A height
    // of 100 gives 100 * 249 / 144 = 172.9, floored to 172, and the box centres the drawing with
    // room left at both sides.
    const drawingWidth = isTablet() ? Math.floor((drawingHeight * 249) / 144) : width;
    return (
      <View
        testID="SvgSupport"
        style={{ width, height: boxHeight, alignItems: 'center', justifyContent: 'center' }}
      >
        <Svg width={drawingWidth} height={drawingHeight} viewBox="0 0 249 144">
          <Path
            d="M30 72C30 30 80 8 130 14C190 20 236 44 232 86C228 128 170 140 118 136C62 132 30 112 30 72Z"
            fill="#DFEBFF"
          />
          <G transform="translate(164 20) scale(-1 1)">
            <Path
              d="M0 8A8 8 0 0 1 8 0H64A8 8 0 0 1 72 8V44A8 8 0 0 1 64 52H20L8 62V52A8 8 0 0 1 0 44Z"
              fill="#1463FF"
            />
          </G>
          <Circle cx={128} cy={36} r={5} fill="#FFFFFF" />
          <Path
            d="M120 50A8 9 0 0 0 136 50A8 9 0 0 0 120 50ZM120 46L114 42M120 52H113M136 46L142 42M136 52H143"
            stroke="#FFFFFF"
            strokeWidth={2.5}
            strokeLinecap="round"
            fill="#FFFFFF"
          />
          <Path
            d="M22 62A6 6 0 0 1 28 56H74A6 6 0 0 1 80 62V90A6 6 0 0 1 74 96H40L30 104V96H28A6 6 0 0 1 22 90Z"
            fill="#FFE5E9"
          />
          <Path d="M51 88L40 77A6 6 0 0 1 51 69A6 6 0 0 1 62 77Z" fill="#EF1D68" />
          <Path
            d="M176 56A6 6 0 0 1 182 50H222A6 6 0 0 1 228 56V86A6 6 0 0 1 222 92H214V100L204 92H182A6 6 0 0 1 176 86Z"
            fill="#FFEED4"
          />
          <Path
            d="M196 64A6 6 0 1 1 204 70C202 71 202 73 202 76"
            stroke="#F9560E"
            strokeWidth={3}
            strokeLinecap="round"
            fill="none"
          />
          <Circle cx={202} cy={83} r={2} fill="#F9560E" />
          <Path
            d="M98 104A6 6 0 0 1 104 98H152A6 6 0 0 1 158 104V124A6 6 0 0 1 152 130H112L102 138V130A6 6 0 0 1 98 124Z"
            fill="#BBB8FF"
          />
          <Circle cx={114} cy={114} r={4} fill="#431FB8" />
          <Circle cx={128} cy={114} r={4} fill="#431FB8" />
          <Circle cx={142} cy={114} r={4} fill="#431FB8" />
        </Svg>
      </View>
    );
  }
}
