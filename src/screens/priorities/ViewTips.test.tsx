/*
 * Draws lists of tips through the grid and checks what a reader sees: how long titles and bodies
 * are cut, how tiles fall into rows, and where a press leads. The tests share two variables, a
 * fake navigation and a message table, which are made anew before each test. The tip builder
 * writes its texts into that table, so tips must be built before the grid is rendered with it.
 */
import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DeviceInformation } from '../../core/DeviceInformation';
import { englishMessages } from '../../i18n/messages';
import { Tip } from '../../models/Tip';
import { fakeNavigation, renderPage, type FakeNavigation } from './test/priorityFixtures';
import { ViewTips } from './ViewTips';

/**
 * Testing Library trims and collapses blanks by default; with both off, a stray blank at either
 * end of the joined paragraphs fails the match.
 */
const asHeld = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const repeat = (length: number) => 'x'.repeat(length);

let navigation: FakeNavigation;
let messages: Record<string, string>;

/**
 * A tip holds message ids, not texts, so the texts go into the table under matching ids: tip(1,
 * 'Title', 'First.', 'Second.') adds test.tip.1.title, test.tip.1.text.0 and test.tip.1.text.1.
 */
function tip(id: number, title: string, ...texts: string[]): Tip {
  messages[`test.tip.${id}.title`] = title;
  texts.forEach((text, index) => (messages[`test.tip.${id}.text.${index}`] = text));
  return new Tip({
    id,
    title: `test.tip.${id}.title`,
    texts: texts.map((_text, index) => `test.tip.${id}.text.${index}`),
    source: '',
  });
}

function renderTips(tips: Tip[]) {
  return renderPage(navigation, <ViewTips tips={tips} />, messages);
}

beforeEach(() => {
  navigation = fakeNavigation();
  messages = { ...englishMessages };
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the tip tile', () => {
  test.each([
    [30, repeat(30)],
    [31, `${repeat(30)}...`],
  ])('a title of %d code units is shown as %s', (length, shown) => {
    renderTips([tip(1, repeat(length), 'body')]);
    expect(screen.getByTestId('TileTipTitle').textContent).toBe(shown);
  });

  test.each([
    [false, 94, repeat(94)],
    [false, 95, `${repeat(94)}...`],
    [true, 84, repeat(84)],
    [true, 85, `${repeat(84)}...`],
  ])('on iOS %s a body of %d code units is shown as its first part', (ios, length, shown) => {
    // The body limit depends on the platform: 84 code units on iOS, 94 elsewhere, with the three
    // dots added on top.
    vi.spyOn(DeviceInformation, 'isIos').mockReturnValue(ios);
    renderTips([tip(1, 'Title', repeat(length))]);
    expect(screen.getByTestId('TileTipBody').textContent).toBe(shown);
  });

  test('short paragraphs run together, and the tile reads more', () => {
    renderTips([tip(1, 'Title', 'First.', 'Second.')]);
    expect(screen.getByText('First.Second.', asHeld)).toBeTruthy();
    expect(screen.getByText('Read More')).toBeTruthy();
  });
});

describe('the tip grid', () => {
  test('five tips on a phone give rows of 2, 2 and 1, and a tile opens its tip by id', () => {
    const tips = [1, 2, 3, 4, 5].map((id) => tip(id, `Tip ${id}`, 'text'));
    renderTips(tips);
    const rows = Array.from(screen.getByTestId('Grid').children);
    expect(rows.map((row) => within(row as HTMLElement).getAllByTestId(/^TileTip-/).length)).toEqual([
      2, 2, 1,
    ]);
    fireEvent.click(screen.getByTestId('TileTip-4'));
    // These tips have ids, so the route carries only the id and not the tip object.
    expect(navigation.navigate).toHaveBeenCalledWith('TipScreen', { tipId: 4 });
  });

  test('no tips draw an empty grid', () => {
    renderPage(navigation, <ViewTips />);
    expect(screen.getByTestId('Grid').children).toHaveLength(0);
  });
});
