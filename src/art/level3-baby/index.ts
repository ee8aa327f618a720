// The baby on the changing table: her pieces, her poses and the state clip that shows them.
import './kit';
import './wear';
import './nappyPoses';
import './creamPoses';
import './carePoses';
import './dressedPoses';
import './stateClip';
