export { IconCancelBig } from './IconCancelBig';
export { IconEmailBackground } from './IconEmailBackground';
export { IconLogo } from './IconLogo';
export { IconPatientGroup, type IconPatientGroupProps } from './IconPatientGroup';
export { IconPhoneBackground } from './IconPhoneBackground';
export { IconSaved } from './IconSaved';
export { SvgOrbisleLogo } from './SvgOrbisleLogo';
export type { BadgeProps } from './BadgeBackground';
