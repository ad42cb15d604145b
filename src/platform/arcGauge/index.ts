// An arc filled to a share of 100, with the unfilled part drawn in a background colour.
export interface ArcGaugeProps {
  /** Diameter in points. */
  size: number;
  /** Width of the arc in points. */
  width: number;
  /** Filled share, 0 to 100. */
  fill: number;
  /** Degrees the drawing is turned by; 90 puts a cropped gap at the bottom. */
  rotation?: number;
  /** Degrees left undrawn (0: the full circle). */
  cropDegree?: number;
  tintColor: string;
  backgroundColor: string;
  delay?: number;
  stroke?: number[];
  strokeCap?: 'butt' | 'circle' | 'round' | 'square';
}

export { ArcGauge } from './ArcGauge';
