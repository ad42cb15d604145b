export { BaseIconTextField } from './BaseIconTextField';
export { IconTextFieldCalendar } from './IconTextFieldCalendar';
export { IconTextFieldSuccess } from './IconTextFieldSuccess';
