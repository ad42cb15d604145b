import type { ComponentType, ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { getTestID } from '../getTestID';
import { isTablet } from '../isTablet';
import { BaseText3 } from '../Text/BaseText3';
import { View } from '../View';
import { dataMessageId } from '../../i18n/messages/messageIds';

export interface TitleIconProps {
  icon?: ReactNode;
  title?: string;
  expanded?: boolean;
}

/** The icon-and-title heading of a tile. */
export function TitleIcon({ icon, title = '', expanded = false }: TitleIconProps) {
  return (
    <View
      testID={getTestID(`TitleWithIcon-${title.replace(/\s/g, '')}`)}
      style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
    >
      <View style={{ marginRight: 16 }}>{icon}</View>
      <BaseText3
        numberOfLines={expanded ? undefined : 1}
        ellipsizeMode="tail"
        style={{ fontWeight: 'bold', fontSize: isTablet() ? 8 : 16, flexShrink: 1 }}
      >
        {title}
      </BaseText3>
    </View>
  );
}

/** What the heading needs of a log. */
export interface TitledLog {
  getTitle(): string;
  // A log hands out its section icon's component (function or class).
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getIconSectionComponent(): ReactNode | ComponentType<any>;
}

export function TitleIconForLog({ log }: { log: TitledLog }) {
  const intl = useIntl();
  const icon = log.getIconSectionComponent();
  const Icon = typeof icon === 'function' ? (icon as ComponentType<object>) : null;
  return (
    <TitleIcon
      title={intl.formatMessage({ id: dataMessageId(log.getTitle()) })}
      icon={Icon ? <Icon /> : (icon as ReactNode)}
    />
  );
}
