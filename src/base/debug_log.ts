/** The app's debug log: one plain line per call, no level, no prefix. */
export function debugLog(line: string): void {
  console.log(line);
}
