import { BaseRepository } from './BaseRepository';

/** Usage events recorded on the device and uploaded in batches. */
export class AnalyticDataPointRepository extends BaseRepository {}

export const analyticDataPointRepository = new AnalyticDataPointRepository();
