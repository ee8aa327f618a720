// The changing-table scene, its care things, the lotion spots and rings, and its hints.
import './drawings';
import './items';
import './lotion';
import './hints';
import './scene';
