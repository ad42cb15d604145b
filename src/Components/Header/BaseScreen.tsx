import { ACTIVE_COMPONENT_STATE } from '../BaseActiveComponent';
import { BaseComponent } from '../BaseComponent';
import { NavigationHelper, type AppNavigation } from '../../core/NavigationHelper';

export interface BaseScreenProps {
  navigation: AppNavigation;
  // As loose as the navigator's own screen type, so a class screen registers as a route as is.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  route: any;
}

/** The base of the class screens: each keeps the NavigationHelper of its navigation object. */
export class BaseScreen<
  P extends BaseScreenProps = BaseScreenProps,
  S extends object = Record<string, unknown>,
> extends BaseComponent<P, S> {
  protected navigationHelper: NavigationHelper;
  /** False before the screen is drawn and once it has gone: a late reply must not set its state. */
  protected mounted = false;

  constructor(props: P) {
    super(props);
    this.navigationHelper = new NavigationHelper(props.navigation);
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  getNavigationHelper(): NavigationHelper {
    return this.navigationHelper;
  }

  getConstActiveState() {
    return ACTIVE_COMPONENT_STATE;
  }
}
