import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface AccountInputIconProps {
  style?: StyleProp<ViewStyle>;
  /** The stroke colour. */
  color: string;
}

/** One outlined path in a 24-point box that fills its container. */
function OutlinedIcon({
  style,
  color,
  path,
  testID,
}: AccountInputIconProps & { path: string; testID: string }) {
  return (
    <View style={style} testID={testID}>
      <Svg viewBox="0 0 24 24" width="100%" height="100%">
        <Path
          d={path}
          stroke={color}
          fill="none"
          fillRule="evenodd"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

const ENVELOPE =
  'M3 3h18a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zM1 7.923l9.7 4.3a3 3 0 0 0 2.6 0L23 7.923';
const PADLOCK =
  'M5 9h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V11a2 2 0 0 1 2-2zM7 9V6a5 5 0 0 1 10 0v3M12 13a3 3 0 1 1 0 6a3 3 0 1 1 0-6z';

/** An envelope, for e-mail fields. */
export function IconEmail({ style = {}, color }: AccountInputIconProps) {
  return <OutlinedIcon style={style} color={color} path={ENVELOPE} testID="IconEmail" />;
}

/** A padlock, for password fields. */
export function IconPassword({ style = {}, color }: AccountInputIconProps) {
  return <OutlinedIcon style={style} color={color} path={PADLOCK} testID="IconPassword" />;
}
