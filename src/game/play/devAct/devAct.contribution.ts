/** What start-up creates for the development activities: their store, pages, slots, actions and get-way rules. */

import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { GetWayRules } from '../bag/getWay/GetWayRules';
import { LimitActRegs } from '../limitAct/LimitActRegs';
import { GameActionTargets } from '../task/GameActionTargets';
import {
  DEV_CHALLENGE_DOT,
  DEV_CHAR_DOT,
  DEV_GIFT_DOT,
  DevActData,
  type DevShopBody,
  type DevTaskActBody,
} from './DevActData';
import { devActGetWay } from './DevActGetWay';
import { devAct } from './DevActSeam';
import { DevChallengeMainMan } from './devChallenge/DevChallengeMainMan';
import { DevCharRwdMainMan } from './devCharRwd/DevCharRwdMainMan';
import { DevExchangeMainMan, type DevExchangeTab } from './devExchange/DevExchangeMainMan';
import { DevGiftMainMan } from './devGift/DevGiftMainMan';
import { DiaShopMainMan } from './diaShop/DiaShopMainMan';
import { SCENE_SCRIPTS } from './scripts.gen';

// Everything below runs when this module is loaded, so the statements only register classes,
// factories and closures and leave reading the store to later calls.
feature('devAct', { tier: 'leaf', needs: ['_public', 'hero', 'platform', 'task'] });

/**
 * Declaration merging adds the property to the type alone and creates nothing at run time. The
 * value comes from the roster entry below, whose key has to match this property's name.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly devAct: DevActData;
  }
}

GameData.roster.provide('devAct', () => new DevActData());
GameConfig.provideScripts(SCENE_SCRIPTS);
Screens.add(DevGiftMainMan);
Screens.add(DevExchangeMainMan);
Screens.add(DevChallengeMainMan);
Screens.add(DevCharRwdMainMan);
Screens.add(DiaShopMainMan);
GetWayRules.add(devActGetWay);
// The links are getters, so a manager is fetched when another feature reads its link and not while
// this module loads.
provide(devAct, {
  // a run without the store (a test booting only its neighbours) reads the fallback's answers
  get data() {
    return Game.data?.devAct ?? devAct.fallback.data;
  },
  get diaShop() {
    return DiaShopMainMan.getIns();
  },
  get devGift() {
    return DevGiftMainMan.getIns();
  },
  get devChallenge() {
    return DevChallengeMainMan.getIns();
  },
  get devCharRwd() {
    return DevCharRwdMainMan.getIns();
  },
});

/**
 * A function and not a constant, so the slots' closures read whatever store Game.data holds when
 * they are called.
 */
const dev = () => Game.data.devAct;
/**
 * Takes a getter instead of a record, so the end time follows a record that is replaced later. A
 * gap anywhere on the path gives null. Shop records keep their base under activity, task records
 * under list, hence the two helpers.
 */
const shopEnd = (rec: () => DevShopBody | null) => () => rec()?.activity?.base?.endTime ?? null;
const taskEnd = (rec: () => DevTaskActBody | null) => () => rec()?.list?.base?.endTime ?? null;

/**
 * Each tuple holds the feature id, the dot types, the end-time getter and the open action, in the
 * order the loop below unpacks them. The exchange has one slot for both of its tabs: it opens on
 * tab 1 and counts down by the normal exchange's record.
 */
const slots: [number, string[], () => number | null, () => void][] = [
  [
    FuncId.DiaShop,
    // the diamond shop and the normal exchange carry no dot: the store lights none for them
    [],
    shopEnd(() => dev().diaShopBaseData),
    () => Screens.open(DiaShopMainMan),
  ],
  [
    FuncId.normalDevExchange,
    [],
    shopEnd(() => dev().normalDevExchangeBaseData),
    () => Screens.open(DevExchangeMainMan, 1),
  ],
  [
    FuncId.devChallenge,
    [DEV_CHALLENGE_DOT],
    taskEnd(() => dev().devChallengeBaseData),
    () => Screens.open(DevChallengeMainMan),
  ],
  [FuncId.devGift, [DEV_GIFT_DOT], shopEnd(() => dev().devGiftBaseData), () => Screens.open(DevGiftMainMan)],
  [FuncId.devCharRwd, [DEV_CHAR_DOT], taskEnd(() => dev().devCharRwdBaseData), () => Screens.open(DevCharRwdMainMan)],
];
for (const [funcID, dotTypes, onGetEndTime, onClickOpen] of slots)
  LimitActRegs.regChildAct({ funcID, dotTypes, enterData: { onGetEndTime, onClickOpen } }, 'devAct');

GameActionTargets.add('DiaShopMainMan', 'devAct', () => DiaShopMainMan.getIns().open());
// Only a parameter that converts to 0 picks the pro tab. For example '0' gives tab 0, '1' gives
// tab 1, and a missing parameter becomes NaN and so falls to tab 1. An empty string or null
// converts to 0 and therefore picks the pro tab too.
GameActionTargets.add('DevExchangeMainMan', 'devAct', (p) =>
  DevExchangeMainMan.getIns().open(Number(p) === 0 ? 0 : (1 as DevExchangeTab)),
);
GameActionTargets.add('DevGiftMainMan', 'devAct', () => DevGiftMainMan.getIns().open());
GameActionTargets.add('DevChallengeMainMan', 'devAct', () => DevChallengeMainMan.getIns().open());
GameActionTargets.add('DevCharRwdMainMan', 'devAct', () => DevCharRwdMainMan.getIns().open());
