import { Game } from '../../../core/Game';
import { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { FragType } from '../../../proto/enum/FragType';
import { ItemType } from '../../../proto/enum/ItemType';
import { EquipData } from '../equip/EquipData';

/** What one step of a fragment stack costs and allows; built afresh on every read. */
export interface FragShowData {
  costNum: number;
  comNum: number;
  max: boolean;
  showCom: boolean;
  star: number;
  unlock?: boolean;
  maxStar?: number;
  go?: () => void;
  detail?: () => void;
}

type Cost = { num?: unknown } | null | undefined;

/** A diary entry, a treasure, a relic as their own features show them. */
export interface FragDiaryView {
  isUnlocked: boolean;
  isMaxStar: boolean;
  star: number;
  actCost: Cost;
  upCost: Cost;
  lastCost: Cost;
}

export interface FragTreasureView {
  isUnlocked: boolean;
  isMaxStar: boolean;
  star: number;
  maxStar: number;
  baseTpl: { quality?: number; cost?: string } | null | undefined;
  starTpl: { cost?: number } | null | undefined;
}

export interface FragHalidomView {
  isUnlocked: boolean;
  isMaxStar: boolean;
  star: number;
  upStarCost: Cost;
  compoundCost: Cost;
}

/** The neighbours a fragment's target lives in; each feature sets its part. */
export interface FragLinks {
  diary?: {
    item(protoId: number): FragDiaryView | null | undefined;
    open(): boolean;
    checkOpen(): boolean;
    openTip(protoId: number): void;
    openUp(protoId: number): void;
  };
  huanLing?: {
    getCost(protoId: number): { cost?: string } | null | undefined;
    getMax(protoId: number): boolean;
    getHLStar(protoId: number): number;
    checkOpen(): boolean;
    openAttr(protoId: number): void;
  };
  treasure?: {
    handler(tid: number): FragTreasureView;
    checkOpen(): boolean;
    openStarUp(tid: number): void;
    openPreview(tid: number): void;
  };
  halidom?: {
    shortcut(protoId: number): FragHalidomView;
    checkOpen(): boolean;
    openStarUp(protoId: number): void;
  };
  openEquipTip?(equipData: EquipData): void;
}

/** A stack of fragments of a hero, a capsule, a spirit, a treasure, an equipment piece or a relic. */
export class FragData extends ItemData {
  static links: FragLinks = {};
  private _costTpl: any;

  protected override findTpl(): any {
    return Game.tpl.FragBase?.getInfo(this.tid) ?? undefined;
  }

  /** The hero-fragment row of a hero fragment. */
  get costTpl(): any {
    if (this._costTpl) return this._costTpl;
    const row = Game.tpl.FragHeroBase?.getInfo(this.tpl?.key);
    if (!row) {
      Game.error(`未知的物品，type:${this.type},tid:${this.tid}`);
      return undefined;
    }
    return (this._costTpl = row);
  }

  get showData(): FragShowData {
    const d: FragShowData = { costNum: 0, comNum: 0, max: false, showCom: true, star: 0 };
    const key = Number(this.tpl?.key);
    const count = Number(this.num ?? 0);
    const links = FragData.links;
    switch (Number(this.tpl?.type)) {
      case FragType.Hero: {
        const row = this.costTpl;
        d.costNum = Number(row?.num ?? 0);
        d.comNum = steps(count, d.costNum);
        d.star = Number(row?.star ?? 0);
        break;
      }
      case FragType.Capsule: {
        const diary = links.diary;
        const entry = diary?.item(key);
        if (!diary || !entry) break;
        const cost = entry.isMaxStar ? entry.lastCost : entry.isUnlocked ? entry.upCost : entry.actCost;
        d.costNum = numOf(cost);
        d.max = entry.isMaxStar;
        d.showCom = !entry.isUnlocked;
        d.unlock = entry.isUnlocked;
        d.star = entry.isUnlocked ? entry.star : -1;
        d.comNum = steps(count, d.costNum);
        d.go = () => {
          if (!diary.open()) return;
          if (entry.isMaxStar) diary.openTip(key);
          else diary.openUp(key);
        };
        d.detail = () => {
          if (diary.checkOpen()) diary.openTip(key);
        };
        break;
      }
      case FragType.Huanling: {
        const hl = links.huanLing;
        const row = hl?.getCost(key);
        if (!hl || !row) break;
        const star = hl.getHLStar(key);
        d.costNum = numOf(ItemTool.splitStr2Item(row.cost));
        d.max = !!hl.getMax(key);
        d.star = star;
        d.showCom = star === -1;
        d.unlock = star >= 0;
        d.comNum = steps(count, d.costNum);
        d.go = () => hl.openAttr(key);
        d.detail = () => {
          if (hl.checkOpen()) hl.openAttr(key);
        };
        break;
      }
      case FragType.Treasure: {
        const tr = links.treasure;
        if (!tr) break;
        const h = tr.handler(key);
        d.max = h.isMaxStar;
        d.showCom = !h.isUnlocked;
        d.star = h.star;
        d.unlock = h.isUnlocked;
        d.maxStar = h.maxStar;
        if (h.isUnlocked) {
          const starCost = Number(h.starTpl?.cost ?? 0);
          d.costNum = starCost;
          if (h.isMaxStar) {
            const below = Game.tpl.TreasureStar?.getInfo({ star: h.star - 1, quality: h.baseTpl?.quality ?? 0 });
            if (below) d.costNum = Number(below.cost ?? 0);
          }
          d.comNum = steps(count, starCost);
        } else {
          d.costNum = numOf(ItemTool.splitStr2Item(h.baseTpl?.cost));
          d.comNum = steps(count, d.costNum);
        }
        d.go = () => tr.openStarUp(key);
        d.detail = () => {
          if (tr.checkOpen()) tr.openPreview(key);
        };
        break;
      }
      case FragType.Equip: {
        const row = Game.tpl.EquipFrag?.getInfo(key);
        d.costNum = Number(row?.cost ?? 0);
        d.comNum = steps(count, d.costNum);
        const equip = Number(row?.equip ?? 0);
        if (equip) d.detail = () => links.openEquipTip?.(new EquipData({ type: ItemType.Equip, tid: equip, num: 1 }));
        break;
      }
      case FragType.Halidom: {
        const hd = links.halidom;
        if (!hd) break;
        const s = hd.shortcut(key);
        const cost = numOf(s.isUnlocked ? s.upStarCost : s.compoundCost);
        d.costNum = s.isUnlocked && s.isMaxStar ? 0 : cost;
        d.max = s.isMaxStar;
        d.showCom = !s.isUnlocked;
        d.star = s.star;
        d.unlock = s.isUnlocked;
        d.comNum = s.isMaxStar ? 0 : steps(count, cost);
        d.go = () => hd.openStarUp(key);
        d.detail = () => {
          if (hd.checkOpen()) hd.openStarUp(key);
        };
        break;
      }
    }
    return d;
  }
}

function numOf(item: Cost): number {
  return Number(item?.num ?? 0);
}

/** Whole steps a count allows; nothing to divide by allows none. */
function steps(count: number, cost: number): number {
  return cost > 0 ? Math.floor(count / cost) : 0;
}
