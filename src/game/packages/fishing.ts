/** Fishing and the mini games. */
// after the package before it: its registrations run first, whichever chunk arrives first
import './events';
import '../play/fishing/fishing.contribution';
import '../play/fishingHoliday/fishingHoliday.contribution';
import '../play/chess/chess.contribution';
