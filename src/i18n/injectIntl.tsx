import { forwardRef, type ComponentType, type ForwardedRef, type ReactElement } from 'react';
import { useIntl, type IntlShape } from 'react-intl';

export interface WithIntlProps {
  intl: IntlShape;
}

/**
 * Gives a class component the message formatter as its `intl` property; a reference given to
 * the wrapped form reaches the inner component.
 */
export function injectIntl<P extends WithIntlProps, R = unknown>(Inner: ComponentType<P>) {
  const Wrapped = forwardRef<R, Omit<P, 'intl'>>(function WithIntl(
    props,
    ref: ForwardedRef<R>,
  ): ReactElement {
    const intl = useIntl();
    const InnerWithRef = Inner as unknown as ComponentType<P & { ref?: ForwardedRef<R> }>;
    return <InnerWithRef {...(props as unknown as P)} intl={intl} ref={ref} />;
  });
  Wrapped.displayName = `injectIntl(${Inner.displayName ?? Inner.name ?? 'Component'})`;
  return Wrapped;
}
