// The baby of the hall: one frame per state, each showing its pose, with the tap areas of the
// snow on the snowy states and of the garments on the undressing state. The controller only
// ever jumps it to a label and stops there.
import { clip, type SymbolChild } from '../../toolkit/symbols';
import './winterPoses';
import './indoorPoses';

const POSE_AT = { x: 3.3, y: -21.7, scale: 0.764 };

const pose = (name: string, symbol: string, on: SymbolChild['on']): SymbolChild => ({ name, symbol, at: POSE_AT, on });

const SNOWY = [0, 6] as const;

clip('Mc_Babystandtiredinhall', {
  bounds: [-73.3, -170.4, 146.4, 346.3],
  frames: 11,
  labels: { normal: 1, crying: 2, watch: 3, tense: 4, sobbing: 5, iceRemove: 6, clothRemove: 7, laugh: 8, normal1: 9, happy: 10 },
  actions: {
    0: (mc) => {
      mc.stop();
      mc.mouseChildren = true;
    },
  },
  children: [
    // tap areas, top first
    { name: 'snowHit2', symbol: 'Symbol2', at: { x: -0.5, y: 32.6, scaleX: 0.745, scaleY: 2.09 }, on: SNOWY },
    { name: 'snowHit3', symbol: 'Symbol2', at: { x: 3.5, y: 113.6, scaleX: 0.521, scaleY: 1.671 }, on: SNOWY },
    { name: 'snowHit1', symbol: 'Symbol2', at: { x: -1.5, y: -131.5, scaleX: 1.029, scaleY: 1.579 }, on: SNOWY },
    { name: 'clothHit5', symbol: 'Symbol2copy4', at: { x: 4.5, y: 153.3, scaleX: 0.655, scaleY: 1.107 }, on: 7 },
    { name: 'clothHit4', symbol: 'Symbol2copy5', at: { x: -2.5, y: -115.5, scaleX: 1.119, scaleY: 2.59 }, on: 7 },
    { name: 'clothHit3', symbol: 'Symbol2copy3', at: { x: 3.5, y: 80.5, scaleX: 0.865, scaleY: 1.477 }, on: 7 },
    { name: 'clothHit2', symbol: 'Symbol2copy2', at: { x: 2.5, y: 120.4, scaleX: 0.626, scaleY: 2.135 }, on: 7 },
    { name: 'clothHit1', symbol: 'Symbol2copy', at: { x: 1.5, y: 40.5, scaleX: 0.835, scaleY: 2.453 }, on: 7 },
    // the poses, one per state, all in the same place
    pose('baby1', 'Mc_Babywinterbodynormal', [0, 1]),
    pose('baby1_1', 'Mc_Babywinterbodycrying', 2),
    pose('baby1_2', 'Mc_Babywinterbodywatching', 3),
    pose('baby1_3', 'Mc_Babywinterbodytensewatching', 4),
    pose('baby1_4', 'Mc_Babywinterbodysobbing', 5),
    pose('baby_ice', 'Mc_Babywinterbodyicefalling', 6),
    pose('baby_cloth', 'Mc_Babywinterbdydressremove', 7),
    pose('baby1_5', 'Mc_Babywinterbodynarmal', 8),
    pose('baby1_6', 'Mc_Babywinterbodynarmalcopy', 9),
    pose('baby1_7', 'Mc_Babywinterbodyicefallinglaugh', 10),
  ],
});
