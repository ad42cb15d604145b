import type { ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';
import { Utility } from '@/core/Utility';
import { Color } from '../../Color';
import { isTablet } from '../../isTablet';
import { BaseIcon, type BaseIconProps, type IconContainerStyle } from '../BaseIcon';
import { DRAWING_PLACEMENT, IconBox, drawingSize, type DrawingPlacement } from '../IconBox';

export interface BaseIconSectionProps extends BaseIconProps {
  /** Shift the box up and to the left by 8 design points. */
  offset?: boolean;
}

/** The two view boxes of the family: the plain square, and the square from 8 to 32. */
export const VIEW_BOX_PLAIN = '0 0 24 24';
export const VIEW_BOX_SHIFTED = '8 8 24 24';

/** How a section icon draws on a tablet: a share of its box, placed one way. */
export interface SectionTabletRule {
  share: number;
  placement: DrawingPlacement;
}

export const TABLET_LEFT_CENTRED: SectionTabletRule = {
  share: 0.6,
  placement: DRAWING_PLACEMENT.LEFT_CENTRED,
};
export const TABLET_CENTRED: SectionTabletRule = { share: 0.6, placement: DRAWING_PLACEMENT.CENTRED };
export const TABLET_TOP_LEFT: SectionTabletRule = { share: 0.6, placement: DRAWING_PLACEMENT.TOP_LEFT };
// The plus sign alone would look heavy beside the other icons at 60 %.
export const TABLET_CENTRED_HALF: SectionTabletRule = { share: 0.5, placement: DRAWING_PLACEMENT.CENTRED };

/** The stroke every section outline shares; `strokeLinejoin` is left out for mitred icons. */
export interface SectionStroke {
  stroke: string;
  strokeWidth: number;
  strokeLinecap: 'round';
  strokeLinejoin?: 'round';
  fill: 'none';
}

/** Outline icons of the app's subjects: one colour, stroke 2 on a 24-unit view box. */
export class BaseIconSection<P extends BaseIconSectionProps = BaseIconSectionProps> extends BaseIcon<P> {
  static override defaultProps: BaseIconSectionProps = { width: 24, active: true, offset: false };

  override getContainerStyle(): IconContainerStyle {
    const style = super.getContainerStyle();
    if (this.props.offset) {
      style.top = Utility.modifyForWidth(-8);
      style.left = Utility.modifyForWidth(-8);
    }
    return style;
  }

  override getColorInactive(): Color {
    return this.getPalette().getBlack();
  }

  getForegroundColor(): Color {
    const { color } = this.props;
    if (color) return color instanceof Color ? color : new Color({ hex: color, opacity: 1 });
    return this.isActive() ? this.getColorActive() : this.getColorInactive();
  }

  /** The stroke of this icon's outlines; only its opacity-free hex colour is drawn. */
  getSectionStroke(strokeWidth: number, mitred = false): SectionStroke {
    const stroke: SectionStroke = {
      stroke: this.getForegroundColor().getHex(),
      strokeWidth,
      strokeLinecap: 'round',
      fill: 'none',
    };
    if (!mitred) stroke.strokeLinejoin = 'round';
    return stroke;
  }

  /** The box with one drawing in it: the whole box, or on a tablet what the icon's rule says. */
  renderSection(
    viewBox: string,
    stroke: SectionStroke,
    shapes: ReactNode,
    tabletRule: SectionTabletRule | null = null,
  ): ReactNode {
    const rule = tabletRule && isTablet() ? tabletRule : null;
    const size = drawingSize(rule ? rule.share : 1);
    return (
      <IconBox style={this.getContainerStyle()} placement={rule?.placement} testID={this.props.testID}>
        <Svg width={size} height={size} viewBox={viewBox}>
          <G {...stroke}>{shapes}</G>
        </Svg>
      </IconBox>
    );
  }
}
