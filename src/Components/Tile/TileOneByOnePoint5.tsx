import { isTablet } from '../isTablet';
import { Tile } from './Tile';

export class TileOneByOnePoint5 extends Tile {
  override getHeight() {
    return 1.5 * (isTablet() ? 86 : 144);
  }
}
