/** Functions, tasks, the guide and the calendars. */
// after the package before it: its registrations run first, whichever chunk arrives first
import './heroes';
import '../play/func/func.contribution';
import '../play/task/task.contribution';
import '../play/sideTask/sideTask.contribution';
import '../play/taskAct/taskAct.contribution';
import '../play/task/txz/txz.contribution';
import '../play/assistant/assistant.contribution';
import '../play/guide/guide.contribution';
import '../play/rankActivity/rankActivity.contribution';
import '../play/unlockPop/unlockPop.contribution';
import '../play/actCalendar/actCalendar.contribution';
