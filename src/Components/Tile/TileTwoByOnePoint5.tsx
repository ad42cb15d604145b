import { TileTwoByOne } from './TileTwoByOne';

export class TileTwoByOnePoint5 extends TileTwoByOne {
  override getHeight(): number {
    return 1.5 * (this.props.height ?? 144);
  }
}
