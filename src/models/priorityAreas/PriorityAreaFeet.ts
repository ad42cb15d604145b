/*
 * Gives the feet area its own labels, message ids and icon in place of the base class's. The icon
 * is built with createElement because a .ts file cannot hold JSX.
 */
import { createElement } from 'react';
import { IconSectionFeet } from '../../Components/Icon/Section';
import { BasePriorityArea } from './BasePriorityArea';

/** Feet: sensation and circulation. */
export class PriorityAreaFeet extends BasePriorityArea {
  override getTitle() {
    return 'Feet';
  }

  override getTitleMessage() {
    return 'risk.feet.title';
  }

  override getTitleAtAGlance() {
    return 'Feet Risk';
  }

  override getFormattedMessage() {
    return 'risk.feet';
  }

  override getIntlIdWhatIsIt() {
    return 'priority_area.feet.text';
  }

  override getIconSection() {
    return createElement(IconSectionFeet);
  }
}
