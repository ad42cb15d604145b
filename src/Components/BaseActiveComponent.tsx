/*
 * Turns an on/off/disabled state and a value-range result into palette colours. The constructor
 * copies the props into component state, getDerivedStateFromProps refreshes that copy before a
 * render, and the predicates read only the state, so the colour getters follow what the parent
 * last passed. The two inputs are independent: getIndicatorColor looks at indicate alone,
 * getActiveStateColor at the activity entries alone. Overriding isActive also steers the
 * foreground and background colours calculated in BaseComponent.
 */
import type { ReactNode } from 'react';
import { BaseComponent } from './BaseComponent';
import type { Color } from './Color';
import { INDICATE, ValueRangeIndicator } from '../models/ranges/ValueRangeIndicator';
import { BaseText2, type BaseText2Props } from './Text/BaseText2';

export const ACTIVE_COMPONENT_STATE = {
  ACTIVE: 'ACTIVE',
  INACTIVE: 'INACTIVE',
  DISABLED: 'DISABLED',
} as const;

export type ActiveComponentState = (typeof ACTIVE_COMPONENT_STATE)[keyof typeof ACTIVE_COMPONENT_STATE];

export interface BaseActiveProps {
  indicate?: string | null;
  activeState?: ActiveComponentState | string | null;
  active?: unknown;
  inactive?: unknown;
  value?: unknown;
  color?: Color | string;
  children?: ReactNode;
}

export interface BaseActiveState {
  indicate?: string | null;
  activeState?: string | null;
  active?: unknown;
  inactive?: unknown;
  value?: unknown;
}

/** A component that can be on, off or greyed out, or coloured by a value-range result. */
export class BaseActiveComponent<
  P extends BaseActiveProps = BaseActiveProps,
  S extends BaseActiveState = BaseActiveState,
> extends BaseComponent<P, S> {
  constructor(props: P) {
    super(props);
    this.wrapChildInTextComponentIfItIsAString = this.wrapChildInTextComponentIfItIsAString.bind(this);
    // Replaces the empty object set by the base constructor. A subclass adding entries has to keep
    // these, because nothing later restores value.
    this.state = {
      indicate: props.indicate,
      activeState: props.activeState,
      active: props.active,
      inactive: props.inactive,
      value: props.value,
    } as S;
  }

  // The four state entries always equal the current properties; `value` stays as constructed.
  static getDerivedStateFromProps(
    props: BaseActiveProps,
    state: BaseActiveState,
  ): Partial<BaseActiveState> | null {
    // A subclass that declares its own getDerivedStateFromProps hides this static and has to call
    // it, or these entries stay as constructed.
    if (
      props.activeState === state.activeState &&
      props.indicate === state.indicate &&
      props.active === state.active &&
      props.inactive === state.inactive
    ) {
      return null;
    }
    // React merges this into the state, so value and entries added by a subclass survive.
    return {
      activeState: props.activeState,
      indicate: props.indicate,
      active: props.active,
      inactive: props.inactive,
    };
  }

  static getConstActiveState() {
    return ACTIVE_COMPONENT_STATE;
  }

  static getConstIndicate() {
    return ValueRangeIndicator.getConstIndicate();
  }

  getConstActiveState() {
    return ACTIVE_COMPONENT_STATE;
  }

  getConstIndicate() {
    return ValueRangeIndicator.getConstIndicate();
  }

  getIndicatorColor(): Color {
    // The low and high variants share one colour here. A missing or unrecognised indicate falls
    // through to the component background.
    if (this.isIndicateGood()) return this.getColorGood();
    if (this.isIndicateBadAny()) return this.getColorBad();
    if (this.isIndicateWarnAny()) return this.getColorWarn();
    return this.getColorComponentBackground();
  }

  getActiveStateColor(): Color {
    // Order decides when inputs disagree: active=true with activeState 'DISABLED' gives the active
    // colour, not the disabled one.
    if (this.isActive()) return this.getColorActive();
    if (this.isInactive()) return this.getColorInactive();
    if (this.isDisabled()) return this.getColorDisabled();
    return this.getColorText();
  }

  isIndicateGood(): boolean {
    return this.state.indicate === INDICATE.GOOD;
  }

  isIndicateBadAny(): boolean {
    return this.state.indicate === INDICATE.BAD || this.isIndicateBadLow() || this.isIndicateBadHigh();
  }

  isIndicateBadLow(): boolean {
    return this.state.indicate === INDICATE.BAD_LOW;
  }

  isIndicateBadHigh(): boolean {
    return this.state.indicate === INDICATE.BAD_HIGH;
  }

  isIndicateWarnAny(): boolean {
    const indicate = this.state.indicate;
    return indicate === INDICATE.WARN || indicate === INDICATE.WARN_LOW || indicate === INDICATE.WARN_HIGH;
  }

  isIndicateUnknown(): boolean {
    // Defined as the remainder, so null, undefined and unrecognised strings all count as unknown.
    return !this.isIndicateWarnAny() && !this.isIndicateGood() && !this.isIndicateBadAny();
  }

  isInactive(): boolean {
    return Boolean(this.state.inactive) || this.state.activeState === ACTIVE_COMPONENT_STATE.INACTIVE;
  }

  isDisabled(): boolean {
    return this.state.activeState === ACTIVE_COMPONENT_STATE.DISABLED;
  }

  override isActive(): boolean {
    // The flag goes by truthiness: 0 and '' are off, while the string 'false' is on.
    return Boolean(this.state.active) || this.state.activeState === ACTIVE_COMPONENT_STATE.ACTIVE;
  }

  wrapChildInTextComponentIfItIsAString(
    style: BaseText2Props['style'] = {},
    extraProps: Partial<BaseText2Props> = {},
  ): ReactNode {
    const { children } = this.props;
    // Only a lone string is wrapped. A number, an element or the array JSX makes from mixed text
    // comes back as it is.
    if (typeof children === 'string') {
      return (
        <BaseText2 style={style} {...extraProps}>
          {children}
        </BaseText2>
      );
    }
    return children;
  }
}
