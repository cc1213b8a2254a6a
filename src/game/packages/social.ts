/** Social and rankings: friends, chat and read notes. */
// after the package before it: its registrations run first, whichever chunk arrives first
import './welfare';
import '../play/friend/friend.contribution';
import '../play/readNotes/readNotes.contribution';
