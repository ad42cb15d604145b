import { BaseManager } from '../../core/BaseClass';

/** Hands out the current skin and its palette. */
export class SkinManager extends BaseManager {}

export const skinManager = new SkinManager();
