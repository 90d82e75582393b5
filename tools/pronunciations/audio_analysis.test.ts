/*
 * Tests the audio measurements on signals built in code, so each expected value follows from
 * arithmetic and no recording is needed. Sines and silence are joined into one mono signal for
 * loudness, peak and onset, while the WAV reader gets files assembled byte by byte. The number
 * after each expected decibel value is the precision in decimals: 1 allows an error of 0.05, 0
 * allows 0.5.
 */
import { describe, expect, it } from 'vitest';
import {
  fullScaleSamples,
  integratedLoudness,
  onsetSeconds,
  parseWav,
  toDecibels,
  truePeak,
  type Pcm,
} from './audio_analysis';

const RATE = 16000;

/**
 * The phase sets where the sine starts: 0 at a zero crossing, a quarter turn (Math.PI / 2) at the
 * crest.
 */
function tone(seconds: number, amplitude: number, frequency = 997, phase = 0): Float64Array {
  return Float64Array.from(
    { length: Math.round(seconds * RATE) },
    (_, n) => amplitude * Math.sin((2 * Math.PI * frequency * n) / RATE + phase),
  );
}

const pcm = (...parts: Float64Array[]): Pcm => {
  const samples = new Float64Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    samples.set(part, at);
    at += part.length;
  }
  return { sampleRate: RATE, samples };
};

describe('integratedLoudness', () => {
  it('reads a full-scale 997 Hz sine as -3.01 LUFS, the calibration point of the measure', () => {
    expect(integratedLoudness(pcm(tone(3, 1)))).toBeCloseTo(-3.01, 1);
    // At 48 kHz the filters are the recommendation's own, and the reading exact.
    const at48k = Float64Array.from({ length: 96000 }, (_, n) =>
      Math.sin((2 * Math.PI * 997 * n) / 48000),
    );
    expect(integratedLoudness({ sampleRate: 48000, samples: at48k })).toBeCloseTo(-3.01, 2);
  });

  it('follows the level of the signal decibel for decibel', () => {
    // Amplitude 0.1 is 20 dB below full scale, hence -3.01 - 20 = -23.01.
    expect(integratedLoudness(pcm(tone(3, 0.1)))).toBeCloseTo(-23.01, 1);
  });

  it('gates out silence and passages far below the rest, as plain averaging would not', () => {
    const alone = integratedLoudness(pcm(tone(2, 0.1)));
    // Averaged over all of it, either doubling would read 3 dB lower.
    expect(integratedLoudness(pcm(tone(2, 0.1), new Float64Array(2 * RATE)))).toBeCloseTo(alone, 0);
    // The quiet half reads about -63 LUFS, still above the absolute gate at -70, so it takes the
    // relative gate to drop it. The wide tolerance leaves room for blocks that straddle the join.
    expect(integratedLoudness(pcm(tone(2, 0.1), tone(2, 0.001)))).toBeCloseTo(alone, 0);
  });

  it('measures a sound shorter than one block over its length, and silence as -Infinity', () => {
    expect(integratedLoudness(pcm(tone(0.2, 0.1)))).toBeCloseTo(-23.01, 0);
    expect(integratedLoudness(pcm(new Float64Array(RATE)))).toBe(-Infinity);
  });
});

describe('truePeak', () => {
  it('finds the peak between samples that the samples themselves miss', () => {
    // A quarter-rate sine sampled 45 degrees off its crests: every sample is at 0.707. Faded in
    // and out, since an abrupt edge has true overshoot of its own.
    const samples = tone(0.2, 1, RATE / 4, Math.PI / 4).map((x, n, all) => {
      // Rises from 0 at either end to 1 after 0.02 s, which is 320 samples; the next line shapes
      // it into a raised cosine.
      const edge = Math.min(n, all.length - 1 - n) / (0.02 * RATE);
      return edge >= 1 ? x : x * (0.5 - 0.5 * Math.cos(Math.PI * edge));
    });
    // Confirms the premise: the samples alone peak at 0.707, or -3.01 dB, so the next check passes
    // only if the crests between them are found.
    expect(toDecibels(Math.max(...samples.map(Math.abs)))).toBeCloseTo(-3.01, 1);
    expect(toDecibels(truePeak(pcm(samples)))).toBeCloseTo(0, 1);
  });
});

describe('fullScaleSamples', () => {
  it('counts the samples at 0 dBFS either way', () => {
    // Three count: 32767 / 32768, the highest positive 16-bit value, then -1 and -1.2. 0.99 does
    // not.
    const samples = Float64Array.from([0, 0.5, 32767 / 32768, -1, 0.99, -1.2]);
    expect(fullScaleSamples({ sampleRate: RATE, samples })).toBe(3);
  });
});

describe('parseWav', () => {
  function wav(format: number, bits: number, channels: number, data: number[]): Uint8Array {
    const width = bits / 8;
    const extra = 'LIST'.length + 4 + 4; // a chunk that comes before the data, as some tools write
    // 12 bytes of RIFF header, 24 of format chunk, 12 of LIST chunk and 8 of data header put the
    // first sample at byte 56.
    const bytes = new Uint8Array(12 + 24 + extra + 8 + data.length * width);
    const view = new DataView(bytes.buffer);
    const put = (at: number, tag: string): void => {
      for (let i = 0; i < 4; i++) bytes[at + i] = tag.charCodeAt(i);
    };
    put(0, 'RIFF');
    // The RIFF size leaves out the tag and the size field itself, 8 bytes.
    view.setUint32(4, bytes.length - 8, true);
    put(8, 'WAVE');
    put(12, 'fmt ');
    view.setUint32(16, 16, true);
    view.setUint16(20, format, true);
    view.setUint16(22, channels, true);
    view.setUint32(24, 22050, true);
    view.setUint16(34, bits, true);
    put(36, 'LIST');
    view.setUint32(40, 4, true);
    put(44, 'INFO');
    put(48, 'data');
    view.setUint32(52, data.length * width, true);
    data.forEach((value, i) => {
      // Format 3 is 32-bit float and takes 4 bytes a sample; any other format is written as 2-byte
      // integers, so bits must match.
      if (format === 3) view.setFloat32(56 + i * 4, value, true);
      else view.setInt16(56 + i * 2, value, true);
    });
    return bytes;
  }

  it('reads 16-bit PCM past other chunks, averaging the channels', () => {
    // Samples alternate between the channels: 16384 and 0 scale to 0.5 and 0, average 0.25; the
    // second pair averages -1.
    const read = parseWav(wav(1, 16, 2, [16384, 0, -32768, -32768]));
    expect(read.sampleRate).toBe(22050);
    expect([...read.samples]).toEqual([0.25, -1]);
  });

  it('reads 32-bit float', () => {
    // Both values are exact in 32-bit float, so plain equality holds.
    expect([...parseWav(wav(3, 32, 1, [0.5, -0.25])).samples]).toEqual([0.5, -0.25]);
  });

  it('refuses what is not a WAVE file', () => {
    expect(() => parseWav(new TextEncoder().encode('ID3 not a wave at all'))).toThrow('not a WAVE');
  });
});

describe('onsetSeconds', () => {
  const silence = (seconds: number): Float64Array => new Float64Array(Math.round(seconds * RATE));
  // The louder tones start at their crest, so their first sample already stands at -20 dBFS and
  // the onset falls exactly on the join. Amplitude 0.001 is -60 dBFS, under the -40 threshold.
  it.each([
    [
      'silence, then a tone at -20 dBFS',
      pcm(silence(0.07), tone(0.2, 0.1, 1000, Math.PI / 2)),
      0.07,
    ],
    [
      'a hiss under the threshold before the tone',
      pcm(tone(0.05, 0.001), tone(0.2, 0.1, 1000, Math.PI / 2)),
      0.05,
    ],
    ['a tone from the first sample', pcm(tone(0.2, 0.1, 1000, Math.PI / 2)), 0],
    ['nothing loud enough: the whole length', pcm(silence(0.1), tone(0.1, 0.001)), 0.2],
  ])('%s', (_name, signal, seconds) => {
    // Four decimals allow 0.05 ms, less than the 0.0625 ms between samples, so an onset one sample
    // off fails.
    expect(onsetSeconds(signal, -40)).toBeCloseTo(seconds, 4);
  });
});
