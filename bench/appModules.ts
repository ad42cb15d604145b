// Lets a benchmark load the app's own modules under plain Node (tsx): the build constants the
// bundler would compile in, `react-native` resolved to our shim over react-native-web, and
// platform files resolved to their Node implementations first, as the test runner does.
import { register } from 'node:module';
import { pathToFileURL } from 'node:url';

const root = new URL('../', import.meta.url);

Object.assign(globalThis, {
  __DEV__: false,
  __VANTREL_DEVTOOLS__: false,
  __VANTREL_BUILD__: {
    environment: 'test',
    variables: {},
    devUser: null,
    appVersion: '0.0.0',
    buildNumber: '1',
  },
});

const hooks = `
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
const shim = ${JSON.stringify(new URL('src/shims/react-native.ts', root).href)};
const src = ${JSON.stringify(new URL('src/', root).href)};
export async function resolve(specifier, context, next) {
  if (specifier === 'react-native') return next(shim, context);
  if (context.parentURL?.startsWith(src) && specifier.startsWith('.') && !/\\.[a-z]+$/.test(specifier)) {
    for (const extension of ['.node.ts', '.web.ts', '.ts', '.tsx']) {
      const url = new URL(specifier + extension, context.parentURL);
      if (existsSync(fileURLToPath(url))) return next(url.href, context);
    }
  }
  return next(specifier, context);
}
`;

register(`data:text/javascript,${encodeURIComponent(hooks)}`, pathToFileURL('./'));
