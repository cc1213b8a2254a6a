/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GamePlay } from '../../core/GamePlay';
import { provide } from '../../core/Seam';
import { GetWayRules } from '../bag/getWay/GetWayRules';
import { funcGetWay } from './FuncGetWay';
import { FuncMan, type FuncOpenRow } from './FuncMan';
import { funcMan } from './FuncManSeam';

feature('func', { tier: 'shared', needs: ['platform'] });

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly func: FuncMan;
  }
}

GamePlay.roster.provide('func', () => new FuncMan());

// before the play root exists the manager is not ready: the seam's own answers
const man = (): FuncMan | undefined => Game.play?.func;
provide(funcMan, {
  checkOpen: (funcId, showTip) => man()?.checkOpen(funcId, showTip) ?? false,
  checkVerifyHide: (row) => man()?.checkVerifyHide(row as Partial<FuncOpenRow> | undefined) ?? false,
  getOpenStr: (funcId) => man()?.getOpenStr(funcId) ?? '',
  getWayOpenStr: (funcId) => man()?.getWayOpenStr(funcId) ?? '',
});
GetWayRules.add(funcGetWay);
