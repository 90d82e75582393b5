// Vibration by feature detection: browsers without the Vibration API (iOS Safari, desktops) say no.

export function canVibrate(): Promise<boolean> {
  return Promise.resolve(
    typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function',
  );
}

export function vibrateOnce(milliseconds: number): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(milliseconds);
  }
}
