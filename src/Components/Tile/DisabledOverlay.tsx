import type { ReactNode } from 'react';
import { BaseActiveComponent, type BaseActiveProps } from '../BaseActiveComponent';
import { isTablet } from '../isTablet';
import { IconAddNewEntry } from '../KitIcons';
import { View } from '../View';

export interface DisabledOverlayProps extends BaseActiveProps {
  /** The tile's inner spacing: the add-entry sign keeps it from the tile's edges. */
  margin?: number;
}

/**
 * Fades a DISABLED tile and marks it with the add-entry sign; draws nothing otherwise. The
 * overlay lies inside the tile, so it covers the tile exactly: a margin on an absolutely placed
 * box would only move it off the tile.
 */
export class DisabledOverlay extends BaseActiveComponent<DisabledOverlayProps> {
  override render(): ReactNode {
    if (!this.isDisabled()) return null;
    const fill = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;
    const tablet = isTablet();
    return (
      <View testID="DisabledOverlay" style={{ ...fill, borderRadius: 6, zIndex: 10 }}>
        <View
          style={{
            ...fill,
            zIndex: 1,
            borderRadius: 6,
            backgroundColor: this.getColorComponentBackground().getHexWithOpacity(0.5),
          }}
        />
        <View
          style={{
            ...fill,
            zIndex: 2,
            padding: this.props.margin,
            justifyContent: 'flex-end',
            alignItems: 'flex-end',
          }}
        >
          {tablet ? (
            <View style={{ width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
              <IconAddNewEntry
                style={{ maxWidth: '60%', maxHeight: '60%' }}
                color={this.getColorText().getHex()}
              />
            </View>
          ) : (
            <IconAddNewEntry
              style={{ maxWidth: '100%', maxHeight: '100%' }}
              color={this.getColorText().getHex()}
            />
          )}
        </View>
      </View>
    );
  }
}
