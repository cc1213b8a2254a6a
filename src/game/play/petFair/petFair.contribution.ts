/** What start-up creates for the pet fair and the hallow hang: one store for both, their hub pages and the ranking. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { FuncId } from '../../proto/enum/FuncId';
import { LimitActRegs } from '../limitAct/LimitActRegs';
import { PetFairAddHalidomMan, PetFairAddHuanLingMan } from './PetFairAddView';
import { petFairBodies } from './PetFairBodies';
import { petFairPickers } from './PetFairCell';
import { PetFairData } from './PetFairData';
import { HallowHangMan, PET_FAIR_PAGE, PetFairMan } from './PetFairMan';
import { HALLOW_HANG, PET_FAIR } from './PetFairRules';
import { HallowHangView, PetFairView } from './PetFairView';
import { PET_RANK_PAGE, PET_RANK_ROOT, PetFairRankMan, PetRankView } from './PetRankView';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('petFair', { tier: 'leaf', needs: ['_public', 'notice'] });

/**
 * This adds only the type of Game.data.petFair; the object itself comes from the factory handed to
 * the roster below.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly petFair: PetFairData;
  }
}

// A factory is handed over instead of an instance, so importing this module does not create the
// store.
GameData.roster.provide('petFair', () => new PetFairData());
GameConfig.provideScripts(SCENE_SCRIPTS);
MsgBodyChecks.add(petFairBodies, 'petFair');
Screens.add(PetFairAddHuanLingMan);
Screens.add(PetFairAddHalidomMan);
// a grid of either page opens the picker of its members' kind
petFairPickers.open = (data) =>
  data.type === 1 ? Screens.open(PetFairAddHuanLingMan, data) : Screens.open(PetFairAddHalidomMan, data);

// Every entry is a function, so the record and the manager are looked up when asked for, not at
// import. getBase gives null while there is no record or no Game.data yet.
LimitActRegs.regNormalFunc(
  {
    funcID: FuncId.PetFair,
    getBase: () => Game.data?.petFair?.data?.base ?? null,
    getMan: () => PetFairMan.getIns(),
    getViewPath: () => PET_FAIR_PAGE,
    getViewClass: () => PetFairView,
    getDots: () => [PET_FAIR.root],
  },
  'petFair',
);
LimitActRegs.regNormalFunc(
  {
    funcID: FuncId.HallowHang,
    // The hallow hang keeps its record in the same store under its own field. It also shares the
    // page path with the pet fair, so the view class is what tells the two apart.
    getBase: () => Game.data?.petFair?.hallowHangdata?.base ?? null,
    getMan: () => HallowHangMan.getIns(),
    getViewPath: () => PET_FAIR_PAGE,
    getViewClass: () => HallowHangView,
    getDots: () => [HALLOW_HANG.root],
  },
  'petFair',
);
LimitActRegs.regNormalFunc(
  {
    funcID: FuncId.PetFairRank,
    // The ranking's record lives in the rankActivity store, the same one PetFairRankMan.checkOpen
    // reads, not in petFair.
    getBase: () => Game.data?.rankActivity?.getData(FuncId.PetFairRank)?.base ?? null,
    getMan: () => PetFairRankMan.getIns(),
    getViewPath: () => PET_RANK_PAGE,
    getViewClass: () => PetRankView,
    getDots: () => [PET_RANK_ROOT],
  },
  'petFair',
);
