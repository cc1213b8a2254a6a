/** Rankings and contests: the rank boards, the grade ladder, the arenas and the champion race. */
// after the package before it: its registrations run first, whichever chunk arrives first
import './social';
import '../play/rank/rank.contribution';
import '../play/arena/arena.contribution';
import '../play/foodking/foodking.contribution';
import '../play/champion/champion.contribution';
import '../play/palace/palace.contribution';
import '../play/fitness/fitness.contribution';
