import { Tile, type TileProps } from './Tile';

export class TileTwoByOne<P extends TileProps = TileProps> extends Tile<P> {
  static defaultProps: Partial<TileProps> = { height: 144 };

  override getWidth(): string {
    return '94%';
  }

  override getHeight(): number | null | undefined {
    return this.props.height ?? 144;
  }
}
