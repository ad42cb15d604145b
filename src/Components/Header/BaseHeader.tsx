/*
 * Draws the bar at the top of a screen: an optional back button, a title, an optional right-hand
 * element and, when the app runs as a module, a button back to the host. `ReadHeaderContexts`
 * gathers what the surrounding contexts offer and hands it to `BaseHeader` through a render
 * function. `BaseHeader` stores it before calling its render helpers, whose getters prefer a
 * property and fall back on the stored value. `BaseHeaderWithNavigation` fills those properties
 * from hooks for a screen.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { IntlContext, useIntl, type IntlShape } from 'react-intl';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { appTypeClass } from '../../core/AppTypeClass';
import { NavigationHelper, type AppNavigation } from '../../core/NavigationHelper';
import { Utility } from '../../core/Utility';
import { AppContext } from '../AppContext';
import { BaseComponent } from '../BaseComponent';
import { InnerButton } from '../Button/BaseButton';
import { getTestID } from '../getTestID';
import { isTablet } from '../isTablet';
import { SvgOrbisleLogo } from '../KitIcons';
import { BaseText3 } from '../Text/BaseText3';
import { View } from '../View';
import { HeaderButton } from './HeaderButton';

// Four of the five tab roots: the add-entry tab draws no header.
const TAB_ROOTS = ['HomeScreen', 'PrioritiesScreen', 'ReportsScreen', 'SettingsScreen'];

/** The tablet header is one line tall: a title written over two lines is drawn on one. */
function oneLine(title: string): string {
  // A line break goes together with the white space around it, so a title of "Daily", a break and
  // an indented "report" becomes "Daily report". Several breaks in a row also leave one space, and
  // spaces within a line stay as they are.
  return title.replace(/\s*\n\s*/g, ' ');
}

export interface BaseHeaderProps {
  backButton?: boolean;
  /**
   * Label of the back button; null or undefined gives the translated default. Any text here also
   * makes a string title small, even when no back button is drawn.
   */
  backWord?: string | null;
  removeBottomBorder?: boolean;
  /**
   * Replaces the whole default back handling, the return to the host included.
   */
  backButtonAction?: (() => void) | null;
  rightButton?: ReactNode;
  children?: ReactNode;
  /**
   * This and the next two properties are looked up in the surrounding contexts when left out.
   */
  intl?: IntlShape;
  route?: { name: string } | undefined;
  navigation?: AppNavigation | undefined;
}

interface HeaderContexts {
  returnToOrbisle: () => void;
  top: number;
  intl: IntlShape | undefined;
  navigation: AppNavigation | undefined;
  route: { name: string } | undefined;
}

/** Reads what the header draws with from the contexts around it; each is optional. */
function ReadHeaderContexts({ children }: { children: (contexts: HeaderContexts) => ReactNode }) {
  const { returnToOrbisle } = useContext(AppContext);
  const insets = useContext(SafeAreaInsetsContext);
  // Read from the context directly because `useIntl` throws without a provider, and the header has
  // to draw there too.
  const intl = useContext(IntlContext) as IntlShape | undefined;
  const navigation = useContext(NavigationContext) as AppNavigation | undefined;
  const route = useContext(NavigationRouteContext) as { name: string } | undefined;
  // Without a safe-area provider the top inset counts as 0.
  return children({ returnToOrbisle, top: insets?.top ?? 0, intl, navigation, route });
}

/** The page header: back button, title, right-hand button and, when embedded, the way back to the host. */
export class BaseHeader extends BaseComponent<BaseHeaderProps> {
  // What the surrounding contexts give where the properties give nothing (the class drawn as is).
  private contexts: HeaderContexts | undefined;
  static defaultProps: Partial<BaseHeaderProps> = {
    backButton: false,
    backWord: null,
    removeBottomBorder: false,
    backButtonAction: null,
  };

  /**
   * Height of the bar without the top inset, which `render` adds: a phone with an inset of 44 gets
   * a bar of 50 + 44 = 94.
   */
  static getConst() {
    if (!isTablet()) return { height: 50 };
    return { height: Utility.isIos() ? 16 : 32 };
  }

  /**
   * Can be undefined, either before the first drawing has stored the contexts or when no provider
   * surrounds the header, so callers need a fallback text of their own.
   */
  getIntl(): IntlShape | undefined {
    return this.props.intl ?? this.contexts?.intl;
  }

  getNavigation(): AppNavigation | undefined {
    return this.props.navigation ?? this.contexts?.navigation;
  }

  isTabRoot(): boolean {
    const route = this.props.route ?? this.contexts?.route;
    // Without a route the name becomes an empty string, which is not in the list, so the header
    // does not count as a tab root.
    return TAB_ROOTS.includes(route?.name ?? '');
  }

  handlePressBack(returnToHost: () => void): void {
    if (this.props.backButtonAction) {
      this.props.backButtonAction();
      return;
    }
    const navigation = this.getNavigation();
    // Asked before going back, because the navigation itself can change the answer. Having no
    // navigation counts as having no earlier screen.
    const hadEarlierScreen = navigation?.canGoBack() ?? false;
    if (navigation) new NavigationHelper(navigation).back();
    // On the first screen of a Tavo module there is nothing earlier to show, so the press leads
    // out to the host. The check is `isTavoModule`, not the `isModule` that decides whether the
    // host button is drawn.
    if (appTypeClass.isTavoModule() && !hadEarlierScreen) returnToHost();
  }

  renderChildren(isModule: boolean): ReactNode {
    const { children, backButton, backWord, rightButton } = this.props;
    // Only a plain string gets the title styling below; any other content is drawn as handed in
    // and does its own layout.
    if (typeof children !== 'string') return children;
    const tablet = isTablet();
    // Large means a title with neither a back button nor a back word beside it.
    const large = !backButton && (backWord === null || backWord === undefined);
    // A large title is 28 on a phone and 14 on a tablet; a small one is 14 and 10.
    const fontSize = large ? (tablet ? 14 : 28) : tablet ? 10 : 14;
    // Gives 20 for a large phone title, 8 for a small one, and 14 on a tablet in both cases.
    const paddingLeft = large ? (tablet ? 14 : 20) : tablet ? 14 : 8;
    return (
      <View
        style={{
          height: '100%',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: backButton ? 'center' : 'flex-start',
          paddingLeft,
          paddingRight: rightButton && isModule ? 32 : paddingLeft,
        }}
      >
        <BaseText3
          testID={getTestID('HeaderTitle')}
          style={{
            fontWeight: 'bold',
            fontSize,
            maxWidth: tablet ? 450 : 250,
            textAlign: 'center',
            color: this.getPalette().getTitleText().getHex(),
          }}
        >
          {tablet ? oneLine(children) : children}
        </BaseText3>
      </View>
    );
  }

  renderBackButton(returnToHost: () => void): ReactNode {
    if (!this.props.backButton) return null;
    const { backWord } = this.props;
    const intl = this.getIntl();
    // An empty `backWord` is kept as an empty label, since `??` passes over only null and
    // undefined. The last literal covers a header drawn without a formatter.
    const label = backWord ?? intl?.formatMessage({ id: 'back', defaultMessage: 'Back' }) ?? 'Back';
    return (
      <HeaderButton
        hasBackIcon
        testID={getTestID('HeaderBackButton')}
        onPress={() => this.handlePressBack(returnToHost)}
      >
        {label}
      </HeaderButton>
    );
  }

  /**
   * Tab roots show the words beside the logo, other screens the logo alone.
   */
  renderHostButton(returnToHost: () => void): ReactNode {
    const intl = this.getIntl();
    return (
      <View style={{ marginLeft: -4, marginRight: 16, marginBottom: 10 }}>
        <InnerButton testID={getTestID('HeaderReturnToOrbisle')} onPress={() => returnToHost()}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {this.isTabRoot() ? (
              <BaseText3 style={{ textAlign: 'right', fontSize: 10, marginRight: 4 }}>
                {intl?.formatMessage({ id: 'back_to_orbisle', defaultMessage: 'Back to\nOrbisle' }) ??
                  'Back to\nOrbisle'}
              </BaseText3>
            ) : null}
            <SvgOrbisleLogo />
          </View>
        </InnerButton>
      </View>
    );
  }

  override render(): ReactNode {
    return (
      <ReadHeaderContexts>
        {(contexts) => {
          // Has to come before the helpers below run, since `getIntl`, `getNavigation` and
          // `isTabRoot` read it; the back button's press handler reads it later as well. A plain
          // field is used because setting state while drawing would ask for another drawing.
          this.contexts = contexts;
          const { returnToOrbisle, top } = contexts;
          // Decides on the host button and, together with `rightButton`, widens the right-hand
          // column from 100 to 150 and sets the title's right padding to 32.
          const isModule = appTypeClass.isModule();
          const { rightButton, removeBottomBorder, backButton } = this.props;
          return (
            <View
              testID={getTestID('BaseHeader')}
              style={{
                zIndex: 50,
                height: BaseHeader.getConst().height + top,
                paddingTop: top,
                backgroundColor: this.getColorComponentBackground(),
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'space-between',
                borderBottomColor: this.getPalette().getMenuTint().getHex(),
                borderBottomWidth: removeBottomBorder ? 0 : 1,
              }}
            >
              {backButton ? (
                <View style={{ width: isTablet() ? 90 : 120 }}>{this.renderBackButton(returnToOrbisle)}</View>
              ) : null}
              <View style={{ flex: 1, height: '100%' }}>{this.renderChildren(isModule)}</View>
              <View
                style={{
                  flexDirection: 'row',
                  justifyContent: 'flex-end',
                  alignItems: 'center',
                  width: isModule && rightButton ? 150 : 100,
                }}
              >
                {rightButton}
                {isModule ? this.renderHostButton(returnToOrbisle) : null}
              </View>
            </View>
          );
        }}
      </ReadHeaderContexts>
    );
  }
}

/** The form screens use: the header given the formatter and its screen's route and navigation. */
export function BaseHeaderWithNavigation(props: Omit<BaseHeaderProps, 'intl' | 'route' | 'navigation'>) {
  // `useIntl` throws without a language provider, so this form needs one, unlike the bare class.
  const intl = useIntl();
  // Read from the contexts directly, so a header outside a navigator draws without them.
  const navigation = useContext(NavigationContext) as AppNavigation | undefined;
  const route = useContext(NavigationRouteContext) as { name: string } | undefined;
  return <BaseHeader {...props} intl={intl} navigation={navigation} route={route} />;
}
