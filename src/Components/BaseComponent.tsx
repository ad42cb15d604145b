/*
 * Gives class components the app's store and skin through statics and reads role colours from the
 * current skin. The palette getters go from skin manager to skin to palette on each call and cache
 * nothing, so a changed skin shows at the next render. Both managers have to be set before a
 * getter reaches through them, or it fails on undefined. Subscriptions gathered during a
 * component's life are ended in componentWillUnmount.
 */
import { Component, type ReactNode } from 'react';
import type { StoreManager } from '../app/StoreManager';
import { Utility } from '../core/Utility';
import { Color } from './Color';
import type { SkinManager } from './Skin/SkinManager';

export type Unsubscribe = () => void;

/**
 * Root of the class components: the two app-wide services as class-wide references, the
 * palette's role colours and the bookkeeping that ends subscriptions when the component closes.
 */
export class BaseComponent<P = object, S extends object = Record<string, unknown>> extends Component<P, S> {
  // Set once by the root module while it loads, before any component is made.
  private static storeManager: StoreManager;
  static skinManager: SkinManager;

  /**
   * Typed as unknown because null and undefined can land here too; componentWillUnmount calls only
   * the functions.
   */
  protected unSubscribers: unknown[] = [];

  constructor(props: P) {
    super(props);
    this.state = {} as S;
    this.consoleLogError = this.consoleLogError.bind(this);
    this.getStoreManager = this.getStoreManager.bind(this);
  }

  static setSkinManager(manager: SkinManager): void {
    // Assigned through the class name, not through this: a call made on a subclass would otherwise
    // create a property on that subclass alone.
    BaseComponent.skinManager = manager;
  }

  static getSkinManager(): SkinManager {
    return BaseComponent.skinManager;
  }

  static setStoreManager(manager: StoreManager): void {
    BaseComponent.storeManager = manager;
  }

  consoleLog(...args: unknown[]): void {
    Utility.consoleLog(...args);
  }

  consoleLogError(...args: unknown[]): void {
    Utility.consoleLogError(...args);
  }

  consoleLogSuccess(...args: unknown[]): void {
    Utility.consoleLogSuccess(...args);
  }

  getSkinManager(): SkinManager {
    return BaseComponent.skinManager;
  }

  getPalette() {
    return this.getSkinManager().getSkin().getPalette();
  }

  getStoreManager(): StoreManager {
    return BaseComponent.storeManager;
  }

  getQuestionRepository() {
    return this.getStoreManager().getQuestionRepository();
  }

  getColorActive(): Color {
    return this.getPalette().getActive();
  }
  getColorNeutral(): Color {
    return this.getPalette().getNeutral();
  }
  getColorInactive(): Color {
    return this.getPalette().getInactive();
  }
  getColorDisabled(): Color {
    return this.getPalette().getDisabled();
  }
  getColorText(): Color {
    return this.getPalette().getText();
  }
  getColorGood(): Color {
    return this.getPalette().getGood();
  }
  getColorBad(): Color {
    return this.getPalette().getBad();
  }
  getColorBadLow(): Color {
    return this.getPalette().getBadLow();
  }
  getColorBadHigh(): Color {
    return this.getPalette().getBadHigh();
  }
  getColorWarn(): Color {
    return this.getPalette().getWarn();
  }
  getColorWarnLow(): Color {
    return this.getPalette().getWarnLow();
  }
  getColorWarnHigh(): Color {
    return this.getPalette().getWarnHigh();
  }
  getColorMain(): Color {
    return this.getPalette().getMain();
  }
  getColorComponentBackground(): Color {
    return this.getPalette().getComponentBackground();
  }
  getColorPageBackground(): Color {
    return this.getPalette().getPageBackground();
  }
  getColorHeaderInputBackground(): Color {
    return this.getPalette().getHeaderInputBackground();
  }
  getColorAppBackground(): Color {
    return this.getPalette().getAppBackground();
  }

  /** Overridden by the active components, which know whether they are on. */
  isActive(): boolean {
    return false;
  }

  getCalculatedColorForeground(): Color {
    const color = (this.props as { color?: unknown }).color;
    // An explicit colour wins whether or not the component is active; an empty string counts as
    // none. Anything truthy that is not a Color is taken to be a hex string.
    if (color) {
      if (color instanceof Color) return color;
      return new Color({ hex: color as string, opacity: 1 });
    }
    // Foreground and background swap with the state: active draws the component background colour
    // on the active colour, and inactive the reverse.
    return this.isActive() ? this.getColorComponentBackground() : this.getColorActive();
  }

  getCalculatedColorBackground(): Color {
    // The color prop plays no part here; it changes the foreground only.
    return this.isActive() ? this.getColorActive() : this.getColorComponentBackground();
  }

  getFontFamilyMain() {
    return this.getSkinManager().getSkin().getFontFamilyMain();
  }

  addUnSubscriber(unsubscribe: Unsubscribe | undefined | null): void {
    // Duplicates are found by identity, so the same function added twice runs once, while two
    // separate closures both run.
    if (!this.unSubscribers.includes(unsubscribe)) this.unSubscribers.push(unsubscribe);
  }

  /**
   * A subclass that overrides this has to call super, or its registered subscriptions outlive the
   * component.
   */
  override componentWillUnmount(): void {
    for (const entry of this.unSubscribers) {
      if (typeof entry === 'function') {
        this.consoleLog('call screen unsubscribe');
        (entry as Unsubscribe)();
      }
    }
  }

  override render(): ReactNode {
    return null;
  }
}
