import { BaseText } from '../Text/BaseText';

/** A bold action label on the older text. */
export class TextButtonAction extends BaseText {
  override getStyle() {
    return { fontSize: 14, fontWeight: 'bold' };
  }
}
