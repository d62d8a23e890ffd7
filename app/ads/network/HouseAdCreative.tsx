import { HouseAd } from './houseAd';

/** The full-screen house ad's creative, off the web: the app's own views. */
export function HouseAdCreative() {
  return <HouseAd />;
}
