import { Utility } from '../../core/Utility';
import { BaseActiveComponent, type BaseActiveProps, type BaseActiveState } from '../BaseActiveComponent';

export interface BaseIconProps extends BaseActiveProps {
  /** Width in design points of a phone 375 points wide; scaled to the screen once. */
  width?: number;
  /** A caller's own test id for the icon's box. */
  testID?: string;
}

export interface IconContainerStyle {
  height: number;
  width: number;
  top?: number;
  left?: number;
}

// Quotients this close to a whole number are that number: 267 ÷ (267 / 214) comes out as
// 213.99999999999997 in floating point, and must give 214, not 213.
const WHOLE_NUMBER_TOLERANCE = 1e-9;

/** The whole-number part of width ÷ ratio (the ratio is the drawing's width over its height). */
export function getCalulatedIconHeight(width: number, ratio: number): number {
  const quotient = width / ratio;
  const nearest = Math.round(quotient);
  return Math.trunc(Math.abs(quotient - nearest) < WHOLE_NUMBER_TOLERANCE ? nearest : quotient);
}

/** Stroke widths are given in view-box units, which scale with the drawing: nothing to do. */
export function getCalculatedScaleStrokeWidth(strokeWidth: number): number {
  return strokeWidth;
}

/**
 * Root of the class icons: a box as wide as the scaled `width`, as high as the ratio gives.
 * Draws nothing itself; every concrete icon supplies its drawing.
 */
export class BaseIcon<
  P extends BaseIconProps = BaseIconProps,
  S extends BaseActiveState = BaseActiveState,
> extends BaseActiveComponent<P, S> {
  static defaultProps: BaseIconProps = { width: 32 };

  getContainerStyle(): IconContainerStyle {
    return { height: this.getHeight(), width: this.getWidth() };
  }

  getCalculatedScaleStrokeWidth(strokeWidth: number): number {
    return getCalculatedScaleStrokeWidth(strokeWidth);
  }

  getRatioHeightToWidth(): number {
    return 1;
  }

  getWidth(): number {
    return Utility.modifyForWidth(this.props.width as number);
  }

  getHeight(): number {
    return getCalulatedIconHeight(this.getWidth(), this.getRatioHeightToWidth());
  }
}
