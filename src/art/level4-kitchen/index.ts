// The kitchen of level 4: its scene, doors, stations, tableware and hints.
import './doors';
import './cereal';
import './water';
import './steamer';
import './puree';
import './tableware';
import './hints';
import './scene';
