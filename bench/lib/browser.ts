// Chromium in a phone profile, with the CPU slowed through the DevTools protocol and the page probe
// installed before the app's scripts.
import { buildSync } from 'esbuild';
import {
  chromium,
  devices,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';
import { QUIET_CHROMIUM_FLAGS, findChromium } from '../../tools/chromium_path';
import type { ProbeApi } from '../page/probe_api';

export const CPU_SLOWDOWN = 4;

/** The phone of the browser journeys: a 412 x 823 touch screen. */
export const PHONE = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  userAgent: devices['Pixel 7'].userAgent,
} as const;

let probeScript: string | undefined;

function probeSource(): string {
  probeScript ??= buildSync({
    entryPoints: [new URL('../page/probe.ts', import.meta.url).pathname],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
  }).outputFiles[0].text;
  return probeScript;
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: QUIET_CHROMIUM_FLAGS });
}

/**
 * A fresh phone profile. Service workers are blocked unless asked for: a worker installing its
 * thousands of files in the background would weigh on every figure measured meanwhile.
 */
export async function phoneContext(
  browser: Browser,
  serviceWorkers: 'allow' | 'block' = 'block',
): Promise<BrowserContext> {
  const context = await browser.newContext({ ...PHONE, serviceWorkers });
  await context.addInitScript({ content: probeSource() });
  return context;
}

export interface BenchPage {
  readonly page: Page;
  readonly cdp: CDPSession;
}

/** A new page of the context, its CPU slowed by rate (1: full speed). */
export async function openPage(context: BrowserContext, rate = CPU_SLOWDOWN): Promise<BenchPage> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, cdp };
}

/** Runs fn on the page's probe; fn is sent as source, so it must not declare named functions. */
export function onProbe<T, A = null>(
  page: Page,
  fn: (probe: ProbeApi, arg: A) => T | Promise<T>,
  arg: A | null = null,
): Promise<T> {
  // Evaluated as an expression by the DevTools protocol, which the page's security policy allows.
  return page.evaluate<T>(`(${fn.toString()})(window.benchProbe, ${JSON.stringify(arg)})`);
}

/**
 * Waits until the service worker controls the page, so every file (recordings included) is in its
 * cache; null then, else why not. The install runs at full speed: it is background work, not what
 * is measured.
 */
export async function installOffline({ page, cdp }: BenchPage): Promise<string | null> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  try {
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, {
      timeout: 120_000,
      polling: 250,
    });
    return null;
  } catch {
    const states = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker?.getRegistration();
      const worker = registration?.installing ?? registration?.waiting ?? registration?.active;
      return worker ? worker.state : 'none registered';
    });
    return `no service worker took control within 120 s (worker: ${states})`;
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
}

/** The JS heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
