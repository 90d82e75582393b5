// Measurements of synthesized sound: integrated loudness (ITU-R BS.1770: K-weighting, 400 ms blocks
// with 75 % overlap, absolute and relative gates), true peak by 4x oversampling, clipping, and the
// silence before the speech.

export interface Pcm {
  readonly sampleRate: number;
  /** Mono samples, full scale = 1. Several channels are averaged. */
  readonly samples: Float64Array;
}

/** Reads a RIFF WAVE file of 8/16/24/32-bit integer or 32/64-bit float samples. */
export function parseWav(bytes: Uint8Array): Pcm {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (at: number): string => String.fromCharCode(...bytes.subarray(at, at + 4));
  if (bytes.length < 12 || tag(0) !== 'RIFF' || tag(8) !== 'WAVE')
    throw new Error('not a WAVE file');
  let format: { code: number; channels: number; rate: number; bits: number } | undefined;
  for (let at = 12; at + 8 <= bytes.length;) {
    const id = tag(at);
    const size = view.getUint32(at + 4, true);
    const body = at + 8;
    if (id === 'fmt ') {
      let code = view.getUint16(body, true);
      // WAVE_FORMAT_EXTENSIBLE names the real format in the first two bytes of its sub-format GUID.
      if (code === 0xfffe) code = view.getUint16(body + 24, true);
      format = {
        code,
        channels: view.getUint16(body + 2, true),
        rate: view.getUint32(body + 4, true),
        bits: view.getUint16(body + 14, true),
      };
    } else if (id === 'data') {
      if (format === undefined) throw new Error('WAVE data before its format');
      // Engines that stream their output may leave the size unset; the data then runs to the end.
      const end = Math.min(bytes.length, body + size);
      return { sampleRate: format.rate, samples: decodeSamples(view, body, end, format) };
    }
    at = body + size + (size % 2);
  }
  throw new Error('WAVE file without data');
}

function decodeSamples(
  view: DataView,
  start: number,
  end: number,
  format: { code: number; channels: number; bits: number },
): Float64Array {
  const width = format.bits / 8;
  const read = sampleReader(view, format.code, format.bits);
  const frames = Math.floor((end - start) / (width * format.channels));
  const samples = new Float64Array(frames);
  for (let frame = 0; frame < frames; frame++) {
    let sum = 0;
    for (let channel = 0; channel < format.channels; channel++) {
      sum += read(start + (frame * format.channels + channel) * width);
    }
    samples[frame] = sum / format.channels;
  }
  return samples;
}

function sampleReader(view: DataView, code: number, bits: number): (at: number) => number {
  if (code === 3 && bits === 32) return (at) => view.getFloat32(at, true);
  if (code === 3 && bits === 64) return (at) => view.getFloat64(at, true);
  if (code === 1 && bits === 8) return (at) => (view.getUint8(at) - 128) / 128;
  if (code === 1 && bits === 16) return (at) => view.getInt16(at, true) / 32768;
  if (code === 1 && bits === 24) {
    return (at) => ((view.getUint8(at + 2) << 24) | (view.getUint16(at, true) << 8)) / 2 ** 31;
  }
  if (code === 1 && bits === 32) return (at) => view.getInt32(at, true) / 2 ** 31;
  throw new Error(`unsupported WAVE sample format ${code}/${bits} bits`);
}

/** A second-order section, normalised so that a0 = 1. */
interface Biquad {
  b0: number;
  b1: number;
  b2: number;
  a1: number;
  a2: number;
}

/**
 * The two K-weighting stages for any sample rate: the analogue parameters that reproduce the
 * recommendation's 48 kHz coefficients, mapped by the bilinear transform (as libebur128 does).
 */
function kWeighting(rate: number): [Biquad, Biquad] {
  let k = Math.tan((Math.PI * 1681.974450955533) / rate);
  let q = 0.7071752369554196;
  const vh = 10 ** (3.999843853973347 / 20);
  const vb = vh ** 0.4996667741545416;
  let a0 = 1 + k / q + k * k;
  const shelf: Biquad = {
    b0: (vh + (vb * k) / q + k * k) / a0,
    b1: (2 * (k * k - vh)) / a0,
    b2: (vh - (vb * k) / q + k * k) / a0,
    a1: (2 * (k * k - 1)) / a0,
    a2: (1 - k / q + k * k) / a0,
  };
  k = Math.tan((Math.PI * 38.13547087602444) / rate);
  q = 0.5003270373238773;
  a0 = 1 + k / q + k * k;
  const pass: Biquad = {
    b0: 1,
    b1: -2,
    b2: 1,
    a1: (2 * (k * k - 1)) / a0,
    a2: (1 - k / q + k * k) / a0,
  };
  return [shelf, pass];
}

function filter(input: Float64Array, f: Biquad): Float64Array {
  const out = new Float64Array(input.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let n = 0; n < input.length; n++) {
    const x = input[n];
    const y = f.b0 * x + f.b1 * x1 + f.b2 * x2 - f.a1 * y1 - f.a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    out[n] = y;
  }
  return out;
}

const blockLoudness = (meanSquare: number): number => -0.691 + 10 * Math.log10(meanSquare);

/**
 * Integrated loudness in LUFS (-Infinity for silence). A sound shorter than one 400 ms block is
 * measured as a single block over its whole length.
 */
export function integratedLoudness(pcm: Pcm): number {
  const [shelf, pass] = kWeighting(pcm.sampleRate);
  const weighted = filter(filter(pcm.samples, shelf), pass);
  const sums = new Float64Array(weighted.length + 1);
  for (let n = 0; n < weighted.length; n++) sums[n + 1] = sums[n] + weighted[n] * weighted[n];

  const block = Math.round(0.4 * pcm.sampleRate);
  const step = Math.round(0.1 * pcm.sampleRate);
  const powers: number[] = [];
  if (weighted.length > 0 && weighted.length < block) {
    powers.push(sums[weighted.length] / weighted.length);
  }
  for (let start = 0; start + block <= weighted.length; start += step) {
    powers.push((sums[start + block] - sums[start]) / block);
  }

  const mean = (values: number[]): number => values.reduce((s, v) => s + v, 0) / values.length;
  const aboveAbsolute = powers.filter((p) => blockLoudness(p) > -70);
  if (aboveAbsolute.length === 0) return -Infinity;
  const relativeGate = blockLoudness(mean(aboveAbsolute)) - 10;
  return blockLoudness(mean(aboveAbsolute.filter((p) => blockLoudness(p) > relativeGate)));
}

const OVERSAMPLING = 4;
const HALF_TAPS = 16;

/** Windowed-sinc taps that interpolate at each fractional position between two samples. */
const INTERPOLATORS: readonly Float64Array[] = Array.from(
  { length: OVERSAMPLING - 1 },
  (_, phase) => {
    const fraction = (phase + 1) / OVERSAMPLING;
    const taps = new Float64Array(2 * HALF_TAPS);
    for (let k = 0; k < taps.length; k++) {
      const t = k - HALF_TAPS + 1 - fraction;
      const sinc = Math.sin(Math.PI * t) / (Math.PI * t);
      // Blackman window over the span of the taps.
      const w = (t + HALF_TAPS) / (2 * HALF_TAPS);
      taps[k] = sinc * (0.42 - 0.5 * Math.cos(2 * Math.PI * w) + 0.08 * Math.cos(4 * Math.PI * w));
    }
    // Unity gain for a steady signal, which the window alone leaves slightly off.
    const sum = taps.reduce((total, tap) => total + tap, 0);
    return taps.map((tap) => tap / sum);
  },
);

/** The true peak (linear, full scale = 1): the largest magnitude of the 4x oversampled signal. */
export function truePeak(pcm: Pcm): number {
  const x = pcm.samples;
  let peak = 0;
  for (let n = 0; n < x.length; n++) {
    peak = Math.max(peak, Math.abs(x[n]));
    for (const taps of INTERPOLATORS) {
      let sum = 0;
      for (let k = 0; k < taps.length; k++) {
        const i = n + k - HALF_TAPS + 1;
        if (i >= 0 && i < x.length) sum += x[i] * taps[k];
      }
      peak = Math.max(peak, Math.abs(sum));
    }
  }
  return peak;
}

/** Samples at 0 dBFS (16-bit full scale or beyond): more than one means the engine clipped. */
export function fullScaleSamples(pcm: Pcm): number {
  let count = 0;
  for (const sample of pcm.samples) if (Math.abs(sample) >= 32767 / 32768) count++;
  return count;
}

export const toDecibels = (linear: number): number => 20 * Math.log10(linear);

/**
 * Seconds before the first sample whose magnitude reaches thresholdDb (dBFS): how long a decoded
 * recording is silent before its speech, encoder delay and lead-in together. The whole length
 * when nothing reaches it.
 */
export function onsetSeconds(pcm: Pcm, thresholdDb: number): number {
  const threshold = 10 ** (thresholdDb / 20);
  let n = 0;
  while (n < pcm.samples.length && Math.abs(pcm.samples[n]) < threshold) n++;
  return n / pcm.sampleRate;
}
