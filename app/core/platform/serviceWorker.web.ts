import type { Workbox } from 'workbox-window';
import { whenIdle } from './idle';
import type { OfflineSupport } from './offlineTypes';
import { logger } from '../log';

const offlineLog = logger('offline');
const storageLog = logger('storage');

// The exported web app is cached by the service worker that the export step writes next to
// index.html. Development builds have no such file and never register one.
const SCRIPT_URL = '/sw.js';

let started = false;
let updateReady = false;
let workbox: Workbox | undefined;
const listeners = new Set<() => void>();

function setUpdateReady() {
  if (updateReady) return;
  updateReady = true;
  offlineLog('a new version is ready for the next start');
  listeners.forEach((listener) => listener());
}

// The worker's helper library is fetched only here, once the page is idle, so it stays off
// the first screen's path. Should it not arrive, the app runs on without offline support.
function loadAndRegister() {
  import('workbox-window').then(
    ({ Workbox: WorkboxClass }) => {
      try {
        register(new WorkboxClass(SCRIPT_URL, { scope: '/' }));
      } catch (error) {
        offlineLog.warn('service worker registration failed', String(error));
      }
    },
    (error: unknown) => offlineLog.warn('could not load the service worker library', String(error)),
  );
}

function register(wb: Workbox) {
  workbox = wb;
  // A newer worker waits for the next start (or the notice's restart); so does one that was
  // already waiting from an earlier visit.
  wb.addEventListener('waiting', setUpdateReady);
  wb.register({ immediate: true }).then(
    (registration) => offlineLog('service worker registered', registration?.scope ?? ''),
    (error: unknown) => offlineLog.warn('service worker registration failed', String(error)),
  );
}

/** Asks the browser not to evict the stored progress when space runs short. */
function askPersistentStorage() {
  const storage = typeof navigator !== 'undefined' ? navigator.storage : undefined;
  if (!storage || typeof storage.persist !== 'function') {
    storageLog('persistent storage is not offered here');
    return;
  }
  storage.persist().then(
    (granted) => storageLog(`persistent storage ${granted ? 'granted' : 'refused'}`),
    (error: unknown) => storageLog('persistent storage request failed', String(error)),
  );
}

export const offlineSupport = {
  start() {
    if (started || typeof window === 'undefined') return;
    started = true;
    whenIdle(() => {
      askPersistentStorage();
      if (__DEV__ || !('serviceWorker' in navigator)) return;
      loadAndRegister();
    }, { afterLoad: true, timeoutMs: 5000 });
  },
  isUpdateReady: () => updateReady,
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  restartWithUpdate() {
    const reload = () => window.location.reload();
    const wb = workbox;
    if (!wb) {
      reload();
      return;
    }
    // The waiting worker takes over, then the page starts again under it. Should it have
    // taken over already (another tab closed), a plain reload starts the new version.
    navigator.serviceWorker
      .getRegistration()
      .then((registration) => {
        if (!registration?.waiting) {
          reload();
          return;
        }
        navigator.serviceWorker.addEventListener('controllerchange', reload, { once: true });
        wb.messageSkipWaiting();
      })
      .catch((error: unknown) => {
        offlineLog.warn('restarting on the new version failed', String(error));
        reload();
      });
  },
} satisfies OfflineSupport;
