import { ACTIVE_COMPONENT_STATE } from '../BaseActiveComponent';
import { BaseComponent } from '../BaseComponent';
import { NavigationHelper, type AppNavigation } from '../../core/NavigationHelper';

export interface BaseScreenProps {
  navigation: AppNavigation;
}

/** The base of the class screens: each keeps the NavigationHelper of its navigation object. */
export class BaseScreen<
  P extends BaseScreenProps = BaseScreenProps,
  S extends object = Record<string, unknown>,
> extends BaseComponent<P, S> {
  protected navigationHelper: NavigationHelper;

  constructor(props: P) {
    super(props);
    this.navigationHelper = new NavigationHelper(props.navigation);
  }

  getNavigationHelper(): NavigationHelper {
    return this.navigationHelper;
  }

  getConstActiveState() {
    return ACTIVE_COMPONENT_STATE;
  }
}
