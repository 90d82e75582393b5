/*
 * Feeds readMp3 streams put together from a few hand-written frames, so that the expected counts,
 * durations and byte offsets follow from known lengths. The frames differ from the plain mono one
 * in padding, channel mode or bitrate, and the refusal cases join them with a tag, a cut or stray
 * bytes.
 */
import { describe, expect, it } from 'vitest';
import { readMp3 } from './mp3_frames';

/** A Layer III frame of silence-like payload: header bytes, then zeros to the frame length. */
function frame(b1: number, b2: number, b3: number, length: number): number[] {
  return [0xff, b1, b2, b3, ...new Array<number>(length - 4).fill(0)];
}
// MPEG-2 Layer III, no CRC; 32 kbps at 16 kHz; mono or stereo. 72 * 32000 / 16000 = 144 bytes.
const MONO_32K = frame(0xf3, 0x48, 0xc4, 144);
/**
 * 0x4a sets the padding bit, which makes the frame one byte longer.
 */
const MONO_32K_PADDED = frame(0xf3, 0x4a, 0xc4, 145);
const STEREO_32K = frame(0xf3, 0x48, 0x04, 144);
/**
 * The high half of 0x58 is 5, the index of 40 kbps: 72 * 40000 / 16000 = 180 bytes.
 */
const MONO_40K = frame(0xf3, 0x58, 0xc4, 180);

const bytes = (...frames: number[][]): Uint8Array => Uint8Array.from(frames.flat());

describe('readMp3', () => {
  it('counts back-to-back frames, padded ones too, and tells format and duration', () => {
    // Padding adds a byte but no playing time: 3 * 576 / 16000 = 0.108 s.
    expect(readMp3(bytes(MONO_32K, MONO_32K_PADDED, MONO_32K))).toEqual({
      frames: 3,
      seconds: (3 * 576) / 16000,
      sampleRate: 16000,
      channels: 1,
      constantKbps: 32,
    });
  });

  it('tells stereo and a varying bitrate', () => {
    expect(readMp3(bytes(STEREO_32K)).channels).toBe(2);
    expect(readMp3(bytes(MONO_32K, MONO_40K)).constantKbps).toBeNull();
  });

  it.each([
    ['a tag in front', bytes([0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 0], MONO_32K), 'ID3'],
    [
      'a cut-off last frame',
      bytes(MONO_32K, MONO_32K.slice(0, 100)),
      'truncated frame at byte 144',
    ],
    ['garbage after the frames', bytes(MONO_32K, [1, 2, 3, 4, 5]), 'no frame sync at byte 144'],
    ['a change of format', bytes(MONO_32K, STEREO_32K), 'changes the stream format'],
    ['Layer II', bytes(frame(0xf5, 0x48, 0xc4, 144)), 'not Layer III'],
    ['nothing', bytes(), 'no audio frames'],
  ])('refuses %s', (_, data, message) => {
    expect(() => readMp3(data)).toThrow(message);
  });
});
