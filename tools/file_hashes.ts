// Records, for every file of the offline copy, the hash of the bytes this build wrote, in the
// precache list's `integrity` field ("sha256-" and the base64 of its SHA-256, as in subresource
// integrity). The service worker checks each file against it when it stores or copies one, and
// when the page reports a file that failed in use, so that a damaged copy is never kept.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ManifestEntry, ManifestTransform } from 'workbox-build';

export function integrityOf(bytes: Uint8Array): string {
  return `sha256-${createHash('sha256').update(bytes).digest('base64')}`;
}

/** The transform over the list of the files in directory (URLs not yet percent-encoded). */
export function withFileHashes(directory: string): ManifestTransform {
  return (entries) => {
    const warnings: string[] = [];
    const manifest = entries.map(<T extends ManifestEntry>(entry: T): T => {
      try {
        return { ...entry, integrity: integrityOf(readFileSync(join(directory, entry.url))) };
      } catch {
        warnings.push(`${entry.url}: not read, so its bytes go unchecked offline`);
        return entry;
      }
    });
    return { manifest, warnings };
  };
}
