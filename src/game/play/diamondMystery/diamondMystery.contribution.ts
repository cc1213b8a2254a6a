/** What start-up creates for the diamond mystery and its lord: the store, managers, screens and links. */

import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { AlienLandEntries } from '../alienLand/AlienLandEntries';
import { RewardTweenTarget } from '../notice/RewardTweenTarget';
import { SuccessPanels } from '../notice/Success/SuccessPanels';
import { addLineups } from '../position/LineupVariants';
import { GameActionTargets } from '../task/GameActionTargets';
import { DiamondMysteryData } from './DiamondMysteryData';
import { diamondMysteryLineups } from './DiamondMysteryLineup';
import { dmLordDots } from './DMLordDotsSeam';
import { DMLordBattleMan } from './lord/battle/DMLordBattleMan';
import { DM_LORD_REWARD_TARGET, type DMLordBattleView } from './lord/battle/DMLordBattleView';
import { DM_LORD_DOT } from './lord/DMLordData';
import { DMLordMan } from './lord/DMLordMan';
import { DMLordAchievementMan, DMLordIntroMan, DMLordRwdMan } from './lord/popups';
import { DMLordBattleLoseMan } from './lord/result/DMLordBattleLoseMan';
import { DMLordBattleWinMan } from './lord/result/DMLordBattleWinMan';
import { DMLordLevelMan } from './lord/result/DMLordLevelMan';
import { DMLordMedalCell } from './lord/result/DMLordMedalCell';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('diamondMystery', { tier: 'leaf', needs: ['_public', 'battle', 'common', 'hero', 'notice', 'position'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly diamondMystery: DiamondMysteryData;
  }
}

GameData.roster.provide('diamondMystery', () => new DiamondMysteryData());

// the diamond lord
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly dmLord: DMLordMan;
  }
}
GamePlay.roster.provide('dmLord', () => DMLordMan.getIns());
Screens.add(DMLordMan, () => Game.play?.dmLord);
for (const man of [
  DMLordBattleMan,
  DMLordBattleWinMan,
  DMLordBattleLoseMan,
  DMLordLevelMan,
  DMLordIntroMan,
  DMLordRwdMan,
  DMLordAchievementMan,
])
  Screens.add(man);
RewardTweenTarget.register(DM_LORD_REWARD_TARGET, 'dmLord', () =>
  (DMLordBattleMan.getIns().uiView as DMLordBattleView | null)?.rewardTarget(),
);
SuccessPanels.add('DMLordMedalCell', (data) => new DMLordMedalCell(data), { owner: 'dmLord' });
GameConfig.provideScripts(SCENE_SCRIPTS);
provide(dmLordDots, { checkRedDot: () => Game.data.diamondMystery?.lord.checkRedDot() });
GameActionTargets.add('DMLordMan', 'dmLord', (p) => Game.play.dmLord.open(p));
addLineups(
  'dmLord',
  diamondMysteryLineups.filter(([id]) => id === FuncId.DMLord),
);
AlienLandEntries.setEnter(
  {
    funcid: FuncId.DMLord,
    dot: [DM_LORD_DOT],
    man: () => Game.play.dmLord,
    onClickOpen: () => void Game.play.dmLord.open(),
  },
  'dmLord',
);
