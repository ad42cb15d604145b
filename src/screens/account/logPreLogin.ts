import logEvent, { ANALYTIC_UNIQUE_ID } from '../../services/logEvent';

/** A usage event of the screens before log-in; the value names the control. */
export function logPreLogin(value: string, data?: Record<string, unknown>): void {
  logEvent(ANALYTIC_UNIQUE_ID.PRE_LOGIN, value, data);
}
