import { createElement, type ReactElement } from 'react';
import { Log } from './Log';
import { HeaderEntryDateBase, type EntryDateHeaderProps } from './LogComponents';

/** A log whose questions page lets the user set the date and time of the entry. */
export class LogEditableEntryDate extends Log {
  override getEntryDateInputComponent(properties: EntryDateHeaderProps = {}): ReactElement {
    return createElement(HeaderEntryDateBase, { ...properties, dateTime: true });
  }
}
