// Picture clips of the kitchen: the high chair and its tray, the pieces the cereal bottle and
// the cooking bowl are stacked from, the jug's two halves, the steamer's parts, the carrot
// piece, the small bowl's halves, the puree, the blender, the carried plate and bottle, and
// four pieces of the hint pictures. The eating baby's own pieces live with the baby.

import { fitted, picture } from './pictures';

// ---- high chair ------------------------------------------------------------------------------

fitted('Mc_Chair', '_143', [-146.8, -189.1, 275.5, 371.5], 0.889);
fitted('Mc_Chairtable', '_142', [-100.9, -59, 202.5, 85.6], 0.655, 0.668);

// ---- cereal --------------------------------------------------------------------------------

fitted('Mc_Cereal', '_151', [-19.5, -11.7, 39.6, 23.3], 0.24);
fitted('Mc_Cerealcopy', '_177', [-17, -11.6, 35.1, 23], 0.295);
fitted('Mc_Cereallid', '_149', [-21.5, -14, 42.8, 28.2], 0.324);
picture('Mc_CerealBfr', '_150', [-20.9, -26.6, 41.9, 53.4], { x: -20.9, y: -25.6, scaleX: 0.316, scaleY: 0.329, skewX: -0.3, skewY: -1.5 });
fitted('Mc_Cerealbottle2', '_176', [-21, -11.9, 42.1, 23.5], 0.3);
fitted('Symbol58', '_33', [-23.7, -12.2, 47.5, 24.6], 0.281, 0.341);
fitted('Mc_EmptylargebowlBK', '_174', [-41, -26, 81.5, 50.8], 0.445);
fitted('Mc_EmptylargebowlFR', '_175', [-40.2, -17.6, 80, 34.9], 0.447);
picture('Mc_Largespoon', '_145', [-48.9, -14, 99.8, 29.4], { x: -48.1, y: -14, scale: 0.527, rotation: 1.7 });
fitted('Mc_Finalmixingcopy', '_180', [-52.9, -25, 105.3, 48.9], 0.448);

// ---- water ---------------------------------------------------------------------------------

fitted('Mc_Waterjugfront', '_157', [-33.5, -32.4, 66.9, 65.1], 0.446);
fitted('Mc_WaterjugBK', '_160', [-25.6, -27.8, 51.1, 54.7], 0.399);
fitted('Mc_Babywaterbottlecopy', '_140', [-28, -32.4, 55.1, 62.7], 0.448);

// ---- steamer and carrots -------------------------------------------------------------------

fitted('Mc_SteamerBK', '_169', [-36.5, -25.3, 72.4, 51.4], 0.444, 0.463);
fitted('mc_SteamerFR', '_168', [-45, -29.7, 88.5, 59.6], 0.438);
fitted('mc_Steamerdown', '_170', [-32.6, -30.5, 64.5, 61], 0.445);
fitted('Mc_Steamerlid', '_167', [-37.3, -21.4, 74.1, 43.1], 0.449);
fitted('Mc_Steamerlidcopy2', '_167', [-36.6, -21.3, 73.5, 42.8], 0.445);
fitted('CARROT030', '_173', [-29.4, -20.2, 54.8, 40.5], 0.34);

// ---- small bowl, puree, blender, plate -----------------------------------------------------

// the back is the picture mirrored: its corner is the right-hand edge
picture('Mc_EmptyBowlBK', '_154', [-40.8, -21.7, 81.5, 43.9], { x: 40.7, y: -21.7, scale: 0.41, skewY: 180 });
fitted('Mc_EmptybowlFR', '_155', [-40, -14.5, 80, 28.9], 0.452);
fitted('CarrotmixtureA', 'Bitmap49', [-36.3, -18.8, 77, 41], 1);
fitted('Mc_Grindercopy', '_163', [-55.1, -11.6, 105, 21.1], 0.439, 0.468);
fitted('Mc_Grindercopy3', '_163', [-55.8, -11.7, 106.6, 21.4], 0.446, 0.474);
fitted('Mc_Servingplatecopy', '_141', [-62.3, -38.1, 125.9, 78.4], 0.572);

// ---- hint pictures -------------------------------------------------------------------------

fitted('bhair01copy', '_3', [-93.3, -76, 175.8, 156.5], 0.714);
picture('Mc_Hairclip', 'Hairband1st4', [-20.9, -21, 43.3, 43.4], { x: 0.2, y: 0, scaleX: 1, scaleY: 0.796, rotation: -45.5 });
fitted('Symbol74', '_140', [-20.1, -22.9, 40.2, 45.8], 0.327);
picture('Symbol65', '_178', [-24.6, -27.9, 49.3, 55.8], { x: -16, y: -27.9, scale: 0.27, rotation: 10 });
