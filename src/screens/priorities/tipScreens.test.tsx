/*
 * Checks the category screen, the single-tip screen and the text cutting that previews use, mostly
 * against the app's real tip catalogue. Expected tiles are computed from the same models the
 * screens read, so the tests do not depend on particular catalogue ids. Answers live in a shared
 * registry that is reset before each test; a test that needs a smoking answer sets it before
 * rendering. Navigation is faked, so a press is judged by the route name and parameters it hands
 * over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { storeManager } from '../../app/serviceHub';
import { Utility } from '../../core/Utility';
import type { Tip } from '../../models/Tip';
import { TipCategory } from '../../models/TipCategory';
import { TipCategoryGestationalDiabetesAbout } from '../../models/TipCategoryGestationalDiabetesAbout';
import { TipCategoryGestationalDiabetesDiet } from '../../models/TipCategoryGestationalDiabetesDiet';
import { TipCategoryScreen } from './TipCategoryScreen';
import { truncateText } from './TileTip';
import { TipScreen } from './TipScreen';
import { answer, en, fakeNavigation, renderPage, type FakeNavigation } from './test/priorityFixtures';

let navigation: FakeNavigation;
const repository = () => storeManager.getTipCategoryRepository();
/**
 * The hyphen in the pattern leaves out TileTipTitle and TileTipBody inside the tiles. The query
 * form returns an empty list when nothing matches, which the tests for empty grids rely on.
 */
const tileIds = () => screen.queryAllByTestId(/^TileTip-/).map((element) => element.dataset.testid);
const idsOf = (tips: Tip[]) => tips.map((tip) => `TileTip-${tip.getId()}`);
/**
 * The assertion holds only for ids that the catalogue contains.
 */
const catalogueTip = (id: number) => repository().getTipById(id)!;

/** A category of catalogue tips, grouped as given. */
function categoryOf(...groups: number[][]): TipCategory {
  // The tips are copied into plain records under new sub-categories titled sub.0, sub.1 and so on,
  // which leaves the catalogue's own grouping untouched.
  const records = groups.map((ids, index) => ({
    title: `sub.${index}`,
    tips: ids.map((id) => {
      const tip = catalogueTip(id);
      return {
        id,
        title: tip.getTitle(),
        texts: tip.getTexts(),
        source: tip.getSource(),
        riskFactors: tip.getRiskFactors() as string[],
      };
    }),
  }));
  return new TipCategory('test', 'tips.title', records);
}

// Calling it without answers leaves a fresh registry, so a smoking answer from one test cannot
// decide which tips the next one sees.
beforeEach(() => {
  navigation = fakeNavigation();
  answer();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the tip-category screen', () => {
  test('shows the available tips of the category by id, and smoking tips once the user smokes', () => {
    answer({ DO_YOU_SMOKE: 'No' });
    // Picks a category holding at least one smoking tip; without one, the change of answer below
    // would make no difference to the tiles.
    const withSmoking = repository()
      .getTipCategories()
      .find((category) =>
        category.getAllTipSubCategories().some((sub) => sub.getAllTips().some((tip) => tip.isSmokingTip())),
      )!;
    // Kept as a function because availability follows the current answer: it is called once as a
    // non-smoker and again as a smoker.
    const tipsFor = () => withSmoking.getAllTipSubCategories().flatMap((sub) => sub.getAllAvailableTips());
    renderPage(
      navigation,
      <TipCategoryScreen
        navigation={navigation}
        route={{ params: { tipCategoryId: withSmoking.getId() } }}
      />,
    );
    expect(screen.getByTestId('HeaderTitle').textContent).toBe(en(withSmoking.getTitle()));
    const nonSmoker = tipsFor();
    expect(tileIds()).toEqual(idsOf(nonSmoker));
    answer({ DO_YOU_SMOKE: 'Yes' });
    // The mounted screen subscribed to this emitter. The emit raises its change counter, and that
    // redraw makes the grid ask again for the available tips; act lets React finish before the
    // tiles are read.
    act(() => storeManager.answerChangeCallbacks.emit([]));
    const smoker = tipsFor();
    expect(smoker.length).toBeGreaterThan(nonSmoker.length);
    expect(tileIds()).toEqual(idsOf(smoker));
    fireEvent.click(screen.getByTestId(tileIds()[0]!));
    expect(navigation.navigate).toHaveBeenCalledWith('TipScreen', { tipId: smoker[0]!.getId() });
    fireEvent.click(screen.getByTestId('HeaderBackButton'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('sub-categories of three and two tips give five tiles in order, in rows of 2, 2 and 1', () => {
    // Smoking tips are left out because their availability depends on an answer, and this test
    // needs all five to show.
    const ids = repository()
      .allTips.filter((tip) => !tip.isSmokingTip())
      .slice(0, 5)
      .map((tip) => tip.getId()!);
    // With five ids, the first three form one sub-category and the last two the other.
    const tipCategory = categoryOf(ids.slice(0, 3), ids.slice(3));
    renderPage(
      navigation,
      <TipCategoryScreen navigation={navigation} route={{}} tipCategory={tipCategory} />,
    );
    expect(tileIds()).toEqual(ids.map((id) => `TileTip-${id}`));
    const rows = Array.from(screen.getByTestId('Grid').children) as HTMLElement[];
    // Sub-categories are flattened before the grid splits them, so the third tip of the first
    // group shares a row with the first tip of the second. Rows per group would have given 2, 1
    // and 2.
    expect(rows.map((row) => within(row).getAllByTestId(/^TileTip-/).length)).toEqual([2, 2, 1]);
  });

  test('a category of smoking tips alone is empty for a user who does not smoke now', () => {
    // A former smoker counts as not smoking, so the answer "Used to" hides smoking tips just as
    // "No" does.
    answer({ DO_YOU_SMOKE: 'Used to' });
    const smokingIds = repository()
      .allTips.filter((tip) => tip.isSmokingTip())
      .map((tip) => tip.getId()!);
    // The category travels as a route parameter here; it is accepted because it is a real
    // TipCategory instance.
    renderPage(
      navigation,
      <TipCategoryScreen
        navigation={navigation}
        route={{ params: { tipCategory: categoryOf(smokingIds) } }}
      />,
    );
    expect(tileIds()).toEqual([]);
  });

  // The two cases look alike on screen but take different paths. An unknown id makes the lookup
  // return undefined quietly, while a route with neither category nor id throws inside the screen,
  // which catches the error and logs it.
  test.each([
    ['an id that matches no category', { tipCategoryId: 'nothing' }, false],
    ['no category at all', {}, true],
  ])('%s leaves the title and the grid empty', (_name, params, logged) => {
    // Replacing the logger keeps the expected error out of the test output and lets the call be
    // inspected.
    const logError = vi.spyOn(Utility, 'consoleLogError').mockImplementation(() => {});
    renderPage(navigation, <TipCategoryScreen navigation={navigation} route={{ params }} />);
    expect(screen.getByTestId('HeaderTitle').textContent).toBe('');
    expect(tileIds()).toEqual([]);
    if (logged) {
      expect(logError).toHaveBeenCalledWith('TipCategoryScreen::render', new Error('No Tip Category'));
    } else {
      expect(logError).not.toHaveBeenCalled();
    }
  });
});

describe('the gestational edition', () => {
  // Built from the gestational sub-categories, whose tips hold their English text directly instead
  // of message ids.
  const gestational = () =>
    new TipCategory('gestationalDiabetes', 'tips.title', [
      new TipCategoryGestationalDiabetesAbout(),
      new TipCategoryGestationalDiabetesDiet(),
    ]);

  test('its tips have tiles of their own, and one pressed opens the tip screen with that tip in full', () => {
    const category = gestational();
    const tips = category.getAllTipSubCategories().flatMap((sub) => sub.getAllTips());
    // React reports duplicate keys through console.error, so a silent console shows that the tile
    // names, which double as keys, do not clash.
    const errors = vi.spyOn(console, 'error');
    const grid = renderPage(
      navigation,
      <TipCategoryScreen navigation={navigation} route={{}} tipCategory={category} />,
    );
    // A set drops repeats, so its size equals the number of tips only if each tip has a tile with
    // its own name.
    expect(new Set(tileIds()).size).toBe(tips.length);
    expect(errors).not.toHaveBeenCalled();

    const diet = tips.find((tip) => tip.getTipSubCategory()?.getTitle() === 'Diet')!;
    // A tip without an id is named by its position in the flattened list, so this index must come
    // from the same order the screen uses.
    const tile = screen.getByTestId(`TileTip-place-${tips.indexOf(diet)}`);
    expect(within(tile).getByTestId('TileTipTitle').textContent).toBe(truncateText(diet.getTitle(), 30));
    fireEvent.click(tile);
    // With no id to look up later, the tip object itself goes into the route.
    expect(navigation.navigate).toHaveBeenCalledWith('TipScreen', { tip: diet });

    // The parameters captured from the press feed the next screen, so the test covers what one
    // screen really hands to the other.
    const [, params] = navigation.navigate.mock.calls[0] as [string, object];
    // Both screens draw a HeaderTitle, and a lookup by test id fails when it finds two, so the
    // first page has to go.
    grid.unmount();
    renderPage(navigation, <TipScreen navigation={navigation} route={{ params }} />);
    expect(screen.getByTestId('HeaderTitle').textContent).toBe('Diet');
    expect(screen.getByTestId('TipTitle').textContent).toBe(diet.getTitle());
    expect(screen.getAllByTestId('TipText').map((element) => element.textContent)).toEqual(diet.getTexts());
    expect(screen.queryByTestId('TipSource')).toBeNull();
  });
});

describe('the tip screen', () => {
  const withSource = () => repository().allTips.find((tip) => tip.hasSource())!;
  const withoutSource = () => repository().allTips.find((tip) => !tip.hasSource())!;

  test('shows the tip of the id in full, under its sub-category, with its source', () => {
    const tip = withSource();
    renderPage(navigation, <TipScreen navigation={navigation} route={{ params: { tipId: tip.getId() } }} />);
    expect(screen.getByTestId('HeaderTitle').textContent).toBe(en(tip.getTipSubCategory()!.getTitle()));
    expect(screen.getByTestId('HeaderBackButton').textContent).toBe('Tips');
    expect(screen.getByTestId('TipTitle').textContent).toBe(en(tip.getTitle()));
    // Each text id becomes a paragraph of its own, in the tip's order and without any cutting.
    expect(screen.getAllByTestId('TipText').map((element) => element.textContent)).toEqual(
      tip.getTexts().map((id) => en(id)),
    );
    expect(screen.getByTestId('TipSource').textContent).toBe(`Source: ${en(tip.getSource())}`);
    fireEvent.click(screen.getByTestId('HeaderBackButton'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // A Tip instance in the route is used directly, with no lookup by id.
  test('a tip without a source shows none; a tip object in the route is shown as given', () => {
    const tip = withoutSource();
    renderPage(navigation, <TipScreen navigation={navigation} route={{ params: { tip } }} />);
    expect(screen.getByTestId('TipTitle').textContent).toBe(en(tip.getTitle()));
    expect(screen.queryByTestId('TipSource')).toBeNull();
  });

  // An id in text form finds nothing, because the lookup does not turn "7" into 7. The parameters
  // are functions so that the catalogue is read when a case runs, not while the table is being
  // built.
  test.each([
    ['an id given as text', () => ({ tipId: String(withSource().getId()) })],
    ['an id of no tip', () => ({ tipId: -1 })],
    ['no tip at all', () => ({})],
  ])('%s draws an empty page whose back button leaves it', (_name, params) => {
    renderPage(navigation, <TipScreen navigation={navigation} route={{ params: params() }} />);
    expect(screen.getByTestId('TipEmpty')).toBeTruthy();
    expect(screen.queryByTestId('TipTitle')).toBeNull();
    fireEvent.click(screen.getByTestId('HeaderBackButton'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('tip previews', () => {
  // At a limit of 30, "Keeping your feet healthy every day" would break inside "every", so the cut
  // moves back to the blank after 25 characters. The 34-letter word has no blank to move back to
  // and is cut at 30 exactly. A text of exactly 30 characters stays whole, and the dots are not
  // counted in the limit.
  test.each([
    ['Eat more fibre', 30, 'Eat more fibre'],
    ['A title of exactly thirty char', 30, 'A title of exactly thirty char'],
    // The cut falls between words, never inside one.
    ['Keeping your feet healthy every day', 30, 'Keeping your feet healthy...'],
    ['Cholesterol, blood pressure and you', 30, 'Cholesterol, blood pressure...'],
    ['Supercalifragilisticexpialidocious', 30, 'Supercalifragilisticexpialidoc...'],
  ])('%j cut at %d is %j', (text, limit, shown) => {
    expect(truncateText(text, limit)).toBe(shown);
  });
});
