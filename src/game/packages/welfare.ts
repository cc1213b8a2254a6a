/** Welfare and draws: the welfare hub and its sign-ins and gifts. */
// after the package before it: its registrations run first, whichever chunk arrives first
import './store';
import '../play/welfare/welfare.contribution';
