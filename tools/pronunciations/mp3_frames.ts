// Reads an MP3 file frame by frame, headers only: enough to tell that a recording is clean MPEG
// audio of the expected kind and how long it plays, without a decoder.

export interface Mp3Summary {
  readonly frames: number;
  readonly seconds: number;
  readonly sampleRate: number;
  readonly channels: 1 | 2;
  /** The bitrate when every frame has the same one, else null. */
  readonly constantKbps: number | null;
}

/**
 * Indexed by the header's two version bits; the value 1 is reserved.
 */
const VERSIONS = ['MPEG-2.5', null, 'MPEG-2', 'MPEG-1'] as const;
/**
 * Layer III bitrates, indexed by the high four bits of the third header byte. Index 0 means a free
 * bitrate, and 15 is invalid and lies past the end, so the lookup falls back to 0 and both are
 * refused.
 */
const KBPS_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const KBPS_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES: Readonly<Record<string, readonly number[]>> = {
  'MPEG-1': [44100, 48000, 32000],
  'MPEG-2': [22050, 24000, 16000],
  'MPEG-2.5': [11025, 12000, 8000],
};

interface FrameHeader {
  readonly length: number;
  readonly samples: number;
  readonly sampleRate: number;
  readonly channels: 1 | 2;
  readonly kbps: number;
}

/**
 * Decodes the four header bytes at the given offset and throws, naming that offset, for whatever
 * gives no usable length.
 */
function frameHeader(bytes: Uint8Array, at: number): FrameHeader {
  const where = `at byte ${at}`;
  if (at + 4 > bytes.length) throw new Error(`truncated frame header ${where}`);
  const [b0, b1, b2, b3] = bytes.subarray(at, at + 4);
  // The sync mark is eleven set bits: the whole first byte and the top three of the second.
  if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0) throw new Error(`no frame sync ${where}`);
  const version = VERSIONS[(b1 >> 3) & 3];
  if (version === null) throw new Error(`reserved MPEG version ${where}`);
  // The layer bits count downwards, so 1 stands for Layer III.
  if (((b1 >> 1) & 3) !== 1) throw new Error(`not Layer III ${where}`);
  const v1 = version === 'MPEG-1';
  const kbps = (v1 ? KBPS_V1 : KBPS_V2)[b2 >> 4] ?? 0;
  if (kbps === 0) throw new Error(`free or bad bitrate ${where}`);
  const sampleRate = RATES[version][(b2 >> 2) & 3] ?? 0;
  if (sampleRate === 0) throw new Error(`reserved sample rate ${where}`);
  const padding = (b2 >> 1) & 1;
  // The factor is samples per frame divided by 8 bits. MPEG-1 at 128 kbps and 44100 Hz gives
  // 417.96, so 417 bytes, or 418 with padding.
  const length = Math.floor(((v1 ? 144 : 72) * kbps * 1000) / sampleRate) + padding;
  return { length, samples: v1 ? 1152 : 576, sampleRate, channels: b3 >> 6 === 3 ? 1 : 2, kbps };
}

/** Summarises an MP3 made of frames only, back to back to the last byte; throws otherwise. */
export function readMp3(bytes: Uint8Array): Mp3Summary {
  const text = (from: number, to: number): string =>
    String.fromCharCode(...bytes.subarray(from, to));
  if (text(0, 3) === 'ID3') throw new Error('starts with an ID3 tag');
  // An ID3v1 tag fills the last 128 bytes and begins with TAG. Looking for it first gives a
  // clearer message than the missing sync would.
  if (bytes.length >= 128 && text(bytes.length - 128, bytes.length - 125) === 'TAG') {
    throw new Error('ends with an ID3 tag');
  }
  let frames = 0;
  let samples = 0;
  let first: FrameHeader | undefined;
  let constantKbps: number | null = null;
  for (let at = 0; at < bytes.length;) {
    const header = frameHeader(bytes, at);
    if (at + header.length > bytes.length) throw new Error(`truncated frame at byte ${at}`);
    if (first === undefined) {
      first = header;
      constantKbps = header.kbps;
    } else if (header.sampleRate !== first.sampleRate || header.channels !== first.channels) {
      // No sample rate is listed under two versions, so this also catches a change of version, and
      // one rate can serve for the whole duration.
      throw new Error(`frame at byte ${at} changes the stream format`);
    } else if (header.kbps !== constantKbps) {
      // Stays null from here on, since no later bitrate equals null.
      constantKbps = null;
    }
    frames++;
    samples += header.samples;
    at += header.length;
  }
  if (first === undefined) throw new Error('no audio frames');
  return {
    frames,
    seconds: samples / first.sampleRate,
    sampleRate: first.sampleRate,
    channels: first.channels,
    constantKbps,
  };
}
