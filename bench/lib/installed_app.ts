// One phone profile in which the app has been installed for offline use, shared by the figures
// that need every file in the service worker's cache: installing thousands of recordings takes a
// while, so it is done once per run.
import type { Browser, BrowserContext } from '@playwright/test';
import { installOffline, openPage, phoneContext, type BenchPage } from './browser';
import { openApp } from './ui';

export class InstalledApp {
  private context: BrowserContext | null = null;
  private pending: Promise<BenchPage | string> | null = null;

  constructor(
    private readonly browser: Browser,
    private readonly url: string,
    private readonly progress: (message: string) => void,
  ) {}

  /** A slowed page whose service worker controls it, or why there is none. */
  page(): Promise<BenchPage | string> {
    this.pending ??= this.install();
    return this.pending;
  }

  async close(): Promise<void> {
    await this.context?.close();
  }

  private async install(): Promise<BenchPage | string> {
    this.context = await phoneContext(this.browser, 'allow');
    const bench = await openPage(this.context);
    await openApp(bench.page, this.url);
    this.progress('waiting for the service worker to cache every file');
    return (await installOffline(bench)) ?? bench;
  }
}
