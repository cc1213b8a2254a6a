/** Social: chat, friends, read notes and the temples. */
// after the package before it: its registrations run first, whichever chunk arrives first
import './welfare';
import '../play/chat/chat.contribution';
import '../play/friend/friend.contribution';
import '../play/readNotes/readNotes.contribution';
import '../play/temple/temple.contribution';
import '../play/shareTemple/shareTemple.contribution';
