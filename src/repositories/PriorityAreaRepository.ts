import { BaseRepository } from './BaseRepository';

/** The four priority areas, each holding its risk result. */
export class PriorityAreaRepository extends BaseRepository {}

export const priorityAreaRepository = new PriorityAreaRepository();
