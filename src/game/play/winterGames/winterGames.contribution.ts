/** What start-up creates for the festival's games: their festival members, screens and game actions. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { GamePlay } from '../../core/GamePlay';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { zpcfg } from '../../core/zpcfg';
import { FuncId } from '../../proto/enum/FuncId';
import { addLineups } from '../position/LineupVariants';
import { GameActionTargets } from '../task/GameActionTargets';
import { WinterSubStores } from '../winter/WinterSubs';
import { SpringChallengeBossMan } from './challenge/SpringChallengeBossMan';
import { SpringChallengeMan } from './challenge/SpringChallengeMan';
import { SpringChallengePopMan } from './challenge/SpringChallengePopMan';
import { WinterChallengeBossMan } from './challenge/WinterChallengeBossMan';
import { WinterChallengeMan } from './challenge/WinterChallengeMan';
import { WinterChallengePopMan } from './challenge/WinterChallengePopMan';
import { WinterChallengeShowMan } from './challenge/WinterChallengeShowMan';
import { WinterZJSLData } from './challenge/WinterZJSLData';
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
import { WinterTYFData } from './tyf/WinterTYFData';
import { WinterTYFMan } from './tyf/WinterTYFMan';
import { WinterTYFSelectMan } from './tyf/WinterTYFSelectMan';
import { winterGamesBodies } from './WinterGamesBodies';
import { WinterGamesEntryMan } from './WinterGamesEntryMan';
import { WinterGamesMan } from './WinterGamesMan';

feature('winterGames', { tier: 'leaf', needs: ['_public', 'bag', 'battle', 'hero', 'position'] });

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly winterGames: WinterGamesMan;
  }
}

const OWNER = 'winterGames';
WinterSubStores.add('tyf', () => new WinterTYFData(), { owner: OWNER });
WinterSubStores.add('zjsl', () => new WinterZJSLData(), { owner: OWNER });
WinterSubStores.add('jump', () => new WinterJumpData(), { owner: OWNER });
WinterSubStores.add('moTang', () => new WinterMoTangData(), { owner: OWNER });
WinterSubStores.add('SummerLaba', () => new SummerLabaData(), { owner: OWNER });
// debug builds keep a road to the games from the town until the festival's main page leads there
GamePlay.roster.provide('winterGames', () =>
  zpcfg.debug ? new WinterGamesMan({ open: () => void Screens.open(WinterGamesEntryMan) }) : new WinterGamesMan(),
);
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
  WinterGamesEntryMan,
])
  Screens.add(man);
GameActionTargets.add('JumpMainMan', OWNER, () => JumpMainMan.getIns().open());
GameActionTargets.add('WinterChallengeMan', OWNER, () => WinterChallengeMan.getIns().open());
GameActionTargets.add('SpringChallengeMan', OWNER, () => SpringChallengeMan.getIns().open());
GameActionTargets.add('WinterTYFMan', OWNER, () => WinterTYFMan.getIns().open());
