// The changing-table baby's own small pieces: the face without pigtails (under the towel's
// hood and the cap), the new nappy spread out, the lip-care tube at the lips, and the
// clothes and nose of the dressed poses. One picture each, at its corner.
import { fitted } from '../../library/clips/pictures';

// thirty alike frames, so any frame a parent holds shows the same face
fitted('Mc_Babycreamfacenormalcloth', '_49_pngcopy_1', [-97, -92, 189.8, 202.9], 0.69, 0.69, { frames: 30 });
fitted('Babyface3copy', '_49_pngcopy_1', [-97, -92, 189.8, 202.9], 0.69, 0.69, { frames: 30 });

fitted('Mc_NewNappy', '_114_1', [-98.2, -50.6, 193.9, 102.8], 0.729);
fitted('Mc_Lipcarejellycopy', '_114', [-35.4, -14.8, 69.6, 21.5], 0.364);
fitted('Mc_Dress_1', '_116', [-75.9, -64.7, 149.6, 134.8], 0.699, 0.709);
fitted('Mc_Wintercapcopy', '_115', [-110.1, -80.1, 225.9, 184.8], 0.821);
fitted('nose01', '_86', [-7.9, -4.6, 15.9, 9.3], 0.201);
