/*
 * Checks the sound player against a fake audio context: playing by id, the handles it returns, the
 * limit on copies of one sound, and the browser's lock on audio before the first touch. Two sounds
 * are registered before each test, and other ids count as not loaded. playSound starts a source
 * and returns a handle, through which the volume is set and the sound stopped. The fake's sources,
 * gains and state then show what reached the audio side.
 */
import { CHANNELS_PER_SOUND, SoundPlayer, stopSound } from '../../src/shell/sound';
import type { AnySoundId } from '../../src/shell/soundTable';
import { FakeAudioContext, soundData } from './fixtures';

let ac: FakeAudioContext;
let sound: SoundPlayer;
/**
 * The function reads ac when it is called, so a player gets the context of the current test.
 */
const onFake = () => new SoundPlayer(() => ac as unknown as AudioContext);

beforeEach(async () => {
  ac = new FakeAudioContext();
  sound = onFake();
  await sound.registerSound('ClickSound', soundData('ClickSound'));
  await sound.registerSound('welcomeSound', soundData('welcomeSound'));
});

describe('playing by id', () => {
  it.each([
    ['an id no manifest sound has', 'NoSuchSound'],
    ['a sound not loaded (yet)', 'GrindingSound'],
  ])('plays nothing for %s and returns a harmless handle', (_, id) => {
    const h = sound.playSound(id as AnySoundId, true);
    expect(ac.sources).toHaveLength(0);
    expect(() => {
      // Callers use a handle without asking whether a sound started, so setting the volume and
      // stopping must both be accepted.
      h.volume = 0.3;
      h.stop();
      stopSound(h);
    }).not.toThrow();
    expect(h.playing).toBe(false);
  });

  // Both true and -1 loop without end; leaving the argument out plays the sound once.
  it.each([
    [true, true],
    [-1, true],
    [undefined, false],
    [false, false],
  ])('with loop %s loops for ever: %s', (loop, loops) => {
    sound.playSound('welcomeSound', loop);
    expect(ac.sources[0].loop).toBe(loops);
    expect(ac.sources[0].started).toBe(true);
  });

  it('routes every sound through its own gain under the master gain', () => {
    const h = sound.playSound('welcomeSound', true);
    h.volume = 0.2;
    // The sound's own gain is recognised by the value 0.2 just set through the handle.
    const own = ac.gains.find((g) => g.gain.value === 0.2);
    expect(own?.connected).toEqual([ac.master]);
    expect(ac.master.connected).toEqual([ac.destination]);
  });

  it('applies a master volume set before there was any audio', () => {
    sound = onFake();
    // No sound is registered with this player yet, so it has to remember the volume and apply it
    // once its master gain exists.
    sound.setMasterVolume(0.0001);
    expect(sound.masterVolume).toBe(0.0001);
    return sound.registerSound('ClickSound', soundData('ClickSound')).then(() => {
      // The newest gain is this player's master; the same context also served the player from the
      // setup.
      expect(ac.gains.at(-1)?.gain.value).toBe(0.0001);
    });
  });
});

describe('handles', () => {
  it('starting a sound into a handle leaves the sound it held playing', () => {
    sound.handles.welcomeMSC = sound.playSound('welcomeSound', true);
    const first = sound.handles.welcomeMSC;
    // The first sound can now be stopped only through first. Code that wants it to end must stop
    // it before assigning a new one.
    sound.handles.welcomeMSC = sound.playSound('welcomeSound', true);
    expect(first.playing).toBe(true);
    expect(ac.playing('welcomeSound')).toHaveLength(2);
  });

  it('stopping twice, after the end, or without a handle is harmless', () => {
    const h = sound.playSound('ClickSound');
    ac.sources[0].end();
    expect(h.playing).toBe(false);
    expect(() => {
      stopSound(h);
      stopSound(h);
      stopSound(undefined);
      stopSound(sound.handles.grindSND);
      h.volume = 0.5;
    }).not.toThrow();
    // The source ended by itself, so the later stops must not reach it.
    expect(ac.sources[0].stopped).toBe(false);
  });

  it('stops a looping sound for good', () => {
    const h = sound.playSound('welcomeSound', -1);
    stopSound(h);
    expect(ac.sources[0].stopped).toBe(true);
    expect(h.playing).toBe(false);
  });

  it('gives way with the copy that has progressed least when the channels of a sound are busy', () => {
    const copies = [];
    // Runs once more than there are channels, with starts one second apart. When copy N starts at
    // time N, copy N-1 has played 1 second and copy 0 has played N, so N-1 is the one that is
    // stopped.
    for (let i = 0; i <= CHANNELS_PER_SOUND; i++) {
      ac.currentTime = i;
      copies.push(sound.playSound('ClickSound'));
    }
    const newest = copies.at(-1)!;
    const youngestBefore = copies.at(-2)!;
    expect(newest.playing).toBe(true);
    expect(youngestBefore.playing).toBe(false);
    expect(copies[0].playing).toBe(true);
    expect(ac.playing('ClickSound')).toHaveLength(CHANNELS_PER_SOUND);
  });
});

describe('the autoplay lock', () => {
  beforeEach(() => {
    // Runs after the outer setup, so both sounds are already registered when the context is
    // suspended.
    ac.state = 'suspended';
  });

  it('drops one-shots asked for before the first touch but starts music, heard once unlocked', async () => {
    // A click kept until the unlock would sound at the wrong moment, so it is dropped. Looping
    // music may start on the suspended context and is heard once that resumes.
    const click = sound.playSound('ClickSound');
    const music = sound.playSound('welcomeSound', true);
    expect(click.playing).toBe(false);
    expect(music.playing).toBe(true);
    const target = new EventTarget();
    sound.installAudioUnlock(target);
    target.dispatchEvent(new Event('pointerdown'));
    // Lets promise callbacks of the resume run before the state is read.
    await Promise.resolve();
    expect(ac.resumed).toBe(1);
    expect(ac.state).toBe('running');
    expect(sound.playSound('ClickSound').playing).toBe(true);
  });
});
