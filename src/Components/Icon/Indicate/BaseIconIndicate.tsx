import type { ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';
import { isTablet } from '../../isTablet';
import { BaseIcon, type BaseIconProps } from '../BaseIcon';
import { DRAWING_PLACEMENT, IconBox, drawingSize, type DrawingPlacement } from '../IconBox';

export const VIEW_BOX_INDICATE = '0 0 24 24';

/** The outline stroke of the indicator drawings. */
export interface IndicateStroke {
  stroke: string;
  strokeWidth: number;
  strokeLinecap: 'round';
  strokeLinejoin: 'round';
  fill: 'none';
}

/** On a tablet the hand and face icons shrink into the box's top-left corner. */
export const TABLET_SHARE_HAND = 0.8;

/**
 * Indicator icons: one fixed drawing in one palette role each. The screen decides which icon
 * stands for which rating, so neither the active state nor a `color` changes the drawing.
 */
export class BaseIconIndicate<P extends BaseIconProps = BaseIconProps> extends BaseIcon<P> {
  static override defaultProps: BaseIconProps = { width: 24 };

  getIndicateStroke(color: string): IndicateStroke {
    return {
      stroke: color,
      strokeWidth: this.getCalculatedScaleStrokeWidth(2),
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      fill: 'none',
    };
  }

  /** The box with its test id and one drawing, filling the box unless a tablet share is given. */
  renderIndicate(
    testID: string,
    drawing: ReactNode,
    tabletShare = 1,
    tabletPlacement: DrawingPlacement = DRAWING_PLACEMENT.TOP_LEFT,
    viewBox = VIEW_BOX_INDICATE,
  ): ReactNode {
    const onTablet = tabletShare !== 1 && isTablet();
    const size = drawingSize(onTablet ? tabletShare : 1);
    return (
      <IconBox style={this.getContainerStyle()} placement={onTablet ? tabletPlacement : null} testID={testID}>
        <Svg width={size} height={size} viewBox={viewBox}>
          {drawing}
        </Svg>
      </IconBox>
    );
  }

  renderStroked(color: string, shapes: ReactNode): ReactNode {
    return <G {...this.getIndicateStroke(color)}>{shapes}</G>;
  }
}
