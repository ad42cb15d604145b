export { IconBluetoothDeviceCareSens } from './IconBluetoothDeviceCareSens';
export { IconBluetoothDeviceInsulCheck } from './IconBluetoothDeviceInsulCheck';
export { IconButtonSwitch } from './IconButtonSwitch';
export { IconRotateDevice } from './IconRotateDevice';
