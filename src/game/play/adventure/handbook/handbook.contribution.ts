/** What start-up creates for the handbook: its screens, cells, the notices' seam and its game actions. */
import { Screens } from '../../../base/ui/Screens';
import { GameConfig } from '../../../core/GameConfig';
import { provide } from '../../../core/Seam';
import { GameActionTargets } from '../../task/GameActionTargets';
import { HandbookAchievementCell } from './HandbookAchievementCell';
import { HandbookAchievementMan } from './HandbookAchievementMan';
import { HandbookAchievementTaskCell } from './HandbookAchievementTaskCell';
import { HandbookMan, type HandbookParam } from './HandbookMan';
import { HandbookNoticeMan } from './HandbookNoticeMan';
import { handbookNotice } from './HandbookNoticeSeam';
import { HandbookRewardCell } from './HandbookRewardCell';
import { HandbookRewardMan } from './HandbookRewardMan';
import { HandbookTabCell } from './HandbookTabCell';
import { HandbookTaskBox } from './HandbookTaskBox';
import { HandbookTaskCell } from './HandbookTaskCell';

Screens.add(HandbookMan);
Screens.add(HandbookAchievementMan);
Screens.add(HandbookRewardMan);
Screens.add(HandbookNoticeMan);
const script = (name: string, C: Function) => GameConfig.provideScript(`game/play/adventure/handbook/${name}`, C);
script('HandbookAchievementCell', HandbookAchievementCell);
script('HandbookAchievementTaskCell', HandbookAchievementTaskCell);
script('HandbookRewardCell', HandbookRewardCell);
script('HandbookTabCell', HandbookTabCell);
script('HandbookTaskBox', HandbookTaskBox);
script('HandbookTaskCell', HandbookTaskCell);

provide(handbookNotice, {
  addStack: (tid) => HandbookNoticeMan.getIns().addStack(tid),
  hasStack: () => HandbookNoticeMan.getIns().noticeStack.length > 0,
  opened: () => HandbookNoticeMan.getIns().opened,
  open: () => HandbookNoticeMan.getIns().open(),
});
GameActionTargets.add('HandbookMan', 'adventure', (p) =>
  HandbookMan.getIns().open((p ?? undefined) as HandbookParam | undefined),
);
