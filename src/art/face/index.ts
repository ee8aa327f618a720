// The baby's face rig: eyes, lids, lips, mouths, tears, hearts and the front-view pieces.
import './tears';
import './eyeSets';
import './eyeCycles';
import './lips';
import './frontEyes';
import './frontParts';
import './hearts';
