/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { Screens } from '../../base/ui/Screens';
import { adventureOnTop } from '../../base/ui/TownScreensSeam';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { provide } from '../../core/Seam';
import { AdventureLevelStatus } from '../../proto/enum/AdventureLevelStatus';
import { FuncId } from '../../proto/enum/FuncId';
import { GetWayRules } from '../bag/getWay/GetWayRules';
import { BattleFeatures } from '../battle/BattleFeatures';
import { BattleProgress } from '../battle/BattleProgress';
import { adventureButton } from '../city/home/CityHomeSeams';
import { GameActionTargets } from '../task/GameActionTargets';
import { adventureBodies } from './AdventureBodies';
import { AdventureData } from './AdventureData';
import { adventureGetWay } from './AdventureGetWay';
import { AdventureMan } from './AdventureMan';
import { adventureProgress } from './AdventureProgressSeam';
import { adventure } from './AdventureSeam';
import { HangUpMan } from './HangUpMan';
import { IdleActionType } from './idle/IdleAction';
import { IdleActionPool } from './idle/IdleActionPool';
import { IdleAttackAction } from './idle/IdleAttackAction';
import { IdleGotoFloorAction } from './idle/IdleGotoFloorAction';
import { IdleGotoPointAction } from './idle/IdleGotoPointAction';
import { IdleJumpAction } from './idle/IdleJumpAction';
import { IdleJumpFloorAction } from './idle/IdleJumpFloorAction';
import { AdventureOnlineRwdData } from './onlineRwd/AdventureOnlineRwdData';
import { FirstPassRwdMainMan } from './onlineRwd/FirstPassRwdMainMan';
import { OnlineRwdMainMan } from './onlineRwd/OnlineRwdMainMan';
import { PayTollMan } from './PayTollMan';
import { PayTollTipMan } from './PayTollTipMan';
import { PassRewardMan } from './passReward/PassRewardMan';
import { QuickFightMan } from './QuickFightMan';
import { SCENE_SCRIPTS } from './scripts.gen';
import { TutorialMan } from './tutorial/TutorialMan';

feature('adventure', {
  tier: 'leaf',
  needs: ['_public', 'battle', 'hero', 'intelligence', 'position', 'task'],
});

declare module '../../core/GameData' {
  interface GameData {
    readonly adventure: AdventureData;
    readonly adventureOnlineRwd: AdventureOnlineRwdData;
  }
}
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly adventure: AdventureMan;
  }
}

GameData.roster.provide('adventure', () => new AdventureData());
GameData.roster.provide('adventureOnlineRwd', () => new AdventureOnlineRwdData());
GamePlay.roster.provide('adventure', () => AdventureMan.getIns());
Screens.add(AdventureMan, () => Game.play?.adventure);
Screens.add(PayTollMan);
Screens.add(PayTollTipMan);
Screens.add(FirstPassRwdMainMan);
Screens.add(PassRewardMan);
Screens.add(TutorialMan);
Screens.add(OnlineRwdMainMan);
Screens.add(HangUpMan);
Screens.add(QuickFightMan);
IdleActionPool.register(IdleActionType.GotoPoint, 'adventure', () => new IdleGotoPointAction());
IdleActionPool.register(IdleActionType.JumpFloor, 'adventure', () => new IdleJumpFloorAction());
IdleActionPool.register(IdleActionType.GotoFloor, 'adventure', () => new IdleGotoFloorAction());
IdleActionPool.register(IdleActionType.Attack, 'adventure', () => new IdleAttackAction());
IdleActionPool.register(IdleActionType.Jump, 'adventure', () => new IdleJumpAction());
GameConfig.provideScripts(SCENE_SCRIPTS);
GetWayRules.add(adventureGetWay);

const open = (man: { open(p?: unknown): boolean }) => (p: unknown) => man.open(p ?? undefined);
GameActionTargets.add(
  'AdventureMan',
  'adventure',
  (p) => open(AdventureMan.getIns())(p),
  () => AdventureMan.getIns().opened,
);
GameActionTargets.add('QuickFightMan', 'adventure', (p) => open(QuickFightMan.getIns())(p));
GameActionTargets.add('PassRewardMan', 'adventure', () => PassRewardMan.getIns().open());
GameActionTargets.add('HangUpMan', 'adventure', (p) => open(HangUpMan.getIns())(p));
GameActionTargets.add('OnlineRwdMainMan', 'adventure', () => OnlineRwdMainMan.getIns().open());

const store = (): AdventureData | undefined => Game.data?.adventure;
provide(adventureProgress, {
  get data() {
    return store()?.data ?? null;
  },
});
provide(adventure, {
  isExtraRwdAvailable: () => store()?.isExtraRwdAvailable() ?? false,
  getHangUpRwd: (k) => store()?.getHangUpRwd(k) ?? [],
  precheckHangIntel: (minutes, go, cont, force) => {
    const s = store();
    if (s?.data) s.precheckHangIntel(minutes, go, cont, force);
    else cont();
  },
});
// leaving a campaign fight by the return button stops watching it
BattleFeatures.register(FuncId.ZhuXian, 'adventure', {
  onReturn: () => {
    const man = Game.play?.adventure;
    if (man) man.battleOpened = false;
  },
});
provide(adventureButton, {
  inBattle: () => Game.play?.adventure?.checkInBattle() ?? false,
  battleId: () => Game.play?.adventure?.getBattleId() ?? 0,
  levelStatus: () => store()?.getLevelStatus() ?? AdventureLevelStatus.Invalid,
  nextStage: () => store()?.nextRow ?? null,
});
BattleProgress.register(FuncId.ZhuXian, 'adventure', () => Number(store()?.data?.combatIdPassed ?? 0));
provide(adventureOnTop, () => !!Game.play.adventure?.isTop());
MsgBodyChecks.add(adventureBodies, 'adventure');
