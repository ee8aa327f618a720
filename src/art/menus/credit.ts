// The credit screen: the credits are one full-stage picture; an invisible link area lies
// over the studio logo in its middle, and the back arrow stands in the lower right corner.
import { HIT_FILL, takeWhole } from '../../library/pointer';
import { all, stop } from '../../toolkit/actions';
import { rectPath } from '../../toolkit/shapes';
import { clip } from '../../toolkit/symbols';
import { linkBar } from './widgets';

// the Next arrow, mirrored, so it points back
clip('Button_settingcopy', {
  bounds: [-57.5, -54.7, 115, 109.5],
  actions: { 0: all(stop, takeWhole) },
  children: [{ symbol: 'Bitmap5copy', at: { x: 57.5, y: -54.7, scale: 0.5, skewY: 180 } }],
});

// a taller member of the hit-rectangle kind: invisible, yet found by the pixel hit test
clip('rubhitcopy', {
  bounds: [-69, -130, 138, 260],
  actions: { 0: takeWhole },
  children: [{ shape: { path: rectPath(-69, -130, 138, 260), fill: HIT_FILL } }],
});

const bar = linkBar(['BtnAndroid', 'BtnAmazon', 'BtnApple', 'BtnFacebook', 'BtnYouTube', 'BtnKLV', 'fullScreenBtn', 'moreBtn'], {
  BtnAndroid: 'Symbol12copy2',
  BtnAmazon: 'Symbol23copy3',
  BtnApple: 'Symbol25copy2',
});
const [more, ...rest] = bar;

clip('CreditScreen', {
  bounds: [0, 0, 800, 487.8],
  children: [
    more,
    { name: 'BtnBack', symbol: 'Button_settingcopy', at: { x: 743, y: 432.4, regX: 1.1, regY: -0.6 } },
    ...rest,
    { name: 'orvoURL', symbol: 'rubhitcopy', at: { x: 405.8, y: 241.4, scaleX: 2.246, scaleY: 0.702, regX: 0.4, regY: 0.3 } },
    { symbol: 'credit_screen800X480' },
  ],
});
