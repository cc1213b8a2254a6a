/** The sky island's side screens, level screens and the managers the board and the game actions open. */
import { Screens } from '../../../base/ui/Screens';
import { provide } from '../../../core/Seam';
import { GameActionTargets } from '../../task/GameActionTargets';
import type { TaskCommonParam } from '../../task/TaskCommonMan';
import { KDJianZhuMsgMan } from '../build/KDJianZhuMsgMan';
import { KDShangRenMan } from '../guard/KDShangRenMan';
import { KDShouWeiMan } from '../guard/KDShouWeiMan';
import { KDLevelUpMan } from '../level/KDLevelUpMan';
import { KDYuLanMan } from '../level/KDYuLanMan';
import { KDLaBaMan } from '../slot/KDLaBaMan';
import { KDShuiJingQiuMan } from '../slot/KDShuiJingQiuMan';
import { KDBaoXiangMan } from './KDBaoXiangMan';
import { KDChuanSongMan } from './KDChuanSongMan';
import { KDRiZhiMan } from './KDRiZhiMan';
import { KDShenMiaoMan } from './KDShenMiaoMan';
import { KDShopMan } from './KDShopMan';
import { KongDaoAchievementMan } from './KongDaoAchievementMan';
import { kdBoardSide, openBoardSide } from './kdBoard';
import { ShouYiMan } from './ShouYiMan';
import { SiXiangYiMan } from './SiXiangYiMan';

// These calls run when the module is loaded, so importing it is what makes the screens known; a
// new side screen needs its own line here.
Screens.add(KDLevelUpMan);
Screens.add(KDYuLanMan);
Screens.add(KDBaoXiangMan);
Screens.add(KDShenMiaoMan);
Screens.add(KDChuanSongMan);
Screens.add(ShouYiMan);
Screens.add(SiXiangYiMan);
Screens.add(KDRiZhiMan);
Screens.add(KDShopMan);
Screens.add(KongDaoAchievementMan);
Screens.add(KDLaBaMan);
Screens.add(KDShuiJingQiuMan);
Screens.add(KDJianZhuMsgMan);
Screens.add(KDShouWeiMan);
Screens.add(KDShangRenMan);
// Fills the seam behind KDBoard, through which the slot machine's view reports tryMove(0) as it
// closes.
provide(kdBoardSide, openBoardSide);

const OWNER = 'kongDao';
// The string is the key an action is looked up by, so it has to match the action's name exactly.
// The arrow puts off getIns until the action runs, so loading this module creates no manager here.
GameActionTargets.add('KDYuLanMan', OWNER, () => KDYuLanMan.getIns().open());
GameActionTargets.add('KDShopMan', OWNER, () => KDShopMan.getIns().open());
GameActionTargets.add('KDRiZhiMan', OWNER, () => KDRiZhiMan.getIns().open());
// Unlike the three above, this target passes the action's parameter on. The cast checks nothing at
// run time.
GameActionTargets.add('KongDaoAchievementMan', OWNER, (p) =>
  KongDaoAchievementMan.getIns().open(p as TaskCommonParam | undefined),
);
