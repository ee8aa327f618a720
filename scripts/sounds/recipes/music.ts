// The tunes. Each is a loop of whole bars whose last bar leads back into its first
// (often ending on the dominant), so it can turn for as long as a screen stays up.
import { type Sig, samples } from '../dsp/core.ts';
import { fadeEnds } from '../dsp/env.ts';
import { lowpass } from '../dsp/filter.ts';
import {
  bass,
  bell,
  block,
  brush,
  bubble,
  flute,
  horn,
  jingle,
  kick,
  marimba,
  musicBox,
  pad,
  pluck,
  shaker,
  snap,
  softBass,
} from '../dsp/instruments.ts';
import type { Rng } from '../dsp/rng.ts';
import { Song } from '../dsp/seq.ts';
import { music, type Recipe } from '../recipe.ts';

const ROOM = { size: 0.55, damp: 0.5, wet: 0.18 };

/** Title: bright and inviting, marimba over a skipping bass, 16 bars at 120. */
function welcome(): Sig {
  const s = new Song({ bpm: 120, beatsPerBar: 4, bars: 16, seed: 11 });
  const chords = ['C', 'Am', 'F', 'G', 'C', 'Am', 'Dm G', 'C', 'F', 'G', 'Em', 'Am', 'F', 'G', 'Dm', 'G7'];
  const tune = `E5:.5 G5 C6:1 G5:.5 E5 G5:1 | A5:.5 G5 E5:1 C5 E5 | F5:.5 A5 C6:1 A5:.5 F5 A5:1 | G5:1.5 F5:.5 E5:1 D5 |
    E5:.5 G5 C6:1 G5:.5 E5 G5:1 | A5:.5 C6 B5 A5 G5:1 E5 | F5:.5 E5 D5:1 G5:.5 A5 B5:1 | C6:2 r:1 G5:.5 A5 |
    A5:1.5 G5:.5 F5:1 A5 | G5:1.5 F5:.5 D5:1 B4 | E5:.5 G5 B5:1 G5:.5 E5 G5:1 | A5:1.5 G5:.5 E5:1 C5 |
    F5:.5 G5 A5:1 C6 A5 | B5:.5 A5 G5:1 D5 G5 | F5:1 E5 D5 F5 | G5:1 F5:.5 E5 D5:1 r:1`;
  s.play(tune, marimba, 0.5)
    .play(tune, musicBox, 0.1)
    .pads(chords, 4, pad, 0.22)
    .bass(chords, '0:R:1 1.5:5:0.5 2:8:1 3:5:1', 2, bass, 0.45)
    .arp(chords, '. 2 . 1 . 2 . 1', 0.5, 4, pluck, 0.12)
    .hits('x...x...x...x...', 0.25, kick, 0.5)
    .hits('....x.......x...', 0.25, snap(21), 0.12)
    .hits('..x...x...x...x.', 0.25, shaker(22), 0.1);
  return s.finish(ROOM);
}

/** In from the snow: a cosy music-box tune with sleigh bells and a soft pad, 12 bars at 90. */
function snowHome(): Sig {
  const s = new Song({ bpm: 90, beatsPerBar: 4, bars: 12, seed: 12 });
  const chords = ['F', 'Dm', 'Bb', 'C', 'F', 'Am', 'Bb C', 'F', 'Bb', 'C', 'Am Dm', 'Gm C'];
  const tune = `C5:1 F5 A5:1.5 G5:.5 | F5:2 D5:1 F5 | D5:1 F5 Bb5:1.5 A5:.5 | G5:3 r:1 |
    A5:1 G5:.5 F5 C5:1 F5 | E5:1 A5 C6:1.5 A5:.5 | Bb5:1 A5 G5 E5 | F5:3 r:1 |
    D6:1 C6:.5 Bb5 A5:1 F5 | G5:1 A5:.5 Bb5 C6:2 | A5:1 G5 F5 A5 | G5:1.5 F5:.5 E5:1 C5`;
  s.play(tune, musicBox, 0.55)
    .pads(chords, 4, pad, 0.3)
    .bass(chords, '0:R:2 2:5:2', 2, softBass, 0.4)
    .arp(chords, '0 1 2 1 0 1 2 1', 0.5, 4, pluck, 0.13)
    .hits('..x...x.', 0.5, jingle(31), 0.1);
  return s.finish({ size: 0.7, damp: 0.55, wet: 0.24 });
}

/** Bath: bubbly and playful, staccato tune with bubbles popping on the off-beats, 16 bars at 120. */
function bath(r: Rng): Sig {
  const s = new Song({ bpm: 120, beatsPerBar: 4, bars: 16, seed: 13 });
  const chords = ['G', 'Em', 'C', 'D', 'G', 'Em', 'Am D', 'G', 'C', 'D', 'Bm', 'Em', 'C', 'D', 'Am', 'D7'];
  const tune = `G5:.5 r B5 r D6 B5 G5:1 | E5:.5 G5 B5:1 A5:.5 G5 E5:1 | E5:.5 r G5 r C6 B5 A5:1 | F#5:.5 G5 A5:1 D5:2 |
    G5:.5 r B5 r D6 E6 D6:1 | B5:.5 A5 G5:1 E5:.5 F#5 G5:1 | A5:.5 B5 C6:1 F#5:.5 E5 D5:1 | G5:2 r:1 D5:.5 D5 |
    E5:.5 G5 C6:1 E6 C6 | D6:.5 C6 B5 A5 F#5:1 D5 | D5:.5 F#5 B5:1 A5:.5 F#5 D5:1 | E5:.5 G5 B5:1 E6:2 |
    C6:.5 B5 A5 G5 E5:1 G5 | A5:.5 B5 A5 F#5 D5:2 | C5:.5 E5 A5:1 G5:.5 E5 C5:1 | D5:.5 F#5 A5 C6 B5 A5 F#5:1`;
  s.play(tune, marimba, 0.5)
    .play(tune, bell, 0.07)
    .pads(chords, 4, pad, 0.16)
    .bass(chords, '0:R:0.5 1:5:0.5 2:R:0.5 3:5:0.5', 2, bass, 0.45)
    .hits('x.......x.......', 0.25, kick, 0.4)
    .hits('..x...x...x...x.', 0.25, shaker(23), 0.08);
  // bubbles on the off-beats, a new little pitch each time
  for (let beat = 0.5; beat < s.beats; beat += 1) {
    if (r() < 0.7) s.notes([{ beat, beats: 0.15, midi: 79 + Math.floor(r() * 12), vel: 0.8 }], bubble, 0.28);
    if (r() < 0.25) s.notes([{ beat: beat + 0.25, beats: 0.1, midi: 84 + Math.floor(r() * 10), vel: 0.6 }], bubble, 0.2);
  }
  return s.finish(ROOM);
}

/** Skin care: a tender lullaby in three, flute over harp, 16 bars at 96. */
function lullaby(): Sig {
  const s = new Song({ bpm: 96, beatsPerBar: 3, bars: 16, seed: 14 });
  const chords = ['D', 'Bm', 'G', 'A', 'D', 'Bm', 'Em A', 'D', 'G', 'D', 'Em', 'A', 'G', 'D', 'Em', 'A7'];
  const tune = `F#5:2 A5:1 | B5:1.5 A5:.5 F#5:1 | G5:2 B5:1 | A5:3 | F#5:1 E5 D5 | D5:1 F#5 B5 | G5:1.5 F#5:.5 E5:1 | D5:3 |
    B5:2 D6:1 | A5:2 F#5:1 | G5:1 F#5 E5 | E5:2 A5:1 | B5:1.5 A5:.5 G5:1 | F#5:1.5 E5:.5 D5:1 | E5:1 G5 B5 | A5:1.5 G5:.5 E5:1`;
  s.play(tune, flute(41), 0.42)
    .arp(chords, '0 1 2 3 2 1', 0.5, 3, pluck, 0.22)
    .bass(chords, '0:R:3', 2, softBass, 0.35)
    .pads(chords, 4, pad, 0.12);
  return s.finish({ size: 0.75, damp: 0.6, wet: 0.26 });
}

/** Kitchen: a bouncy swing with a plucked bass walking every beat and woodblock ticks, 16 bars at 125. */
function kitchen(): Sig {
  const s = new Song({ bpm: 125, beatsPerBar: 4, bars: 16, seed: 15, swing: 0.33 });
  const chords = ['F', 'Dm', 'Gm', 'C7', 'F', 'Dm', 'Gm C7', 'F', 'Bb', 'F', 'Bb', 'C', 'F', 'Dm', 'Gm', 'C7'];
  const tune = `A4:.5 C5 F5 A5 G5 F5 C5:1 | D5:.5 F5 A5:1 G5:.5 F5 D5:1 | Bb4:.5 D5 G5:1 F5:.5 D5 Bb4:1 | C5:.5 E5 G5 Bb5 A5:1 G5 |
    A5:.5 G5 F5 A5 C6:1 A5 | D6:.5 C6 A5 F5 D5:1 F5 | G5:.5 A5 Bb5:1 E5:.5 F5 G5:1 | F5:1 C5 F5 r |
    D5:.5 F5 Bb5:1 D6 Bb5 | C6:.5 A5 F5:1 A5:.5 C6 A5:1 | Bb5:.5 A5 G5 F5 D5:1 F5 | E5:.5 F5 G5:1 C5 E5 |
    F5:.5 A5 C6:1 A5:.5 C6 F6:1 | E6:.5 D6 C6 A5 F5:1 D5 | G5:.5 Bb5 D6:1 C6:.5 Bb5 G5:1 | E5:.5 G5 Bb5 G5 E5:1 C5`;
  s.play(tune, marimba, 0.5)
    .bass(chords, '0:R:1 1:5:1 2:8:1 3:5:1', 2, bass, 0.5)
    .arp(chords, '. 0 . 1 . 2 . 1', 0.5, 4, pluck, 0.14)
    .hits('x...x...', 0.5, kick, 0.45)
    .hits('..x...x.', 0.5, snap(24), 0.1)
    .hits('.x.x.x.x', 0.5, (hz, sec, vel) => block(hz, sec, vel), 0.1, 1400);
  return s.finish(ROOM);
}

/** Win screen: a fanfare-bright celebration, horn tune over marimba and bells, 12 bars at 120. */
function celebration(): Sig {
  const s = new Song({ bpm: 120, beatsPerBar: 4, bars: 12, seed: 16 });
  const chords = ['D', 'D', 'G', 'A', 'D', 'Bm', 'Em A7', 'D', 'G', 'A', 'Bm G', 'A7'];
  const tune = `D5:.5 F#5 A5:1 A5:.5 F#5 A5:1 | D6:1.5 C#6:.5 B5:1 A5 | B5:.5 A5 G5:1 D5:.5 G5 B5:1 | C#6:1.5 B5:.5 A5:2 |
    F#5:.5 A5 D6:1 C#6:.5 D6 E6:1 | F#6:1.5 E6:.5 D6:1 B5 | G5:.5 B5 E6:1 C#6:.5 B5 A5:1 | D6:2 A5:1 F#5 |
    G5:.5 B5 D6:1 B5:.5 D6 G6:1 | E6:1.5 D6:.5 C#6:1 A5 | B5:1 D6 G5 B5 | A5:.5 C#6 E6 G6 E6 C#6 A5:1`;
  s.play(tune, horn, 0.4, 0)
    .play(tune, bell, 0.08)
    .arp(chords, '0 1 2 1 0 1 2 1', 0.5, 4, marimba, 0.2)
    .pads(chords, 4, pad, 0.14)
    .bass(chords, '0:R:1 1.5:5:0.5 2:8:1 3:5:1', 2, bass, 0.45)
    .hits('x...x...x...x...', 0.25, kick, 0.5)
    .hits('....X.......X...', 0.25, brush(25), 0.14)
    .hits('x.x.x.x.x.x.x.x.', 0.25, shaker(26), 0.08);
  // a bell sparkle at the top of every second bar
  for (let bar = 0; bar < s.bars; bar += 2) s.play('D7:.25 A6 F#6 D6', bell, 0.05, bar * 4 + 3);
  return s.finish(ROOM);
}

/** Never played: a short gentle falling phrase, "oh well", that fades out. */
function lose(): Sig {
  const s = new Song({ bpm: 100, beatsPerBar: 4, bars: 1, seed: 17, tail: 1 });
  s.play('G4:.75 F#4 F4 E4:2.5', flute(42), 0.5).play('E3:4', softBass, 0.25).pads(['Am'], 3, pad, 0.08);
  const out = lowpass(s.out.slice(0, samples(3.0)), 3500);
  return fadeEnds(out, 0.002, 0.4);
}

export const MUSIC = {
  welcomeSound: music(welcome),
  ingameSound1: music(snowHome),
  ingameSound2: music(bath),
  ingameSound3: music(lullaby),
  ingameSound4: music(kitchen),
  winSound: music(celebration),
  loseSound: { kind: 'effect', loop: false, render: lose },
} satisfies Record<string, Recipe>;
