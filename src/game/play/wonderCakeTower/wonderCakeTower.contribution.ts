/** What start-up creates for this feature: its store, page manager, screens, scene scripts and the links it fills. */
import { Screens } from '../../base/ui/Screens';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { BattleFeatures } from '../battle/BattleFeatures';
import { WonderCakeToweRecordSroceCell } from './cell/WonderCakeToweRecordSroceCell';
import { WonderCakeTowerResultExtraCell } from './cell/WonderCakeTowerResultExtraCell';
import { WonderCakeTowerSelectBuffsCell } from './cell/WonderCakeTowerSelectBuffsCell';
import { WonderCakeRecordMan } from './views/WonderCakeRecordMan';
import { WonderCakeTowerData } from './WonderCakeTowerData';
import { wonderCakeTower } from './WonderCakeTowerSeam';
import { WonderCakeTowerTipMan } from './WonderCakeTowerTipMan';

declare module '../../core/GameData' {
  interface GameData {
    readonly wonderCakeTower: WonderCakeTowerData;
  }
}

const CELLS = 'game/play/wonderCakeTower/cell/';

GameData.roster.provide('wonderCakeTower', () => new WonderCakeTowerData());
Screens.add(WonderCakeRecordMan);
Screens.add(WonderCakeTowerTipMan);
GameConfig.provideScript(`${CELLS}WonderCakeTowerResultExtraCell`, WonderCakeTowerResultExtraCell);
GameConfig.provideScript(`${CELLS}WonderCakeToweRecordSroceCell`, WonderCakeToweRecordSroceCell);
GameConfig.provideScript(`${CELLS}WonderCakeTowerSelectBuffsCell`, WonderCakeTowerSelectBuffsCell);

const store = () => Game.data?.wonderCakeTower;
provide(wonderCakeTower, {
  configTid: () => {
    const tid = store()?.base?.configTid;
    return tid === undefined || tid === null ? null : Number(tid);
  },
  gradeRewardIds: () => [...(store()?.gradeRwd ?? [])],
  firstPass: () => store()?.ifFirstPass ?? false,
});

BattleFeatures.register(FuncId.WonderCakeTower, {
  bgm: (play) => String(store()?.getGrade(Number(play.story?.level))?.setBgm ?? ''),
  mapId: () => String(store()?.getGrade(store()?.isFightingId ?? -1)?.bg ?? ''),
  openTip: (play) =>
    void Screens.open(WonderCakeTowerTipMan, { type: 2, playVo: play, level: Number(play.story?.level ?? 0) }),
});
