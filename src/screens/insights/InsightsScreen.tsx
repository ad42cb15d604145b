import { useIsFocused } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { BaseHeader } from '../../Components/Header/BaseHeader';
import type { BaseScreenProps } from '../../Components/Header/BaseScreen';
import { useStoreManager } from '../../Components/Hooks/serviceHooks';
import { Body2 } from '../../Components/Page/Body2';
import { Page2 } from '../../Components/Page/Page2';
import { Utility } from '../../core/Utility';
import { Log } from '../../models/Log';
import { ButtonAddNewWide } from './ButtonAddNewWide';
import { TileChart } from './TileChart';
import { TileInsight } from './TileInsight';
import { dataMessageId } from '../../i18n/messages/messageIds';

interface LogSource {
  getLogByUniqueId(uniqueId: string): Log | undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The log a route names. Parameters can come from an address, a notification or the host app,
 * so a `log` counts only as a real log and a `logId` only when the repository knows it; a
 * `logId` wins over a `log`, and a route naming no known log gives none.
 */
export function resolveInsightLog(params: unknown, ownLog: Log | undefined, logs: LogSource): Log | null {
  const record = isRecord(params) ? params : {};
  if ('logId' in record && record.logId !== undefined) {
    const found = typeof record.logId === 'string' ? logs.getLogByUniqueId(record.logId) : undefined;
    if (!found) Utility.consoleLogError('InsightsScreen: the route names no known log');
    return found ?? null;
  }
  if ('log' in record && record.log !== undefined) {
    if (record.log instanceof Log) return record.log;
    Utility.consoleLogError('InsightsScreen: the route names no known log');
    return null;
  }
  return ownLog ?? null;
}

export interface InsightsScreenProps extends Partial<BaseScreenProps> {
  log?: Log;
}

/** One log in depth: the add button, its insight panel and its chart. Nothing while unfocused. */
export function InsightsScreen({ route, navigation, log: ownLog }: InsightsScreenProps) {
  const focused = useIsFocused();
  const intl = useIntl();
  const storeManager = useStoreManager();
  if (!focused) return null;
  const log = resolveInsightLog(
    (route as { params?: unknown } | undefined)?.params,
    ownLog,
    storeManager.getLogRepository(),
  );
  const title = log
    ? intl.formatMessage(
        { id: 'title.in_detail' },
        { title: intl.formatMessage({ id: dataMessageId(log.getTitle()) }) },
      )
    : '';
  return (
    <Page2
      testID="InsightsScreen"
      header={
        <BaseHeader backButton intl={intl} navigation={navigation}>
          {title}
        </BaseHeader>
      }
      subHeading={log ? <ButtonAddNewWide log={log} /> : null}
    >
      <Body2>
        {log ? (
          <>
            <TileInsight log={log} />
            <TileChart log={log} />
          </>
        ) : null}
      </Body2>
    </Page2>
  );
}
