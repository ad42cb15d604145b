import type { Restart } from './index';

/** On the web, a restart is a reload of the page. */
export const restart: Restart = {
  restart: () => {
    if (typeof window !== 'undefined') window.location.reload();
  },
};
