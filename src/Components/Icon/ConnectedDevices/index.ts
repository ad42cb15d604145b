export { AppleHK } from './AppleHK';
export { IconBGReader } from './IconBGReader';
export { SvgComponent } from './SvgComponent';
export { SvgDexcom } from './SvgDexcom';
export { SvgGoogleFit } from './SvgGoogleFit';
