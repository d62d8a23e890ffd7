// Types of harness.cjs, for the TypeScript browser tests.
import type { Browser, BrowserContext, Clock, Locator, Page } from 'playwright-core';

export const ARTIFACTS: string;
export const CHROMIUM_ARGS: string[];

export interface Server {
  url: string;
  close(): Promise<void>;
}

export interface OpenOptions {
  /** Key → text, written to localStorage before the app first loads. */
  storage?: Record<string, string>;
  /** The simulated ad network's mode; 'off' unless a test asks for ads. */
  ads?: 'off' | 'house' | 'fail';
  adsLatencyMs?: number;
  /** Installs Playwright's clock at a fixed date before load; time flows until paused. */
  clock?: boolean;
  /** true: the context is offline; 'navigator': only the page is told it is offline. */
  offline?: boolean | 'navigator';
  viewport?: { width: number; height: number };
  /** Device pixels per CSS pixel; 1 unless given (a 200 % zoom is half the viewport at 2). */
  deviceScaleFactor?: number;
  /** The browser's language (navigator.languages and Accept-Language); en-US unless given. */
  locale?: string;
  /** The system's colour scheme the page sees; light unless given. */
  colorScheme?: 'light' | 'dark';
  /** Runs with the new context and page just before the first load (to route requests). */
  beforeLoad?: (context: BrowserContext, page: Page) => Promise<unknown>;
  /**
   * How far the first load goes before the app is handed over; 'load' unless given, and then
   * only once the navigator has replaced the first frame.
   */
  waitUntil?: 'commit' | 'domcontentloaded' | 'load';
}

export interface SpeechEntry {
  kind: 'speak' | 'stop';
  text?: string;
  /** The language the text was handed to the engine with. */
  lang?: string;
  at: number;
}

export interface StoredKeys {
  hi: string | null;
  DayCompleted: string | null;
  WorkoutNumber: string | null;
  CAlBurned: string | null;
  isSoundOn: string | null;
}

export interface App {
  page: Page;
  context: BrowserContext;
  /** Page errors and console.error lines. */
  errors: string[];
  /** Every console line, as "type: text". */
  logs: string[];
  /** Outside addresses the page tried to load (links opened by the app). */
  opened: string[];
  clock: Clock;
  storage(): Promise<StoredKeys>;
  speech(): Promise<SpeechEntry[]>;
  text(text: string | RegExp, options?: { exact?: boolean }): Locator;
  label(label: string): Locator;
  screenshot(name: string): Promise<void>;
  reload(): Promise<void>;
  close(): Promise<void>;
}

export function startServer(dir: string): Promise<Server>;
export function chromiumPath(): string;
export function openApp(browser: Browser, server: Server, options?: OpenOptions): Promise<App>;
