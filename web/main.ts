// Web entry: registers the app as a phone would, then runs it in this page's root element.
// AppRegistry comes from react-native-web directly for its web typing (rootTag: Element).
import './openDatabaseEarly';
import { AppRegistry } from 'react-native-web';
import '../index';
import { fonts } from '../src/platform/fonts';

if (__VANTREL_DEVTOOLS__) void import('./devtools');
if (__VANTREL_BENCH_HOOKS__) void import('./benchHooks');

fonts.load();

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('no #root element');
AppRegistry.runApplication('vantrel', { rootTag });
