import type { Browser } from '@playwright/test';
import type { InstalledApp } from './installed_app';
import type { Entry } from './word_list';

/** What every measurement gets from the run. */
export interface RunContext {
  /** The repository root. */
  readonly root: string;
  /** The served production build. */
  readonly url: string;
  readonly browser: Browser;
  readonly entries: readonly Entry[];
  /** Runs per figure; a figure is the median over them. */
  readonly runs: number;
  /** The app installed for offline use, made on first request. */
  readonly installed: InstalledApp;
  progress(message: string): void;
}
