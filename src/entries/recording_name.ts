// The naming rule that links an entry's text to its recording file. The app (at every play press)
// and the recording generator (for every entry) both go through here, so the names always agree.

/** The folder below assets/ that holds every recording, both languages' alike. */
export const RECORDINGS_FOLDER = 'pidgin/';

/** Whether a path of the app's files (a URL's path, at any base) is that of a recording. */
export function isRecordingPath(path: string): boolean {
  return path.includes(`/assets/${RECORDINGS_FOLDER}`);
}

/** The text as it stands before white space is replaced: this is the line the app logs. */
export function recordingLogLine(text: string): string {
  return `${text}.mp3`
    .replaceAll('\n', ';')
    .replaceAll('/', '_(slash)_')
    .replaceAll('?', '')
    .replaceAll(' (tok pisin)', '(pidgin)')
    .replaceAll(' (Tok Pisin)', '(pidgin)');
}

/** The file name from the logged line: each white-space character becomes "_", then lower case. */
export function recordingFileNameFromLogLine(line: string): string {
  return line.replace(/\s/g, '_').toLowerCase();
}

/** The recording's file name for a text (a loaded headword or gloss). */
export function recordingFileName(text: string): string {
  return recordingFileNameFromLogLine(recordingLogLine(text));
}
