/*
 * Draws a circular button with a vertical gradient face and a plus glyph on top. The gradient is
 * an SVG laid absolutely under the glyph, so it takes no part in centring it. The caller's style
 * is flattened and scaled first and the button's own entries are spread after it, so a caller can
 * place the button but not resize it.
 */
import { TouchableOpacity } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Utility } from '../../core/Utility';
import { getTestID } from '../getTestID';
import { usePalette } from '../Hooks/serviceHooks';
import { IconAdd } from '../Icon/Glyph';
import { flattenStyle, modifyStyleForWidth, type ScaledViewStyle, View } from '../View';

export interface FloatingAddButtonProps {
  onPress: () => void;
  /** The caller's placement; the button's own size and shadow win over it. */
  style?: ScaledViewStyle;
  /**
   * Goes through `getTestID` before it reaches the element, so callers give the bare name.
   */
  testID?: string;
}

/**
 * Joins the gradient's definition to the `url(#...)` fill of the circle; both have to use the same
 * id.
 */
const FACE_GRADIENT = 'floatingAddButtonFace';

/** The round add button that floats over a list. */
export function FloatingAddButton({ onPress, style, testID = 'FloatingAddButton' }: FloatingAddButtonProps) {
  const palette = usePalette();
  // One palette entry gives both the shadow's colour and its opacity, which React Native takes as
  // separate style properties.
  const shadow = palette.getShadow();
  return (
    <TouchableOpacity
      testID={getTestID(testID)}
      onPress={onPress}
      style={{
        ...modifyStyleForWidth(flattenStyle(style)),
        width: Utility.modifyForWidth(56),
        height: Utility.modifyForWidth(56),
        borderRadius: Utility.modifyForWidth(28),
        elevation: 2,
        shadowColor: shadow.getHex(),
        shadowOpacity: shadow.getOpacity(),
        shadowOffset: { width: 1, height: Utility.modifyForWidth(1) },
        shadowRadius: Utility.modifyForWidth(1.41),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View style={{ position: 'absolute', top: 0, left: 0, width: 56, height: 56 }}>
        <Svg width="100%" height="100%" viewBox="0 0 56 56">
          <Defs>
            <LinearGradient id={FACE_GRADIENT} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={palette.getButtonGradiant1().getHex()} />
              <Stop offset="1" stopColor={palette.getButtonGradiant2().getHex()} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="56" height="56" rx="28" fill={`url(#${FACE_GRADIENT})`} />
        </Svg>
      </View>
      <IconAdd color={palette.getActive().getHex()} />
    </TouchableOpacity>
  );
}
