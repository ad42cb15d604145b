// The shipped build of a page set, for the browser benches. The test runner that runs the
// benches sets NODE_ENV to "test", which would give the pages React's development build (slower
// and larger); the figures are for the one a user gets.
import { build, type InlineConfig } from 'vite';

export async function productionBuild(config: InlineConfig): Promise<void> {
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ ...config, mode: 'production', logLevel: 'warn' });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
}
