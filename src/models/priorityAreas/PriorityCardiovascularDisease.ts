/*
 * Gives the combined heart and stroke area its fixed labels, message ids and icon. The ids use two
 * different stems, heart_stroke and cardiovascular.disease, so one cannot be built from the other;
 * each must match the catalogue as written.
 */
import { createElement } from 'react';
import { IconSectionHeartAndBrain } from '../../Components/Icon/Section';
import { BasePriorityArea } from './BasePriorityArea';

/** Heart or stroke: diabetes raises the risk of cardiovascular disease. */
export class PriorityCardiovascularDisease extends BasePriorityArea {
  override getTitle() {
    return 'Heart or stroke';
  }

  override getTitleMessage() {
    return 'risk.heart_stroke.title';
  }

  override getTitleAtAGlance() {
    return 'Heart or Stroke Risk';
  }

  override getFormattedMessage() {
    return 'risk.heart_stroke';
  }

  override getIntlIdWhatIsIt() {
    return 'priority_area.cardiovascular.disease.text';
  }

  override getIconSection() {
    return createElement(IconSectionHeartAndBrain);
  }
}
