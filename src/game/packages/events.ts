/** Limited events: the event hub, its series and the events that register in it. */
// after the package before it: its registrations run first, whichever chunk arrives first
import './pvp';
import '../play/limitAct/limitAct.contribution';
import '../play/present/present.contribution';
import '../play/pinTu/pinTu.contribution';
import '../play/magicWheel/magicWheel.contribution';
