import './classReferences';
import { afterEach } from 'vitest';
import { keyValueStorage } from '../platform/keyValueStorage';

afterEach(async () => {
  await keyValueStorage.clear();
});
