// The small clips that the scenes place as parts.
import './screens';
import './shared';
import './level1';
import './level2';
import './level3';
import './level4';
