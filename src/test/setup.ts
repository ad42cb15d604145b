import './classReferences';
import { PATIENCE_MS } from './busyMachine';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
// jsdom has no IndexedDB; the web storage layers use it.
import 'fake-indexeddb/auto';
import { firstPaint } from '../core/firstPaint';
import { completeCatalogue } from '../i18n/messages/appCatalogue';
import { keyValueStorage } from '../platform/keyValueStorage';
import { tipCategoryRepository } from '../repositories/TipCategoryRepository';

// jsdom has no ResizeObserver; the navigation library's frame-size hook needs one.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

configure({ asyncUtilTimeout: PATIENCE_MS });

// The app loads the tips' texts and the tip catalogue beside the screens that show them; the tests
// draw any screen at once.
await Promise.all([completeCatalogue(), tipCategoryRepository.loadCatalogue()]);

afterEach(async () => {
  cleanup();
  // Start-up work a test's app held back until the home tab painted (the sign-in bookkeeping
  // write among it) must not run inside the next test.
  firstPaint.reset();
  await keyValueStorage.clear();
  localStorage.clear();
  window.history.replaceState(null, '', '/');
});
