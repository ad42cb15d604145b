import { appTypeClass } from '../core/AppTypeClass';
import { DeviceInformation } from '../core/DeviceInformation';
import { Environment } from '../core/Environment';
import { SERVER_ROOTS } from '../core/settings';
import { http } from '../platform/http';
import { network } from '../platform/network';
import { NoInternetConnection } from './NoInternetConnection';

const INSTALLED_VERSION = DeviceInformation.getVersion();
const IS_IOS = DeviceInformation.isIos();
// The shipped app always asks the production servers, never a regional or test root. A
// development build asks the local stand-in server, so that nothing leaves the machine.
const CHECK_ROOT = Environment.isDevelopment()
  ? Environment.getVariables().API_SERVER_URL
  : SERVER_ROOTS.API.ROOT;
const CHECK_ADDRESS = `${CHECK_ROOT}/api/1/app-version-check`;

interface VersionReply {
  minimumVersionIos?: unknown;
  minimumVersionAndroid?: unknown;
}

/**
 * Whether the installed version lies in the range the servers accept. A reply without a usable
 * range for this platform is a server slip, not a verdict on the app: it does not ask for an update.
 */
async function isInstalledVersionSupported(): Promise<boolean> {
  const reply = await http.get<VersionReply>(CHECK_ADDRESS);
  const range = IS_IOS ? reply.data?.minimumVersionIos : reply.data?.minimumVersionAndroid;
  if (typeof range !== 'string') return true;
  // Loaded with the reply: the first screen does not wait for the version maths.
  const { satisfies, validRange } = await import('./versionRange');
  if (validRange(range) === null) return true;
  return satisfies(INSTALLED_VERSION, range);
}

/**
 * Whether the standard edition must ask the user to update: it asks the servers only when the
 * phone is online. Rejects when it could not find out.
 */
export async function isUpdateRequired(): Promise<boolean> {
  if (!appTypeClass.isStandard()) return false;
  const state = await network.fetch();
  if (!state.isConnected) throw new NoInternetConnection();
  return !(await isInstalledVersionSupported());
}
