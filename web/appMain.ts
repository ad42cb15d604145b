// The app's web start, loaded by the page's entry: registers the app as a phone would, then runs
// it in this page's root element. AppRegistry comes from react-native-web directly for its web
// typing (rootTag: Element).
import { createElement } from 'react';
import { AppRegistry } from 'react-native-web';
import '../index';
import { closeSharedDatabases } from '../src/platform/sqlite';
import { tabLock } from '../src/platform/tabLock';
import { AppOpenElsewhere } from '../src/screens/shell/AppOpenElsewhere';

if (__VANTREL_DEVTOOLS__) void import('./devtools');
if (__VANTREL_BENCH_HOOKS__) void import('./benchHooks');

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('no #root element');
const root: Element = rootTag;

/** Runs the app in this tab; when another tab takes it over, this one lets go and starts again. */
function startApp(): void {
  const app = AppRegistry.runApplication('vantrel', { rootTag: root });
  tabLock.onTakeOver(async () => {
    app.unmount();
    await closeSharedDatabases();
    // Started again, this tab finds the app in the other tab and says so.
    setTimeout(() => window.location.reload(), 0);
  });
}

let notice: { unmount: () => void } | undefined;

async function continueHere(): Promise<void> {
  await tabLock.takeOver();
  notice?.unmount();
  startApp();
}

AppRegistry.registerComponent(
  'vantrel-elsewhere',
  () => () => createElement(AppOpenElsewhere, { onContinueHere: continueHere }),
);

void tabLock.acquire().then((state) => {
  if (state === 'held') startApp();
  else notice = AppRegistry.runApplication('vantrel-elsewhere', { rootTag: root });
});
