import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import Svg, { G } from 'react-native-svg';
import { isTablet } from '../../isTablet';
import { BaseIcon } from '../BaseIcon';
import { IconBox } from '../IconBox';

/** Share of the slide area a picture takes on a tablet, in both directions. */
const TABLET_SHARE = '55%';

/** Base of the introduction pictures: sized by the icon rules on phones, by the slide on tablets. */
export class BaseIntroductionIcon extends BaseIcon {
  getViewBox(): string {
    return '0 0 32 32';
  }

  /** Inner padding on phones, in points, not scaled. */
  getPhonePadding(): number {
    return 0;
  }

  /** The drawing inside the outermost group; colours come from the palette at each drawing. */
  renderDrawing(): ReactNode {
    return null;
  }

  getPictureContainerStyle(): ViewStyle {
    if (isTablet()) return { height: TABLET_SHARE, width: TABLET_SHARE };
    const padding = this.getPhonePadding();
    return { ...this.getContainerStyle(), ...(padding ? { padding } : {}) };
  }

  override render(): ReactNode {
    return (
      <IconBox style={this.getPictureContainerStyle()} testID={this.props.testID}>
        <Svg height="100%" width="100%" viewBox={this.getViewBox()}>
          <G stroke="none" strokeWidth={1} fill="none" fillRule="evenodd">
            {this.renderDrawing()}
          </G>
        </Svg>
      </IconBox>
    );
  }
}

/** The main colour's tint: the same colour drawn at this opacity. */
export const TINT_OPACITY = 0.35;
