import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { BaseIcon, getCalulatedIconHeight, type BaseIconProps } from '../Icon/BaseIcon';
import { flattenStyle } from '../View';

export interface SupportIconProps extends BaseIconProps {
  style?: StyleProp<ViewStyle | TextStyle>;
}

/** The line icons of the support buttons: 25 by 24, drawn in the colour of their style. */
abstract class SupportLineIcon extends BaseIcon<SupportIconProps> {
  static override defaultProps: SupportIconProps = { width: 25 };

  override getRatioHeightToWidth(): number {
    return 25 / 24;
  }

  abstract getPaths(): string[];

  override render(): ReactNode {
    const style = flattenStyle(this.props.style);
    const colour = typeof style.color === 'string' ? style.color : '#FFFFFF';
    const width = this.getContainerStyle().width;
    return (
      <Svg
        testID={this.props.testID}
        style={style as never}
        width={width}
        height={getCalulatedIconHeight(width, this.getRatioHeightToWidth())}
        viewBox="0 0 25 24"
      >
        {this.getPaths().map((d) => (
          <Path
            key={d}
            d={d}
            fill="none"
            stroke={colour}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    );
  }
}

/** A bug: round head, body split down the middle, three legs a side. */
export class IconBug extends SupportLineIcon {
  getPaths(): string[] {
    return [
      'M12.5 7A2.5 2.5 0 1 0 12.5 2A2.5 2.5 0 1 0 12.5 7Z',
      'M7.5 13A5 6 0 0 0 17.5 13A5 6 0 0 0 7.5 13ZM12.5 7V19',
      'M7.5 10L4 8M7.5 13H3.5M7.5 16L4 18M17.5 10L21 8M17.5 13H21.5M17.5 16L21 18',
    ];
  }
}

/** A light bulb with its base and short rays round its top. */
export class IconBulb extends SupportLineIcon {
  getPaths(): string[] {
    return [
      'M9.5 16A5.5 5.5 0 1 1 15.5 16V18H9.5Z',
      'M10 21H15',
      'M12.5 1V2.5M4.5 4L5.6 5.1M20.5 4L19.4 5.1M2 10.5H3.5M21.5 10.5H23',
    ];
  }
}

/** A book: the cover behind, a slanted front page with two lines of text. */
export class IconBook extends SupportLineIcon {
  getPaths(): string[] {
    return ['M5 3H20V19H5Z', 'M5 19L8 22H22V6L20 3', 'M9 8L16 8M9 12L14 12'];
  }
}
