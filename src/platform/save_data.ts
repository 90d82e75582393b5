// Whether the person has asked the browser to save data (Android's data saver, a browser setting):
// the network information that browsers with one expose; false where there is none.

export function saveDataWanted(): boolean {
  const connection = (navigator as Navigator & { connection?: { saveData?: unknown } }).connection;
  return connection?.saveData === true;
}
