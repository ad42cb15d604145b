import type { Router } from '../http';

/** The app versions the servers accept, as semantic-version ranges per platform. */
export const SUPPORTED_VERSIONS = {
  minimumVersionIos: '>=0.1.0',
  minimumVersionAndroid: '>=0.1.0',
};

export function addAppVersionRoutes(router: Router): void {
  router.add('GET', '/api/1/app-version-check', () => ({ status: 200, body: SUPPORTED_VERSIONS }), 'anyone');
}
