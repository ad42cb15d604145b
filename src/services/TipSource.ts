/** What the notifications need of a tip of the built-in catalogue. */
export interface NotificationTip {
  getId(): number;
  /** Message ids, formatted by the caller. */
  getTitle(): string;
  getTexts(): string[];
  /** An empty text when the tip has none. */
  getSource(): string;
  hasSource(): boolean;
}

/** The tips catalogue: the daily choice and the lookup by id. */
export interface TipSource {
  getDailyTip(): NotificationTip | null | undefined;
  getTipById(id: number): NotificationTip | null | undefined;
}

export function isTipSource(value: unknown): value is TipSource {
  const candidate = value as Partial<TipSource> | null | undefined;
  return typeof candidate?.getDailyTip === 'function' && typeof candidate.getTipById === 'function';
}
