/*
 * Renders the category chooser and the log list of one category against a fake navigation object,
 * then checks what they draw and where a press leads. Expected values are read from the same log
 * registry the screens use, reached through logBySlug, so the tests compare objects rather than
 * copied data. The setup before each test has to run first, because the screens depend on the
 * shared store manager and registry.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createIntl } from 'react-intl';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { AppNavigation } from '../../core/NavigationHelper';
import { storeManager } from '../../app/serviceHub';
import { englishMessages } from '../../i18n/messages';
import { renderKit } from '../../test/renderKit';
import { ListOfLogsInCategoryScreen2 } from './ListOfLogsInCategoryScreen2';
import { LogCategoryChooseScreen } from './LogCategoryChooseScreen';
import { freshRegistry, logBySlug, storeAnswer } from './test/logEntryFixtures';

/**
 * Offers just three navigation members, hence the cast through unknown; the intersection type
 * keeps navigate usable as a mock.
 */
function fakeNavigation() {
  return { navigate: vi.fn(), goBack: vi.fn(), canGoBack: () => true } as unknown as AppNavigation & {
    navigate: ReturnType<typeof vi.fn>;
  };
}

beforeEach(() => {
  // The expected titles such as "My Diabetes" are English, so the messages must be too.
  storeManager.intl = createIntl({ locale: 'en', messages: englishMessages });
  freshRegistry();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the questions-progress pages', () => {
  test('the chooser shows the three shown categories and opens the one pressed', () => {
    const navigation = fakeNavigation();
    renderKit(<LogCategoryChooseScreen navigation={navigation} route={undefined} />);
    expect(screen.getByText('My Diabetes')).toBeTruthy();
    expect(screen.getByText('My Profile')).toBeTruthy();
    expect(screen.getByText('Yearly Checks')).toBeTruthy();
    fireEvent.click(screen.getByTestId('LogCategory-myProfile'));
    expect(navigation.navigate).toHaveBeenCalledWith('ListOfLogsInCategoryScreen', {
      logCategory: logBySlug('sexLog').getLogCategory(),
    });
  });

  test('a category lists its visible logs numbered without gaps; a row opens the category list on that log', () => {
    // Stored before rendering, so that the row of this log is drawn with its success icon.
    storeAnswer('sexQuestion', 'male');
    const category = logBySlug('sexLog').getLogCategory();
    const navigation = fakeNavigation();
    renderKit(
      <ListOfLogsInCategoryScreen2 navigation={navigation} route={{ params: { logCategory: category } }} />,
    );
    const visible = category
      .getLogs()
      .getAll()
      .filter((log) => log.isLogVisible());
    // Three visible logs must be numbered 1, 2, 3: a hidden log may not use up a number.
    expect(visible.map((log) => log.getNumber())).toEqual(visible.map((_log, index) => index + 1));
    const sexRow = screen.getByTestId('myProfile-sexLog');
    expect(sexRow.querySelector('[data-testid="IconTextFieldSuccess"]')).toBeTruthy();
    const third = visible[2]!;
    fireEvent.click(screen.getByTestId(`myProfile-${third.getSlug()}`));
    // A press moves the category's own log container to the pressed log, and that same container
    // is then passed on to the next screen.
    expect(category.getLogs().getCurrent()).toBe(third);
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileCategoryLogQuestionsScreen', {
      logsNavigationContainer: category.getLogs(),
    });
  });

  test('without a usable category the list is empty', () => {
    renderKit(
      <ListOfLogsInCategoryScreen2
        navigation={fakeNavigation()}
        route={{ params: { logCategory: 'nonsense' } }}
      />,
    );
    // queryAllByTestId returns an empty array when nothing matches, where getAllByTestId would
    // throw.
    expect(screen.queryAllByTestId('IconIndicatePlaceholder')).toEqual([]);
  });
});
