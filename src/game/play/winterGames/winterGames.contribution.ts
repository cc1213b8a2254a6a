/** What start-up creates for the festival's games: their festival members, screens and game actions. */

import { Screens } from '../../base/ui/Screens';
import type { UIMan } from '../../base/ui/UIMan';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import type { ItemData } from '../../core/ItemData';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { BattleProgress } from '../battle/BattleProgress';
import { addLineups } from '../position/LineupVariants';
import { GameActionTargets } from '../task/GameActionTargets';
import { type WinterPart, WinterParts } from '../winter/WinterParts';
import { WinterSubStores } from '../winter/WinterSubs';
import { SpringChallengeBossMan } from './challenge/SpringChallengeBossMan';
import { SpringChallengeMan } from './challenge/SpringChallengeMan';
import { SpringChallengePopMan } from './challenge/SpringChallengePopMan';
import { WinterChallengeBossMan } from './challenge/WinterChallengeBossMan';
import { WinterChallengeMan } from './challenge/WinterChallengeMan';
import { WinterChallengePopMan } from './challenge/WinterChallengePopMan';
import { WinterChallengeShowMan } from './challenge/WinterChallengeShowMan';
import { WinterZJSLData } from './challenge/WinterZJSLData';
import { MiniGameOverMan } from './dyh/MiniGameOverMan';
import { miniGameOver } from './dyh/MiniGameOverSeam';
import { SpringGameEnterMan } from './dyh/SpringGameEnterMan';
import { SpringGameMan } from './dyh/SpringGameMan';
import { SpringGameRankRwdMan } from './dyh/SpringGameRankRwdMan';
import { SpringGameTaskMan } from './dyh/SpringGameTaskMan';
import { SpringGameTipsMan } from './dyh/SpringGameTipsMan';
import { WinterDYHData } from './dyh/WinterDYHData';
import { JumpGameMan } from './jump/JumpGameMan';
import { JumpGuideMan } from './jump/JumpGuideMan';
import { JumpMainMan } from './jump/JumpMainMan';
import { JumpOverMan } from './jump/JumpOverMan';
import { WinterJumpData } from './jump/WinterJumpData';
import { SummerLaBaConfirmMan } from './laba/SummerLaBaConfirmMan';
import { SummerLaBaMan } from './laba/SummerLaBaMan';
import { SummerLaBaPreviewMan } from './laba/SummerLaBaPreviewMan';
import { SummerLabaData } from './laba/SummerLabaData';
import { MoTangMan } from './moTang/MoTangMan';
import { MoTangPreviewMan } from './moTang/MoTangPreviewMan';
import { WinterMoTangData } from './moTang/WinterMoTangData';
import { SCENE_SCRIPTS } from './scripts.gen';
import { SummerBattleMan } from './summerBattle/SummerBattleMan';
import { SummerBattleWinMan } from './summerBattle/SummerBattleWinMan';
import { SpringTYFMan } from './tyf/SpringTYFMan';
import { SpringTYFRankRwdMan } from './tyf/SpringTYFRankRwdMan';
import { WinterTYFData } from './tyf/WinterTYFData';
import { WinterTYFMan } from './tyf/WinterTYFMan';
import { WinterTYFSelectMan } from './tyf/WinterTYFSelectMan';
import { WinterGames } from './WinterGames';
import { winterGamesBodies } from './WinterGamesBodies';

feature('winterGames', { tier: 'leaf', needs: ['_public', 'bag', 'battle', 'hero', 'position', 'task', 'winter'] });

const OWNER = 'winterGames';
WinterSubStores.add('tyf', () => new WinterTYFData(), { owner: OWNER });
WinterSubStores.add('zjsl', () => new WinterZJSLData(), { owner: OWNER });
WinterSubStores.add('jump', () => new WinterJumpData(), { owner: OWNER });
WinterSubStores.add('dyh', () => new WinterDYHData(), { owner: OWNER });
WinterSubStores.add('moTang', () => new WinterMoTangData(), { owner: OWNER });
WinterSubStores.add('SummerLaba', () => new SummerLabaData(), { owner: OWNER });
MsgBodyChecks.add(winterGamesBodies, OWNER);
GameConfig.provideScripts(SCENE_SCRIPTS);
// the trial's fight keeps the save's notice at its default
addLineups(OWNER, [[FuncId.WinterZJSL, { settings: { notice: true } }]]);
for (const man of [
  JumpMainMan,
  JumpGameMan,
  JumpOverMan,
  JumpGuideMan,
  SummerLaBaMan,
  SummerLaBaConfirmMan,
  SummerLaBaPreviewMan,
  MoTangMan,
  MoTangPreviewMan,
  WinterTYFMan,
  WinterTYFSelectMan,
  WinterChallengeMan,
  WinterChallengePopMan,
  WinterChallengeBossMan,
  WinterChallengeShowMan,
  SpringChallengeMan,
  SpringChallengePopMan,
  SpringChallengeBossMan,
  SummerBattleMan,
  SummerBattleWinMan,
  SpringGameEnterMan,
  SpringGameMan,
  SpringGameRankRwdMan,
  SpringGameTaskMan,
  SpringGameTipsMan,
  MiniGameOverMan,
  SpringTYFMan,
  SpringTYFRankRwdMan,
])
  Screens.add(man);
GameActionTargets.add('JumpMainMan', OWNER, () => JumpMainMan.getIns().open());
GameActionTargets.add('WinterChallengeMan', OWNER, () => WinterChallengeMan.getIns().open());
GameActionTargets.add('SpringChallengeMan', OWNER, () => SpringChallengeMan.getIns().open());
GameActionTargets.add('WinterTYFMan', OWNER, () => WinterTYFMan.getIns().open());
GameActionTargets.add('SummerBattleMan', OWNER, () => SummerBattleMan.getIns().open());
GameActionTargets.add('SummerLaBaMan', OWNER, () => SummerLaBaMan.getIns().open());
GameActionTargets.add('MoTangMan', OWNER, () => MoTangMan.getIns().open());
GameActionTargets.add('SpringGameEnterMan', OWNER, () => SpringGameEnterMan.getIns().open());
GameActionTargets.add('SpringTYFMan', OWNER, () => SpringTYFMan.getIns().open());
// the festival seam's get-way answers for the games' pages; a world that does not boot the games has none of them
const booted = () => Object.hasOwn(Game.data, 'winter');
const part = (man: () => UIMan, inAct: (item: ItemData) => boolean): WinterPart => ({
  checkOpen: (p, tip) => booted() && man().checkOpen(p, tip),
  isItemInAct: (item) => booted() && inAct(item),
});
WinterParts.add(
  'jump',
  part(() => JumpMainMan.getIns(), JumpMainMan.isItemInAct),
  { owner: OWNER },
);
WinterParts.add(
  'challenge',
  part(() => WinterChallengeMan.getIns(), WinterChallengeMan.isItemInAct),
  { owner: OWNER },
);
WinterParts.add(
  'tyf',
  part(() => WinterTYFMan.getIns(), WinterTYFMan.isItemInAct),
  { owner: OWNER },
);
provide(miniGameOver, { open: (param) => MiniGameOverMan.getIns().open(param) });
// the skip rule counts the trial's fights
BattleProgress.register(FuncId.WinterZJSL, OWNER, () => Number(WinterGames.zjsl?.record?.totalTimes ?? 0));
