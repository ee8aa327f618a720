import './welcome';
import './wavingBaby';
import './linkBar';
import './levelup';
import './win';
import './credit';
import './widgets';
import './help';
