import { SubMan } from '../../base/ui/SubMan';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { Singletons } from '../../core/Singletons';
import { ItemType } from '../../proto/enum/ItemType';
import { funcMan } from '../func/FuncManSeam';
import { type FairKind, HALLOW_HANG, PET_FAIR } from './PetFairRules';

export const PET_FAIR_PAGE = 'petFair.PetFair';
const PET_MUSIC = 'bgm_ui_huanling';
const PET_POINTS = 10065;
const HALLOW_POINTS = 10087;

/** A fair opens by its feature's rule, then while its record is held. */
function fairOpen(kind: FairKind, showTip: boolean): boolean {
  if (!funcMan.get().checkOpen(kind.funcId, showTip)) return false;
  if (Game.data.petFair?.record(kind)) return true;
  if (showTip) Game.play.notice.showToast({ text: LangUtil.getStr('活动未开启') });
  return false;
}

/** The pet fair's page of the event hub. */
export class PetFairMan extends SubMan {
  static ins: PetFairMan | undefined;

  static getIns(): PetFairMan {
    if (!PetFairMan.ins) Singletons.track(PetFairMan);
    PetFairMan.ins ??= new PetFairMan();
    return PetFairMan.ins;
  }

  override initUIInfo(): void {
    this.uiInfo = { musicName: PET_MUSIC, wealthBar: [{ type: ItemType.Wealth, tid: PET_POINTS }] };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return fairOpen(PET_FAIR, showTip);
  }
}

/** The hallow hang's page of the event hub: the same fair with relics, and no music. */
export class HallowHangMan extends SubMan {
  static ins: HallowHangMan | undefined;

  static getIns(): HallowHangMan {
    if (!HallowHangMan.ins) Singletons.track(HallowHangMan);
    HallowHangMan.ins ??= new HallowHangMan();
    return HallowHangMan.ins;
  }

  override initUIInfo(): void {
    this.uiInfo = { wealthBar: [{ type: ItemType.Wealth, tid: HALLOW_POINTS }] };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return fairOpen(HALLOW_HANG, showTip);
  }
}
