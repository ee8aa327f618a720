// The changing-table baby's lids, tears, mouth and laugh hearts are the face rig's own
// drawings and timelines under her own names (so her clips hold her own lid and tear
// clips), and her head bases: the level-3 face picture with or without its pigtails.
import '../../face/frontEyes';
import '../../face/frontParts';
import '../../face/hearts';
import '../../face/tears';
import '../../../library/clips/shared';
import { type ChildDef, clip, copy, definitionOf, type SymbolChild } from '../../../toolkit/symbols';

/** A clip declared as another's definition with some child symbols swapped for others. */
function variant(name: string, source: string, swap: Readonly<Record<string, string>>): void {
  const def = definitionOf(source);
  if (!def) throw new Error(`variant ${name}: ${source} is not declared yet`);
  const children = (def.children ?? []).map(
    (c): ChildDef => ('symbol' in c && swap[c.symbol] ? { ...(c as SymbolChild), symbol: swap[c.symbol] } : c),
  );
  clip(name, { ...def, children });
}

copy('eyedropshspe01_1', 'eyedropshspe01');
copy('eyedrops_1', 'eyedrops');
variant('teardrop_1', 'teardrop', { eyedropshspe01: 'eyedropshspe01_1' });
variant('Eyelid_1', 'Eyelid', { eyedrops: 'eyedrops_1' });
copy('Babymouth01', 'Babymouth01_1');
variant('Heartcopy', 'Heart', { Mc_Baloon11: 'Mc_Baloon11copy' });

// ---- head bases -------------------------------------------------------------------------

const FACE_PICTURE: SymbolChild = { symbol: '_49_pngcopy_1', at: { x: -97, y: -92, scale: 0.69 } };
const PIGTAILS: readonly SymbolChild[] = [
  { symbol: '_25', at: { x: -115.2, y: -124.2, scale: 0.418, rotation: 11.2 } },
  { symbol: '_25', at: { x: 120.2, y: -121.3, scale: 0.418, skewX: -6.5, skewY: 173.5 } },
];
const HEAD_BOUNDS = [-134.7, -124.2, 266.3, 235.1] as const;

// every frame shows the same head, so whatever frame a pose holds is the same face
clip('Mc_Babycreamfacenormal', { bounds: HEAD_BOUNDS, frames: 30, children: [...PIGTAILS, FACE_PICTURE] });
copy('Babyface3', 'Mc_Babycreamfacenormal');
copy('Mc_Babycreamfacecry', 'Mc_Babycreamfacenormal');
clip('Mc_Babycreamfacenormalcopy_1', { bounds: HEAD_BOUNDS, frames: 37, children: [...PIGTAILS, FACE_PICTURE] });
clip('Babyface3copy2', { bounds: [-134.7, -124.2, 266.3, 112.5], frames: 30, children: [...PIGTAILS] });
