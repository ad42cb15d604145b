import type { BasePriorityArea } from '../models/priorityAreas/BasePriorityArea';
import { PriorityAreaEyes } from '../models/priorityAreas/PriorityAreaEyes';
import { PriorityAreaFeet } from '../models/priorityAreas/PriorityAreaFeet';
import { PriorityAreaKidneys } from '../models/priorityAreas/PriorityAreaKidneys';
import { PriorityCardiovascularDisease } from '../models/priorityAreas/PriorityCardiovascularDisease';
import { BaseRepository } from './BaseRepository';

/**
 * The four priority areas, built from a fresh evaluation on every request so that they always show the answers
 * as they are now. Nothing is cached.
 */
export class PriorityAreaRepository extends BaseRepository {
  priorityAreas: BasePriorityArea[] = [];

  getAllDoingFreshRiskCalculation(): BasePriorityArea[] {
    const engine = this.getRiskEngine();
    if (!engine) throw new Error('PriorityAreaRepository: the service hub is not set');
    this.priorityAreas = [
      new PriorityCardiovascularDisease(engine.evaluateRiskForCardiovascularDisease()),
      new PriorityAreaEyes(engine.evaluateRiskForEyes()),
      new PriorityAreaFeet(engine.evaluateRiskForFeet()),
      new PriorityAreaKidneys(engine.evaluateRiskForKidneys()),
    ];
    return this.priorityAreas;
  }
}

export const priorityAreaRepository = new PriorityAreaRepository();
export default priorityAreaRepository;
