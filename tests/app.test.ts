// Two apps made side by side, each on a shell of its own: their flags, sound handles and level
// state stay apart, and the art on each stage reaches its own app.
import '../src/library/bitmaps';
import '../src/library/clips';
import '../src/art/face';
import '../src/art/level4-baby';
import { createApp } from '../src/app';
import { Shell } from '../src/shell/index';
import { linkStage } from '../src/stageLink';
import { build } from '../src/toolkit/symbols';
import { fixtureLevels } from './game/fixture';
import { makeStage, tick } from './setup/stage';
import { FakeAudioContext, loadPage, soundData } from './shell/fixtures';

/** An app on its own shell and audio context, its stage root handed to the game. */
async function app() {
  const ac = new FakeAudioContext();
  const shell = new Shell({ audio: () => ac as unknown as AudioContext });
  for (const id of ['welcomeSound', 'ingameSound1', 'DancingSound']) await shell.sound.registerSound(id, soundData(id));
  const stage = makeStage();
  shell.flags.stage = stage;
  linkStage(stage, shell.services);
  const { game } = createApp(shell, fixtureLevels());
  stage.addChild(build('Tendrimo'));
  tick(stage);
  return { ac, flags: shell.flags, sv: shell.services, sound: shell.sound, stage, game };
}

afterEach(() => {
  vi.useRealTimers();
});

it('keeps two apps apart: flags, sound handles, level state and what their art reaches', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  loadPage();
  const one = await app();
  const two = await app();
  const screen = (a: typeof one) => a.flags.currentScreen?.constructor.name;
  expect([screen(one), screen(two)]).toEqual(['Welcome', 'Welcome']);

  one.game.screens.go('card');
  one.game.screens.go('level');
  expect([screen(one), screen(two)]).toEqual(['FxLevel', 'Welcome']);
  expect([!!one.game.s.currentStep, !!two.game.s.currentStep]).toEqual([true, false]);
  expect([one.sv.handles.ingame1MSC?.playing, two.sv.handles.ingame1MSC]).toEqual([true, undefined]);
  expect([one.ac.playing('ingameSound1').length, two.ac.playing('ingameSound1').length]).toEqual([1, 0]);

  one.sv.calls.call('callPause');
  expect([one.flags.Paused, two.flags.Paused]).toEqual([true, false]);
  expect([one.sound.masterVolume, two.sound.masterVolume]).toEqual([0, 1]);

  // the same dance on both stages, a whole pass on the first and one frame on the second
  for (const a of [one, two]) a.stage.addChild(build('dogactivity'));
  tick(one.stage, 60);
  tick(two.stage);
  expect([one.flags.dogCount, two.flags.dogCount]).toEqual([1, 0]);
  expect([one.ac.playing('DancingSound').length, two.ac.playing('DancingSound').length]).toEqual([1, 1]);
});
