// Every sound of the game in manifest order. The first seven ids start with a small
// letter while their files start with a capital; GlowSound ships but is not listed.
export const MANIFEST_SOUNDS = [
  'welcomeSound',
  'winSound',
  'loseSound',
  'ingameSound1',
  'ingameSound2',
  'ingameSound3',
  'ingameSound4',
  'ClickSound',
  'WatchSound',
  'TenseSound',
  'SobbingSound',
  'CrySound',
  'ClapSound',
  'LaughSound',
  'LevelupSound',
  'BreatheSound',
  'IceSound',
  'WaterfillingSound',
  'SwimSound',
  'ShowerSound',
  'CreamDropSound',
  'ShampooSound',
  'RubbertoySound',
  'ToySound',
  'MassageSound',
  'DustbinSound',
  'CleaningSound',
  'DoorClose',
  'DoorOpen',
  'JuiceDropSound',
  'MixingSound',
  'EatSound',
  'MilkSound',
  'DogDrinking',
  'DancingSound',
  'BoilSound',
  'ReadySound',
  'GrindingSound',
] as const;

export type SoundId = (typeof MANIFEST_SOUNDS)[number];

/** Shipped beside the manifest's sounds; nothing plays it. */
export const UNLISTED_SOUNDS = ['GlowSound'] as const;

export type AnySoundId = SoundId | (typeof UNLISTED_SOUNDS)[number];

export function soundFile(id: AnySoundId): string {
  const capitalised = MANIFEST_SOUNDS.indexOf(id as SoundId) >= 0 && MANIFEST_SOUNDS.indexOf(id as SoundId) < 7;
  return `sounds/${capitalised ? id[0].toUpperCase() + id.slice(1) : id}.mp3`;
}
