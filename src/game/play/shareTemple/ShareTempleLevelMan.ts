/*
 * Describes the temple level popup and decides whether it may open. The conditions are the same
 * two as in the store's levelOpen, tested apart here so that each refusal can have its own text; a
 * change to one place needs the other.
 */
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UITweenType } from '../../proto/enum/UITweenType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { ShareTempleLevelView } from './ShareTempleLevelView';

const TOO_FEW_GRIDS = 310098;

/** The resonance temple's own level and its price. */
export class ShareTempleLevelMan extends UIMan<void> {
  static override ins: ShareTempleLevelMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'shareTemple.ShareTempleLevel',
      uiClass: ShareTempleLevelView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
      tweenType: UITweenType.Scale,
    } satisfies UIInfo;
  }

  /** Refused in a closed temple and while too few share grids are unlocked. */
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    const store = Game.data.shareTemple;
    // An empty text means allowed, so this one variable carries both the answer and the toast.
    // With two grids needed and one unlocked it is filled and the result is false.
    let refusal = '';
    if (!store?.templeOpen) refusal = LangUtil.getStr('共鸣神殿未开启');
    else if (store.unlockedCount() < store.gridsForLevel())
      refusal = LangUtil.getStr(TOO_FEW_GRIDS, [store.gridsForLevel()]);
    // Passing showTip as false asks the same question without a toast.
    if (refusal && showTip) Game.play.notice.showToast({ text: refusal });
    return !refusal;
  }
}
