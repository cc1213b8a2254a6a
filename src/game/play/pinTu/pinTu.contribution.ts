/** What start-up creates for the jigsaws: their store, their managers by key, the task list and their slot in the hub. */

import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { provide } from '../../core/Seam';
import { GetWayRules } from '../bag/getWay/GetWayRules';
import { LimitActRegs } from '../limitAct/LimitActRegs';
import { GameActionTargets } from '../task/GameActionTargets';
import { PinTuData } from './PinTuData';
import { pinTuGetWay } from './PinTuGetWay';
import { PinTuRegMan, WinterPintuMan } from './PinTuMan';
import { pinTu } from './PinTuSeam';
import { PinTuTaskMan, type PinTuTaskParam } from './PinTuTaskMan';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('pinTu', { tier: 'leaf', needs: ['_public', 'bag', 'hero', 'task'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly pinTu: PinTuData;
  }
}
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly pinTuReg: PinTuRegMan;
  }
}

const PLAIN = 146005;

GameData.roster.provide('pinTu', () => new PinTuData());
GamePlay.roster.provide('pinTuReg', () => PinTuRegMan.getIns());
GetWayRules.add(pinTuGetWay);

provide(pinTu, {
  // a world that does not boot the jigsaws' store has none of them
  man: (funcId) =>
    (Object.hasOwn(Game.data ?? {}, 'pinTu') ? PinTuRegMan.getIns().man(funcId) : undefined) ??
    pinTu.fallback.man(funcId),
  winterPintu: { isItemInAct: (item) => WinterPintuMan.isItemInAct(item) },
});

// the plain jigsaw is a slot of a series entry page where a series lists it
LimitActRegs.regChildAct(
  {
    funcID: PLAIN,
    dotTypes: ['拼图'],
    enterData: {
      onGetEndTime: () => Game.data.pinTu?.get(PLAIN)?.base.endTime ?? null,
      onClickOpen: () => void PinTuRegMan.getIns().open(PLAIN),
    },
  },
  'pinTu',
);

GameActionTargets.add('PinTuRegMan.open', 'pinTu', (p) => PinTuRegMan.getIns().open(Number(p)));
GameActionTargets.add('PinTuTaskMan', 'pinTu', (p) => PinTuTaskMan.getIns().open(p as PinTuTaskParam));
GameConfig.provideScripts(SCENE_SCRIPTS);
