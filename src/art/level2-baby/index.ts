// The bathing baby: her state clip, the poses it shows and the faces they are built from.
import './parts';
import './eyes';
import './restingPoses';
import './activePoses';
import './state';
