/*
 * Chooses the popup manager for a dungeon by comparing its id with the first one's, and hands back
 * the shared instance from getIns. Callers such as HeroFBView then open it without knowing which
 * variant they got.
 */
import { FuncId } from '../../proto/enum/FuncId';
import { HeroFBBattleCommonMan } from './views/HeroFBBattleCommonMan';
import { HeroFBBattleMan } from './views/HeroFBBattleMan';
import { HeroFBRewardCommonMan } from './views/HeroFBRewardCommonMan';
import { HeroFBRewardMan } from './views/HeroFBRewardMan';
import { HeroFBTaskCommonMan } from './views/HeroFBTaskCommonMan';
import { HeroFBTaskMan } from './views/HeroFBTaskMan';

/** The first dungeon has its own popups; the others share the common ones. */
const first = (funcId: number) => funcId === FuncId.HeroFB;

/**
 * Typed as the first dungeon's manager, so the common one must stay assignable to it.
 */
export function heroFBRewardPopup(funcId: number): HeroFBRewardMan {
  return first(funcId) ? HeroFBRewardMan.getIns() : HeroFBRewardCommonMan.getIns();
}

export function heroFBTaskPopup(funcId: number): HeroFBTaskMan {
  return first(funcId) ? HeroFBTaskMan.getIns() : HeroFBTaskCommonMan.getIns();
}

export function heroFBBattlePopup(funcId: number): HeroFBBattleMan {
  return first(funcId) ? HeroFBBattleMan.getIns() : HeroFBBattleCommonMan.getIns();
}
