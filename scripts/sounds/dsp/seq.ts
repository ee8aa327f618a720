// A tiny sequencer: tunes written as text ("E5:1 G5:.5 r:.5"), chords by name, and
// drum patterns ("x.x.X..."), placed on a beat grid. A song is a loop: notes that ring
// past its end come back in at its start, so the last bar flows into the first.
import { addInto, circular, midiHz, type Sig, SR, sig } from './core.ts';
import type { Instrument } from './instruments.ts';
import { type Room, reverb } from './reverb.ts';
import { type Rng, rng } from './rng.ts';

export interface Note {
  readonly beat: number;
  readonly beats: number;
  readonly midi: number;
  readonly vel: number;
}

const STEPS: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

export function midiOf(name: string): number {
  const m = /^([A-G])(#|b)?(-?\d)$/.exec(name);
  if (!m) throw new Error(`not a note: ${name}`);
  return 12 * (Number(m[3]) + 1) + STEPS[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0);
}

/** "C5:1 D5:.5:0.6 r:1 E5" — note or r (rest), length in beats (kept until changed), velocity; "|" marks a bar line. */
export function tune(text: string, startBeat = 0): Note[] {
  return parseTune(text, startBeat).notes;
}

function parseTune(text: string, startBeat: number): { notes: Note[]; barLines: number[] } {
  const notes: Note[] = [];
  const barLines: number[] = [];
  let beat = startBeat;
  let beats = 1;
  for (const tok of text.trim().split(/\s+/)) {
    if (tok === '|') {
      barLines.push(beat);
      continue;
    }
    const [name, len, vel] = tok.split(':');
    if (len) beats = Number(len);
    if (name !== 'r') notes.push({ beat, beats, midi: midiOf(name), vel: vel ? Number(vel) : 0.8 });
    beat += beats;
  }
  barLines.push(beat);
  return { notes, barLines };
}

const QUALITIES: Record<string, number[]> = {
  '': [0, 4, 7],
  m: [0, 3, 7],
  '7': [0, 4, 7, 10],
  maj7: [0, 4, 7, 11],
  m7: [0, 3, 7, 10],
  sus4: [0, 5, 7],
  '6': [0, 4, 7, 9],
  add9: [0, 4, 7, 14],
};

/** The chord's tones from its root in the given octave ("Am7" in octave 3 starts at A3). */
export function chordTones(symbol: string, octave: number): number[] {
  const m = /^([A-G])(#|b)?(.*)$/.exec(symbol);
  if (!m || !(m[3] in QUALITIES)) throw new Error(`not a chord: ${symbol}`);
  const root = midiOf(`${m[1]}${m[2] ?? ''}${octave}`);
  return QUALITIES[m[3]].map((i) => root + i);
}

export interface SongShape {
  readonly bpm: number;
  readonly beatsPerBar: number;
  readonly bars: number;
  readonly seed?: number;
  /** share of a half beat by which off-beat quavers are held back: a bouncy lilt */
  readonly swing?: number;
  /** a one-shot tune (not a loop) lets its last notes ring out past the last bar, up to tail seconds */
  readonly tail?: number;
}

export class Song {
  readonly out: Sig;
  readonly spb: number;
  readonly bpm: number;
  readonly beatsPerBar: number;
  readonly bars: number;
  private readonly r: Rng;
  private readonly swing: number;
  private readonly wrap: boolean;

  constructor(shape: SongShape) {
    this.bpm = shape.bpm;
    this.beatsPerBar = shape.beatsPerBar;
    this.bars = shape.bars;
    this.spb = (SR * 60) / shape.bpm;
    this.wrap = shape.tail === undefined;
    this.out = sig(Math.round(this.spb * shape.beatsPerBar * shape.bars + SR * (shape.tail ?? 0)));
    this.r = rng(shape.seed ?? 7);
    this.swing = shape.swing ?? 0;
  }

  get beats(): number {
    return this.beatsPerBar * this.bars;
  }

  /** Places notes; a little seeded unevenness in loudness keeps repeats from sounding mechanical. */
  notes(notes: readonly Note[], inst: Instrument, gain = 1, transpose = 0): this {
    for (const n of notes) {
      const vel = n.vel * (0.92 + 0.16 * this.r());
      const x = inst(midiHz(n.midi + transpose), (n.beats * this.spb) / SR, vel);
      addInto(this.out, x, Math.round(this.swung(n.beat) * this.spb), gain, this.wrap);
    }
    return this;
  }

  private swung(beat: number): number {
    return Math.abs((beat % 1) - 0.5) < 1e-6 ? beat + this.swing * 0.5 : beat;
  }

  /** Plays a tune; where it is written in bars ("|" between them), every bar must be full, or the tune would drift off the beat. */
  play(text: string, inst: Instrument, gain = 1, startBeat = 0): this {
    const { notes, barLines } = parseTune(text, startBeat);
    if (barLines.length > 1) {
      barLines.forEach((at, k) => {
        const due = startBeat + (k + 1) * this.beatsPerBar;
        if (Math.abs(at - due) > 1e-9) throw new Error(`bar ${k + 1} of a tune ends on beat ${at}, not ${due}`);
      });
    }
    return this.notes(notes, inst, gain);
  }

  /**
   * A pattern over steps of stepBeats, repeated through the song: x a hit, X an accent,
   * . a rest; swing delays every second step by that share of a step.
   */
  hits(pattern: string, stepBeats: number, inst: Instrument, gain = 1, hz = 440, swing = 0): this {
    const steps = pattern.replace(/\s+/g, '');
    const total = Math.round(this.beats / stepBeats);
    for (let s = 0; s < total; s++) {
      const c = steps[s % steps.length];
      if (c === '.') continue;
      const vel = (c === 'X' ? 1 : 0.6) * (0.85 + 0.3 * this.r());
      const beat = this.swung(s * stepBeats) + (s % 2 === 1 ? swing * stepBeats : 0);
      addInto(this.out, inst(hz, stepBeats * (60 / this.bpm), vel), Math.round(beat * this.spb), gain, this.wrap);
    }
    return this;
  }

  /** One chord per bar (or several per bar, given as "C/G"-free lists of equal parts). */
  private eachChord(symbols: readonly string[], fn: (symbol: string, beat: number, beats: number) => void): void {
    symbols.forEach((bar, b) => {
      const parts = bar.split(' ');
      const len = this.beatsPerBar / parts.length;
      parts.forEach((sym, k) => {
        fn(sym, b * this.beatsPerBar + k * len, len);
      });
    });
  }

  pads(symbols: readonly string[], octave: number, inst: Instrument, gain = 1): this {
    this.eachChord(symbols, (sym, beat, beats) => {
      this.notes(
        chordTones(sym, octave).map((midi) => ({ beat, beats, midi, vel: 0.6 })),
        inst,
        gain,
      );
    });
    return this;
  }

  /**
   * Bass under each chord, from a pattern of "beat:tone:length" where tone is R (root),
   * 5 (fifth) or 8 (octave): "0:R:1 2:5:1" is root on one, fifth on three.
   */
  bass(symbols: readonly string[], pattern: string, octave: number, inst: Instrument, gain = 1): this {
    const steps = pattern
      .trim()
      .split(/\s+/)
      .map((tok) => tok.split(':'));
    this.eachChord(symbols, (sym, beat, beats) => {
      const root = chordTones(sym, octave)[0];
      for (const [at, tone, len] of steps) {
        if (Number(at) >= beats) continue;
        const midi = root + (tone === '5' ? 7 : tone === '8' ? 12 : 0);
        this.notes([{ beat: beat + Number(at), beats: Number(len), midi, vel: 0.8 }], inst, gain);
      }
    });
    return this;
  }

  /** Broken chords: indices into the chord's tones (a trailing ' raises by an octave), one per step. */
  arp(symbols: readonly string[], pattern: string, stepBeats: number, octave: number, inst: Instrument, gain = 1): this {
    const steps = pattern.trim().split(/\s+/);
    this.eachChord(symbols, (sym, beat, beats) => {
      const t = chordTones(sym, octave);
      const count = Math.round(beats / stepBeats);
      for (let s = 0; s < count; s++) {
        const st = steps[s % steps.length];
        if (st === '.') continue;
        const up = st.endsWith("'") ? 12 : 0;
        const idx = Number.parseInt(st, 10);
        const midi = t[idx % t.length] + 12 * Math.floor(idx / t.length) + up;
        this.notes([{ beat: beat + s * stepBeats, beats: stepBeats, midi, vel: 0.7 }], inst, gain);
      }
    });
    return this;
  }

  /** The finished loop, with the room's tail of the last bar carried into the first. */
  finish(room?: Room): Sig {
    return room ? circular(this.out, (x) => reverb(x, room), 2) : this.out;
  }
}
