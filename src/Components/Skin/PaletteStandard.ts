/*
 * Builds a fixed set of Color objects once and hands them out by role through getters. Field
 * initialisers run from top to bottom, so the plain colours have to come before the roles that
 * point at them, and a role such as inactive before disabled. Many getters return a stored object,
 * some go through another getter, and the rest build a new Color on each call. A colour of that
 * last kind is a different object every time, so it can't be compared by identity.
 */
import { Color } from '../Color';

/**
 * States full opacity outright, so these colours don't depend on what Color does when no opacity
 * is given.
 */
const solid = (hex: string) => new Color({ hex, opacity: 1 });

/**
 * The standard palette. Role fields share the very object of the colour they are set from,
 * so readers can compare roles by identity.
 */
export class PaletteStandard {
  readonly black = solid('#000000');
  readonly darkGrey100 = solid('#66788b');
  readonly grey5 = solid('#eff1f2');
  readonly grey10 = solid('#e0e2e6');
  readonly grey30 = solid('#a5abb3');
  readonly grey50 = solid('#727880');
  readonly grey60 = solid('#5a5f66');
  readonly grey = solid('#B7B7B8');
  readonly lightGrey100 = solid('#E8ECEF');
  readonly coolWhite = solid('#F7F8FD');
  readonly white = solid('#ffffff');
  readonly blue = solid('#1463ff');
  readonly aqua = solid('#4be2ff');
  readonly flattenedBlue = solid('#ADC9FF');
  readonly lightBlue = solid('#dfebff');
  readonly amber = solid('#ffbb00');
  readonly red = solid('#f96e6e');
  readonly green = solid('#4AD667');
  readonly green20 = solid('#4ae779');

  /**
   * Both backgrounds are the same white object, so an identity check can't tell one from the other
   * or from plain white.
   */
  readonly componentBackground = this.white;
  readonly appBackground = this.white;
  readonly pageBackground = this.coolWhite;
  readonly text = this.black;
  readonly pageText = this.darkGrey100;
  readonly inputBackground = this.lightGrey100;
  /**
   * Here active, main, neutral and hypo all end at the one blue object. Code that compares roles
   * by identity therefore sees them as equal.
   */
  readonly active = this.blue;
  readonly inactive = this.flattenedBlue;
  /**
   * Follows inactive, which must already be set: disabled, inactive and flattenedBlue are one
   * object.
   */
  readonly disabled = this.inactive;
  readonly main = this.blue;
  readonly neutral = this.blue;
  readonly good = this.green;
  readonly bad = this.red;
  readonly badHigh = this.bad;
  readonly badLow = this.bad;
  readonly hypo = this.blue;
  readonly warn = this.amber;
  readonly warnHigh = this.warn;
  readonly warnLow = this.warn;
  readonly targetLine = this.green;
  /**
   * Resolves through text to black, so the chart line is the same object as the text colour.
   */
  readonly chartLine = this.text;

  /**
   * These two bypass solid and give no opacity, which leaves it to Color's own default.
   */
  readonly bolus = new Color({ hex: '#FF922B' });
  readonly basal = new Color({ hex: '#4CED6C' });

  getChartLine() {
    return this.chartLine;
  }
  getChartText() {
    return this.grey50;
  }
  getBlack() {
    return this.black;
  }
  getCoolWhite() {
    return this.coolWhite;
  }
  /**
   * Goes through the getter and not the field, so a subclass that overrides getCoolWhite changes
   * this colour too.
   */
  getFadedPip() {
    return this.getCoolWhite();
  }
  getWhite() {
    return this.white;
  }
  getAqua() {
    return this.aqua;
  }
  getAmber() {
    return this.amber;
  }
  getGrey() {
    return this.grey;
  }
  getText() {
    return this.black;
  }
  getHeaderInputBackground() {
    return this.inputBackground;
  }
  getPageText() {
    return this.pageText;
  }
  getGood() {
    return this.good;
  }
  getBad() {
    return this.bad;
  }
  getBadLow() {
    return this.badLow;
  }
  getBadHigh() {
    return this.badHigh;
  }
  getWarn() {
    return this.warn;
  }
  getWarnHigh() {
    return this.warnHigh;
  }
  getWarnLow() {
    return this.warnLow;
  }
  getHypo() {
    return this.hypo;
  }
  getMain() {
    return this.main;
  }
  getTitleText() {
    return this.getText();
  }
  /**
   * Fades the main colour to a tenth and wraps the result in a new Color with opacity 1, so the
   * fading sits in the hex value alone. Overriding getMain changes the tint as well.
   */
  getMenuTint() {
    return new Color({ hex: this.getMain().getHexWithOpacity(0.1), opacity: 1 });
  }
  getNeutral() {
    return this.neutral;
  }
  getComponentBackground() {
    return this.componentBackground;
  }
  getPageBackground() {
    return this.pageBackground;
  }
  getAppBackground() {
    return this.appBackground;
  }
  getActive() {
    return this.active;
  }
  getActiveText() {
    return this.white;
  }
  getInactive() {
    return this.flattenedBlue;
  }
  getLightInactive() {
    return this.lightBlue;
  }
  getButtonSecondary() {
    return this.grey5;
  }
  getDisabled() {
    return this.disabled;
  }
  getTargetLine() {
    return this.targetLine;
  }
  getBasal() {
    return this.basal;
  }
  getBolus() {
    return this.bolus;
  }
  /**
   * Tied to getActive, so switches follow any override of the active colour.
   */
  getSwitchActive() {
    return this.getActive();
  }
  getSwitchBackground() {
    return this.grey30;
  }
  getInputPlaceholder() {
    return this.grey30;
  }
  getPageLightHighlightText() {
    return this.grey30;
  }
  getPageMoreHighlightText() {
    return this.grey50;
  }
  // The field inputs sit on white; the header's entry-date field has its own grey.
  getInputBackground() {
    return this.white;
  }
  getInputBorder() {
    return this.grey10;
  }
  getDisabledCheck() {
    return this.darkGrey100;
  }
  getSwitchText() {
    return this.grey60;
  }
  /**
   * The type colours from here on have no field behind them. Each call makes a new object, so
   * compare them by value.
   */
  getType1() {
    return solid('#ad71ff');
  }
  getType1Background() {
    return solid('#fdfaff');
  }
  getType2() {
    return solid('#1bbed2');
  }
  getType2Background() {
    return solid('#f5fdff');
  }
  getType3() {
    return solid('#ff7232');
  }
  getType3Background() {
    return solid('#fff6f2');
  }
  /**
   * Has the same hex as blue, yet it is a separate object and never identical to what getActive
   * returns.
   */
  getEditBackground() {
    return solid('#1463ff');
  }
  getDeleteBackground() {
    return solid('#e6193f');
  }
  getShadow() {
    return new Color({ hex: '#000000', opacity: 0.2 });
  }
  getButtonGradiant1() {
    return this.white;
  }
  getButtonGradiant2() {
    return this.white;
  }
}

export const paletteStandard = new PaletteStandard();
