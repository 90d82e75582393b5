// The floor of a start: the page paints the app's splash (in its HTML), which gives way 400 ms
// after the page's first paint to twelve rows, drawn by this script.
import { bareList, ROW_STYLE, type RowEntry } from './rows';

declare const FLOOR_ENTRIES: readonly RowEntry[];

const SPLASH_MILLIS = 400;
let shown = false;

function firstPaint(): number | null {
  return performance.getEntriesByName('first-paint', 'paint')[0]?.startTime ?? null;
}

function showList(): void {
  if (shown) return;
  shown = true;
  const style = document.createElement('style');
  style.textContent = ROW_STYLE;
  document.head.append(style);
  document.getElementById('root')?.remove();
  document.body.style.background = '#fff';
  bareList(document.body, 12).forEach((row, i) => row.show(FLOOR_ENTRIES[i]));
}

// As the app does: the 400 ms count from the splash's first paint once it is reported, else (no
// report within them) from now.
const observer = new PerformanceObserver(() => {
  const painted = firstPaint();
  if (painted === null) return;
  observer.disconnect();
  setTimeout(showList, Math.max(0, SPLASH_MILLIS - (performance.now() - painted)));
});
observer.observe({ type: 'paint', buffered: true });
setTimeout(() => {
  if (firstPaint() === null) showList();
}, SPLASH_MILLIS);
