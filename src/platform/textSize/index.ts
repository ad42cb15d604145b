// Measuring how large a text will be drawn, before it is drawn.
export interface TextMeasureRequest {
  text: string;
  fontFamily?: string;
  fontWeight?: string;
  fontSize?: number;
  fontStyle?: string;
  allowFontScaling?: boolean;
}

export interface TextMeasurement {
  width: number;
  height: number;
}

export interface TextSize {
  measure(request: TextMeasureRequest): Promise<TextMeasurement>;
}

export { textSize } from './textSize';
