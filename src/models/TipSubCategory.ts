/*
 * Turns the tips it is given into Tip models, links each one back to this group and keeps them in
 * a navigation container, which getAllTips reads. Availability is a filter over that list, so no
 * smoking status is stored here. The parent category stays undefined until setTipCategory is
 * called.
 */
import { BaseClass } from '../core/BaseClass';
import type { TipRecord } from '../data/TipDefinitionRecord';
import { ArrayNavigationContainer } from './ArrayNavigationContainer';
import { Tip, type GestationalTipRecord } from './Tip';
import type { TipCategory } from './TipCategory';

/** An ordered group of tips under one title. */
export class TipSubCategory extends BaseClass {
  title: string;
  arrayNavigationContainer: ArrayNavigationContainer<Tip>;
  tipCategory: TipCategory | undefined;

  constructor(title = '', tips: (Tip | TipRecord | GestationalTipRecord)[] = []) {
    super();
    this.title = title;
    // An existing Tip is kept, not rebuilt, so the loop below sets its back link on the caller's
    // own object.
    const models = tips.map((tip) => (tip instanceof Tip ? tip : new Tip(tip)));
    for (const tip of models) tip.setTipSubCategory(this);
    this.arrayNavigationContainer = new ArrayNavigationContainer(models);
  }

  getTipCategory(): TipCategory | undefined {
    return this.tipCategory;
  }

  setTipCategory(tipCategory: TipCategory): void {
    this.tipCategory = tipCategory;
  }

  getTitle(): string {
    return this.title;
  }

  getAllTips(): Tip[] {
    return this.arrayNavigationContainer.getAll();
  }

  isSmokingTip(tip: Tip): boolean {
    return tip.getRiskFactors().includes('RiskFactorSmoking');
  }

  /** Smoking tips are shown only to current smokers; the answer is read afresh on every call. */
  getAllAvailableTips(): Tip[] {
    // Without a question repository the optional call gives undefined, so smoking tips stay
    // hidden.
    return this.getAllTips().filter(
      (tip) => !this.isSmokingTip(tip) || this.getQuestionRepository()?.isCurrentSmoker() === true,
    );
  }

  hasAvailableTips(): boolean {
    return this.getAllAvailableTips().length > 0;
  }
}
