import { Path } from 'react-native-svg';
import { BaseIconIndicate } from './BaseIconIndicate';
import { FULL_DISC_PATH } from './indicateShapes';

/** A plain disc in the page-background colour: the log is still open. */
export class IconIndicatePlaceholder extends BaseIconIndicate {
  override render() {
    return this.renderIndicate(
      'IconIndicatePlaceholder',
      <Path d={FULL_DISC_PATH} fill={this.getColorPageBackground().getHex()} stroke="none" />,
    );
  }
}
