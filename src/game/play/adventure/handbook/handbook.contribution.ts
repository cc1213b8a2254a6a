/** What start-up creates for the handbook: its screens, cells, the notices' seam and its game actions. */
import { Screens } from '../../../base/ui/Screens';
import { GameConfig } from '../../../core/GameConfig';
import { provide } from '../../../core/Seam';
import { GameActionTargets } from '../../task/GameActionTargets';
import { HandbookAchievementMan } from './HandbookAchievementMan';
import { HandbookMan, type HandbookParam } from './HandbookMan';
import { HandbookNoticeMan } from './HandbookNoticeMan';
import { handbookNotice } from './HandbookNoticeSeam';
import { HandbookRewardMan } from './HandbookRewardMan';
import { SCENE_SCRIPTS } from './scripts.gen';

// Registration happens as a side effect of importing this module.
Screens.add(HandbookMan);
Screens.add(HandbookAchievementMan);
Screens.add(HandbookRewardMan);
Screens.add(HandbookNoticeMan);
GameConfig.provideScripts(SCENE_SCRIPTS);

// The arrow functions fetch the manager at call time, so providing the seam does not create it.
// hasStack counts waiting notices, not the one on screen.
provide(handbookNotice, {
  addStack: (tid) => HandbookNoticeMan.getIns().addStack(tid),
  hasStack: () => HandbookNoticeMan.getIns().noticeStack.length > 0,
  opened: () => HandbookNoticeMan.getIns().opened,
  open: () => HandbookNoticeMan.getIns().open(),
});
// A null parameter is turned into undefined, which the view takes as page 0 with no particular tab
// or task wanted.
GameActionTargets.add('HandbookMan', 'adventure', (p) =>
  HandbookMan.getIns().open((p ?? undefined) as HandbookParam | undefined),
);
