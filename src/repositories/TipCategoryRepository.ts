import { BaseRepository } from './BaseRepository';

/** The categories of the tip catalogue. */
export class TipCategoryRepository extends BaseRepository {}

export const tipCategoryRepository = new TipCategoryRepository();
