// The win screen: Pellu laughing behind the winner's podium, hearts rising from her mouth,
// the title and Play Again. Head and body loop on their own, unsynchronised.
import { type ChildDef, clip } from '../../toolkit/symbols';
import { linkBar } from './widgets';

// the four laugh hearts fan out from the mouth, each mirrored and turned its own way (front first)
const HEARTS: readonly ChildDef[] = [
  { symbol: 'Heart', at: { x: -3, y: -7.5, scaleX: 0.323, scaleY: 0.37, skewX: -12.3, skewY: 157.4, regX: 0.1, regY: -0.2 } },
  { symbol: 'Heart', at: { x: 15.4, y: -12.4, scaleX: 0.291, scaleY: 0.339, skewX: 32.3, skewY: -149.3, regX: 0.1, regY: -0.4 } },
  { symbol: 'Heart', at: { x: -15.4, y: -11.7, scaleX: 0.291, scaleY: 0.339, skewX: -88.3, skewY: 91.7, regY: -0.5 } },
  { symbol: 'Heart', at: { x: 7.2, y: -6.6, scaleX: 0.174, scaleY: 0.203, skewX: 28.8, skewY: -151.2, regX: -0.4, regY: -0.5 } },
];

// a nod twice a second: the face tilts and the mouth opens wider, back by frame 11
clip('Mc_Babyhlaughfinalyouwin', {
  bounds: [-130.2, -203.9, 257.3, 226.6],
  frames: 12,
  children: [
    ...HEARTS,
    {
      symbol: 'Eyefrontblink',
      mode: 'single',
      start: 0,
      at: { x: 4.3, y: -59.3, scale: 1.387 },
      keys: { 5: { rotation: 1.7, x: 6.3, y: -62.9, tween: true }, 11: { rotation: 0, x: 4.3, y: -59.3, tween: true } },
    },
    {
      symbol: 'Babymouth01_1',
      mode: 'single',
      start: 7,
      at: { x: -1.9, y: -9.7, scaleX: 0.966, scaleY: 0.801 },
      keys: {
        5: { rotation: 1.5, x: -1, y: -10.5, scaleY: 0.97, tween: true },
        11: { rotation: 0, x: -1.9, y: -9.7, scaleY: 0.801, tween: true },
      },
    },
    {
      symbol: 'Babyface3_1',
      mode: 'single',
      start: 6,
      at: { x: 0, y: -83.9, scale: 0.966 },
      keys: { 5: { rotation: 1.5, x: 2.4, y: -85.4, tween: true }, 11: { rotation: 0, x: 0, y: -83.9, tween: true } },
    },
  ],
});

/** Rises over frames 0 to 3 and settles back by frame 6. */
const bob = (up: Record<string, number>, down: Record<string, number>) => ({
  3: { ...up, tween: true as const },
  6: { ...down, tween: true as const },
});

// a gentle bounce of everything above the legs
clip('Mc_Babybdylaughfinalyouwin', {
  bounds: [-92.3, -4, 174.1, 236.3],
  frames: 7,
  children: [
    {
      symbol: 'c_hand2_1',
      mode: 'single',
      start: 1,
      at: { x: 52.4, y: 80.8, scaleX: 0.762, scaleY: 0.769, skewX: -93.4, skewY: 65.2, regX: 24.7, regY: -16.7 },
      keys: bob({ y: 79.4 }, { y: 80.8 }),
    },
    { symbol: 'Mc_Dress', at: { x: 0.5, y: 85.9 }, keys: bob({ y: 84.4 }, { y: 85.9 }) },
    {
      symbol: 'c_hand2_1',
      mode: 'single',
      start: 1,
      at: { x: -51.8, y: 76.4, scaleX: 0.723, scaleY: 0.751, skewX: 77.8, skewY: 101.2, regX: 23.8, regY: -17.2 },
      keys: bob(
        { x: -52.5, y: 74.9, scaleX: 0.69, skewX: 75.8, skewY: 99.2 },
        { x: -51.8, y: 76.4, scaleX: 0.72, skewX: 77.8, skewY: 101.2 },
      ),
    },
    {
      symbol: 'swimdress02',
      at: { x: -1, y: 122, scale: 0.99 },
      keys: bob({ x: -1.4, y: 120.1, rotation: 0.9 }, { x: -1, y: 122, rotation: 0 }),
    },
    { symbol: 'c_body_1', at: { x: -4.1, y: 38.3, scaleX: 1.172, scaleY: 1.051 }, keys: bob({ y: 36.7 }, { y: 38.3 }) },
    {
      symbol: 'babyhand02_1',
      at: { x: -26.8, y: 28.1, scale: 0.999, rotation: 23.9, regX: 9.7, regY: -27.9 },
      keys: bob({ y: 26.5 }, { y: 28.1 }),
    },
    {
      symbol: 'Babyhand01_1',
      at: { x: 29.1, y: 33.7, scale: 0.998, rotation: -23.5, regX: -8.1, regY: -25.8 },
      keys: bob({ y: 32.2 }, { y: 33.7 }),
    },
    {
      symbol: 'B_leg2copy_1',
      mode: 'single',
      start: 0,
      at: { x: 70.8, y: 141.1, scaleX: 1.036, scaleY: 0.868, skewX: 17.4, skewY: -161.7, regX: -9.8, regY: -28.5 },
    },
    {
      symbol: 'B_leg1copy_1',
      mode: 'single',
      start: 0,
      at: { x: -0.7, y: 107.7, scaleX: 1.138, scaleY: 1.158, skewX: -14.6, skewY: 168.5, regX: 23.2, regY: -22.4 },
    },
    {
      symbol: 'B_leg2copy_1',
      mode: 'single',
      start: 0,
      at: { x: -70.6, y: 139.1, scaleX: 1.037, scaleY: 0.873, skewX: -16.2, skewY: -17.7, regX: -9.3, regY: -28.4 },
    },
    {
      symbol: 'B_leg1copy_1',
      mode: 'single',
      start: 0,
      at: { x: 2.8, y: 107.6, scaleX: 1.195, scaleY: 1.138, skewX: 14.7, skewY: 9.9, regX: 23.2, regY: -22.4 },
    },
  ],
});

// The link bar is spread in first, so it lies above everything else; `linkBar` reverses its names,
// which puts `fullScreenBtn` on top and `BtnAndroid` lowest in the bar. A name it does not know
// throws while this module loads. Below come the podium pieces, then the head, which must precede
// the body to cover its upper edge, and last the `win` backdrop. Head and body loop over 12 and 7
// frames, so the pair repeats only every 84 frames. They are placed separately at nearly the same
// point, about (478, 279), so move both together.
clip('YouWin', {
  layered: true,
  bounds: [-20.9, -12, 840, 504],
  children: [
    ...linkBar(['BtnAndroid', 'BtnAmazon', 'BtnApple', 'BtnFacebook', 'BtnYouTube', 'BtnKLV', 'moreBtn', 'fullScreenBtn'], {
      BtnAndroid: 'Symbol12copy5',
      BtnAmazon: 'Symbol23copy7',
      BtnApple: 'Symbol25copy5',
    }),
    { name: 'BtnPlayAgain', symbol: 'Symbol26', at: { x: 740.9, y: 432.2 }, button: true },
    { symbol: 'you_winNew', at: { x: 10.2, y: 114.1, scale: 0.664 } },
    { symbol: 'handr', at: { x: 551.4, y: 318.6, scale: 0.54, skewY: 180 } },
    { symbol: 'handr', at: { x: 408.4, y: 308.7, scale: 0.54 } },
    { symbol: 'Bitmapfrr', at: { x: 257.4, y: 310.9, scale: 0.69 } },
    { symbol: 'Mc_Babyhlaughfinalyouwin', at: { x: 478.2, y: 279.3, scale: 0.72, regY: -0.2 } },
    { symbol: 'Mc_Babybdylaughfinalyouwin', at: { x: 478.7, y: 278.7, scale: 0.779, regY: -0.3 } },
    { symbol: 'win', at: { x: -20.9, y: -12, scale: 1.05 } },
  ],
});
