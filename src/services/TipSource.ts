/** What the notifications need of a tip of the built-in catalogue. */
export interface NotificationTip {
  getId(): number | undefined;
  /** Message ids, formatted by the caller. */
  getTitle(): string;
  getTexts(): string[];
  /** An empty text when the tip has none. */
  getSource(): string;
  hasSource(): boolean;
}

/** The tips catalogue: the daily choice and the lookup by id, once its code is loaded. */
export interface TipSource {
  loadCatalogue(): Promise<void>;
  getDailyTip(): NotificationTip | null | undefined;
  getTipById(id: number): NotificationTip | null | undefined;
}
