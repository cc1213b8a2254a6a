/** Social: chat and friends. */
// after the package before it: its registrations run first, whichever chunk arrives first
import './welfare';
import '../play/chat/chat.contribution';
