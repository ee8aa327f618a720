// Every art subsystem registers its symbols on import.
import '../library/clips';
import './face';
import './menus';
import './cards';
import './level1';
import './level2-baby';
import './level2-bath';
import './level3-baby';
import './level3-care';
import './level4-baby';
import './level4-kitchen';
