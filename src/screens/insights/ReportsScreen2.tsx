import { useIsFocused } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { BaseHeader } from '../../Components/Header/BaseHeader';
import { useStoreManager } from '../../Components/Hooks/serviceHooks';
import { Body2 } from '../../Components/Page/Body2';
import { Page2 } from '../../Components/Page/Page2';
import { TileChart } from './TileChart';

/** The Reports tab: the chart of every log that has one and may show here. Nothing while unfocused. */
export function ReportsScreen2() {
  const focused = useIsFocused();
  const intl = useIntl();
  const storeManager = useStoreManager();
  if (!focused) return null;
  const logs = storeManager
    .getLogRepository()
    .getLogsThatHaveCharts()
    .filter((log) => log.isLogVisibleForReportsScreen());
  return (
    <Page2
      testID="ReportsScreen"
      hasTabBar
      header={<BaseHeader intl={intl}>{intl.formatMessage({ id: 'reports.title' })}</BaseHeader>}
    >
      <Body2>
        {logs.map((log) => (
          <TileChart key={log.getUniqueId()} log={log} />
        ))}
      </Body2>
    </Page2>
  );
}
