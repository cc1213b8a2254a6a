/** What start-up creates for the jewel case: its store, its hub page, its chooser and its get-way rule. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { GetWayRules } from '../bag/getWay/GetWayRules';
import { LimitActRegs } from '../limitAct/LimitActRegs';
import { SCENE_SCRIPTS } from './scripts.gen';
import { TreasuryChooseMan } from './TreasuryChoose';
import { TreasuryData } from './TreasuryData';
import { treasuryGetWay } from './TreasuryGetWay';
import { TREASURY_PAGE, TREASURY_ROOT, TreasuryMan } from './TreasuryMan';
import { treasury } from './TreasurySeam';
import { TreasuryView } from './TreasuryView';

// Declares a leaf-tier feature under the name "treasury" and the two features it needs; the
// registrations below all run when this module is imported.
feature('treasury', { tier: 'leaf', needs: ['_public', 'notice'] });

/**
 * Declaration merging gives GameData a typed `treasury` member without GameData importing this
 * feature. It creates nothing at run time, so the roster entry below must use the same key and
 * build the same class.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly treasury: TreasuryData;
  }
}

GameData.roster.provide('treasury', () => new TreasuryData());
GameConfig.provideScripts(SCENE_SCRIPTS);
GetWayRules.add(treasuryGetWay);
Screens.add(TreasuryChooseMan);
// Other features reach the manager through this seam. The arrows look the manager up at each call,
// so registering them does not need an instance yet.
provide(treasury, {
  man: {
    checkOpen: (p, showTip) => TreasuryMan.getIns().checkOpen(p, showTip),
    isItemInGoods: (item) => TreasuryMan.isItemInGoods(item),
  },
});
LimitActRegs.regNormalFunc(
  {
    funcID: FuncId.Treasury,
    // Asking before the data, its store or its record exists gives null instead of throwing.
    getBase: () => Game.data?.treasury?.record?.base ?? null,
    getMan: () => TreasuryMan.getIns(),
    getViewPath: () => TREASURY_PAGE,
    getViewClass: () => TreasuryView,
    getDots: () => [TREASURY_ROOT],
  },
  'treasury',
);
