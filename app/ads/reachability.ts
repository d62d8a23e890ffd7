import { Platform } from 'react-native';
import { logger } from '../core/log';

const log = logger('ads');

type NetInfoLibrary = typeof import('@react-native-community/netinfo');
type NetInfoService = NetInfoLibrary['default'];

const loadNetInfo = (): Promise<NetInfoLibrary> => import('@react-native-community/netinfo');

/**
 * Asks once whether the device is connected, and hands on the answer. The reachability
 * library is loaded here, on the first question (on the web it is a chunk of its own, so
 * the first screen does without it). A library that does not load or a query that fails
 * answers nothing; one that never settles simply never calls back.
 */
export function askConnectedOnce(onAnswer: (connected: boolean) => void, load = loadNetInfo): void {
  load().then(
    (library) => ask(library.default, onAnswer),
    (error: unknown) => log.warn('could not load the reachability service', String(error)),
  );
}

function ask(NetInfo: NetInfoService, onAnswer: (connected: boolean) => void): void {
  if (Platform.OS === 'web') {
    // Only the connected state is used, so the browser never probes outside addresses.
    try {
      NetInfo.configure({ reachabilityShouldRun: () => false });
    } catch (error) {
      log.warn('could not configure the reachability service', String(error));
    }
  }
  try {
    NetInfo.fetch()
      .then((state) => onAnswer(state?.isConnected === true))
      .catch((error: unknown) => log('reachability query failed', String(error)));
  } catch (error) {
    log('reachability query failed', String(error));
  }
}
