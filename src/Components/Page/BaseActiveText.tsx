/*
 * Draws a BaseText2 in the colour and opacity that belong to the component's active state.
 */
import type { ReactNode } from 'react';
import { BaseActiveComponent, type BaseActiveProps } from '../BaseActiveComponent';
import { BaseText2, type BaseText2Props } from '../Text/BaseText2';
import { flattenStyle } from '../View';

export type BaseActiveTextProps = BaseActiveProps & Omit<BaseText2Props, keyof BaseActiveProps>;

/** A text whose colour follows its active state. */
export class BaseActiveText extends BaseActiveComponent<BaseActiveTextProps> {
  override render(): ReactNode {
    const color = this.getActiveStateColor();
    // Colour and opacity come after the caller's style, so a colour passed in style has no effect
    // here.
    const style = { ...flattenStyle(this.props.style), color: color.getHex(), opacity: color.getOpacity() };
    return <BaseText2 {...(this.props as BaseText2Props)} style={style} />;
  }
}
