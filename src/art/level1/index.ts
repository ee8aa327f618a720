import './scene';
import './hints';
import './hands';
import './snow';
import './furniture';
import './baby';
import './winterPoses';
import './indoorPoses';
