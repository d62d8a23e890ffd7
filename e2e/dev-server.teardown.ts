// Stops the development server that dev-server.setup.ts started, by its process group.
import { readFileSync, rmSync } from 'node:fs';
import { test as teardown } from '@playwright/test';
import { DEV_SERVER_STATE, type DevServerState } from './targets';

teardown('stop the development server', () => {
  let state: DevServerState;
  try {
    state = JSON.parse(readFileSync(DEV_SERVER_STATE, 'utf8')) as DevServerState;
  } catch {
    return; // never started
  }
  try {
    process.kill(-state.pid, 'SIGTERM');
  } catch {
    // already gone
  }
  rmSync(DEV_SERVER_STATE, { force: true });
});
