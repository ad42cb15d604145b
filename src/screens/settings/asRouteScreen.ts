import type { ComponentType } from 'react';
import type { BaseScreenProps } from '../../Components/Header/BaseScreen';

/** A screen as the route table registers it: the navigator hands it `navigation` and `route`. */
export type RouteScreen = ComponentType<Partial<BaseScreenProps>>;

export function asRouteScreen(screen: ComponentType<Omit<BaseScreenProps, never>>): RouteScreen {
  return screen as unknown as RouteScreen;
}
