import type { ReactNode } from 'react';
import Svg, { Polyline } from 'react-native-svg';
import type { Color } from '../../Color';
import { isTablet } from '../../isTablet';
import { BaseIcon, type BaseIconProps } from '../BaseIcon';
import { DRAWING_PLACEMENT, IconBox, drawingSize } from '../IconBox';

/** Chevrons: one open stroke with its tip pointing the way to go. */
export class BaseIconNavigationStep<P extends BaseIconProps = BaseIconProps> extends BaseIcon<P> {
  static override defaultProps: BaseIconProps = { width: 8 };

  override getRatioHeightToWidth(): number {
    return 0.5;
  }

  /** The active colour when active, else the text colour; a `color` is not read. */
  override getCalculatedColorForeground(): Color {
    return this.isActive() ? this.getColorActive() : this.getColorText();
  }

  renderChevron(
    viewBox: string,
    points: string,
    options: { share?: number; transform?: string } = {},
  ): ReactNode {
    const size = drawingSize(options.share ?? 1);
    return (
      <IconBox
        style={this.getContainerStyle()}
        placement={options.share ? DRAWING_PLACEMENT.TOP_LEFT : null}
        testID={this.props.testID}
      >
        <Svg width={size} height={size} viewBox={viewBox}>
          <Polyline
            points={points}
            transform={options.transform}
            stroke={this.getCalculatedColorForeground().getHex()}
            strokeWidth={this.getCalculatedScaleStrokeWidth(2)}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </IconBox>
    );
  }

  /** Back and next keep their strokes in a square view box on tablets, so they draw at half size. */
  getSideViewBox(): string {
    return isTablet() ? '0 0 16 16' : '0 0 8 16';
  }

  /** Up and down draw at half size in the box's top-left quarter on tablets. */
  getUpDownShare(): number | undefined {
    return isTablet() ? 0.5 : undefined;
  }
}
