// In the app a screen opens through the route loader, which loads the server layer beside the
// screen's code; the tests draw their screens at once, so the layer is loaded before them.
import { BaseClass } from '../core/BaseClass';

await BaseClass.getStoreManager().loadApiManager();
