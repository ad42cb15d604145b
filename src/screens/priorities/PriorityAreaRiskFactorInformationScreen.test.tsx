/*
 * Tests the risk-factor information screen with real factor models and a fake navigation. The
 * expected texts and tile ids mostly come from the factor that the screen is given, so the checks
 * follow the catalogue and the tip data instead of repeating them. Besides the full page, the
 * cases cover blank texts, a factor without tips, and the choice between a direct prop, a route
 * value and the fallback.
 */
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import type { RiskFactor } from '../../models/RiskFactor';
import {
  RiskFactorBmi,
  RiskFactorFeetCallus,
  RiskFactorSmoking,
  RiskFactorTotalCholesterolHdlRatio,
} from '../../models/RiskFactor';
import { PriorityAreaRiskFactorInformationScreenBase } from './PriorityAreaRiskFactorInformationScreenBase';
import { answer, en, fakeNavigation, renderPage, type FakeNavigation } from './test/priorityFixtures';

const asHeld = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

let navigation: FakeNavigation;

/**
 * The two arguments reach the screen by different ways, one as route parameters and one as a
 * direct prop, so a case can set either or both.
 */
function renderScreen(params?: object, riskFactor?: RiskFactor) {
  return renderPage(
    navigation,
    <PriorityAreaRiskFactorInformationScreenBase
      navigation={navigation}
      route={{ params }}
      riskFactor={riskFactor}
    />,
  );
}

/**
 * The `queryAll` form returns an empty list where `getAll` would throw, so an empty grid can be
 * compared with `[]`.
 */
const tileIds = () => screen.queryAllByTestId(/^TileTip-/).map((element) => element.dataset.testid);
/**
 * Keeps the order of `getTips()`, so comparing with it checks the order of the tiles as well as
 * their number.
 */
const tileIdsOf = (riskFactor: RiskFactor) => riskFactor.getTips().map((tip) => `TileTip-${tip.getId()}`);

beforeEach(() => {
  navigation = fakeNavigation();
  answer();
});

describe('the risk-factor information screen', () => {
  test('explains the factor of the route, with its icon, its three texts and its tips', () => {
    const riskFactor = new RiskFactorBmi();
    // The screen takes only `riskFactor` from the parameters, so a null area does no harm.
    renderScreen({ priorityArea: null, riskFactor });
    expect(screen.getByTestId('HeaderTitle').textContent).toBe('Priority Area Information');
    const titleRow = screen.getByTestId('RiskFactorTitleRow');
    expect(titleRow.textContent).toBe(en(riskFactor.getTitleMessageId()));
    expect(titleRow.querySelector('svg')).toBeTruthy();
    const paragraphs = screen.getAllByTestId('RiskFactorParagraph').map((element) => element.textContent);
    expect(paragraphs).toEqual([
      en(riskFactor.getWhatIsThisMessageId()),
      en(riskFactor.getWhyIsThisBadMessageId()),
      en(riskFactor.getWhatShouldIDoAboutItMessageId()),
    ]);
    expect(screen.getByText(paragraphs[0]!, asHeld)).toBeTruthy();
    // Without this, two empty lists would count as equal and there would be no first tile to press
    // below.
    expect(riskFactor.getTips().length).toBeGreaterThan(0);
    expect(tileIds()).toEqual(tileIdsOf(riskFactor));
    fireEvent.click(screen.getByTestId(tileIds()[0]!));
    expect(navigation.navigate).toHaveBeenCalledWith('TipScreen', {
      tipId: riskFactor.getTips()[0]!.getId(),
    });
    fireEvent.click(screen.getByTestId('HeaderBackButton'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('blank texts are left out and the information icon is not shown', () => {
    // This factor has blank texts and the generic information icon together, so one rendering
    // covers both rules while its title still appears.
    const riskFactor = new RiskFactorTotalCholesterolHdlRatio();
    renderScreen({ riskFactor });
    expect(screen.queryAllByTestId('RiskFactorParagraph')).toEqual([]);
    expect(screen.getByTestId('RiskFactorTitleRow').querySelector('svg')).toBeNull();
    expect(screen.getByTestId('RiskFactorTitleRow').textContent).toBe(en(riskFactor.getTitleMessageId()));
    expect(tileIds()).toEqual(tileIdsOf(riskFactor));
  });

  test('a factor that no tip names shows its texts over an empty grid', () => {
    renderScreen({ riskFactor: new RiskFactorFeetCallus() });
    expect(screen.getAllByTestId('RiskFactorParagraph').length).toBeGreaterThan(0);
    expect(tileIds()).toEqual([]);
  });

  test('the tips are not filtered for the user: smoking tips show to a non-smoker', () => {
    answer({ DO_YOU_SMOKE: 'No' });
    const riskFactor = new RiskFactorSmoking();
    renderScreen({ riskFactor });
    // The expected list comes from the factor alone; a filter by the answer 'No' would make the
    // two lists differ.
    expect(tileIds().length).toBeGreaterThan(0);
    expect(tileIds()).toEqual(tileIdsOf(riskFactor));
  });

  test.each([
    ['the direct input goes before the route', { riskFactor: new RiskFactorSmoking() }, new RiskFactorBmi()],
    ['a route value that is no factor falls back to a plain one', { riskFactor: 'RiskFactorBmi' }, undefined],
  ])('%s', (_name, params, input) => {
    // In the first case both sources hold a factor, and the BMI title shows that the prop won over
    // smoking. In the second the route holds a string that merely names a class, so a plain factor
    // with an empty title is used.
    renderScreen(params, input);
    expect(screen.getByTestId('RiskFactorTitleRow').textContent).toBe(
      input ? en(input.getTitleMessageId()) : '',
    );
    if (!input) expect(tileIds()).toEqual([]);
  });
});
