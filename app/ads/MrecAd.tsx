// Placeholder until the ad placements land: draws nothing.
export type MrecPlacement = 'dietList' | 'dietPage' | 'about' | 'playerRest' | 'playerCongrats';

export function MrecAd(_props: { placement: MrecPlacement }) {
  return null;
}
