import type { Color } from '../../Color';
import { BaseIcon, type BaseIconProps } from '../BaseIcon';

/** Marks of the questions progress bar, all in the active colour whatever their state. */
export class BaseIconProgressBarLogQuestions<P extends BaseIconProps = BaseIconProps> extends BaseIcon<P> {
  static override defaultProps: BaseIconProps = { width: 10 };

  getColorOutline(): Color {
    return this.getColorActive();
  }
}
