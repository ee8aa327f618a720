// Picture clips of the changing table: the drag copies the player carries, the cream bottle
// and the hand that takes the cream, the pieces of the jelly jar, the dress on its shelf, the
// dustbin's two halves and the cotton ball that falls into it, and the table's front edge.

import { fitted, picture } from './pictures';

// ---- drag copies: the registration point is the point held under the pointer -------------

fitted('Symbol64', 'tttt', [-65.7, -51, 131.6, 102.2], 0.774);
picture('Symbol67', '_51', [-54.1, -51.2, 108.4, 102.6], { x: -54.1, y: 8, scale: 0.395, rotation: -38.9 });
fitted('Symbol47', 'dr', [-76.7, -50, 153.4, 100.1], 0.65);
// one frame: the cotton looks the same clean, with jelly and used
fitted('Symbol72', 'Bitmap47', [-20.5, -16, 41, 32], 1);
picture('Symbol68', '_114', [-13.5, -45.6, 67, 61.3], { x: 53.5, y: -29.2, scale: 0.364, rotation: 139.8 });
fitted('Symbol66', '_116', [-56.2, -49.9, 112.4, 99.8], 0.525);
fitted('Mc_Wintercapcopy2', '_115', [-28.4, -19.4, 53.5, 43.8], 0.194);

// ---- cream, jelly, dress -------------------------------------------------------------------

fitted('Mc_BColdcreambottle', '_129', [-19.8, -57.5, 39.2, 112.6], 0.602);
fitted('Mc_CHand', 'Bitmap23', [-14.8, -16.9, 29.8, 32.5], 0.335);
fitted('Mc_PetroJellyBk', '_126', [-35.3, -23.5, 70.5, 45.4], 0.493);
fitted('Mc_Petroleumjellycream', '_125', [-31.8, -22, 64.7, 43.3], 0.486);
fitted('Mc_PetroJellyfr', '_124', [-35.9, -24.7, 72.2, 50.3], 0.508);
fitted('Mc_Petroleumjlid', '_123', [-36.1, -23.8, 70.9, 48.1], 0.496);
fitted('dress01', '_116', [-54.2, -49.4, 109.8, 97.5], 0.513);

// ---- dustbin and table -----------------------------------------------------------------------

picture('Mc_Cottonball_1', '_122', [-20, -19.3, 43.7, 38.5], { x: -11.1, y: -19.3, scale: 0.293, rotation: 18.2 });
fitted('Mc_Dustbin1', '_130', [-47.7, -53.4, 96.4, 105.9], 0.63);
fitted('Mc_Dustbin2', '_131', [-47.6, -35.7, 96.4, 73.1], 0.63);
fitted('fronttable', '_132', [-368.9, -118.4, 833.7, 250.1], 1.489);
