// MP3 out, mono at 48 kHz and a constant 64 kbit/s, with a gapless-playback tag.
//
// An mp3 encoder adds silence in front (its delay) and pads the last frame, and a
// decoder that knows no better returns both: a loop would then stutter at every turn.
// So each file starts with an "Info" frame carrying the delay and padding (the LAME tag
// layout), which browsers' decoders read to trim the decoded sound to its exact length.
// For a loop, the encoder is also fed the loop's tail before it and its head after it,
// and the tag trims those too: the frames at both edges are then coded in the company
// of the sound that really surrounds them when looping, so the seam stays clean.
import { Mp3Encoder } from '@breezystack/lamejs';

export const MP3_RATE = 48000;
export const MP3_KBPS = 64;
const FRAME_SAMPLES = 1152;
/** what this encoder delays by, before the decoder's own fixed 529 */
const ENCODER_DELAY = 576;
/** how much of a loop's tail is coded ahead of it (two frames: the encoder's model settles in one) and of its head after it */
const LOOP_LEAD = 2 * FRAME_SAMPLES;
const LOOP_TRAIL = FRAME_SAMPLES;

function toInt16(x: ArrayLike<number>): Int16Array {
  const out = new Int16Array(x.length);
  for (let i = 0; i < x.length; i++) out[i] = Math.max(-32768, Math.min(32767, Math.round(x[i] * 32767)));
  return out;
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((a, p) => a + p.length, 0));
  let o = 0;
  for (const p of parts) {
    out.set(p, o);
    o += p.length;
  }
  return out;
}

function crc16(b: Uint8Array, from: number, to: number): number {
  let c = 0;
  for (let i = from; i < to; i++) {
    c ^= b[i];
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xa001 : c >>> 1;
  }
  return c;
}

const ascii = (s: string): number[] => [...s].map((c) => c.charCodeAt(0));

/** The "Info" frame: a silent frame whose body tells the frame count, the byte count and the LAME delay/padding fields. */
function infoFrame(audio: Uint8Array, frameBytes: number, kbps: number, delay: number, padding: number): Uint8Array {
  if (delay > 4095 || padding > 4095 || padding < 0) throw new Error(`delay ${delay} / padding ${padding} do not fit the tag`);
  const f = new Uint8Array(frameBytes);
  f.set(audio.subarray(0, 4));
  f[2] &= ~0x02; // no padding slot in this frame
  const dv = new DataView(f.buffer);
  const frames = audio.length / frameBytes;
  const total = audio.length + frameBytes;
  let p = 4 + 17; // after the header and a mono MPEG-1 side info
  f.set(ascii('Info'), p);
  dv.setUint32(p + 4, 0x3); // fields present: frames, bytes
  dv.setUint32(p + 8, frames);
  dv.setUint32(p + 12, total);
  p += 16;
  f.set(ascii('LAME3.100'), p);
  p += 9;
  f[p++] = 0x01; // tag revision 0, constant bit rate
  p += 1 + 4 + 2 + 2 + 1; // low-pass, peak, two replay gains, flags: left zero
  f[p++] = kbps;
  f[p++] = delay >> 4;
  f[p++] = ((delay & 15) << 4) | (padding >> 8);
  f[p++] = padding & 255;
  p += 1 + 1 + 2; // misc, mp3 gain, preset
  dv.setUint32(p, total);
  dv.setUint16(p + 4, crc16(audio, 0, audio.length));
  dv.setUint16(p + 6, crc16(f, 0, p + 6));
  return f;
}

/** Encodes a mono sound (floats in -1..1); a loop is encoded so that the decoded file loops without a seam. */
export function encodeMp3(pcm: ArrayLike<number>, loop: boolean, kbps = MP3_KBPS): Uint8Array {
  const n = pcm.length;
  let input: ArrayLike<number> = pcm;
  let delay = ENCODER_DELAY;
  if (loop) {
    const wrapped = new Float64Array(LOOP_LEAD + n + LOOP_TRAIL);
    for (let i = 0; i < wrapped.length; i++) wrapped[i] = pcm[(((i - LOOP_LEAD) % n) + n) % n];
    input = wrapped;
    delay += LOOP_LEAD;
  }
  const enc = new Mp3Encoder(1, MP3_RATE, kbps);
  const samplesIn = toInt16(input);
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < samplesIn.length; i += FRAME_SAMPLES * 32) {
    const part = enc.encodeBuffer(samplesIn.subarray(i, Math.min(samplesIn.length, i + FRAME_SAMPLES * 32)));
    chunks.push(new Uint8Array(part.buffer, part.byteOffset, part.length));
  }
  const tail = enc.flush();
  chunks.push(new Uint8Array(tail.buffer, tail.byteOffset, tail.length));
  const audio = concat(chunks);
  const info = readFrames(audio);
  return concat([infoFrame(audio, info.frameBytes, info.kbps, delay, info.frames * FRAME_SAMPLES - delay - n), audio]);
}

export interface Mp3Facts {
  readonly sampleRate: number;
  readonly kbps: number;
  readonly mono: boolean;
  /** audio frames, not counting the Info frame */
  readonly frames: number;
  readonly frameBytes: number;
  /** from the tag, when there is one */
  readonly delay?: number;
  readonly padding?: number;
  /** the decoded length a tag-aware decoder gives */
  readonly samples?: number;
  readonly tagCrcOk?: boolean;
}

const RATES = [44100, 48000, 32000];
const KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];

/** Walks MPEG-1 Layer III frames from the start to the very end; anything that is not a frame throws. */
function readFrames(b: Uint8Array): { frames: number; frameBytes: number; sampleRate: number; kbps: number; mono: boolean } {
  let pos = 0;
  let frames = 0;
  let first: { sampleRate: number; kbps: number; mono: boolean; frameBytes: number } | undefined;
  while (pos < b.length) {
    if (pos + 4 > b.length) throw new Error(`stray ${b.length - pos} bytes at the end`);
    const h = ((b[pos] << 24) | (b[pos + 1] << 16) | (b[pos + 2] << 8) | b[pos + 3]) >>> 0;
    // sync, MPEG-1, Layer III
    if ((h & 0xfffe0000) >>> 0 !== 0xfffa0000) throw new Error(`no MPEG-1 Layer III frame at byte ${pos}`);
    const kbps = KBPS[(h >>> 12) & 15];
    const sampleRate = RATES[(h >>> 10) & 3];
    if (!kbps || !sampleRate) throw new Error(`bad frame header at byte ${pos}`);
    const size = Math.floor((144000 * kbps) / sampleRate) + ((h >>> 9) & 1);
    const mono = ((h >>> 6) & 3) === 3;
    if (!first) first = { sampleRate, kbps, mono, frameBytes: size };
    else if (sampleRate !== first.sampleRate || kbps !== first.kbps || mono !== first.mono)
      throw new Error(`frame ${frames} changes format`);
    if (pos + size > b.length) throw new Error(`frame ${frames} is cut short`);
    pos += size;
    frames++;
  }
  if (!first) throw new Error('no frames');
  return { frames, ...first };
}

/** What a player learns from a file: its format, frame count and, from its tag, its exact decoded length. */
export function readMp3(bytes: Uint8Array): Mp3Facts {
  const all = readFrames(bytes);
  const side = 4 + (all.mono ? 17 : 32);
  const tag = String.fromCharCode(...bytes.subarray(side, side + 4));
  if (tag !== 'Info' && tag !== 'Xing') return all;
  const lame = side + 16;
  const dv = new DataView(bytes.buffer, bytes.byteOffset, bytes.length);
  const delay = (bytes[lame + 21] << 4) | (bytes[lame + 22] >> 4);
  const padding = ((bytes[lame + 22] & 15) << 8) | bytes[lame + 23];
  const frames = all.frames - 1;
  const crcAt = lame + 34;
  return {
    ...all,
    frames,
    delay,
    padding,
    samples: frames * FRAME_SAMPLES - delay - padding,
    tagCrcOk: dv.getUint16(crcAt) === crc16(bytes, 0, crcAt),
  };
}
