import type { AppActivity } from './appActivity.types';

/**
 * On the web the app leaves the foreground when its page is hidden (another tab, a locked
 * phone) or frozen by the browser (Page Lifecycle `freeze`, after which no timer runs until
 * `resume`). A frozen page may still count as visible, so both are heard.
 */
export const appActivity = {
  subscribe(listener) {
    if (typeof document === 'undefined' || typeof document.addEventListener !== 'function') return () => {};
    const visible = () => listener(document.visibilityState !== 'hidden');
    const frozen = () => listener(false);
    document.addEventListener('visibilitychange', visible);
    document.addEventListener('freeze', frozen);
    document.addEventListener('resume', visible);
    return () => {
      document.removeEventListener('visibilitychange', visible);
      document.removeEventListener('freeze', frozen);
      document.removeEventListener('resume', visible);
    };
  },
} satisfies AppActivity;
