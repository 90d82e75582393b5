// One recording from text to MP3: the speech engine, then sox for resampling, trimming, joining
// and gain, lame for encoding. sox runs repeatable (-R) and without dither (-D) and lame writes no
// tag frame, so the same input always gives the same bytes.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import {
  fullScaleSamples,
  integratedLoudness,
  parseWav,
  toDecibels,
  truePeak,
  type Pcm,
} from './audio_analysis';
import { runTool, type ToolRun } from './processes';

export type Language = 'tok-pisin' | 'english';
export type Engine = 'espeak-ng' | 'festival' | 'flite';

/** What a recording says: the espeak-ng phoneme input, or the English senses in order. */
export interface Speech {
  readonly language: Language;
  readonly parts: readonly string[];
  /** Festival lexicon entries for words of the parts that it would say wrongly. */
  readonly lexicon?: readonly string[];
}

/** Every setting that shapes the sound; a change here remakes every recording. */
export const SOUND = {
  espeakVoice: 'id',
  espeakWordsPerMinute: 150,
  /** A short break between the words of a phrase (in 10 ms at the voice's default speed). */
  espeakWordGap: 6,
  festivalVoice: 'voice_cmu_us_slt_arctic_hts',
  fliteVoice: 'slt',
  sampleRate: 16000,
  bitrateKbps: 32,
  silenceThresholdDb: -50,
  /**
   * Silence kept before the speech. The encoder adds about 69 ms of its own (1,105 samples at
   * 16 kHz), and no decoder trims it: at 32 kbps a frame is too small for the LAME tag that would
   * tell it how much, and lame writes none. So the lead-in is short, and speech starts within
   * 80 ms of the file's start (measure.ts shows it).
   */
  leadSeconds: 0.005,
  tailSeconds: 0.15,
  senseGapSeconds: 0.3,
  targetLufs: -20,
  truePeakCeilingDb: -1,
  /** Kept below the ceiling before encoding, since MP3 decoding overshoots a little. */
  encodingHeadroomDb: 1,
} as const;

/** The Debian packages whose versions decide the sound. */
export const PACKAGES = [
  'espeak-ng',
  'espeak-ng-data',
  'festival',
  'festvox-us-slt-hts',
  'flite',
  'sox',
  'libsox-fmt-mp3',
  'lame',
] as const;

export interface EngineStep {
  readonly run: ToolRun;
  /** A text file the engine reads, written before it runs. */
  readonly textFile?: { readonly path: string; readonly content: string };
  /** The lexicon entries that Festival loads before it speaks, written before it runs. */
  readonly lexiconFile?: { readonly path: string; readonly content: string };
  readonly output: string;
}

/** The engine runs for a speech: the text goes on stdin (espeak-ng) or in a file, never in args. */
export function engineSteps(speech: Speech, engine: Engine, dir: string): EngineStep[] {
  return speech.parts.map((part, i) => {
    const output = join(dir, `speech-${i}.wav`);
    const textPath = join(dir, `speech-${i}.txt`);
    switch (engine) {
      case 'espeak-ng':
        return {
          run: {
            command: 'espeak-ng',
            args: [
              ...['-v', SOUND.espeakVoice, '-s', String(SOUND.espeakWordsPerMinute)],
              ...['-g', String(SOUND.espeakWordGap), '-w', output],
            ],
            input: part,
          },
          output,
        };
      case 'festival': {
        const lexiconPath = join(dir, 'lexicon.scm');
        const lexicon = speech.lexicon ?? [];
        return {
          run: {
            command: 'text2wave',
            args: [
              ...['-eval', `(${SOUND.festivalVoice})`],
              ...(lexicon.length > 0 ? ['-eval', lexiconPath] : []),
              ...['-o', output, textPath],
            ],
          },
          textFile: { path: textPath, content: part },
          ...(lexicon.length > 0
            ? { lexiconFile: { path: lexiconPath, content: `${lexicon.join('\n')}\n` } }
            : {}),
          output,
        };
      }
      case 'flite':
        return {
          run: {
            command: 'flite',
            args: ['-voice', SOUND.fliteVoice, '-f', textPath, '-o', output],
          },
          textFile: { path: textPath, content: part },
          output,
        };
    }
  });
}

async function speak(speech: Speech, engine: Engine, dir: string): Promise<string[]> {
  const outputs: string[] = [];
  for (const step of engineSteps(speech, engine, dir)) {
    if (step.textFile) await writeFile(step.textFile.path, step.textFile.content, 'ascii');
    if (step.lexiconFile) {
      await writeFile(step.lexiconFile.path, step.lexiconFile.content, 'ascii');
    }
    await runTool(step.run);
    outputs.push(step.output);
  }
  return outputs;
}

async function readPcm(path: string): Promise<Pcm> {
  return parseWav(await readFile(path));
}

const sox = (args: string[]): Promise<Buffer> =>
  runTool({ command: 'sox', args: ['-V1', '-R', '-D', ...args] });

const FLOAT_16K = ['-e', 'floating-point', '-b', '32', '-c', '1', '-r', String(SOUND.sampleRate)];

/** Resampled, with the silence at both ends cut off, and the gap before the next sense added. */
async function trimSense(raw: string, out: string, last: boolean): Promise<void> {
  const silence = ['silence', '1', '0.005', `${SOUND.silenceThresholdDb}d`];
  const trim = [...silence, 'reverse', ...silence, 'reverse'];
  const gap = last ? [] : ['pad', '0', String(SOUND.senseGapSeconds)];
  await sox([raw, ...FLOAT_16K, out, 'rate', '-v', String(SOUND.sampleRate), ...trim, ...gap]);
}

/**
 * Mono constant-bitrate MPEG-2 Layer III. -t leaves out the tag frame, --scale 1 keeps lame from
 * scaling by its default 0.95; 16 kHz at 32 kbps needs no low-pass, so the full band stays.
 */
const LAME_OPTIONS = [
  ...['--quiet', '--noreplaygain', '-t', '--scale', '1', '-m', 'm', '-q', '2', '--cbr'],
  ...['-b', String(SOUND.bitrateKbps), '--resample', String(SOUND.sampleRate / 1000)],
];

export interface MadeRecording {
  readonly mp3: Buffer;
  readonly engine: Engine;
}

/** Makes the MP3 for a speech, working in dir (an empty folder of its own). */
export async function makeRecording(speech: Speech, dir: string): Promise<MadeRecording> {
  let engine: Engine = speech.language === 'tok-pisin' ? 'espeak-ng' : 'festival';
  let raws = await speak(speech, engine, dir);
  if (engine === 'festival') {
    // The HTS voice clips on a few words; flite's slt voice says them cleanly.
    let clipped = 0;
    for (const raw of raws) clipped += fullScaleSamples(await readPcm(raw));
    if (clipped > 1) {
      engine = 'flite';
      raws = await speak(speech, engine, dir);
    }
  }

  const trimmed: string[] = [];
  for (const [i, raw] of raws.entries()) {
    const out = join(dir, `sense-${i}.wav`);
    const last = i === raws.length - 1;
    await trimSense(raw, out, last);
    const gap = last ? 0 : Math.round(SOUND.senseGapSeconds * SOUND.sampleRate);
    if ((await readPcm(out)).samples.length <= gap) {
      throw new Error(`${engine} said nothing for "${speech.parts[i]}"`);
    }
    trimmed.push(out);
  }
  const joined = join(dir, 'joined.wav');
  await sox([...trimmed, joined, 'pad', String(SOUND.leadSeconds), String(SOUND.tailSeconds)]);

  const { source, gainDb } = await levelled(joined, dir);
  const mp3 = join(dir, 'final.mp3');
  await encodeAtTarget(source, gainDb, mp3, dir);
  return { mp3: await readFile(mp3), engine };
}

interface Level {
  readonly lufs: number;
  readonly truePeakDb: number;
}

async function measureFile(path: string): Promise<Level> {
  const pcm = await readPcm(path);
  return { lufs: integratedLoudness(pcm), truePeakDb: toDecibels(truePeak(pcm)) };
}

/** The peak that the signal may reach before encoding. */
const PRE_ENCODING_CEILING = SOUND.truePeakCeilingDb - SOUND.encodingHeadroomDb;

/**
 * The sound to encode and the gain that brings it to the target. Speech whose peaks stand out too
 * far for the target (Festival's often do) first goes through a limiter, so that every recording
 * can reach the same loudness and only the peaks give way.
 */
async function levelled(joined: string, dir: string): Promise<{ source: string; gainDb: number }> {
  let source = joined;
  let level = await measureFile(joined);
  if (!Number.isFinite(level.lufs)) throw new Error('the engine gave silence');
  // A limiter pass lets some of the sharpest peaks through; a second one takes most of the rest.
  for (let pass = 1; pass <= 3; pass++) {
    const gainDb = SOUND.targetLufs - level.lufs;
    if (level.truePeakDb + gainDb <= PRE_ENCODING_CEILING + 0.1) break;
    const limited = join(dir, `limited-${pass}.wav`);
    await limit(source, limited, gainDb);
    source = limited;
    level = await measureFile(limited);
  }
  const gainDb = Math.min(SOUND.targetLufs - level.lufs, PRE_ENCODING_CEILING - level.truePeakDb);
  return { source, gainDb };
}

/** Applies a gain, with compand limiting what would rise above the pre-encoding ceiling. */
async function limit(source: string, out: string, gainDb: number): Promise<void> {
  // Transfer points: the gain itself up to a knee 3 dB under the ceiling, 10:1 above it.
  const knee = PRE_ENCODING_CEILING - 3;
  const points = [-90, -90 + gainDb, knee - gainDb, knee, 0, knee + (gainDb - knee) / 10];
  const transfer = `2:${points.map((p) => p.toFixed(2)).join(',')}`;
  // Attack 0.5 ms, release 50 ms, no further gain, starting from silence, 2 ms look-ahead.
  const compand = ['compand', '0.0005,0.05', transfer, '0', '-90', '0.002'];
  await sox([source, ...FLOAT_16K, out, ...compand]);
}

/**
 * Encodes source with a gain, and corrects the gain on what the MP3 decodes to, since encoding
 * shifts loudness and peaks a little.
 */
async function encodeAtTarget(
  source: string,
  startGainDb: number,
  mp3: string,
  dir: string,
): Promise<void> {
  const pcm16 = join(dir, 'final.wav');
  const decoded = join(dir, 'decoded.wav');
  let gainDb = startGainDb;
  for (let attempt = 1; ; attempt++) {
    gainDb = Math.round(gainDb * 100) / 100;
    await sox([source, '-e', 'signed-integer', '-b', '16', pcm16, 'gain', gainDb.toFixed(2)]);
    await runTool({ command: 'lame', args: [...LAME_OPTIONS, pcm16, mp3] });
    await sox([mp3, '-e', 'floating-point', '-b', '32', decoded]);
    const level = await measureFile(decoded);
    const tooLoud = level.truePeakDb >= SOUND.truePeakCeilingDb;
    const step = Math.min(
      SOUND.targetLufs - level.lufs,
      SOUND.truePeakCeilingDb - 0.3 - level.truePeakDb,
    );
    if (!tooLoud && Math.abs(step) < 0.1) return;
    if (attempt === 5) {
      if (tooLoud) throw new Error(`true peak stays at ${level.truePeakDb.toFixed(2)} dBTP`);
      return;
    }
    gainDb += step;
  }
}

/** The installed version of each package, to tell when the sound may have changed. */
export async function toolVersions(): Promise<Record<string, string>> {
  const missing: string[] = [];
  for (const command of ['espeak-ng', 'text2wave', 'flite', 'sox', 'lame']) {
    await runTool({ command, args: ['--version'] }).catch((error: unknown) => {
      // text2wave has no --version and answers with its usage; only a missing program counts.
      if (error instanceof Error && error.message.includes('could not run')) missing.push(command);
    });
  }
  if (missing.length > 0) {
    throw new Error(
      `missing ${missing.join(', ')}: install the Debian packages ${PACKAGES.join(' ')}`,
    );
  }
  const listed = await runTool({
    command: 'dpkg-query',
    args: ['-W', '-f', '${Package}\t${Version}\n', ...PACKAGES],
  });
  const versions: Record<string, string> = {};
  for (const line of listed.toString('utf8').split('\n')) {
    const [name, version] = line.split('\t');
    if (name && version) versions[name] = version;
  }
  return versions;
}
