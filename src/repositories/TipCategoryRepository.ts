import { createElement, type ComponentType } from 'react';
import { appTypeClass } from '../core/AppTypeClass';
import { Utility } from '../core/Utility';
import type { TipSubCategoryRecord } from '../data/TipDefinitionRecord';
import type { Tip, TipRiskFactor } from '../models/Tip';
import type { TipCategory } from '../models/TipCategory';
import { BaseRepository } from './BaseRepository';
import type * as TipCatalogueModule from './tipCatalogue';

type TipCatalogue = typeof TipCatalogueModule;

/** The catalogue's code once loaded, for the whole process. */
let catalogue: TipCatalogue | undefined;
let loadingCatalogue: Promise<void> | undefined;

export type TipCategoryContainer = Record<string, TipCategory>;

/** The built categories, shared by whoever reads them in this process. */
export const ModelTipCategory: { TipCategoryContainer?: TipCategoryContainer } = {};

const GESTATIONAL_DIABETES = 'gestationalDiabetes';

const classNameOf = (riskFactor: TipRiskFactor): string =>
  typeof riskFactor === 'string' ? riskFactor : riskFactor.getClassName();

/**
 * The tip catalogue as model objects, with the look-ups of tips and categories and the choice of the
 * daily tip. The daily tip leans towards the factors of the areas at moderate or high risk and does
 * not repeat until every tip has had its turn (in memory only: a restart begins afresh).
 *
 * The catalogue's code is loaded with `loadCatalogue`, which the screens that show tips and the
 * daily tip wait for; the look-ups are synchronous and need it loaded. The categories are built on
 * the first look-up, so the edition is read after start-up, never while the modules load.
 */
export class TipCategoryRepository extends BaseRepository {
  tipsNotYetSent: Tip[] = [];
  private builtTips: Tip[] = [];
  private built = false;

  /**
   * Loads the catalogue's code, once for the process; a load that failed (the connection
   * dropped) is not kept, and the next call tries again.
   */
  loadCatalogue(): Promise<void> {
    if (!loadingCatalogue) {
      const loading = import('./tipCatalogue').then((module) => {
        catalogue = module;
      });
      loading.catch(() => {
        if (loadingCatalogue === loading) loadingCatalogue = undefined;
      });
      loadingCatalogue = loading;
    }
    return loadingCatalogue;
  }

  /** Every tip of the catalogue categories, in catalogue order. */
  get allTips(): Tip[] {
    this.build();
    return this.builtTips;
  }

  getDailyTip(): Tip | undefined {
    const candidates = this.makeAvailableTipsByRiskFactor();
    if (candidates.length === 0) return undefined;
    const dailyTip = candidates[Utility.getRandomInt(0, candidates.length - 1)];
    const unsentIndex = dailyTip ? this.tipsNotYetSent.indexOf(dailyTip) : -1;
    if (unsentIndex >= 0) this.tipsNotYetSent.splice(unsentIndex, 1);
    return dailyTip;
  }

  /**
   * Each met factor brings all its unsent tips, so a factor with many tips weighs more, and a tip tagged with
   * two met factors stands twice. With nothing met, or nothing unsent for what is met, every tip is a candidate.
   */
  makeAvailableTipsByRiskFactor(): Tip[] {
    if (this.tipsNotYetSent.length === 0) this.tipsNotYetSent = [...this.allTips];
    const groups = new Map<string, Tip[]>();
    for (const tip of this.tipsNotYetSent) {
      for (const riskFactor of tip.getRiskFactors()) {
        const name = classNameOf(riskFactor);
        const group = groups.get(name);
        if (group) group.push(tip);
        else groups.set(name, [tip]);
      }
    }
    const areaRepository = this.getStoreManager()?.getPriorityAreaRepository();
    const areas = areaRepository?.getAllDoingFreshRiskCalculation() ?? [];
    const met = new Set<string>();
    let candidates: Tip[] = [];
    for (const area of areas) {
      const result = area.getRiskEvaluationResult();
      if (!result.isHigh() && !result.isModerate()) continue;
      for (const riskFactor of area.getRiskFactors()) {
        const name = riskFactor.getClassName();
        if (met.has(name)) continue;
        met.add(name);
        candidates = candidates.concat(groups.get(name) ?? []);
      }
    }
    if (candidates.length === 0) candidates = [...this.allTips];
    return candidates;
  }

  addToAllTips(tipCategory: TipCategory): void {
    for (const subCategory of tipCategory.getAllTipSubCategories()) {
      this.builtTips.push(...subCategory.getAllTips());
    }
  }

  filterAlcoholTips(tipSubCategories: TipSubCategoryRecord[]): TipSubCategoryRecord[] {
    return tipSubCategories.map((subCategory) => ({
      ...subCategory,
      tips: subCategory.tips.filter((tip) => tip.isAlcohol !== true),
    }));
  }

  initialiseTipCategoryContainer(): void {
    if (!catalogue) throw new Error('The tip catalogue is not loaded');
    const {
      ICON_SECTION_BY_CATEGORY,
      TipCategory,
      TipCategoryGestationalDiabetesAbout,
      TipCategoryGestationalDiabetesDiet,
      TipCategoryGestationalDiabetesExercise,
      TipDefinitions,
    } = catalogue;
    const container: TipCategoryContainer = {};
    this.builtTips = [];
    this.built = true;
    for (const record of Object.values(TipDefinitions)) {
      let subCategories = [...record.tipSubCategories];
      // The partner edition carries no advice about alcohol.
      if (appTypeClass.isTavoModule()) subCategories = this.filterAlcoholTips(subCategories);
      const tipCategory = new TipCategory(record.id, record.title, subCategories);
      const icon = ICON_SECTION_BY_CATEGORY[record.id];
      if (icon) tipCategory.setIconSection(createElement(icon));
      this.addToAllTips(tipCategory);
      container[record.id] = tipCategory;
    }
    // The edition's own tips have no ids, so they stay out of the look-ups and the daily tip.
    if (appTypeClass.isGestationalDiabetes()) {
      const gestational = new TipCategory(GESTATIONAL_DIABETES, 'tip_category.gestational_diabetes.title', [
        new TipCategoryGestationalDiabetesAbout(),
        new TipCategoryGestationalDiabetesDiet(),
        new TipCategoryGestationalDiabetesExercise(),
      ]);
      gestational.setIconSection(createElement(ICON_SECTION_BY_CATEGORY.default as ComponentType));
      container[GESTATIONAL_DIABETES] = gestational;
    }
    ModelTipCategory.TipCategoryContainer = container;
  }

  getTipCategoryContainer(): TipCategoryContainer {
    this.build();
    return ModelTipCategory.TipCategoryContainer as TipCategoryContainer;
  }

  /** Builds the categories on first use, and again when the shared container was cleared. */
  private build(): void {
    if (!this.built || !ModelTipCategory.TipCategoryContainer) this.initialiseTipCategoryContainer();
  }

  getTipCategories(): TipCategory[] {
    return Object.values(this.getTipCategoryContainer());
  }

  getAvailableTipCategories(): TipCategory[] {
    return this.getTipCategories().filter((tipCategory) => tipCategory.isAvailable());
  }

  getRandomTip(): Tip | undefined {
    return this.allTips[Utility.getRandomInt(0, this.allTips.length - 1)];
  }

  getTipCategoryById(id: unknown): TipCategory | undefined {
    return this.getTipCategories().find((tipCategory) => tipCategory.getId() === id);
  }

  getTipById(id: unknown): Tip | undefined {
    return this.allTips.find((tip) => tip.getId() === id);
  }

  getTipsByRiskFactor(riskFactor: TipRiskFactor): Tip[] {
    const name = classNameOf(riskFactor);
    return this.allTips.filter((tip) => tip.getRiskFactors().some((held) => classNameOf(held) === name));
  }
}

export const tipCategoryRepository = new TipCategoryRepository();
export default tipCategoryRepository;
