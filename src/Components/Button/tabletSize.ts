import { Utility } from '../../core/Utility';
import { isTablet } from '../isTablet';

/** Framed and filled buttons shrink on tablets before the usual scaling; percentages stay. */
export function buttonHeightForDevice(height: unknown): unknown {
  if (typeof height !== 'number' || !isTablet()) return height;
  return Utility.isAndroid() ? height / 1.15 : height / 1.75;
}

export function buttonWidthForDevice(width: unknown): unknown {
  if (typeof width !== 'number' || !isTablet()) return width;
  return width / 1.25;
}
