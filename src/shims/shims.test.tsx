import { describe, expect, test } from 'vitest';
import { screensEnabled } from 'react-native-screens';
import * as forTabs from './react-native-screens-for-tabs';

describe('the short module handed to the tab navigator’s require', () => {
  test('says what the native screens library itself says on the web', () => {
    expect(screensEnabled()).toBe(false);
    expect(forTabs.screensEnabled()).toBe(screensEnabled());
  });
});
