import { Singleton } from '../core/BaseClass';

/** Derives trends from rated readings. */
export class TrendAnalyser extends Singleton {}

export const trendAnalyser = new TrendAnalyser();
