/*
 * Turns a risk result into what the screen shows: a colour, an icon and a text key. The result is
 * fixed at construction and the getters derive their answer from it on each call. Texts are empty
 * here and are meant to be overridden by subclasses.
 */
import { createElement, type ComponentType, type ReactElement } from 'react';
import {
  IconIndicatePriorityBad,
  IconIndicatePriorityGood,
  IconIndicatePriorityWarn,
} from '../../Components/Icon/Indicate';
import { BaseIconSection } from '../../Components/Icon/Section';
import { skinStandard } from '../../Components/Skin/SkinStandard';
import { BaseClass } from '../../core/BaseClass';
import { RiskEvaluationResult } from '../RiskEvaluationResult';

export type PriorityIndicatorIcon = ComponentType<{ width?: number }>;

/** Drawn for an area that was never scored, where no verdict can be shown. */
const IconIndicateNothing: PriorityIndicatorIcon = () => null;

/** One of the health areas the user is asked to watch, presenting the risk result of its evaluation. */
export class BasePriorityArea extends BaseClass {
  readonly riskEvaluationResult: RiskEvaluationResult;

  /**
   * An area created without a result gets a new one of its own, so the getters need no null check.
   */
  constructor(riskEvaluationResult?: RiskEvaluationResult) {
    super();
    this.riskEvaluationResult = riskEvaluationResult ?? new RiskEvaluationResult();
  }

  /**
   * Looked up on each call, so a changed skin takes effect; the standard skin steps in when no
   * manager or skin is set.
   */
  private getPalette() {
    return (this.getSkinManager()?.getSkin() ?? skinStandard).getPalette();
  }

  /**
   * Good is the fallback, so an unscored area gets that colour, while its icon draws nothing and
   * its text is empty.
   */
  getRiskColor() {
    const result = this.riskEvaluationResult;
    if (result.isModerate()) return this.getPalette().getWarn();
    if (result.isHigh()) return this.getPalette().getBad();
    return this.getPalette().getGood();
  }

  getRiskIconIndicatePriority(): PriorityIndicatorIcon {
    const result = this.riskEvaluationResult;
    if (result.isHigh()) return IconIndicatePriorityBad as unknown as PriorityIndicatorIcon;
    if (result.isModerate()) return IconIndicatePriorityWarn as unknown as PriorityIndicatorIcon;
    if (result.isLow()) return IconIndicatePriorityGood as unknown as PriorityIndicatorIcon;
    return IconIndicateNothing;
  }

  getRiskText(): string {
    const result = this.riskEvaluationResult;
    if (result.isHigh()) return 'risk_high';
    if (result.isModerate()) return 'risk_warning';
    if (result.isLow()) return 'risk_low';
    return '';
  }

  getTitle(): string {
    return '';
  }

  getTitleMessage(): string {
    return '';
  }

  getTitleAtAGlance(): string {
    return '';
  }

  getFormattedMessage(): string {
    return '';
  }

  getIntlIdWhatIsIt(): string {
    return '';
  }

  getIconSection(): ReactElement {
    return createElement(BaseIconSection);
  }

  /**
   * A moderate risk is shown as a warning but does not make the area a priority.
   */
  isPriority(): boolean {
    return this.riskEvaluationResult.isHigh();
  }

  getRiskEvaluationResult(): RiskEvaluationResult {
    return this.riskEvaluationResult;
  }

  getRiskFactors() {
    return this.riskEvaluationResult.getRiskFactors();
  }
}
