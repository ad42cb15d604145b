/*
 * Checks the two component base classes in two ways. The colour and state cases build
 * BaseActiveComponent directly and call its methods, since the answers come from the properties
 * alone. The lifecycle cases render small subclasses through renderKit, because they need React to
 * pass new properties and to unmount. Colours are mostly compared by identity with those of the
 * standard palette, so the palette has to hand out the same Color object at each call.
 */
import { screen } from '@testing-library/react';
import { isValidElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { renderKit } from '../test/renderKit';
import { BaseActiveComponent, type BaseActiveProps } from './BaseActiveComponent';
import { BaseComponent } from './BaseComponent';
import { Color } from './Color';
import { paletteStandard as palette } from './Skin/PaletteStandard';
import { BaseText2 } from './Text/BaseText2';

/**
 * Constructs the component outside React: nothing is mounted or drawn, so only methods that work
 * from the given properties can be tested through it.
 */
const make = (props: BaseActiveProps) => new BaseActiveComponent(props);

describe('BaseActiveComponent colours', () => {
  // The low and high variants share one colour with their family, while UNKNOWN, NEUTRAL and a
  // missing value all fall back to the component background.
  test.each([
    ['GOOD', palette.getGood()],
    ['BAD', palette.getBad()],
    ['BAD_LOW', palette.getBad()],
    ['BAD_HIGH', palette.getBad()],
    ['WARN_LOW', palette.getWarn()],
    ['WARN_HIGH', palette.getWarn()],
    ['UNKNOWN', palette.getComponentBackground()],
    ['NEUTRAL', palette.getComponentBackground()],
    [undefined, palette.getComponentBackground()],
  ])('indicate %s gives the indicator colour %o', (indicate, color) => {
    expect(make({ indicate }).getIndicatorColor()).toBe(color);
  });

  test('low and high results count as bad and as their own side', () => {
    const low = make({ indicate: 'BAD_LOW' });
    expect([
      low.isIndicateBadAny(),
      low.isIndicateBadLow(),
      low.isIndicateBadHigh(),
      low.isIndicateUnknown(),
    ]).toEqual([true, true, false, false]);
    // A missing indicate counts as unknown, just like the text UNKNOWN.
    expect(make({}).isIndicateUnknown()).toBe(true);
  });

  // The rows fix the order of choice: the active and inactive flags come before activeState, so a
  // flag set beside DISABLED decides the colour. With neither flag nor state, the plain text
  // colour is used.
  test.each([
    [{ activeState: 'ACTIVE' }, palette.getActive()],
    [{ activeState: 'INACTIVE' }, palette.getInactive()],
    [{ activeState: 'DISABLED' }, palette.getDisabled()],
    [{ active: true, activeState: 'DISABLED' }, palette.getActive()],
    [{ inactive: true, activeState: 'DISABLED' }, palette.getInactive()],
    [{}, palette.getText()],
  ])('%o gives the active-state colour %o', (props, color) => {
    expect(make(props).getActiveStateColor()).toBe(color);
  });

  test('the active flag wins over a DISABLED state, which still counts as disabled', () => {
    // The two answers do not exclude each other, so a caller cannot take isActive as proof that
    // the component is not disabled.
    const component = make({ active: true, activeState: 'DISABLED' });
    expect([component.isActive(), component.isDisabled()]).toEqual([true, true]);
  });

  test('foreground and background follow the colour property and the active state', () => {
    // A colour given as text is wrapped in a new Color, whose opacity defaults to 1.
    const given = make({ color: '#e6193f' }).getCalculatedColorForeground();
    expect([given.getHex(), given.getOpacity()]).toEqual(['#e6193f', 1]);
    const own = new Color({ hex: '#123456' });
    // A ready Color is passed through as the same object, which keeps any opacity it carries.
    expect(make({ color: own }).getCalculatedColorForeground()).toBe(own);
    const active = make({ activeState: 'ACTIVE' });
    // In the active state the pair is turned round: the active colour fills the background and the
    // component background becomes the foreground. Without a state the foreground is the active
    // colour.
    expect([active.getCalculatedColorForeground(), active.getCalculatedColorBackground()]).toEqual([
      palette.getComponentBackground(),
      palette.getActive(),
    ]);
    expect(make({}).getCalculatedColorForeground()).toBe(palette.getActive());
  });

  test('a text child is wrapped in BaseText2; an element is returned as it is', () => {
    // Only the element's type is checked here; the wrapped text is not drawn.
    const wrapped = make({ children: 'Save' }).wrapChildInTextComponentIfItIsAString() as ReactNode;
    expect(isValidElement(wrapped) && wrapped.type === BaseText2).toBe(true);
    const element = <Text>x</Text>;
    expect(make({ children: element }).wrapChildInTextComponentIfItIsAString()).toBe(element);
  });
});

/**
 * Shows the value from the state and the indicator colour from the properties in one element, so a
 * single rerender tells which of the two follows new properties.
 */
class Probe extends BaseActiveComponent<BaseActiveProps & { testID: string; onClose?: () => void }> {
  override render() {
    return (
      <Text testID={this.props.testID} style={{ color: this.getIndicatorColor().getHex() }}>
        {String(this.state.value)}
      </Text>
    );
  }
}

describe('component lifecycle', () => {
  test('the value stays as constructed while the indicate follows the properties', () => {
    const { rerender } = renderKit(<Probe testID="p" value="first" indicate="GOOD" />);
    rerender(<Probe testID="p" value="second" indicate="BAD" />);
    expect(screen.getByTestId('p').textContent).toBe('first');
    // The computed style gives a colour as rgb() with decimal channels, so the bad colour is
    // written in that form instead of as hex text.
    expect(getComputedStyle(screen.getByTestId('p')).color).toBe('rgb(249, 110, 110)');
  });

  test('each unsubscribe function is called once when the component closes; others are skipped', () => {
    const unsubscribe = vi.fn();
    class Subscriber extends BaseComponent {
      constructor(props: object) {
        super(props);
        // The same function is added twice on purpose: the single call expected after unmounting
        // shows that duplicates collapse. The undefined entry shows that a subscription result
        // which is not a function may be added without a check.
        this.addUnSubscriber(unsubscribe);
        this.addUnSubscriber(unsubscribe);
        this.addUnSubscriber(undefined);
      }
      override render() {
        return <Text>subscribed</Text>;
      }
    }
    const { unmount } = renderKit(<Subscriber />);
    expect(unsubscribe).not.toHaveBeenCalled();
    unmount();
    expect(unsubscribe).toHaveBeenCalledOnce();
  });
});
