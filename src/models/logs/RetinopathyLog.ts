import { LogEditableEntryDate } from '../LogEditableEntryDate';

/** Retinopathy grades of the yearly eye test. */
export class RetinopathyLog extends LogEditableEntryDate {}
