/*
 * Tests the Priorities screen through the rendered page: the tiles with their risk details, the
 * tip categories, the social-prescribing link and the release of subscriptions. The setup before
 * each test assigns a fake navigation, a logged-out user and a bare `answer()`; a test then sets
 * the answers it needs and renders with `renderTab`. A test that changes answers after rendering
 * must also announce the change, because the mounted screen redraws on that signal. The store
 * manager and the user manager are shared by the tests, so the setup matters for keeping them
 * apart.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { storeManager } from '../../app/serviceHub';
import { userManager } from '../../app/UserManager';
import { Utility } from '../../core/Utility';
import { PriorityCardiovascularDisease } from '../../models/priorityAreas/PriorityCardiovascularDisease';
import { RiskFactorBloodGlucose } from '../../models/RiskFactor';
import { User } from '../../models/User';
import * as storage from '../../services/SocialPrescribingStorage';
import { PrioritiesScreen2 } from './PrioritiesScreen2';
import { answer, en, fakeNavigation, renderPage, type FakeNavigation } from './test/priorityFixtures';

/**
 * Assigned again before each test; `renderTab` reads it when called, so the screen and the
 * assertions work with the same fake.
 */
let navigation: FakeNavigation;

function renderTab(params?: object) {
  return renderPage(navigation, <PrioritiesScreen2 navigation={navigation} route={{ params }} />);
}

/**
 * Tiles are found by the message id of their title, for example `PriorityTile-risk.eyes`, so the
 * lookup does not depend on the translated text.
 */
const tile = (titleId: string) => screen.getByTestId(`PriorityTile-${titleId}`);
/**
 * The press toggles: on a tile that is already open it closes the tile again.
 */
const openTile = (titleId: string) => fireEvent.click(within(tile(titleId)).getByTestId('ButtonExpand'));
// Texts as the catalogue holds them: line breaks and double blanks included.
const asHeld = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * The test id may sit on a wrapper, so the click goes to the first descendant with a `tabindex`,
 * or to the row itself when there is none.
 */
const press = (row: HTMLElement) => fireEvent.click(row.querySelector('[tabindex]') ?? row);
/**
 * The empty list is enough because the screen's handler takes no argument and reads the answers
 * itself. `act` lets the redraw finish before the next assertion.
 */
const announceAnswerChange = () => act(() => storeManager.answerChangeCallbacks.emit([]));

beforeEach(() => {
  navigation = fakeNavigation();
  userManager.setCurrentUser(new User({ loggedIn: false }));
  answer();
});

// Takes the spies off again, so a storage read made to fail in one test does not fail in the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('at a glance', () => {
  test('shows the four areas closed, in order, each with its risk indicator', () => {
    answer({ DO_YOU_SMOKE: 'Yes' });
    renderTab();
    expect(screen.getByText('Tap the priority areas to see more information.')).toBeTruthy();
    // The hyphen in the pattern matters: without it `PriorityTileContent` would match too once a
    // tile is open.
    const tiles = screen.getAllByTestId(/^PriorityTile-/).map((element) => element.dataset.testid);
    expect(tiles).toEqual([
      'PriorityTile-risk.heart_stroke',
      'PriorityTile-risk.eyes',
      'PriorityTile-risk.feet',
      'PriorityTile-risk.kidneys',
    ]);
    expect(within(tile('risk.heart_stroke')).getByTestId('IconIndicateHighRisk')).toBeTruthy();
    expect(within(tile('risk.eyes')).getByTestId('IconIndicateNoRisk')).toBeTruthy();
    // The content of a closed tile is not in the tree at all, rather than hidden, which is why its
    // absence can stand for "closed".
    expect(screen.queryByTestId('PriorityTileContent')).toBeNull();
    expect(screen.getAllByTestId('ButtonExpandDown')).toHaveLength(4);
  });

  test('an open tile shows the risk, the reasons and the factors, which open their information', () => {
    // These two answers give the heart tile exactly two factors, smoking first and blood glucose
    // second, and the list below checks that order.
    answer({ DO_YOU_SMOKE: 'Yes', BLOOD_GLUCOSE_READING: '12' });
    renderTab();
    openTile('risk.heart_stroke');
    const open = within(tile('risk.heart_stroke'));
    expect(open.getByTestId('ButtonExpandUp')).toBeTruthy();
    expect(open.getByTestId('IconIndicateHighRisk')).toBeTruthy();
    expect(open.getByText('High')).toBeTruthy();
    // The default normalizer trims and collapses the rendered text but not the expected string, so
    // a catalogue text with a line break or double blank could not match without `asHeld`.
    expect(open.getByText(en('priority_area.cardiovascular.disease.text'), asHeld)).toBeTruthy();
    expect(open.getByText('You have some risk of cardiovascular disease.')).toBeTruthy();
    expect(open.getByText(en('risk_factor.risk_text'))).toBeTruthy();
    expect(open.getByText('These are your heart or stroke related risk factors')).toBeTruthy();
    expect(open.getByText(en('press_any_button', { riskAreaName: 'heart or stroke' }), asHeld)).toBeTruthy();
    const buttons = open.getAllByTestId(/^RiskFactor-/).map((element) => element.dataset.testid);
    expect(buttons).toEqual(['RiskFactor-RiskFactorSmoking', 'RiskFactor-RiskFactorBloodGlucose']);
    press(open.getByTestId('RiskFactor-RiskFactorBloodGlucose'));
    // The area and the factor travel as model objects rather than ids, hence the checks by class.
    const [route, params] = navigation.navigate.mock.calls[0]!;
    expect(route).toBe('PriorityAreaRiskFactorInformationScreen');
    expect(params.priorityArea).toBeInstanceOf(PriorityCardiovascularDisease);
    expect(params.riskFactor).toBeInstanceOf(RiskFactorBloodGlucose);
    // The second press on the same title bar closes the tile.
    openTile('risk.heart_stroke');
    expect(screen.queryByTestId('PriorityTileContent')).toBeNull();
  });

  // The first entry of `shown` must be the level word, because the last check of the test body
  // compares it with 'Low'. `factors` decides whether the heading, the rule and the "Press" text
  // are expected.
  test.each([
    {
      name: 'heart or stroke at moderate, one factor',
      answers: { DO_YOU_SMOKE: 'Used to' },
      titleId: 'risk.heart_stroke',
      shown: [
        'Warning',
        'You have some risk of cardiovascular disease.',
        'This is your heart or stroke related risk factors',
        'Press the button  for useful information to help manage your heart or stroke risk factors.',
      ],
      factors: 1,
    },
    {
      name: 'kidneys at high without factors',
      answers: { CHOLESTEROL_MEDICATION: 'Yes' },
      titleId: 'risk.kidneys',
      shown: ['High', 'You have a high risk for problems with your kidneys'],
      factors: 0,
    },
    {
      name: 'eyes at low',
      answers: {},
      titleId: 'risk.eyes',
      shown: ['Low', en('risk_factor.low_risk', { riskAreaName: 'eyes' })],
      factors: 0,
    },
  ])('$name', ({ answers, titleId, shown, factors }) => {
    answer(answers);
    renderTab();
    openTile(titleId);
    const open = within(tile(titleId));
    // The moderate case holds two blanks in "button  for", which match only because `asHeld`
    // leaves whitespace alone.
    for (const text of shown) expect(open.getByText(text, asHeld)).toBeTruthy();
    expect(open.queryAllByTestId(/^RiskFactor-/)).toHaveLength(factors);
    // The rule comes with the factor list: one factor expects one rule, no factors expect none,
    // even when the level is High as for the kidneys.
    expect(open.queryAllByTestId('RiskFactorRule')).toHaveLength(factors ? 1 : 0);
    if (factors === 0) {
      expect(open.queryByText(/related risk factors/)).toBeNull();
      expect(open.queryByText(/^Press /)).toBeNull();
    }
    if (shown[0] === 'Low') expect(open.queryByText(en('risk_factor.risk_text'))).toBeNull();
  });

  // The tile stays open because the screen keys its tiles by position: the same tile stays mounted
  // and receives a newly evaluated area. A key that changed with the evaluation would bring it
  // back closed.
  test('an open tile stays open and shows the new evaluation when an answer changes', () => {
    renderTab();
    openTile('risk.feet');
    expect(within(tile('risk.feet')).getByText('Low')).toBeTruthy();
    // The answer is set before the announcement, since the redraw evaluates whatever answers stand
    // at that moment.
    answer({ FOOT_ULCER: 'Yes' });
    announceAnswerChange();
    const open = within(tile('risk.feet'));
    expect(open.getByText('High')).toBeTruthy();
    expect(open.getByTestId('RiskFactor-RiskFactorFeetFootUlcer')).toBeTruthy();
    // Opening is a matter of each tile alone; the eyes tile was not pressed and stays closed.
    expect(within(tile('risk.eyes')).queryByTestId('PriorityTileContent')).toBeNull();
  });

  test('leaving the segment drops the tiles: on return they are closed', () => {
    renderTab();
    openTile('risk.feet');
    // Tab 1 is Tips and tab 0 is At a Glance. Going there and back unmounts the tiles, and their
    // open state goes with them.
    fireEvent.click(screen.getByTestId('NavigationTabTitle-1'));
    fireEvent.click(screen.getByTestId('NavigationTabTitle-0'));
    expect(screen.queryByTestId('PriorityTileContent')).toBeNull();
  });
});

describe('tips', () => {
  test('lists the available categories; a row opens the category by id', () => {
    renderTab({ showTips: true });
    const categories = storeManager.getTipCategoryRepository().getAvailableTipCategories();
    // Guards the steps below, which take the first category without checking that there is one.
    expect(categories.length).toBeGreaterThan(0);
    expect(screen.getByTestId('PrioritiesTips')).toBeTruthy();
    const rows = screen.getAllByTestId(/^TipCategoryTitle/).map((element) => element.dataset.testid);
    // The screen strips whitespace from the title when it builds the test id and this expectation
    // does not, so the two agree only for titles without whitespace.
    expect(rows).toEqual(categories.map((category) => `TipCategoryTitle${category.getTitle()}`));
    const first = categories[0]!;
    expect(screen.getByText(en(first.getTitle()))).toBeTruthy();
    press(screen.getByTestId(rows[0]!));
    expect(navigation.navigate).toHaveBeenCalledWith('TipCategoryScreen', { tipCategoryId: first.getId() });
  });

  test.each([
    [undefined, 'PrioritiesAtAGlance'],
    [{ showTips: false }, 'PrioritiesAtAGlance'],
    [{ showTips: true }, 'PrioritiesTips'],
  ])('after an answer change, route %j selects %s again', (params, segment) => {
    renderTab(params);
    // Moves to the segment the route does not name: with `showTips: true` that is tab 0, in the
    // other cases tab 1. Otherwise the final check would pass without any return having taken
    // place.
    fireEvent.click(screen.getByTestId(params?.showTips ? 'NavigationTabTitle-0' : 'NavigationTabTitle-1'));
    announceAnswerChange();
    expect(screen.getByTestId(segment)).toBeTruthy();
  });
});

describe('the social-prescribing link', () => {
  test('appears in both segments while items are stored, opens the list, and goes when they are gone', async () => {
    // The user is set before the items are written and before the screen reads them, so that both
    // happen for the same logged-in user.
    userManager.setCurrentUser(new User({ uniqueId: 'user-sp', loggedIn: true }));
    await storage.setSocialPrescribingItems([{ id: 1 }, { id: 2 }]);
    renderTab();
    // The screen starts with an empty list and reads storage after mounting, so the link has to be
    // awaited.
    const link = await screen.findByTestId('SocialPrescribingLink');
    press(link);
    expect(navigation.navigate).toHaveBeenCalledWith('ScreenSocialPrescribingItemsList', {});
    fireEvent.click(screen.getByTestId('NavigationTabTitle-1'));
    expect(within(screen.getByTestId('PrioritiesTips')).getByTestId('SocialPrescribingLink')).toBeTruthy();
    // No change is emitted by hand here: storing the empty list must itself lead the mounted
    // screen to read again and drop the link.
    await act(() => storage.setSocialPrescribingItems([]));
    await waitFor(() => expect(screen.queryByTestId('SocialPrescribingLink')).toBeNull());
  });

  test('nobody logged in: no link', async () => {
    const read = vi.spyOn(storage, 'getSocialPrescribingItems');
    renderTab();
    // Waits until the screen has asked for the items; before that the link would be absent in any
    // case and the check would prove little.
    await waitFor(() => expect(read).toHaveBeenCalled());
    expect(screen.queryByTestId('SocialPrescribingLink')).toBeNull();
  });

  test('a failed read is logged and keeps the list shown', async () => {
    userManager.setCurrentUser(new User({ uniqueId: 'user-sp2', loggedIn: true }));
    await storage.setSocialPrescribingItems([{ id: 1 }]);
    renderTab();
    // The link must be there before the read is made to fail, since the test is about keeping a
    // list that was already shown.
    await screen.findByTestId('SocialPrescribingLink');
    const logError = vi.spyOn(Utility, 'consoleLogError').mockImplementation(() => {});
    const failure = new Error('storage down');
    vi.spyOn(storage, 'getSocialPrescribingItems').mockRejectedValue(failure);
    // Triggers a second read without touching the stored items, so that the rejected promise is
    // the only thing new to the screen.
    await act(async () => storeManager.emitSocialPrescribingChanges());
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith('PrioritiesScreen::handleSocialPrescribingItemChange', failure),
    );
    expect(screen.getByTestId('SocialPrescribingLink')).toBeTruthy();
  });
});

// Compares the counts with those before rendering instead of with zero, as the lists are shared
// and may already hold callbacks. Starting from 0 and 0, mounting must give 1 and 1, and
// unmounting 0 and 0 again.
test('closing the tab ends both subscriptions', () => {
  const answers = storeManager.answerChangeCallbacks;
  const items = storeManager.socialPrescribingItemCallbacks;
  const counts = () =>
    [answers, items].map((list) => (list as unknown as { callbacks: unknown[] }).callbacks.length);
  const before = counts();
  const { unmount } = renderTab();
  expect(counts()).toEqual(before.map((count) => count + 1));
  unmount();
  expect(counts()).toEqual(before);
});
