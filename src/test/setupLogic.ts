import './classReferences';
import './busyMachine';
import { afterEach } from 'vitest';
import { firstPaint } from '../core/firstPaint';
import { keyValueStorage } from '../platform/keyValueStorage';

afterEach(async () => {
  // Start-up work held back until a first paint must not run inside the next test.
  firstPaint.reset();
  await keyValueStorage.clear();
});
