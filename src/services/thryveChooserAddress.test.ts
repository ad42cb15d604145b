import { afterEach, describe, expect, test, vi } from 'vitest';
import { Environment, ENVIRONMENT, type EnvironmentName } from '../core/Environment';
import { THRYVE_CHOOSER_ORIGIN } from '../core/settings';
import { chooserAddressOf, getAllowedChooserOrigins, isAllowedChooserAddress } from './thryveChooserAddress';

const STAND_IN = 'http://127.0.0.1:4711';
const AGGREGATOR = new URL(THRYVE_CHOOSER_ORIGIN);
const HOST = AGGREGATOR.host;

function inBuild(environment: EnvironmentName, accountServer = STAND_IN): void {
  vi.spyOn(Environment, 'getEnvironment').mockReturnValue(environment);
  const real = Environment.getVariables();
  vi.spyOn(Environment, 'getVariables').mockReturnValue({ ...real, ACCOUNT_SERVER_URL: accountServer });
}

afterEach(() => vi.restoreAllMocks());

describe('the chooser address allow-list', () => {
  test.each([
    ['the aggregator over https', `https://${HOST}/data-sources?token=abc`, true, true],
    ['the aggregator with its default port written out', `https://${HOST}:443/x`, true, true],
    ['the stand-in server', `${STAND_IN}/aggregator/data-sources?session=abc`, false, true],
    ['the aggregator over http', `http://${HOST}/x`, false, false],
    ['another host', 'https://chooser.example.org/x', false, false],
    ['a host ending in the aggregator host', `https://${HOST}.example.org/x`, false, false],
    ['another port of the aggregator', `https://${HOST}:8443/x`, false, false],
    ['another port of the stand-in', 'http://127.0.0.1:4712/x', false, false],
    ['the stand-in by another loopback name', 'http://localhost:4711/x', false, false],
    ['user-info before the aggregator host', `https://${HOST}@evil.example/x`, false, false],
    ['user-info on the aggregator host', `https://someone@${HOST}/x`, false, false],
    ['a password on the aggregator host', `https://a:b@${HOST}/x`, false, false],
    ['backslashes', `https:\\\\${HOST}\\x`, false, false],
    ['a leading blank', ` https://${HOST}/x`, false, false],
    ['a tab inside the host', `https://conn\tect.thryve.example/x`, false, false],
    ['javascript', 'javascript:alert(1)', false, false],
    ['data', 'data:text/html,<p>hi</p>', false, false],
    ['a file', 'file:///etc/passwd', false, false],
    ['malformed', 'https://', false, false],
    ['a relative path', '/aggregator/data-sources', false, false],
    ['empty', '', false, false],
    ['not text', 42, false, false],
  ])('%s: allowed in production %s, in development %s', (_case, address, production, development) => {
    inBuild(ENVIRONMENT.PRODUCTION);
    expect(isAllowedChooserAddress(address)).toBe(production);
    inBuild(ENVIRONMENT.DEVELOPMENT);
    expect(isAllowedChooserAddress(address)).toBe(development);
    inBuild(ENVIRONMENT.TEST);
    expect(isAllowedChooserAddress(address)).toBe(development);
  });

  test('only a loopback stand-in is added, and never in production', () => {
    inBuild(ENVIRONMENT.DEVELOPMENT, 'https://account.test.vantrel.app');
    expect(getAllowedChooserOrigins()).toEqual([AGGREGATOR.origin]);
    inBuild(ENVIRONMENT.PRODUCTION);
    expect(getAllowedChooserOrigins()).toEqual([AGGREGATOR.origin]);
    inBuild(ENVIRONMENT.TEST);
    expect(getAllowedChooserOrigins()).toEqual([AGGREGATOR.origin, STAND_IN]);
  });

  test.each([
    [
      'a reply with an allowed address',
      { success: true, thryveDataSourceUrl: `https://${HOST}/x` },
      `https://${HOST}/x`,
    ],
    ['a reply with a refused address', { success: true, thryveDataSourceUrl: 'https://evil.example/x' }, ''],
    ['a failed reply', { success: false, error: { title: 'Error' } }, ''],
    ['an address that is not text', { success: true, thryveDataSourceUrl: ['https://x'] }, ''],
    ['no record', null, ''],
  ])('%s gives %j', (_case, reply, address) => {
    inBuild(ENVIRONMENT.PRODUCTION);
    expect(chooserAddressOf(reply)).toBe(address);
  });
});
