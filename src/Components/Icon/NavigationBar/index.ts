export { IconAddNewEntry, type IconAddNewEntryProps } from './IconAddNewEntry';
export { IconNavigationBarHome } from './IconNavigationBarHome';
export { IconNavigationBarPriorities } from './IconNavigationBarPriorities';
export { IconNavigationBarReports } from './IconNavigationBarReports';
export { IconNavigationBarSettings } from './IconNavigationBarSettings';
export type { TabIconProps } from './tabIconStroke';
