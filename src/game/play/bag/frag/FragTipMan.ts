import { Screens } from '../../../base/ui/Screens';
import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { FragType } from '../../../proto/enum/FragType';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { openGetWay } from '../../_public/Item/getWay';
import { tujian } from '../../tujian/TujianSeam';
import { FragBatchUseMan } from './FragBatchUseMan';
import type { FragData } from './FragData';
import { type FragTipParam, FragTipRules } from './FragTipRules';
import { FragTipView } from './FragTipView';

export const FRAG_TIP = 'bag.frag.FragTip';
export const FRAG_BATCH_USE = 'bag.frag.FragBatchUse';

/**
 * The fragment tip and what its buttons do: merge (once, or through the batch screen), use, the finished item's
 * detail with the album fallback, and the get-way screen.
 */
export class FragTipMan extends UIMan<FragTipParam> {
  static override ins: FragTipMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: FRAG_TIP,
      uiClass: FragTipView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }

  /** Merges once, or several through the batch screen; too few only toasts. The tip closes in every case. */
  merge(frag: FragData): void {
    const d = frag.showData;
    if (d.comNum >= 1) {
      if (Number(frag.tpl?.batch ?? 0) && d.comNum > 1) Screens.open(FragBatchUseMan, { data: frag });
      else FragTipMan.sendMerge(frag, 1);
    } else Game.play.notice.showToast({ text: LangUtil.getStr('碎片数量不足') });
    this.close();
  }

  static sendMerge(frag: ItemData, num: number): void {
    Game.msg.sendSrv(BagMsg.FragMergeReq, { items: [{ tid: frag.tid, num }] });
  }

  /** Goes to where the fragment is spent; the tip and the bag give way. */
  use(frag: FragData): void {
    frag.showData.go?.();
    this.close();
    const bag = Game.play.bag;
    if (bag?.opened) bag.close();
  }

  /** The target's own preview, else the hero's album entry. */
  detail(frag: FragData): void {
    const d = frag.showData;
    if (d.detail) d.detail();
    else if (Number(frag.tpl?.type) === FragType.Hero)
      FragTipMan.openAlbum(Number(FragTipRules.heroRow(frag)?.heroId ?? 0));
    this.close();
  }

  /** The album row of the hero, else of its kind; the panel opens only when the album has an entry. */
  static openAlbum(heroId: number): void {
    const album = Game.tpl.Tujian;
    const protoId = Game.tpl.HeroBase?.getInfo(heroId)?.protoId;
    const row = album?.getInfo(heroId) ?? (protoId === undefined ? null : album?.getInfo(Number(protoId)));
    if (!row) {
      Game.play.notice.showToast({ text: LangUtil.getStr('找不到Id为  {s0}  的图鉴数据', [heroId]) });
      return;
    }
    const entry = tujian.get().getTujianInfo(Number(row.protoId));
    if (entry) tujian.get().openPanel({ main: { inte: entry.inte, protoId: Number(row.protoId), data: entry.data } });
  }

  getWay(frag: FragData): void {
    openGetWay(frag);
  }
}
