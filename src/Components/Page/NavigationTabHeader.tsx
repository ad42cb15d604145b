/*
 * Draws the tab titles and reports presses on them. The selected index comes from the props and is
 * never stored: a press goes from NavigationTabTitle to handlePressTabHeader and on to onChange,
 * and the underline moves only when the owner passes a new selectedIndex. The title's text colour
 * follows from the active state each tab is given.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { ACTIVE_COMPONENT_STATE, BaseActiveComponent, type BaseActiveProps } from '../BaseActiveComponent';
import { getTestID } from '../getTestID';
import { isTablet } from '../isTablet';
import { View } from '../View';
import { BaseActiveText } from './BaseActiveText';

export interface NavigationTabItem {
  title: string;
  content: ReactNode;
}

export interface NavigationTabDescriptor {
  items?: NavigationTabItem[];
  selectedIndex?: number;
}

/** The title of one tab. */
export class TextTabHeader extends BaseActiveText {}

interface NavigationTabTitleProps {
  onPress: () => void;
  lineColor: string;
  activeState: string;
  testID?: string;
  children?: ReactNode;
}

/**
 * Each title takes half of the row, so two tabs fill it. The line is drawn for unselected tabs as
 * well, in a transparent colour, so titles keep the same height when the selection changes.
 */
export function NavigationTabTitle({
  onPress,
  lineColor,
  activeState,
  testID,
  children,
}: NavigationTabTitleProps) {
  return (
    <View style={{ width: '50%', alignItems: 'center', justifyContent: 'center' }}>
      <TouchableOpacity onPress={onPress} testID={testID} style={{ width: '100%' }}>
        <View style={{ height: isTablet() ? 26 : 38, alignItems: 'center', justifyContent: 'center' }}>
          <TextTabHeader
            activeState={activeState}
            center
            bold
            style={{ fontSize: isTablet() ? 8 : 16, lineHeight: 24 }}
          >
            {children}
          </TextTabHeader>
        </View>
        <View style={{ height: 2, backgroundColor: lineColor }} />
      </TouchableOpacity>
    </View>
  );
}

export interface NavigationTabHeaderProps extends BaseActiveProps {
  items?: NavigationTabItem[];
  selectedIndex?: number;
  onChange?: (item: NavigationTabItem, index: number) => void;
}

/** The row of tab titles (laid out for two tabs); the selected one is underlined. */
export class NavigationTabHeader extends BaseActiveComponent<NavigationTabHeaderProps> {
  static defaultProps: Partial<NavigationTabHeaderProps> = { items: [], selectedIndex: 0 };

  getItems(): NavigationTabItem[] {
    return this.props.items ?? [];
  }

  getSelectedIndex(): number {
    return this.props.selectedIndex ?? 0;
  }

  /**
   * Reports only a real change: with tab 0 selected, pressing tab 1 calls onChange(items[1], 1),
   * while pressing tab 0 again does nothing. The item check guards against an index outside the
   * list.
   */
  handlePressTabHeader(index: number): void {
    const item = this.getItems()[index];
    if (index !== this.getSelectedIndex() && item && this.props.onChange) this.props.onChange(item, index);
  }

  override render(): ReactNode {
    const items = this.getItems();
    if (items.length === 0) return null;
    return (
      <View style={{ flexDirection: 'row', backgroundColor: this.getColorComponentBackground() }}>
        {items.map((item, index) => {
          // Drives both marks of the selection, the text state and the line colour, so they cannot
          // disagree.
          const selected = index === this.getSelectedIndex();
          return (
            <NavigationTabTitle
              key={`${index}-${item.title}`}
              testID={getTestID(`NavigationTabTitle-${index}`)}
              onPress={() => this.handlePressTabHeader(index)}
              activeState={selected ? ACTIVE_COMPONENT_STATE.ACTIVE : ACTIVE_COMPONENT_STATE.INACTIVE}
              lineColor={selected ? this.getPalette().getActive().getHex() : 'transparent'}
            >
              {item.title}
            </NavigationTabTitle>
          );
        })}
      </View>
    );
  }
}
