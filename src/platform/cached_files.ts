// The page's side of mending the offline copy: a cached file that fails in use (code that does not
// load, a recording that does not decode) would fail the same way at every start, online or not,
// since the worker serves the copy it holds. Asked here, the worker checks and fetches it again.
import { isRepairAnswer, tellWorker } from '../sw/messages';

/** A worker busy installing can take a while to answer; past this the page goes on without. */
const REPAIR_TIME_LIMIT_MS = 15_000;

function controller(): ServiceWorker | null {
  try {
    return navigator.serviceWorker?.controller ?? null;
  } catch {
    return null;
  }
}

/**
 * Asks the worker that serves this page to mend the files at urls (relative to the page), or all
 * of its files when none are named; resolves with how many copies it replaced, 0 when no worker
 * serves the page or none answers in time.
 */
export function repairCachedFiles(
  urls: readonly string[] | null = null,
  limitMs = REPAIR_TIME_LIMIT_MS,
): Promise<number> {
  const worker = controller();
  if (!worker) return Promise.resolve(0);
  return new Promise<number>((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => finish(0), limitMs);
    function finish(repaired: number): void {
      clearTimeout(timer);
      channel.port1.close();
      resolve(repaired);
    }
    channel.port1.onmessage = (event: MessageEvent<unknown>) =>
      finish(isRepairAnswer(event.data) ? event.data.repaired : 0);
    const absolute = urls && urls.map((url) => new URL(url, document.baseURI).href);
    try {
      tellWorker(worker, { type: 'repair-files', urls: absolute }, [channel.port2]);
    } catch {
      finish(0);
    }
  });
}
