import type { ReactNode } from 'react';
import type { BaseIconProps } from '../BaseIcon';
import { DRAWING_PLACEMENT } from '../IconBox';
import { BaseIconIndicate } from './BaseIconIndicate';

/** The risk-level icons of the priority areas: large above the risk text, small in a title bar. */
export class BaseIconIndicatePriority<P extends BaseIconProps = BaseIconProps> extends BaseIconIndicate<P> {
  static override defaultProps: BaseIconProps = { width: 88 };

  /** Half the box on a tablet, centred; the whole box on a phone. */
  renderPriority(testID: string, drawing: ReactNode): ReactNode {
    return this.renderIndicate(testID, drawing, 0.5, DRAWING_PLACEMENT.CENTRED);
  }
}
