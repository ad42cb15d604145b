/*
 * Draws the content of one tab, picked by selectedIndex, in a scrollable page. It holds no
 * selection itself, so the owner must pass the same items and index here as to the tab header.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { BaseActiveComponent, type BaseActiveProps } from '../BaseActiveComponent';
import { View } from '../View';
import type { NavigationTabItem } from './NavigationTabHeader';

export interface NavigationTabProps extends BaseActiveProps {
  items?: NavigationTabItem[];
  selectedIndex?: number;
}

/** The content of the selected tab. */
export class NavigationTab extends BaseActiveComponent<NavigationTabProps> {
  static defaultProps: Partial<NavigationTabProps> = { items: [], selectedIndex: 0 };

  getItems(): NavigationTabItem[] {
    return this.props.items ?? [];
  }

  override render(): ReactNode {
    const items = this.getItems();
    if (items.length === 0) return null;
    // A null index means the first tab. An index outside the list gives no item, and the page is
    // then drawn empty instead of throwing.
    const item = items[this.props.selectedIndex ?? 0];
    return (
      <View style={{ height: '100%', backgroundColor: this.getColorPageBackground() }}>
        <ScrollView>
          <View style={{ height: '100%' }}>{item?.content}</View>
        </ScrollView>
      </View>
    );
  }
}
