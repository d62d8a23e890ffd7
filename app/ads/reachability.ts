import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

/**
 * Asks once whether the device is connected, and hands on the answer. A query that fails
 * answers nothing; one that never settles simply never calls back.
 */
export function askConnectedOnce(onAnswer: (connected: boolean) => void): void {
  if (Platform.OS === 'web') {
    // Only the connected state is used, so the browser never probes outside addresses.
    try {
      NetInfo.configure({ reachabilityShouldRun: () => false });
    } catch (error) {
      console.warn('ads: could not configure the reachability service', String(error));
    }
  }
  try {
    NetInfo.fetch()
      .then((state) => onAnswer(state?.isConnected === true))
      .catch((error: unknown) => console.log('ads: reachability query failed', String(error)));
  } catch (error) {
    console.log('ads: reachability query failed', String(error));
  }
}
