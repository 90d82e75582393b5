// Handing a link to someone: the system's share sheet where the browser has one (phones), else the
// text and the link go to the clipboard together, as the sheet would hand them on. A share sheet
// closed without choosing is no failure and copies nothing.

export interface SharedLink {
  readonly title: string;
  readonly text: string;
  readonly url: string;
}

export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

function canUseShareSheet(data: SharedLink): boolean {
  if (typeof navigator.share !== 'function') return false;
  return typeof navigator.canShare !== 'function' || navigator.canShare(data);
}

export async function shareLink(data: SharedLink): Promise<ShareOutcome> {
  if (canUseShareSheet(data)) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      // Refused (no sheet on this device after all, a policy): copying still works.
    }
  }
  return copyText(copiedText(data));
}

/** What the clipboard gets: the text, then the link on a line of its own. */
export function copiedText(data: SharedLink): string {
  return data.text === '' ? data.url : `${data.text}\n${data.url}`;
}

async function copyText(text: string): Promise<ShareOutcome> {
  try {
    // Absent where the page is not a secure context.
    if (!navigator.clipboard) return 'failed';
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}
