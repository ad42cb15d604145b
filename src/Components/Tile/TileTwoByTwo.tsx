import { isTablet } from '../isTablet';
import type { TileProps } from './Tile';
import { TileTwoByOne } from './TileTwoByOne';

export class TileTwoByTwo<P extends TileProps = TileProps> extends TileTwoByOne<P> {
  override getHeight(): number | null | undefined {
    return 415;
  }

  override getPadding(): number {
    return isTablet() ? 4 : 16;
  }

  override getMargin(): number {
    return isTablet() ? 4 : 16;
  }
}
