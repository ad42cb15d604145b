import { Path } from 'react-native-svg';
import { BaseIconIndicate } from './BaseIconIndicate';
import { DOTTED } from './indicateShapes';

/** An arrow pointing to the upper right, its shaft dotted. */
export class IconIndicateHigh extends BaseIconIndicate {
  override render() {
    return this.renderIndicate(
      'IconIndicateHigh',
      this.renderStroked(
        this.getColorWarn().getHex(),
        <>
          <Path d="M2 22L20 4" strokeDasharray={DOTTED} />
          <Path d="M6 2H22V18" />
        </>,
      ),
    );
  }
}
