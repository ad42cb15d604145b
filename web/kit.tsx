// Development page that shows the UI kit's components, for looking at them and for the
// browser tests' screenshots. Not part of a production build.
import { AppRegistry } from 'react-native-web';
import { BaseComponent } from '../src/Components/BaseComponent';
import { skinManager } from '../src/Components/Skin/SkinManager';
import { storeManager } from '../src/core/StoreManager';
import { fonts } from '../src/platform/fonts';
import { KitApp } from './KitPage';

BaseComponent.setSkinManager(skinManager);
BaseComponent.setStoreManager(storeManager);
fonts.load();

AppRegistry.registerComponent('kit', () => KitApp);
const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('no #root element');
AppRegistry.runApplication('kit', { rootTag });
