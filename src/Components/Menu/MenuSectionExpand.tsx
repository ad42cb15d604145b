/*
 * Replaces the content of a menu row with two columns: icon and label on the left, a chevron on
 * the right. The outer box, its height and the press handling still come from the inherited
 * render, which calls this renderChildren.
 */
import type { ReactNode } from 'react';
import { isTablet } from '../isTablet';
import { IconNavigationStepNext } from '../KitIcons';
import { View } from '../View';
import { BaseMenuSection } from './BaseMenuSection';

/** A menu row that leads somewhere, with a chevron at its end. */
export class MenuSectionExpand extends BaseMenuSection {
  override renderChildren(): ReactNode {
    const tablet = isTablet();
    // The style passed below replaces the inherited default text style, so it needs a size of its
    // own: the row's if set, otherwise 8 or 16.
    const fontSize = (this.getRowStyle().fontSize as number | undefined) ?? (tablet ? 8 : 16);
    return (
      <View style={{ flexDirection: 'row', width: '100%', alignItems: 'center' }}>
        <View
          style={{
            marginLeft: tablet ? 4 : 16,
            width: tablet ? '90%' : '85%',
            flexDirection: 'row',
            alignItems: 'center',
          }}
        >
          {this.getIconView()}
          {this.wrapChildInTextComponentIfItIsAString({ fontSize, flex: 1, width: 100 })}
        </View>
        <View
          style={{
            width: tablet ? '10%' : '15%',
            flexDirection: 'row',
            justifyContent: 'flex-start',
            alignItems: 'center',
          }}
        >
          <IconNavigationStepNext testID="MenuSectionExpandChevron" />
        </View>
      </View>
    );
  }
}
