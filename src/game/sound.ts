// The sound setting, the music (one looping track at a time, chosen by the screen) and the
// pause of a level in play.
import { soundMayPlay } from '../shared';
import { part } from '../toolkit/symbols';
import type { Game } from './game';
import type { LevelRules } from './levels/types';
import { type AnySoundId, type HandleName, VOLUME } from './services';

/** The one-track-at-a-time music: every level's track, the win music and the title music. */
function musicHandles(g: Game): HandleName[] {
  return [...Object.values(g.levels).map((l) => l.music.handle), 'winMSC', 'welcomeMSC'];
}

export function stopOtherMusic(g: Game): void {
  for (const h of musicHandles(g)) {
    const snd = g.sv.handles[h];
    if (snd) g.sv.stopSound(snd);
    g.sv.handles[h] = undefined;
  }
}

/** A level has left the display root: every loop it started stops with it, the music plays on. */
export function stopLevelLoops(g: Game): void {
  g.sv.stopLoops(musicHandles(g).map((h) => g.sv.handles[h]));
}

/** A level's track, at its own volume, into its own handle. */
export function playLevelMusic(g: Game, level: LevelRules): void {
  const m = level.music;
  const snd = g.sv.playSound(m.id, true);
  snd.volume = m.volume;
  g.sv.handles[m.handle] = snd;
}

/** Starts a looping track into a music handle at its own volume. */
export function playMusic(g: Game, id: AnySoundId, handle: HandleName): void {
  g.sv.handles[handle] = g.sv.playSound(id, true);
}

function showSoundButton(g: Game, on: boolean): void {
  const w = g.s.welcome;
  if (!w) return;
  const btn = part(w, 'BtnSound');
  part(btn, 's1').visible = on;
  part(btn, 's2').visible = !on;
}

/**
 * Applied at every screen change. A change never turns the sound up where the app's state
 * keeps it down: an advertisement on screen, the app in the background or upright, a pause.
 */
export function setSound(g: Game): void {
  if (g.sv.flags.isSound) {
    showSoundButton(g, true);
    if (soundMayPlay(g.sv.flags)) g.sv.setMasterVolume(VOLUME.on);
  } else {
    g.sv.setMasterVolume(VOLUME.muted);
    showSoundButton(g, false);
  }
}

export function toggleSound(g: Game): void {
  const flags = g.sv.flags;
  if (flags.isSound) {
    g.sv.setMasterVolume(VOLUME.muted);
    showSoundButton(g, false);
    flags.isSound = false;
  } else {
    g.sv.setMasterVolume(VOLUME.on);
    showSoundButton(g, true);
    flags.isSound = true;
  }
}

/** The phone sent the app away: silence, and the overlay only over a level in play. */
export function callPause(g: Game): void {
  g.sv.setMasterVolume(VOLUME.paused);
  const s = g.s;
  const flags = g.sv.flags;
  if (!s.currentStep || flags.Paused || s.levelupDone) return;
  flags.Paused = true;
  s.showHand = false;
  g.sv.showMouse();
  g.sv.showBlackPatch(2);
}

export function callUnpause(g: Game): void {
  g.s.showHand = false;
  g.sv.flags.Paused = false;
  if (soundMayPlay(g.sv.flags)) g.sv.setMasterVolume(VOLUME.on);
}
