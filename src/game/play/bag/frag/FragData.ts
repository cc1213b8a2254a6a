import { Game } from '../../../core/Game';
import { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { FragType } from '../../../proto/enum/FragType';
import { ItemType } from '../../../proto/enum/ItemType';
import { diary as diarySeam } from '../../diary/DiarySeam';
import { halidom as halidomSeam } from '../../halidom/HalidomSeam';
import { huanLing as huanLingSeam } from '../../huanLing/HuanLingSeam';
import { treasures } from '../../treasure/TreasureSeam';
import { EquipData } from '../equip/EquipData';
import { EquipTipMan } from '../equip/EquipTipMan';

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

/** A stack of fragments of a hero, a capsule, a spirit, a treasure, an equipment piece or a relic. */
export class FragData extends ItemData {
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
    switch (Number(this.tpl?.type)) {
      case FragType.Hero: {
        const row = this.costTpl;
        d.costNum = Number(row?.num ?? 0);
        d.comNum = steps(count, d.costNum);
        d.star = Number(row?.star ?? 0);
        break;
      }
      case FragType.Capsule: {
        const diary = diarySeam.get();
        const entry = diary.item(key);
        if (!entry) break;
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
        const hl = huanLingSeam.get();
        const row = hl.getCost(key);
        if (!row) break;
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
        const tr = treasures.get();
        const h = tr.handler(key);
        if (!h) break;
        d.max = !!h.isMaxStar;
        d.showCom = !h.isUnlocked;
        d.star = h.star;
        d.unlock = !!h.isUnlocked;
        d.maxStar = h.maxStar ?? 0;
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
        if (equip)
          d.detail = () =>
            EquipTipMan.getIns().open({ equipData: new EquipData({ type: ItemType.Equip, tid: equip, num: 1 }) });
        break;
      }
      case FragType.Halidom: {
        const hd = halidomSeam.get();
        const s = hd.shortcut(key);
        if (!s) break;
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
