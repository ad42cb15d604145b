/** One tip of the built-in catalogue; every text is a message id. */
export interface TipRecord {
  id: number;
  title: string;
  texts: string[];
  /** Message id of the reference the tip cites, or the empty text. */
  source: string;
  /** Class names of the risk factors the tip helps with. */
  riskFactors?: string[];
  /** Left out of the partner edition. */
  isAlcohol?: boolean;
  dfuOnly?: boolean;
}

export interface TipSubCategoryRecord {
  id?: string;
  title: string;
  tips: TipRecord[];
}

export interface TipCategoryRecord {
  id: string;
  title: string;
  /** Not used for ordering: the catalogue's key order is the display order. */
  order: number;
  tipSubCategories: TipSubCategoryRecord[];
}
