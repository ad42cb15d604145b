import type { RiskFactor } from './RiskFactor';

export const RISK_LEVELS = {
  HIGH: 'RISK_LEVEL_HIGH',
  LOW: 'RISK_LEVEL_LOW',
  MODERATE: 'RISK_LEVEL_MODERATE',
  UNKNOWN: 'RISK_LEVEL_UNKNOWN',
} as const;

export type RiskLevel = (typeof RISK_LEVELS)[keyof typeof RISK_LEVELS];

/**
 * The score of one risk evaluation with the factors that produced it. A high rule adds 500 and a moderate one
 * 101, so one moderate finding lifts a score just out of the low band (up to 100) and any high finding makes it
 * high (500 or more).
 */
export class RiskEvaluationResult {
  static readonly UNKNOWN = -1;
  static readonly LOW = 100;
  static readonly HIGH = 500;
  static readonly MODERATE = 101;

  riskScore: number = RiskEvaluationResult.UNKNOWN;
  riskFactors: RiskFactor[] = [];

  static getConstRiskLevel() {
    return RISK_LEVELS;
  }

  /** Keeps the first factor of each class, so the list reads in the order the rules found them. */
  addRiskFactor(riskFactor: RiskFactor): void {
    const sameClass = this.riskFactors.some((held) => held.constructor === riskFactor.constructor);
    if (!sameClass) this.riskFactors.push(riskFactor);
  }

  getRiskFactors(): RiskFactor[] {
    return this.riskFactors;
  }

  setRiskScore(riskScore: number): void {
    this.riskScore = riskScore;
  }

  getRiskScore(): number {
    return this.riskScore;
  }

  getConstRiskLevel() {
    return RISK_LEVELS;
  }

  getRiskLevel(): RiskLevel {
    if (this.isLow()) return RISK_LEVELS.LOW;
    if (this.isHigh()) return RISK_LEVELS.HIGH;
    if (this.isModerate()) return RISK_LEVELS.MODERATE;
    return RISK_LEVELS.UNKNOWN;
  }

  isModerate(): boolean {
    return !this.isUnknown() && !this.isHigh() && !this.isLow();
  }

  isLow(): boolean {
    return !this.isUnknown() && this.riskScore <= RiskEvaluationResult.LOW;
  }

  isUnknown(): boolean {
    return this.riskScore === RiskEvaluationResult.UNKNOWN;
  }

  isHigh(): boolean {
    return this.riskScore >= RiskEvaluationResult.HIGH;
  }
}
