// The icon library: every icon and picture that the screens name.
export {
  BaseIcon,
  getCalculatedScaleStrokeWidth,
  getCalulatedIconHeight,
  type BaseIconProps,
  type IconContainerStyle,
} from './BaseIcon';
export * from './Bluetooth';
export * from './ConnectedDevices';
export * from './Glyph';
export * from './Indicate';
export * from './Misc';
export * from './NavigationBar';
export * from './NavigationStep';
export * from './ProgressBar';
export * from './Section';
export * from './TextField';
