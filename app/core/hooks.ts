import { useStore } from 'react-redux';
import type { AppStore } from './store';

/** The store itself, for code that reads it at the moment it acts (timers, SDK callbacks). */
export const useAppStore = useStore.withTypes<AppStore>();
