import { useIntl, type IntlShape } from 'react-intl';
import { isRTL } from '@/i18n/Locales';
import type { BaseIconProps } from '../BaseIcon';
import { BaseIconNavigationStep } from './BaseIconNavigationStep';

export interface IconNavigationStepBackProps extends BaseIconProps {
  intl?: IntlShape;
}

/** A chevron pointing left, mirrored to point right in a right-to-left locale. */
export class IconNavigationStepBackComponent extends BaseIconNavigationStep<IconNavigationStepBackProps> {
  override render() {
    const mirrored = isRTL(this.props.intl?.locale);
    // Mirrored about the middle of the phone drawing, which is also where it sits on tablets.
    return this.renderChevron(this.getSideViewBox(), '7,1 1,8 7,15', {
      transform: mirrored ? 'matrix(-1 0 0 1 8 0)' : undefined,
    });
  }
}

/** The back chevron handed the message formatter, from which it reads the locale. */
function IconNavigationStepBackWithIntl(props: Omit<IconNavigationStepBackProps, 'intl'>) {
  const intl = useIntl();
  return <IconNavigationStepBackComponent {...props} intl={intl} />;
}

export default IconNavigationStepBackWithIntl;
