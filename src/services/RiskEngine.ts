import { BaseManager } from '../core/BaseClass';

export const RISK_LEVELS = {
  HIGH: 'RISK_LEVEL_HIGH',
  LOW: 'RISK_LEVEL_LOW',
  MODERATE: 'RISK_LEVEL_MODERATE',
  UNKNOWN: 'RISK_LEVEL_UNKNOWN',
} as const;

export const SEX = { MALE: 'male', FEMALE: 'female', UNKNOWN: 'UNKNOWN' } as const;

/** A scored risk: -1 unknown, at most 100 low, 500 or more high, moderate in between. */
export class RiskEvaluationResult {
  constructor(readonly score = -1) {}

  getRiskLevel(): string {
    if (this.score === -1) return RISK_LEVELS.UNKNOWN;
    if (this.score <= 100) return RISK_LEVELS.LOW;
    if (this.score >= 500) return RISK_LEVELS.HIGH;
    return RISK_LEVELS.MODERATE;
  }
}

/** Rule-based evaluation of the user's health risks. */
export class RiskEngine extends BaseManager {
  getConstRiskLevels() {
    return RISK_LEVELS;
  }

  getConstSex() {
    return SEX;
  }
}

export const riskEngine = new RiskEngine();
