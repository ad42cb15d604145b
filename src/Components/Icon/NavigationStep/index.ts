export { BaseIconNavigationStep } from './BaseIconNavigationStep';
export {
  default as IconNavigationStepBack,
  IconNavigationStepBackComponent,
  type IconNavigationStepBackProps,
} from './IconNavigationStepBackComponent';
export { IconNavigationStepDown } from './IconNavigationStepDown';
export { IconNavigationStepNext } from './IconNavigationStepNext';
export { IconNavigationStepUp } from './IconNavigationStepUp';
