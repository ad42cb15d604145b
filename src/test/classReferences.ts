// The root module sets the component root's class-wide hub and skin as it loads; every test
// file starts the same way (the plain modules that read them, such as the unit choices, need them).
import { BaseComponent } from '../Components/BaseComponent';
import { skinManager } from '../Components/Skin/SkinManager';
import { storeManager } from '../core/StoreManager';

BaseComponent.setSkinManager(skinManager);
BaseComponent.setStoreManager(storeManager);
