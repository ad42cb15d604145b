/*
 * Supplies the eyes area with its fixed wording and icon; the methods hold no state, so they can
 * be called in any order. The message ids are plain strings, not translated text.
 */
import { createElement } from 'react';
import { IconSectionEyes } from '../../Components/Icon/Section';
import { BasePriorityArea } from './BasePriorityArea';

/** Eyes: diabetic retinopathy. */
export class PriorityAreaEyes extends BasePriorityArea {
  override getTitle() {
    return 'Eyes';
  }

  override getTitleMessage() {
    return 'risk.eyes.title';
  }

  override getTitleAtAGlance() {
    return 'Eyes Risk';
  }

  override getFormattedMessage() {
    return 'risk.eyes';
  }

  override getIntlIdWhatIsIt() {
    return 'priority_area.eyes.text';
  }

  override getIconSection() {
    return createElement(IconSectionEyes);
  }
}
