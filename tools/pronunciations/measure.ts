// Measures recordings, since a listen-check of thousands of files is not practical: duration,
// sample peak, true peak and loudness of each named MP3 (all of assets/pidgin/ by default), then
// the spread. Run: npx tsx tools/pronunciations/measure.ts [file.mp3 ...]
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { integratedLoudness, onsetSeconds, parseWav, toDecibels, truePeak } from './audio_analysis';
import { runTool } from './processes';
import { SOUND } from './synthesis';

/**
 * Resolved from this module's own directory, so the default set does not depend on where the
 * command is started.
 */
const RECORDINGS = join(import.meta.dirname, '..', '..', 'assets', 'pidgin');

interface Measure {
  file: string;
  seconds: number;
  peakDb: number;
  truePeakDb: number;
  lufs: number;
  /** Silence before the speech as a decoder that ignores encoder delay plays it. */
  onsetMs: number;
}

/** Speech begins where the signal first reaches the level at which the generator trims. */
const ONSET_THRESHOLD_DB = SOUND.silenceThresholdDb;

/**
 * Has sox decode the file to a 32-bit float WAV in dir and takes every figure from those samples.
 * The WAV's name is fixed, so calls that share a dir must run one after another, or one would
 * overwrite what another is about to read.
 */
async function measure(file: string, dir: string): Promise<Measure> {
  const wav = join(dir, 'decoded.wav');
  await runTool({ command: 'sox', args: ['-V1', file, '-e', 'floating-point', '-b', '32', wav] });
  const pcm = parseWav(await readFile(wav));
  let peak = 0;
  // A loop, because spreading a long recording's samples into one Math.max call could exceed the
  // engine's argument limit.
  for (const sample of pcm.samples) peak = Math.max(peak, Math.abs(sample));
  return {
    file,
    seconds: pcm.samples.length / pcm.sampleRate,
    peakDb: toDecibels(peak),
    truePeakDb: toDecibels(truePeak(pcm)),
    lufs: integratedLoudness(pcm),
    onsetMs: onsetSeconds(pcm, ONSET_THRESHOLD_DB) * 1000,
  };
}

function spread(label: string, values: number[], unit: string): string {
  // Sorts a copy, by number: the default sort compares as text and would put 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  // Takes a value that occurs, rounding the position down: for four values the median is at
  // floor(0.5 * 3) = 1, the second smallest. Needs at least one value.
  const at = (q: number): string => sorted[Math.floor(q * (sorted.length - 1))].toFixed(2);
  return `${label}: min ${at(0)}, median ${at(0.5)}, max ${at(1)} ${unit}`;
}

function report(measures: Measure[]): void {
  const describe = (m: Measure): string =>
    `${m.file}: ${m.seconds.toFixed(2)} s, peak ${m.peakDb.toFixed(2)} dBFS, ` +
    `true peak ${m.truePeakDb.toFixed(2)} dBTP, ${m.lufs.toFixed(2)} LUFS, ` +
    `speech after ${m.onsetMs.toFixed(0)} ms`;
  if (measures.length <= 20) for (const m of measures) console.log(describe(m));
  console.log(`${measures.length} recordings`);
  const column = (key: 'seconds' | 'truePeakDb' | 'lufs' | 'onsetMs'): number[] =>
    measures.map((m) => m[key]);
  console.log(spread('duration', column('seconds'), 's'));
  console.log(spread('true peak', column('truePeakDb'), 'dBTP'));
  console.log(spread('loudness', column('lufs'), 'LUFS'));
  console.log(spread('speech starts after', column('onsetMs'), 'ms'));
  // A loudness exactly 0.5 from the target still passes, while a true peak equal to the ceiling
  // already counts as off.
  const off = measures.filter(
    (m) => Math.abs(m.lufs - SOUND.targetLufs) > 0.5 || m.truePeakDb >= SOUND.truePeakCeilingDb,
  );
  if (off.length > 0) console.log(`${off.length} off target by more than 0.5 LU or peaking:`);
  // The count above covers all of them; the listing stops at 20.
  for (const m of off.slice(0, 20)) console.log(`  ${describe(m)}`);
}

async function main(): Promise<void> {
  let files = process.argv.slice(2);
  if (files.length === 0) {
    files = (await readdir(RECORDINGS))
      .filter((name) => name.endsWith('.mp3'))
      .sort()
      .map((name) => join(RECORDINGS, name));
  }
  const dir = await mkdtemp(join(tmpdir(), 'measure-'));
  // The directory goes even when a file fails to decode; that error then ends the run before any
  // report.
  try {
    const measures: Measure[] = [];
    for (const file of files) measures.push(await measure(file, dir));
    report(measures);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

await main();
