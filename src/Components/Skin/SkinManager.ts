/*
 * Keeps one replaceable reference to a skin, which starts as the shared standard skin.
 */
import { BaseManager } from '../../core/BaseClass';
import { skinStandard, type SkinStandard } from './SkinStandard';

/** Hands out the current skin and its palette. */
export class SkinManager extends BaseManager {
  private skin: SkinStandard;

  constructor() {
    super();
    this.skin = this.getStandardSkin();
  }

  getSkin(): SkinStandard {
    return this.skin;
  }

  /**
   * Only swaps the reference: code that kept an earlier getSkin result goes on using the old skin.
   */
  setSkin(skin: SkinStandard): void {
    this.skin = skin;
  }

  getStandardSkin(): SkinStandard {
    return skinStandard;
  }
}

export const skinManager = new SkinManager();
