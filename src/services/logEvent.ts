import { BaseClass } from '../core/BaseClass';
import { AnalyticDataPoint } from '../models/AnalyticDataPoint';
import { getPushMessagingClient } from './pushMessagingClient';

/** Usage event types, each an identifier the server knows. */
export const ANALYTIC_UNIQUE_ID = {
  NOTIFICATION: 'd9a19486-5f2a-4460-8e7b-4befc1e07a6e',
  NAVIGATION: '0010dd95-b36d-40e0-875d-f0242ed8ec35',
  PRE_LOGIN: '8b077f6f-50f1-49d9-a74a-66ac47a3dc30',
} as const;

/** Events of these types go up as soon as they are stored: they come before any sign-in. */
export const saveImmediatelyTypes: readonly string[] = [ANALYTIC_UNIQUE_ID.PRE_LOGIN];

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return '';
  return String(value);
}

/** Records one usage event; storing and uploading go on in the background. */
export default function logEvent(
  analyticUniqueId: string,
  value: unknown,
  data: Record<string, unknown> = {},
): void {
  const userUniqueId = BaseClass.getStoreManager().getEventUserUniqueId();
  const valueText = asText(value);
  const dataPoint = new AnalyticDataPoint({
    analyticUniqueId,
    userUniqueId,
    value: valueText,
    jsonData: JSON.stringify(data),
  });
  BaseClass.getStoreManager()
    .getAnalyticDataPointRepository()
    .save(dataPoint)
    .then(
      () => {
        if (saveImmediatelyTypes.includes(analyticUniqueId))
          BaseClass.getStoreManager()
            .loadApiManager()
            .then((api) => api.saveAnalytics())
            .catch((error: unknown) => console.error('logEvent: the upload could not start', error));
      },
      (error: unknown) => console.error('logEvent: the event could not be stored', error),
    );

  const client = getPushMessagingClient();
  if (client) {
    client
      .analytics()
      .logEvent(valueText, { value: JSON.stringify({ analyticUniqueId, userId: userUniqueId, ...data }) })
      .catch((error: unknown) => console.error('logEvent: push-messaging analytics failed', error));
  }
}
