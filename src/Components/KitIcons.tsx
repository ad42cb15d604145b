// The icons the kit draws, each from its own file of the icon library: the library's index
// would bring every icon into the first chunk with the kit.
export { IconAddNewEntry } from './Icon/NavigationBar/IconAddNewEntry';
export { IconCancelBig } from './Icon/Misc/IconCancelBig';
export { default as IconNavigationStepBack } from './Icon/NavigationStep/IconNavigationStepBackComponent';
export { IconNavigationStepDown } from './Icon/NavigationStep/IconNavigationStepDown';
export { IconNavigationStepNext } from './Icon/NavigationStep/IconNavigationStepNext';
export { IconNavigationStepUp } from './Icon/NavigationStep/IconNavigationStepUp';
export { IconSectionConfirm } from './Icon/Section/IconSectionConfirm';
export { IconTextFieldCalendar } from './Icon/TextField/IconTextFieldCalendar';
export { SvgOrbisleLogo } from './Icon/Misc/SvgOrbisleLogo';
