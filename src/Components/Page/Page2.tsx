/*
 * Lays out a page as a column of header, subheading, tab titles, scrolling content and footer,
 * padded for the safe area. The insets come from context in render and go to renderFrame, which
 * draws everything. The tab descriptor is held in state: a press on a title writes the new index
 * into it and forces a render, and both the title row and the tab content read that index. A
 * different descriptor object from the parent replaces the one in state.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { KeyboardAwareScrollView } from '../../platform/keyboardAwareScroll';
import { BaseComponent } from '../BaseComponent';
import { flattenStyle, modifyStyleForWidth, type ScaledViewStyle, View } from '../View';
import { Body2, BODY2_DEFAULT_STYLE, type Body2Props } from './Body2';
import { Footer2 } from './Footer2';
import { NavigationTab } from './NavigationTab';
import {
  NavigationTabHeader,
  type NavigationTabDescriptor,
  type NavigationTabItem,
} from './NavigationTabHeader';

/**
 * With hasTabBar set, the page leaves out the bottom inset, so whatever draws the tab bar must
 * allow for it. The style applies to the view inside the scroll area, not to the outer frame.
 */
export interface Page2Props {
  header?: ReactNode;
  subHeading?: ReactNode;
  navigationTab?: NavigationTabDescriptor;
  footer?: ReactNode;
  testID?: string | null;
  hasTabBar?: boolean;
  style?: ScaledViewStyle;
  children?: ReactNode;
}

interface Page2State {
  /** The descriptor in use; the chosen tab lives in it. */
  navigationTab: NavigationTabDescriptor;
  /** The property it came from, to tell a new descriptor from the same one. */
  givenNavigationTab: NavigationTabDescriptor | undefined;
}

const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/** The outer frame of a page: header, tabs, a keyboard-aware scrolling body and a footer. */
export class Page2 extends BaseComponent<Page2Props, Page2State> {
  static defaultProps: Partial<Page2Props> = {
    header: null,
    subHeading: null,
    footer: null,
    testID: null,
    hasTabBar: false,
  };

  constructor(props: Page2Props) {
    super(props);
    // The handler is passed on as a bare function, so without the binding `this` would be
    // undefined when a title is pressed.
    this.handleNavigationTabChange = this.handleNavigationTabChange.bind(this);
    this.state = { navigationTab: props.navigationTab ?? {}, givenNavigationTab: props.navigationTab };
  }

  /**
   * Runs before each render, also after forceUpdate, and compares by identity. A parent that
   * builds its descriptor inline therefore resets the chosen tab whenever it renders; one that
   * keeps the object preserves the choice.
   */
  static getDerivedStateFromProps(props: Page2Props, state: Page2State): Partial<Page2State> | null {
    if (props.navigationTab === state.givenNavigationTab) return null;
    return { navigationTab: props.navigationTab ?? {}, givenNavigationTab: props.navigationTab };
  }

  /**
   * A header of false counts as present and drops the top inset, so a caller without a header must
   * pass null or undefined.
   */
  isHasHeader(): boolean {
    return this.props.header !== null && this.props.header !== undefined;
  }

  /** A page without header or footer lets its body take the full height. */
  processChildren(children: ReactNode): ReactNode {
    // Body2 and Footer2 are recognised by component type among the direct children. One that is
    // wrapped in a fragment or in another component isn't found.
    const list = Children.toArray(children);
    const hasBody = list.some((child) => isValidElement(child) && child.type === Body2);
    const hasFooter = list.some((child) => isValidElement(child) && child.type === Footer2);
    if (!hasBody || this.isHasHeader() || hasFooter) return children;
    return Children.map(children, (child) => {
      if (!isValidElement(child) || child.type !== Body2) return child;
      const body = child as ReactElement<Body2Props>;
      // The cloned style replaces the body's style property as a whole, so the default is filled
      // in first for a body without one. Height comes last and overrides a height of the body's
      // own.
      const style = { ...flattenStyle(body.props.style ?? BODY2_DEFAULT_STYLE), height: '100%' };
      return cloneElement(body, { style });
    });
  }

  handleNavigationTabChange(_item: NavigationTabItem, index: number): void {
    // Changes the descriptor in place, which is the caller's own object when one was given. React
    // can't notice such a change, hence the forced render below.
    this.state.navigationTab.selectedIndex = index;
    this.forceUpdate();
  }

  /**
   * With a top inset of 47, a page without a header is padded by 59 and one with a header by 12.
   */
  renderFrame(insets: EdgeInsets): ReactNode {
    const { header, subHeading, footer, testID, hasTabBar, style } = this.props;
    const { navigationTab } = this.state;
    return (
      <View
        testID={testID ?? undefined}
        style={{
          width: '100%',
          height: '100%',
          backgroundColor: this.getColorPageBackground(),
          paddingTop: this.isHasHeader() ? 12 : insets.top + 12,
          paddingBottom: hasTabBar ? 0 : insets.bottom,
        }}
      >
        {header}
        {subHeading}
        <NavigationTabHeader
          items={navigationTab.items}
          selectedIndex={navigationTab.selectedIndex}
          onChange={this.handleNavigationTabChange}
        />
        <KeyboardAwareScrollView
          style={modifyStyleForWidth({ width: '100%', flex: 1, zIndex: 20 })}
          contentContainerStyle={{ flexGrow: 1 }}
          scrollEnabled
          keyboardShouldPersistTaps="handled"
          enableResetScrollToCoords={false}
        >
          <View
            style={{ backgroundColor: this.getColorPageBackground(), flexGrow: 1, ...flattenStyle(style) }}
          >
            <NavigationTab items={navigationTab.items} selectedIndex={navigationTab.selectedIndex} />
            {this.processChildren(this.props.children)}
          </View>
        </KeyboardAwareScrollView>
        {footer}
      </View>
    );
  }

  override render(): ReactNode {
    // Outside a safe-area provider the context value is null, and the page is then drawn with zero
    // insets.
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => this.renderFrame(insets ?? NO_INSETS)}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}
