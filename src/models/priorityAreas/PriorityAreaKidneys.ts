import { createElement } from 'react';
import { IconSectionKidneys } from '../../Components/Icon/Section';
import { BasePriorityArea } from './BasePriorityArea';

/** Kidneys. The English default says "Kidney Risk"; the catalogue text of its id reads "Kidneys Risk". */
export class PriorityAreaKidneys extends BasePriorityArea {
  override getTitle() {
    return 'Kidneys';
  }

  override getTitleMessage() {
    return 'risk.kidneys.title';
  }

  override getTitleAtAGlance() {
    return 'Kidney Risk';
  }

  override getFormattedMessage() {
    return 'risk.kidneys';
  }

  override getIntlIdWhatIsIt() {
    return 'priority_area.kidney.text';
  }

  override getIconSection() {
    return createElement(IconSectionKidneys);
  }
}
