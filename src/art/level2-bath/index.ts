// The bathroom scene of level 2 with its panels, tap, water, shower, items, foam and hints.
import './panels';
import './tap';
import './shower';
import './items';
import './foam';
import './hints';
import './scene';
