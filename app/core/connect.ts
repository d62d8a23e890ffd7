import { connect } from 'react-redux';
import { actionCreators, type ActionCreators } from './actions';
import type { ProgressState, RootState } from './store';

/**
 * Connects a screen to the named ProgressState fields and hands it all seven action
 * creators. react-redux compares the picked fields one by one by identity, so a dispatch
 * that changes none of them does not redraw the screen.
 */
export function connectProgress<K extends keyof ProgressState>(fields: readonly K[]) {
  const mapState = (state: RootState): Pick<ProgressState, K> => {
    const picked = {} as Pick<ProgressState, K>;
    for (const f of fields) picked[f] = state.percent[f];
    return picked;
  };
  return connect(mapState, actionCreators);
}

export type ConnectedProps<K extends keyof ProgressState> = Pick<ProgressState, K> & ActionCreators;
