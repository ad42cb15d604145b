import { Path } from 'react-native-svg';
import { BaseIconIndicate } from './BaseIconIndicate';
import { FULL_DISC_PATH } from './indicateShapes';

// Both places that show this icon lay it on a panel of the warn colour, which shows through
// the information mark cut out of the disc.
const INFORMATION_MARK_PATH =
  'M11 11A1 1 0 0 1 13 11V18A1 1 0 0 1 11 18ZM11 6.5A1 1 0 0 1 13 6.5V7A1 1 0 0 1 11 7Z';

/** A disc in the text colour with an information mark cut out of it. */
export class IconIndicateWarning extends BaseIconIndicate {
  override render() {
    return this.renderIndicate(
      'IconIndicateWarning',
      <Path
        d={`${FULL_DISC_PATH}${INFORMATION_MARK_PATH}`}
        fill={this.getColorText().getHex()}
        fillRule="evenodd"
        stroke="none"
      />,
    );
  }
}
