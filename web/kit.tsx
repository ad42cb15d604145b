// Development page that shows the UI kit's components, for looking at them and for the
// browser tests' screenshots. Not part of a production build.
import { AppRegistry } from 'react-native-web';
import { setClassWideReferences } from '../src/app/startup';
import { fonts } from '../src/platform/fonts';
import { KitApp } from './KitPage';

setClassWideReferences();
fonts.load();

AppRegistry.registerComponent('kit', () => KitApp);
const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('no #root element');
AppRegistry.runApplication('kit', { rootTag });
