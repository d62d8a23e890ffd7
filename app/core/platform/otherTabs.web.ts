import type { OtherTabs } from './otherTabs.types';
import { logger } from '../log';

const log = logger('tabs');

interface LockManager {
  request(name: string, options: { ifAvailable: boolean }, task: (lock: object | null) => Promise<void>): Promise<void>;
  request<T>(name: string, task: (lock: object | null) => Promise<T>): Promise<T>;
  query(): Promise<{ held?: { name?: string }[] }>;
}

const locks = (): LockManager | null => {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as { locks?: LockManager });
  return nav?.locks && typeof nav.locks.request === 'function' ? nav.locks : null;
};

// Names this tab holds, or is letting go of: never "held elsewhere" from here.
const mine = new Set<string>();
// The way to take back this tab's current announcement under each prefix.
const announcements = new Map<string, () => void>();

/**
 * Other tabs of the same site share its storage. The browser tells each tab of every write
 * another tab makes (`storage` events); claims are Web Locks, which the browser lets go when
 * their tab closes or crashes. A browser without Web Locks makes every claim this tab's.
 */
export const otherTabs: OtherTabs = {
  onStoredKeyChanged(listener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
    const heard = (event: StorageEvent) => {
      // A `clear()` in another tab has no key: everything may have changed.
      if (event.storageArea === null || event.storageArea === window.localStorage) listener(event.key ?? '');
    };
    window.addEventListener('storage', heard);
    return () => window.removeEventListener('storage', heard);
  },

  claim(name) {
    const manager = locks();
    if (!manager) return { owned: Promise.resolve(true), release: () => {} };
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    let added = false;
    const owned = new Promise<boolean>((answer) => {
      manager
        .request(name, { ifAvailable: true }, (lock) => {
          answer(lock !== null);
          if (lock === null) return Promise.resolve();
          mine.add(name);
          added = true;
          return held;
        })
        .catch((error: unknown) => {
          log(`claiming ${name} failed, taken as this tab's`, String(error));
          answer(true);
        })
        .finally(() => {
          if (added) mine.delete(name);
        });
    });
    return { owned, release: () => release() };
  },

  async heldElsewhere(name) {
    const manager = locks();
    if (!manager || mine.has(name)) return false;
    try {
      const state = await manager.query();
      return (state.held ?? []).some((lock) => lock.name === name);
    } catch (error) {
      log('asking for the held claims failed', String(error));
      return false;
    }
  },

  // An announcement is a lock named after the number, held until the next one is: the lock
  // manager, unlike storage, answers every tab alike the moment a lock is granted.
  async lastAnnounced(prefix) {
    const manager = locks();
    if (!manager) return null;
    try {
      const state = await manager.query();
      let last = 0;
      for (const lock of state.held ?? []) {
        const name = lock.name ?? '';
        if (!name.startsWith(prefix)) continue;
        const n = Number(name.slice(prefix.length));
        if (Number.isSafeInteger(n) && n > last) last = n;
      }
      return last;
    } catch (error) {
      log('asking for the held claims failed', String(error));
      return null;
    }
  },

  announce(prefix, n) {
    const manager = locks();
    if (!manager) return Promise.resolve();
    const name = `${prefix}${n}`;
    let takeBack = () => {};
    const held = new Promise<void>((done) => (takeBack = done));
    // The lock manager calls back once it has decided, and from then on every tab's query sees it.
    return new Promise<void>((seen) => {
      manager
        .request(name, { ifAvailable: true }, (lock) => {
          seen();
          // Not granted: another tab holds the same number, which announces it as well.
          if (lock === null) return Promise.resolve();
          const previous = announcements.get(prefix);
          announcements.set(prefix, takeBack);
          previous?.();
          return held;
        })
        .catch((error: unknown) => {
          log(`announcing ${name} failed`, String(error));
          seen();
        });
    });
  },

  exclusive(name, task) {
    const manager = locks();
    if (!manager) return task();
    let started = false;
    return manager
      .request(name, () => {
        started = true;
        return task();
      })
      .catch((error: unknown) => {
        // The task's own failure is its caller's; a lock that cannot be had runs it unguarded.
        if (started) throw error;
        log(`waiting for ${name} failed, going on without it`, String(error));
        return task();
      });
  },
};
