import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import type { Datetime } from '../../core/Datetime';
import { IconSectionRefresh } from '../Icon/Section';
import { DeviceInformationLine } from './DeviceInformationLine';

export interface DateInformationLineProps {
  icon: ReactNode;
  title: string;
  value: Datetime | null;
  /** Shown when there is no date; without it, no row. */
  nullValue?: string | null;
  /** No row at all when there is no date. */
  hideIfEmpty?: boolean;
  testID?: string;
}

/** A device tile row for a date, in the short date format of the current locale. */
export function DateInformationLine({
  icon,
  title,
  value,
  nullValue = null,
  hideIfEmpty = false,
  testID,
}: DateInformationLineProps) {
  const intl = useIntl();
  if (value === null && hideIfEmpty) return null;
  const text = value === null ? nullValue : value.toShortDateFormat(intl);
  return <DeviceInformationLine icon={icon} title={title} value={text} testID={testID} />;
}

/** The first row of every device tile: when the device last synchronised, or "Never". */
export function SynchronisedLine({ value }: { value: Datetime | null }) {
  const intl = useIntl();
  return (
    <DateInformationLine
      testID="deviceSynchronised"
      icon={<IconSectionRefresh />}
      title={intl.formatMessage({ id: 'bluetooth.synchronised', defaultMessage: 'Synchronised' })}
      value={value}
      nullValue={intl.formatMessage({ id: 'bluetooth.synchronised.never', defaultMessage: 'Never' })}
    />
  );
}
