/** The spirits: their slots, calls, dosing and the altar. */
// after the package before it: its registrations run first, whichever chunk arrives first
import './tasks';
import '../play/huanLing/huanLing.contribution';
import '../play/huanLing/position/position.contribution';
import '../play/huanLing/call/call.contribution';
import '../play/dosing/dosing.contribution';
import '../play/jiTan/jiTan.contribution';
