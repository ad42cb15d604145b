import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type AppNavigation = NavigationProp<ParamListBase>;

/**
 * The screens' way to the navigator. A minimal form: going back, and opening a route by name;
 * the per-route operations belong with the route table.
 */
export class NavigationHelper {
  navigation: AppNavigation;

  constructor(navigation: AppNavigation) {
    this.navigation = navigation;
  }

  canGoBack(): boolean {
    return this.navigation.canGoBack();
  }

  back(): void {
    if (this.navigation.canGoBack()) this.navigation.goBack();
  }

  navigate(routeName: string, params?: object): void {
    this.navigation.navigate(routeName, params);
  }
}
