import type { OtherTabs } from './otherTabs.types';

/** A phone runs one copy of the app: nothing else writes its storage, and every claim is its own. */
export const otherTabs: OtherTabs = {
  onStoredKeyChanged: () => () => {},
  claim: () => ({ owned: Promise.resolve(true), release: () => {} }),
  heldElsewhere: () => Promise.resolve(false),
  exclusive: (_name, task) => task(),
  lastAnnounced: () => Promise.resolve(null),
  announce: () => Promise.resolve(),
};
