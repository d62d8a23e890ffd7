// Where the browser tests find what they test. Exports go under E2E_OUT (dist-e2e/ by
// default; give each parallel run its own): `e2e/`, built with the browser tests' flag, so the
// page's injected speech engine and ad mode are honoured; `release/`, built as a release is,
// which must ignore them. The development server's address is written there too.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..');
export const OUT = resolve(process.env.E2E_OUT || join(ROOT, 'dist-e2e'));
export const EXPORTS = { export: join(OUT, 'e2e'), release: join(OUT, 'release') } as const;
export const DEV_SERVER_STATE = join(OUT, 'dev-server.json');
export const DEV_SERVER_LOG = join(OUT, 'dev-server.log');

export interface DevServerState {
  url: string;
  pid: number;
}

export function devServerUrl(): string {
  const state = JSON.parse(readFileSync(DEV_SERVER_STATE, 'utf8')) as DevServerState;
  return state.url;
}
