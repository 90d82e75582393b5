// Registers the service worker that keeps the whole app, recordings included, offline, and follows
// its install (progress, failure, a new version waiting). Development builds go without it, so
// that edits show at once.
import {
  isWorkerMessage,
  tellWorker,
  type InstallReport,
  type RecordingsReport,
} from '../sw/messages';
import { choiceFor, readRecordingChoice, writeRecordingChoice } from '../sw/recording_choice';
import { saveDataWanted } from '../platform/save_data';
import { InstallRetry } from './install_retry';
import { reloadPage } from '../platform/page_reload';
import { createContext } from 'preact/compat';
import { computed, signal } from '@preact/signals-core';

const REGISTER_DELAY_MS = 2000;

export type OfflineStatus =
  | { readonly kind: 'unsupported' }
  /** Before the worker reports anything. */
  | { readonly kind: 'pending' }
  | { readonly kind: 'installing'; readonly done: number; readonly total: number }
  | { readonly kind: 'ready' }
  /** Data saver: the app works offline, and recordings come as they are first played. */
  | { readonly kind: 'on-demand' }
  | { readonly kind: 'failed'; readonly reason: string };

/** The offline copy as this page follows it. Made once at the start. */
export class OfflineSupport {
  readonly status = signal<OfflineStatus>({ kind: 'unsupported' });
  /** A new version that has installed and waits for this page's go-ahead. */
  readonly waiting = signal<ServiceWorker | null>(null);
  readonly updateIsWaiting = computed(() => this.waiting.value !== null);
  installRetry: InstallRetry | null = null;
  /** The worker in charge, once known. */
  active: ServiceWorker | null = null;

  /** Keeps every recording for offline use, at the person's request. */
  readonly downloadAllRecordings = (): void => downloadAllRecordings(this);

  /** Tells the waiting version to take over; the page reloads once it does. */
  readonly applyUpdate = (): void => {
    const waiting = this.waiting.peek();
    if (waiting) tellWorker(waiting, { type: 'take-over' });
  };
}

export const OfflineContext = createContext<OfflineSupport | null>(null);
OfflineContext.displayName = 'OfflineContext';

const REFUSED = 'this browser refused to set it up';

function publish(offline: OfflineSupport, next: OfflineStatus): void {
  offline.status.value = next;
  if (next.kind === 'ready') offline.installRetry?.succeeded();
}

/** The offline copy could not be made this time; it is tried again by itself. */
function installFailed(offline: OfflineSupport, reason: string): void {
  publish(offline, { kind: 'failed', reason });
  offline.installRetry?.failed();
}

function setWaiting(offline: OfflineSupport, worker: ServiceWorker | null): void {
  offline.waiting.value = worker;
}

function onInstallReport(
  offline: OfflineSupport,
  report: InstallReport,
  hasActive: () => boolean,
): void {
  // A new version installing behind a working one leaves this page ready offline.
  if (hasActive()) return;
  if (report.type === 'install-progress') {
    publish(offline, { kind: 'installing', done: report.done, total: report.total });
  } else {
    installFailed(offline, report.reason);
  }
}

/** Where the worker in charge may lack recordings (data saver), asks how many. */
function askAbout(offline: OfflineSupport, worker: ServiceWorker | null): void {
  offline.active = worker;
  if (worker) tellWorker(worker, { type: 'ask-recordings' });
}

function onRecordingsReport(offline: OfflineSupport, report: RecordingsReport): void {
  if (report.type === 'recordings-progress') {
    publish(offline, { kind: 'installing', done: report.done, total: report.total });
  } else if (report.type === 'recordings-failed') {
    publish(offline, { kind: 'failed', reason: report.reason });
  } else if (report.missing === 0) {
    publish(offline, { kind: 'ready' });
  } else if (report.onDemand) {
    publish(offline, { kind: 'on-demand' });
  } else {
    // Without data saver the copy is whole, as an install makes it: the rest comes now.
    downloadAllRecordings(offline);
  }
}

function downloadAllRecordings(offline: OfflineSupport): void {
  const { active } = offline;
  if (!active) return;
  publish(offline, { kind: 'pending' });
  tellWorker(active, { type: 'get-recordings' });
}

function follow(
  offline: OfflineSupport,
  registration: ServiceWorkerRegistration,
  worker: ServiceWorker,
): void {
  worker.addEventListener('statechange', () => {
    if (worker.state === 'installed' && registration.active && navigator.serviceWorker.controller)
      setWaiting(offline, worker);
    if (worker.state === 'activated') {
      publish(offline, { kind: 'ready' });
      askAbout(offline, worker);
    }
    if (worker.state !== 'redundant') return;
    // A newer version replaced the one waiting: its bar would ask a worker that is gone.
    if (offline.waiting.peek() === worker) setWaiting(offline, null);
    const { kind } = offline.status.peek();
    if (kind !== 'ready' && kind !== 'failed') installFailed(offline, 'the download stopped');
  });
}

function watch(offline: OfflineSupport, registration: ServiceWorkerRegistration): void {
  if (registration.active) {
    publish(offline, { kind: 'ready' });
    askAbout(offline, registration.active);
  }
  if (registration.waiting && navigator.serviceWorker.controller) {
    setWaiting(offline, registration.waiting);
    follow(offline, registration, registration.waiting);
  }
  if (registration.installing) follow(offline, registration, registration.installing);
  registration.addEventListener('updatefound', () => {
    if (registration.installing) follow(offline, registration, registration.installing);
  });
}

export function registerOfflineSupport(offline: OfflineSupport): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  let registration: ServiceWorkerRegistration | null = null;
  // A page that a worker controls was served whole from its cache.
  publish(offline, container.controller ? { kind: 'ready' } : { kind: 'pending' });
  container.addEventListener('message', (event: MessageEvent<unknown>) => {
    const message = event.data;
    if (!isWorkerMessage(message)) return;
    switch (message.type) {
      case 'install-progress':
      case 'install-failed':
        onInstallReport(offline, message, () => Boolean(registration?.active));
        break;
      default:
        onRecordingsReport(offline, message);
    }
  });
  // A new version that takes over a page already running an older one (this tab's "Reload", or
  // another tab's) removes the older files: the page reloads once, so it never mixes the two. The
  // first version taking over the first visit's page changes no file under it.
  const startedControlled = container.controller !== null;
  let reloading = false;
  container.addEventListener('controllerchange', () => {
    if ((!startedControlled && offline.waiting.peek() === null) || reloading) return;
    reloading = true;
    reloadPage();
  });
  const watched = new WeakSet<ServiceWorkerRegistration>();
  let askedToKeep = false;
  const register = (): void => {
    container.register('./sw.js', { scope: './' }).then(
      (registered: ServiceWorkerRegistration | undefined) => {
        // Some embedded browsers and test drivers answer nothing: there is no worker to follow.
        if (!registered) {
          if (!container.controller) publish(offline, { kind: 'failed', reason: REFUSED });
          return;
        }
        registration = registered;
        if (!watched.has(registered)) {
          watched.add(registered);
          watch(offline, registered);
        }
        // A registration that outlived a failed install holds no worker: ask for one.
        if (!registered.installing && !registered.waiting && !registered.active) {
          registered.update().catch(() => installFailed(offline, 'the download stopped'));
        }
        if (askedToKeep) return;
        askedToKeep = true;
        container.ready.then(keepOfflineCopy).catch(() => {
          // The browser may say no; the offline copy works all the same.
        });
      },
      () => {
        // The app still works online; only the offline status says so.
        installFailed(offline, REFUSED);
      },
    );
  };
  offline.installRetry = new InstallRetry(register);
  // The first install downloads every recording; it waits until the main screen is up, so that
  // the first visit's start does not share the device with it. The app may start after the page
  // has loaded (it waits for the first frame), and then the count starts at once.
  const registerSoon = (): void => {
    window.setTimeout(() => {
      // Told before the worker installs, which reads it; this never fails.
      void noteRecordingChoice().then(register);
    }, REGISTER_DELAY_MS);
  };
  if (document.readyState === 'complete') registerSoon();
  else window.addEventListener('load', registerSoon, { once: true });
}

/** Whether the recordings come at install or as played: data saver, or the person's word. */
async function noteRecordingChoice(): Promise<void> {
  const scope = new URL('./', window.location.href).href;
  await writeRecordingChoice(scope, choiceFor(saveDataWanted(), await readRecordingChoice(scope)));
}

/**
 * Once a version is installed in full, asks that its cache be kept: a phone short of space may
 * otherwise evict the offline copy, recordings and all, without a word. The browser may say no.
 */
async function keepOfflineCopy(): Promise<void> {
  const storage = navigator.storage as StorageManager | undefined;
  if (!storage?.persist || (await storage.persisted?.())) return;
  await storage.persist();
}
