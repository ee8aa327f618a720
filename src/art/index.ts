// Every art subsystem registers its symbols on import.
import '../library/clips';
import './face';
import './menus';
import './cards';
import './level1';
import './level2-baby';
import './level2-bath';
