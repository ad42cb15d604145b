/*
 * Defines two partial sets of style constants, both built at load, for STYLE_CONSTANTS to lay over
 * its base set. A top-level entry missing here keeps its base value, while one that is present
 * replaces the whole base entry. The foot-ulcer set has no BUTTON, for example, so the base BUTTON
 * would stay, but the gestational BUTTON drops the base's OPTION. A group added here must
 * therefore carry each key its readers need.
 */
import { COLORS } from '../Color';
import { Utility } from '../../core/Utility';

/**
 * Called once per set while the module loads, so Utility must already know the platform at import
 * time. Any platform other than iOS gets Roboto.
 */
const fontFamily = () => (Utility.isIos() ? { fontFamily: 'Avenir' } : { fontFamily: 'Roboto' });

/** Older style constants for a gestational-diabetes colour scheme (no edition selects it). */
export const STYLE_CONSTANTS_GESTATIONAL_DIABETES = {
  FontFamily: fontFamily(),
  PAGE_GRADIENT_COLORS: [COLORS.POLICE_CAR_BLUE, COLORS.POLICE_CAR_BLUE],
  TEXT: { MAIN_COLOR: COLORS.TYPE_GREY },
  MAIN_COLOR: COLORS.WHITE,
  CHEVRON_COLOR: COLORS.RASPBERRY,
  NAVIGATION_BAR: { BACKGROUND: COLORS.GREY_FILL },
  SVG: {
    OUTLINE: { OUTLINE: COLORS.WHITE, OUTLINE2: COLORS.CALM_MENU_GREEN },
    FILL: {
      CLASS1: COLORS.GREY_FILL,
      CLASS2: COLORS.YELLOW_PALE,
      INDICATOR_START: 'transparent',
      INDICATOR_DONE: COLORS.GOOD,
      INDICATOR_SELECTED: COLORS.RASPBERRY,
    },
    STROKE: { CLASS1: COLORS.WHITE },
  },
  BUTTON: {
    FILL: { CALM_MENU_GREEN: COLORS.CALM_MENU_GREEN, NAVIGATION: COLORS.POLICE_CAR_BLUE },
    ACTION_BUTTON: { OK: COLORS.CALM_MENU_GREEN },
  },
};

/** Older style constants for a diabetic-foot-ulcer colour scheme (no edition selects it). */
export const STYLE_CONSTANTS_DIABETIC_FOOT_ULCER = {
  FontFamily: fontFamily(),
  PAGE_GRADIENT_COLORS: [COLORS.LIGHT_BLUE, COLORS.DARK_BLUE2],
  TEXT: { MAIN_COLOR: COLORS.WHITE, PLACE_HOLDER_COLOR: 'rgba(230,230,230,0.4)' },
  MAIN_COLOR: COLORS.WHITE,
  CHEVRON_COLOR: COLORS.DARK_BLUE,
  NAVIGATION_BAR: { BACKGROUND_COLOR: COLORS.WHITE },
  SVG: {
    OUTLINE: { OUTLINE: COLORS.WHITE, OUTLINE2: COLORS.WHITE },
    FILL: {
      CLASS1: 'transparent',
      CLASS2: 'transparent',
      CALM_MENU_GREEN: COLORS.CALM_MENU_GREEN,
      INDICATOR_START: 'transparent',
      INDICATOR_SELECTED: COLORS.YELLOW,
      INDICATOR_DONE: COLORS.YELLOW,
    },
    STROKE: { CLASS1: COLORS.WHITE },
  },
};
