// The generator's record of what it made: for each recording a digest of everything that shaped it
// (what it says, the settings, the tool versions) and the hash of the file it wrote. A recording
// whose file no longer has that hash was replaced by a person, and the generator leaves it alone.
import { createHash } from 'node:crypto';
import type { Engine, Speech } from './synthesis';

export interface GeneratedEntry {
  readonly input: string;
  readonly engine: Engine;
  readonly says: readonly string[];
  readonly sha256: string;
}

export interface HandMadeEntry {
  readonly handMade: true;
  readonly sha256: string;
}

export type ManifestEntry = GeneratedEntry | HandMadeEntry;

export interface Manifest {
  readonly tools: Readonly<Record<string, string>>;
  /**
   * Names a run set out to make. A run that is cut short leaves them here, so that the next run
   * knows their files as its own work and not as a person's.
   */
  readonly pending?: readonly string[];
  readonly recordings: Readonly<Record<string, ManifestEntry>>;
}

export const EMPTY_MANIFEST: Manifest = { tools: {}, recordings: {} };

export const sha256 = (data: string | Uint8Array): string =>
  createHash('sha256').update(data).digest('hex');

/** Digest of everything that decides the bytes of a recording. */
export function inputDigest(speech: Speech, settings: unknown): string {
  const { language, parts, lexicon } = speech;
  // Left out when empty, so that the recordings that need no entry keep their digests.
  return sha256(JSON.stringify({ settings, language, parts, ...(lexicon ? { lexicon } : {}) }));
}

export interface Decision {
  /** To synthesize: missing, or made from other inputs. */
  readonly make: string[];
  /** Made from the same inputs, or not makeable now and left as they are. */
  readonly keep: string[];
  /** Replaced by a person (or put there by one): never overwritten. */
  readonly handMade: string[];
  /** Files that no entry names any more. */
  readonly remove: string[];
}

/**
 * Decides what a run does. wanted maps each name to its input digest (null when its text cannot be
 * said); onDisk maps each recording file present to the hash of its bytes.
 */
export function decide(
  wanted: ReadonlyMap<string, string | null>,
  manifest: Manifest,
  onDisk: ReadonlyMap<string, string>,
): Decision {
  const decision: Decision = { make: [], keep: [], handMade: [], remove: [] };
  const pending = new Set(manifest.pending ?? []);
  for (const [name, digest] of wanted) {
    const fileHash = onDisk.get(name);
    const entry = manifest.recordings[name] as ManifestEntry | undefined;
    const generated = entry !== undefined && !('handMade' in entry) ? entry : undefined;
    if (fileHash === undefined) {
      if (digest !== null) decision.make.push(name);
    } else if (generated?.sha256 !== fileHash && !pending.has(name)) {
      decision.handMade.push(name);
    } else if (digest !== null && (generated?.input !== digest || generated.sha256 !== fileHash)) {
      decision.make.push(name);
    } else {
      decision.keep.push(name);
    }
  }
  for (const name of onDisk.keys()) if (!wanted.has(name)) decision.remove.push(name);
  for (const list of [decision.make, decision.keep, decision.handMade, decision.remove])
    list.sort();
  return decision;
}

/** The manifest as stored: keys in a fixed order, so an unchanged run writes the same bytes. */
export function serializeManifest(manifest: Manifest): string {
  const lines = [
    '{',
    `  "tools": ${JSON.stringify(Object.fromEntries(Object.entries(manifest.tools).sort()))},`,
  ];
  if (manifest.pending && manifest.pending.length > 0) {
    lines.push(`  "pending": ${JSON.stringify([...manifest.pending].sort())},`);
  }
  const names = Object.keys(manifest.recordings).sort();
  lines.push('  "recordings": {');
  names.forEach((name, i) => {
    const comma = i === names.length - 1 ? '' : ',';
    lines.push(`    ${JSON.stringify(name)}: ${JSON.stringify(manifest.recordings[name])}${comma}`);
  });
  lines.push('  }', '}');
  return `${lines.join('\n')}\n`;
}

export function parseManifest(text: string): Manifest {
  const value = JSON.parse(text) as Partial<Manifest>;
  if (typeof value.recordings !== 'object' || value.recordings === null) {
    throw new Error('manifest without recordings');
  }
  return { tools: value.tools ?? {}, pending: value.pending, recordings: value.recordings };
}
