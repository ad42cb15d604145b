import type { TipRecord } from '../data/TipDefinitionRecord';
import type { TipSubCategory } from './TipSubCategory';

/** A tip of the gestational-diabetes edition: a literal heading and one literal paragraph. */
export interface GestationalTipRecord {
  title: string;
  tipTexts: string[];
}

/** A risk-factor object, or its class name, as a tip lists the factors it helps with. */
export type TipRiskFactor = string | { getClassName(): string };

/** One health tip. Catalogue tips hold message ids; gestational tips hold their English text. */
export class Tip {
  private readonly id: number | undefined;
  private readonly title: string;
  private readonly texts: string[];
  private readonly source: string;
  private readonly riskFactors: TipRiskFactor[];
  private readonly literal: boolean;
  readonly isAlcohol: boolean;
  private tipSubCategory: TipSubCategory | undefined;

  constructor(record: (TipRecord & { riskFactors?: TipRiskFactor[] }) | GestationalTipRecord) {
    if ('tipTexts' in record) {
      this.id = undefined;
      this.title = record.title;
      this.texts = [...record.tipTexts];
      this.source = '';
      this.riskFactors = [];
      this.literal = true;
      this.isAlcohol = false;
    } else {
      this.id = record.id;
      this.title = record.title;
      this.texts = [...record.texts];
      this.source = record.source ?? '';
      this.riskFactors = [...(record.riskFactors ?? [])];
      this.literal = false;
      this.isAlcohol = record.isAlcohol === true;
    }
  }

  /**
   * True for a gestational tip: its title, paragraph and sub-category title are the English
   * text itself, not message ids, and it has no id to be looked up by.
   */
  holdsLiteralTexts(): boolean {
    return this.literal;
  }

  getId(): number | undefined {
    return this.id;
  }

  getTitle(): string {
    return this.title;
  }

  getTexts(): string[] {
    return this.texts;
  }

  getSource(): string {
    return this.source;
  }

  hasSource(): boolean {
    return typeof this.source === 'string' && this.source !== '';
  }

  getRiskFactors(): TipRiskFactor[] {
    return this.riskFactors;
  }

  isSmokingTip(): boolean {
    return this.riskFactors.includes('RiskFactorSmoking');
  }

  setTipSubCategory(tipSubCategory: TipSubCategory): void {
    this.tipSubCategory = tipSubCategory;
  }

  getTipSubCategory(): TipSubCategory | undefined {
    return this.tipSubCategory;
  }
}
