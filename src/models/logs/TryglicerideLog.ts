import { LogEditableEntryDate } from '../LogEditableEntryDate';

/** Triglyceride readings. */
export class TryglicerideLog extends LogEditableEntryDate {}
