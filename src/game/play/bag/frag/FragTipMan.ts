import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { namedScreens } from '../../../core/NamedScreens';
import { FragType } from '../../../proto/enum/FragType';
import { ItemType } from '../../../proto/enum/ItemType';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { openGetWay } from '../../_public/Item/getWay';
import { tujian } from '../../tujian/TujianSeam';
import type { FragData } from './FragData';
import { FragTipView } from './FragTipView';

export const FRAG_TIP = 'bag.frag.FragTip';
export const FRAG_BATCH_USE = 'bag.frag.FragBatchUse';

/** The fragment kinds whose tip shows progress and stars. */
export const KNOWN_FRAG_TYPES: readonly number[] = [
  FragType.Hero,
  FragType.Capsule,
  FragType.Huanling,
  FragType.Treasure,
  FragType.Equip,
  FragType.Halidom,
];

export interface FragTipParam {
  data: FragData;
  /** 1 from the bag or with enough to merge; 0 or absent elsewhere. */
  from?: number;
}

/** One possible outcome of a random fragment and its chance. */
export interface FragRateEntry {
  item: { type: number; tid: number; num: number };
  rate: string;
}

/**
 * The fragment tip and what its buttons do: merge (once, or through the batch screen), use, the finished item's
 * detail with the album fallback, and the get-way screen.
 */
export class FragTipMan extends UIMan {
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

  /** From the bag the stack's own count; elsewhere what the fragment bag holds of the id. */
  static ownedCount(frag: FragData, from: number | undefined): number {
    if (Number(from ?? 0) > 0) return Number(frag.num ?? 0);
    return Game.data.bag?.frag?.getNumByTid(frag.tid) ?? 0;
  }

  /** The hero-fragment row of a hero fragment: the row of its `key`, the one its merge cost comes from. */
  static heroRow(frag: FragData): any {
    if (Number(frag.tpl?.type) !== FragType.Hero) return null;
    return Game.tpl.FragHeroBase?.getInfo(Number(frag.tpl?.key)) ?? null;
  }

  /** The chances of a random hero or equipment fragment, in table order; nothing for a fixed one. */
  static getRates(frag: FragData): FragRateEntry[] {
    const type = Number(frag.tpl?.type);
    let rows: { id: number; rate: number }[] = [];
    let item: (row: any) => FragRateEntry['item'];
    if (type === FragType.Hero) {
      const group = Number(FragTipMan.heroRow(frag)?.group ?? 0);
      if (group > 0) rows = Game.tpl.FragHeroGroup?.getInfoArr({ group }) ?? [];
      item = (r) => ({ type: ItemType.Hero, tid: Number(r.heroId), num: 1 });
    } else if (type === FragType.Equip) {
      const group = Number(Game.tpl.EquipFrag?.getInfo(Number(frag.tpl?.key))?.group ?? 0);
      if (group > 0) rows = Game.tpl.FragEquipGroup?.getInfoArr({ group }) ?? [];
      item = (r) => ({ type: ItemType.Equip, tid: Number(r.equipId), num: 1 });
    } else return [];
    const total = rows.reduce((s, r) => s + Number(r.rate ?? 0), 0);
    return rows.map((r) => ({
      item: item(r),
      rate: `${(total > 0 ? (Number(r.rate) / total) * 100 : 0).toFixed(3)}%`,
    }));
  }

  /** Whether the tip shows the detail button. */
  static hasDetail(frag: FragData): boolean {
    if (frag.showData.detail) return true;
    return Number(FragTipMan.heroRow(frag)?.heroId ?? 0) > 0;
  }

  /** Merges once, or several through the batch screen; too few only toasts. The tip closes in every case. */
  merge(frag: FragData): void {
    const d = frag.showData;
    if (d.comNum >= 1) {
      if (Number(frag.tpl?.batch ?? 0) && d.comNum > 1) namedScreens.get().open(FRAG_BATCH_USE, { data: frag });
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
      FragTipMan.openAlbum(Number(FragTipMan.heroRow(frag)?.heroId ?? 0));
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
