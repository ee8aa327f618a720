// The sound player: every sound of the manifest by its id, on Web Audio. One master gain
// under which every playing sound has its own gain. Nothing here ever throws at a caller:
// a sound that is unknown, not loaded yet, or asked for where there is no audio at all
// plays nothing and still returns a handle.

import type { AnySoundId } from './soundTable';

/** A playing (or finished, or never started) sound. Stays usable after the sound has ended. */
export interface SoundHandle {
  /** This sound's own volume, 0 to 1, under the master volume. */
  volume: number;
  readonly playing: boolean;
  stop(): void;
}

/** The names of the sound handles each app keeps: what some part of the game stops later. */
export const HANDLE_NAMES = [
  'welcomeMSC',
  'ingame1MSC',
  'ingame2MSC',
  'ingame3MSC',
  'ingame4MSC',
  'winMSC',
  'breatheSND',
  'laughSND',
  'watchSND',
  'tenseSND',
  'sobbingSND',
  'crySND',
  'clapSND',
  'levelupSND',
  'waterFillingSND',
  'swimSND',
  'showerSND',
  'shampooSND',
  'massageSND',
  'cleaningSND',
  'boilSND',
  'grindSND',
  'mixingSND',
  'eatSND',
  'milkSND',
] as const;

export type HandleName = (typeof HANDLE_NAMES)[number];

/**
 * How many copies of one sound may play at once. When all are busy, the copy that has
 * progressed least gives way to the new one.
 */
export const CHANNELS_PER_SOUND = 2;

export const VOLUME_ON = 1;
export const VOLUME_MUTED = 0.0001;
export const VOLUME_PAUSED = 0;

export type ContextFactory = () => AudioContext | undefined;

const defaultFactory: ContextFactory = () => {
  const AC = globalThis.AudioContext ?? (globalThis as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  if (!AC) return undefined;
  try {
    return new AC();
  } catch {
    return undefined;
  }
};

class InertHandle implements SoundHandle {
  volume = 1;
  readonly playing = false;
  stop(): void {}
}

class Voice implements SoundHandle {
  private readonly source: AudioBufferSourceNode;
  private readonly gain: GainNode;
  private done = false;
  private vol = 1;
  readonly startedAt: number;

  constructor(
    ac: AudioContext,
    buffer: AudioBuffer,
    readonly loop: boolean,
    out: AudioNode,
    private readonly onDone: (v: Voice) => void,
  ) {
    this.gain = ac.createGain();
    this.gain.connect(out);
    this.source = ac.createBufferSource();
    this.source.buffer = buffer;
    this.source.loop = loop;
    this.source.connect(this.gain);
    this.source.onended = () => this.finish();
    this.startedAt = ac.currentTime;
    this.source.start();
  }

  get playing(): boolean {
    return !this.done;
  }

  get volume(): number {
    return this.vol;
  }

  set volume(v: number) {
    this.vol = Math.max(0, Math.min(1, Number(v) || 0));
    this.gain.gain.value = this.vol;
  }

  stop(): void {
    if (this.done) return;
    this.source.onended = null;
    try {
      this.source.stop();
    } catch {
      // already stopped by the audio system
    }
    this.finish();
  }

  private finish(): void {
    if (this.done) return;
    this.done = true;
    this.source.disconnect();
    this.gain.disconnect();
    this.onDone(this);
  }
}

const UNLOCK_EVENTS = ['pointerdown', 'pointerup', 'mousedown', 'touchend', 'click', 'keydown'] as const;

/** One page's sounds: its audio context, made at the first need, its loaded sounds and its handles. */
export class SoundPlayer {
  /** Each holds no handle until it is first set. */
  readonly handles = Object.fromEntries(HANDLE_NAMES.map((n) => [n, undefined])) as { [K in HandleName]: SoundHandle | undefined };
  private ctx: AudioContext | undefined;
  private triedContext = false;
  private master: GainNode | undefined;
  private volume = VOLUME_ON;
  private readonly buffers = new Map<string, AudioBuffer>();
  private readonly voices = new Map<string, Voice[]>();

  constructor(private readonly factory: ContextFactory = defaultFactory) {}

  private context(): AudioContext | undefined {
    if (!this.triedContext) {
      this.triedContext = true;
      this.ctx = this.factory();
      if (this.ctx) {
        this.master = this.ctx.createGain();
        this.master.gain.value = this.volume;
        this.master.connect(this.ctx.destination);
      }
    }
    return this.ctx;
  }

  private forget(id: string, v: Voice): void {
    const list = this.voices.get(id);
    if (!list) return;
    const i = list.indexOf(v);
    if (i >= 0) list.splice(i, 1);
  }

  /**
   * Plays the sound registered under `id`, once, or for ever when `loop` counts as true
   * (the callers pass true or -1). Returns its handle at once.
   */
  playSound(id: AnySoundId, loop?: boolean | number): SoundHandle {
    const buffer = this.buffers.get(id);
    const ac = buffer ? this.context() : undefined;
    if (!buffer || !ac || !this.master) return new InertHandle();
    const loops = !!loop;
    // before the first touch the audio is locked: a one-shot asked for then would burst out
    // late together with all the others, so it is dropped; music starts when audio unlocks
    if (!loops && ac.state !== 'running') return new InertHandle();
    const list = this.voices.get(id) ?? [];
    this.voices.set(id, list);
    if (list.length >= CHANNELS_PER_SOUND) {
      const youngest = list.reduce((a, b) => (b.startedAt >= a.startedAt ? b : a));
      youngest.stop();
    }
    const v = new Voice(ac, buffer, loops, this.master, (done) => this.forget(id, done));
    list.push(v);
    return v;
  }

  /** Stops every looping sound but those of the given handles, wherever its own handle went. */
  stopLoops(keep: readonly (SoundHandle | undefined)[]): void {
    for (const list of this.voices.values()) for (const v of [...list]) if (v.loop && !keep.includes(v)) v.stop();
  }

  setMasterVolume(v: number): void {
    this.volume = v;
    if (this.master) this.master.gain.value = v;
  }

  get masterVolume(): number {
    return this.volume;
  }

  /** Decodes a loaded sound file and registers it under its manifest id. */
  async registerSound(id: string, data: ArrayBuffer): Promise<void> {
    const ac = this.context();
    if (!ac) throw new Error('no audio on this page');
    this.buffers.set(id, await ac.decodeAudioData(data));
  }

  /**
   * Browsers keep audio locked until the person first touches the page; the first touch,
   * click or key resumes it. In the phone container audio usually starts unlocked.
   */
  installAudioUnlock(target: EventTarget = window): void {
    const unlock = () => {
      const ac = this.context();
      if (!ac || ac.state === 'running') {
        done();
        return;
      }
      ac.resume().then(done, () => {});
    };
    const done = () => {
      for (const e of UNLOCK_EVENTS) target.removeEventListener(e, unlock, true);
    };
    for (const e of UNLOCK_EVENTS) target.addEventListener(e, unlock, true);
  }
}

/** Stops the sound of a handle; a variable that holds none, or a stopped sound, is fine. */
export function stopSound(snd: SoundHandle | null | undefined): void {
  snd?.stop();
}
