import type { ComponentType, ReactNode } from 'react';
import { TouchableOpacity, type ViewStyle } from 'react-native';
import {
  ACTIVE_COMPONENT_STATE,
  BaseActiveComponent,
  type BaseActiveProps,
  type BaseActiveState,
} from '../BaseActiveComponent';
import { BaseText2 } from '../Text/BaseText2';
import { flattenStyle, modifyStyleForWidth, type ScaledViewStyle, type StyleRecord } from '../View';

/** What a class button hands to its owner on a press. */
export interface PressRecord {
  value: unknown;
  activeState: string | null | undefined;
}

export interface BaseButtonProps extends BaseActiveProps {
  style?: ScaledViewStyle;
  onPress?: (record: PressRecord) => void;
  testID?: string;
}

/** The layout record of the framed and filled buttons. */
export interface ButtonAttributes {
  height: unknown;
  width: unknown;
  borderRadius: number;
  marginRight: number;
  marginLeft: number;
  marginTop: unknown;
  marginBottom?: unknown;
  borderTop: number;
  borderBottom: number;
  borderBottomColor: string;
  borderTopColor: string;
}

export class BaseButton<
  P extends BaseButtonProps = BaseButtonProps,
  S extends BaseActiveState = BaseActiveState,
> extends BaseActiveComponent<P, S> {
  static defaultProps: Partial<BaseButtonProps> = { activeState: ACTIVE_COMPONENT_STATE.INACTIVE, style: {} };

  constructor(props: P) {
    super(props);
    this.onPress = this.onPress.bind(this);
  }

  getAttributes(): ButtonAttributes {
    const style = flattenStyle(this.props.style);
    return {
      height: style.height,
      width: style.width,
      borderRadius: 6,
      marginRight: 0,
      marginLeft: 0,
      marginTop: style.marginTop,
      borderTop: 0,
      borderBottom: 0,
      borderBottomColor: 'transparent',
      borderTopColor: 'transparent',
    };
  }

  defaultText(text: string): ReactNode {
    return <BaseText2>{text}</BaseText2>;
  }

  renderChildren(): ReactNode {
    const { children } = this.props;
    return typeof children === 'string' ? this.defaultText(children) : children;
  }

  getPressRecord(): PressRecord {
    return { value: this.state.value, activeState: this.state.activeState };
  }

  // A DISABLED button still shows press feedback; it only keeps the callback from running.
  onPress(): void {
    if (this.props.onPress && !this.isDisabled()) this.props.onPress(this.getPressRecord());
  }

  override render(): ReactNode {
    return (
      <TouchableOpacity
        testID={this.props.testID}
        onPress={this.onPress}
        style={modifyStyleForWidth(this.props.style) as ViewStyle}
      >
        {this.renderChildren()}
      </TouchableOpacity>
    );
  }
}

/** The drawable part of the layout record (the record's border shorthands are not styles). */
export function attributeStyle(
  attributes: ButtonAttributes,
  keys: readonly (keyof ButtonAttributes)[],
): StyleRecord {
  const style: StyleRecord = {};
  for (const key of keys) if (attributes[key] !== undefined) style[key] = attributes[key];
  return style;
}

/** BaseButton as a plain element type, for the buttons that draw one inside themselves. */
export const InnerButton = BaseButton as unknown as ComponentType<BaseButtonProps>;
