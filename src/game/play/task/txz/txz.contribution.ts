/** What start-up creates for the pass screens: the pass view, its dialogs, scene scripts and the links it fills. */
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { GameConfig } from '../../../core/GameConfig';
import { provide } from '../../../core/Seam';
import { GameActionTargets } from '../GameActionTargets';
import { taskPassBar } from '../TaskPassBar';
import { taskPassView } from '../TaskTXZMan';
import { SCENE_SCRIPTS } from './scripts.gen';
import { TaskTXZMsgBoxMan } from './TaskTXZMsgBoxMan';
import { TaskTXZPress } from './TaskTXZPress';
import { TaskTXZRewardMan } from './TaskTXZRewardMan';
import { TaskTXZUnlockMan } from './TaskTXZUnlockMan';
import { TaskTXZView } from './TaskTXZView';

provide(taskPassView, { view: TaskTXZView });
GameConfig.provideScripts(SCENE_SCRIPTS);
Screens.add(TaskTXZUnlockMan);
Screens.add(TaskTXZRewardMan);
Screens.add(TaskTXZMsgBoxMan);
// Fills the link declared beside the task code, so a caller reaches the press component through it
// without importing this folder.
provide(taskPassBar, {
  on: (node) => {
    // A node that already carries the component keeps it, so calling `on` twice for one node gives
    // two handles on the same press, not two presses.
    const press = UIUtil.getOrAddComponent(node, TaskTXZPress)!;
    return { setData: (data) => (press.data = data), showTween: (done) => press.showTween(done) };
  },
});
// The cast checks nothing at run time, so whatever names this target must pass an object holding a
// numeric `funcId`.
GameActionTargets.add('TaskTXZUnlockMan', 'task', (param) =>
  TaskTXZUnlockMan.getIns().open(param as { funcId: number }),
);
