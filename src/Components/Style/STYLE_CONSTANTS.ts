/*
 * Assembles one constants object at import, in three steps: the base set, then the set of the
 * current colour scheme laid over it, then the layout and chart entries worked out from the merged
 * result. The scheme, platform and window size are each read during that single run. A later
 * change of scheme or a rotation of the screen leaves the exported values as they were.
 */
import { Dimensions } from 'react-native';
import { APP_TYPES, appTypeClass } from '../../core/AppTypeClass';
import { Utility } from '../../core/Utility';
import { COLORS } from '../Color';
import {
  STYLE_CONSTANTS_DIABETIC_FOOT_ULCER,
  STYLE_CONSTANTS_GESTATIONAL_DIABETES,
} from '../Skin/styleConstantSets';

function baseStyleConstants() {
  // A snapshot of the window at load; SCREEN_HEIGHT and SCREEN_WIDTH don't follow later resizing.
  const window = Dimensions.get('window');
  return {
    flexOne: { flex: 1 },
    SCREEN_HEIGHT: window.height,
    SCREEN_WIDTH: window.width,
    STUPID_IPHONE_NOTCH_MODIFIER: 30,
    FontFamily: Utility.isIos() ? { fontFamily: 'Avenir' } : { fontFamily: 'Roboto' },
    ALERT: { INFO_COLOR: COLORS.RASPBERRY, BACKGROUND_COLOR: COLORS.BLACK },
    TEXT: { MAIN_COLOR: COLORS.TYPE_GREY } as { MAIN_COLOR: string; PLACE_HOLDER_COLOR?: string },
    PLACEHOLDER: { MAIN_COLOR: COLORS.LIGHT_GREY },
    TEXT_INPUT: {
      BOTTOM_BORDER_COLOR: COLORS.WHITE,
      COLOR: COLORS.TYPE_GREY,
      BACKGROUND_COLOR: COLORS.WHITE,
    },
    MAIN_COLOR: COLORS.WHITE,
    PAGE_GRADIENT_COLORS: [COLORS.POLICE_CAR_BLUE, COLORS.POLICE_CAR_BLUE] as string[],
    CHEVRON_COLOR: COLORS.RASPBERRY as string,
    NAVIGATION_BAR: {
      BACKGROUND: COLORS.GREY_FILL,
      TEXT: COLORS.DARK_BLUE,
      SELECTED_TAB_STYLE: { height: '100%', backgroundColor: COLORS.RASPBERRY, opacity: 0.5 },
      SELECTED_TAB_STYLE_COLOR_IOS: 'rgba(222,93,93,0.5)',
    } as Record<string, unknown>,
    SVG: {
      OUTLINE: { OUTLINE: COLORS.WHITE, OUTLINE2: COLORS.CALM_MENU_GREEN },
      FILL: {
        CLASS1: COLORS.GREY_FILL,
        CLASS2: COLORS.YELLOW_PALE,
        CALM_MENU_GREEN: COLORS.CALM_MENU_GREEN,
        INDICATOR_START: 'transparent',
        INDICATOR_DONE: COLORS.GOOD,
        INDICATOR_SELECTED: COLORS.RASPBERRY,
        INDICATOR_IS_PRIORITY: COLORS.RED,
      },
      STROKE: { CLASS1: COLORS.WHITE },
    } as Record<string, Record<string, string>>,
    BUTTON: {
      FILL: { CALM_MENU_GREEN: COLORS.CALM_MENU_GREEN, NAVIGATION: COLORS.POLICE_CAR_BLUE },
      ACTION_BUTTON: { OK: COLORS.CALM_MENU_GREEN },
      OPTION: { SELECTED: COLORS.ORANGE },
    } as {
      FILL: Record<string, string>;
      ACTION_BUTTON: Record<string, string>;
      /**
       * Optional because the gestational set replaces BUTTON as a whole and brings no OPTION.
       */
      OPTION?: { SELECTED: string };
    },
    MODAL: {
      BACKGROUND_COLOR: COLORS.POLICE_CAR_BLUE,
      BACKGROUND_COLOR_TRANSPARENT: 'rgba(156,211,203, 0.5)',
    },
  };
}

/** The set of the current colour scheme, laid over the base set key by key (whole entries). */
function alternativeSet(): object | null {
  // Needs the app type to be settled before this module is first imported, since the choice is
  // made only once.
  const scheme = appTypeClass.getColorSchemeType();
  if (scheme === APP_TYPES.GESTATIONAL_DIABETES) return STYLE_CONSTANTS_GESTATIONAL_DIABETES;
  // No edition type names this scheme, so the foot-ulcer set is never chosen.
  if (scheme === (APP_TYPES as Record<string, string>).DIABETIC_FOOT_ULCER)
    return STYLE_CONSTANTS_DIABETIC_FOOT_ULCER;
  // For any other scheme the base set stands unchanged.
  return null;
}

function buildStyleConstants() {
  // The merge is shallow, and a null set adds nothing. The cast keeps the base set's type,
  // although a group taken from an overlay can hold fewer keys than that type says, so check the
  // overlay before relying on a nested key.
  const merged = { ...baseStyleConstants(), ...(alternativeSet() ?? {}) } as ReturnType<
    typeof baseStyleConstants
  >;
  // The body's minimum height is what the window leaves after the scaled header and footer. With a
  // window 800 high on iOS, and if scaling left the sizes as they are, that is 800 - (250 + 50) =
  // 500.
  const headerHeight = Utility.isIos() ? 250 : 240;
  // Read after the merge, so the chart's labels and titles take the text colour of the chosen
  // scheme. LAYOUT and CHART are spread last, which means an overlay can't replace them.
  const textColor = merged.TEXT.MAIN_COLOR;
  return {
    ...merged,
    LAYOUT: {
      HEADER: { style: { height: headerHeight } },
      BODY: {
        style: {
          height: '100%',
          minHeight:
            merged.SCREEN_HEIGHT - (Utility.modifyForImage(headerHeight) + Utility.modifyForImage(50)),
        },
      },
      FOOTER: { style: { height: Utility.modifyForImage(50) } },
    },
    CHART: {
      BACKGROUND_COLOR: 'transparent',
      TEXT: textColor,
      TITLE: { TEXT_COLOR: textColor },
      AXIS: { LABEL: { TEXT_COLOR: textColor }, TITLE: { TEXT_COLOR: textColor } },
    },
  };
}

/** Older style constants, fixed when this module loads. */
export const STYLE_CONSTANTS = buildStyleConstants();
