import type { Color } from '../../Color';
import { BaseIcon, type BaseIconProps } from '../BaseIcon';

/** Icons drawn inside input fields: the active colour when active, else the inactive colour. */
export class BaseIconTextField<P extends BaseIconProps = BaseIconProps> extends BaseIcon<P> {
  getColorForeGround(): Color {
    return this.isActive() ? this.getColorActive() : this.getColorInactive();
  }
}
