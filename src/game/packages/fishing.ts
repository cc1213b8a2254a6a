/** Fishing and its contest. */
// after the package before it: its registrations run first, whichever chunk arrives first
import './events';
import '../play/fishingHoliday/fishingHoliday.contribution';
