import { Path } from 'react-native-svg';
import { BaseIconIndicate } from './BaseIconIndicate';
import { DOTTED } from './indicateShapes';

/** An arrow pointing to the lower right, its shaft dotted. */
export class IconIndicateLow extends BaseIconIndicate {
  override render() {
    return this.renderIndicate(
      'IconIndicateLow',
      this.renderStroked(
        this.getColorWarn().getHex(),
        <>
          <Path d="M2 2L20 20" strokeDasharray={DOTTED} />
          <Path d="M22 6V22H6" />
        </>,
      ),
    );
  }
}
