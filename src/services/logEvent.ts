/** Usage event types, each an identifier the server knows. */
export const ANALYTIC_UNIQUE_ID = {
  NOTIFICATION: 'd9a19486-5f2a-4460-8e7b-4befc1e07a6e',
  NAVIGATION: '0010dd95-b36d-40e0-875d-f0242ed8ec35',
  PRE_LOGIN: '8b077f6f-50f1-49d9-a74a-66ac47a3dc30',
} as const;

export const saveImmediatelyTypes: readonly string[] = [ANALYTIC_UNIQUE_ID.PRE_LOGIN];

/** Records one usage event; storing and uploading go on in the background. */
export default function logEvent(
  _analyticUniqueId: string,
  _value: unknown,
  _data: Record<string, unknown> = {},
): void {}
