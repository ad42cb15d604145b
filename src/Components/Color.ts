/** A palette colour: a "#rrggbb" text kept exactly as given, and an opacity from 0 to 1. */
export interface ColorRecord {
  hex: string;
  opacity?: number | null;
}

export class Color {
  readonly hex: string;
  readonly opacity: number;

  constructor(record: ColorRecord) {
    this.hex = record.hex;
    this.opacity = record.opacity ?? 1;
  }

  getHexTint(): string {
    return this.getHexWithOpacity(0.35);
  }

  /** The colour text with a two-digit alpha byte; the fraction of 255 × opacity is cut off. */
  getHexWithOpacity(opacity: number): string {
    const alpha = Math.trunc(255 * opacity);
    return `${this.hex}${alpha.toString(16).padStart(2, '0')}`;
  }

  getHex(): string {
    return this.hex;
  }

  getOpacity(): number {
    return this.opacity;
  }
}

/** Older named colour texts, fed to the older style constants and a few fixed places. */
export const COLORS = {
  BLACK: '#000000',
  LIGHT_BLUE: '#00add6',
  DARK_BLUE: '#002f72',
  DARK_BLUE2: '#004585',
  ORANGE: '#ffa900',
  WHITE: '#ffffff',
  GREEN: '#2bb26b',
  RED: '#ff000a',
  PURPLE: '#bd70fe',
  YELLOW: '#cfc43c',
  POLICE_CAR_BLUE: '#9CD3CB',
  RASPBERRY: '#E35D5D',
  YELLOW_PALE: '#FDDC84',
  CALM_MENU_GREEN: '#ECECDB',
  TYPE_GREY: '#31353D',
  DEEP_BLUE: '#003171',
  GREY_FILL: '#555e68',
  LIGHT_GREY: '#a9a9a9',
  GOOD: '#72C952',
  BAD: '#FF6660',
  WARN: '#FF9300',
  NEUTRAL: 'purple',
} as const;
