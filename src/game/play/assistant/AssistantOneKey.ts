import { Screens } from '../../base/ui/Screens';
import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { FuncId } from '../../proto/enum/FuncId';
import { ItemType } from '../../proto/enum/ItemType';
import type { AssistantData } from './AssistantData';
import { AssistantFuncInfo } from './AssistantFuncInfo';
import { AssistantLogMan } from './AssistantLogMan';

/** One function step of a run: the function's row id and the sub-setting's row id. */
export interface FuncStep {
  funcId: number;
  subFuncId: number;
}

/** One shop step of a run. */
export interface GoodsStep {
  mallId: number;
  tid: number;
}

export interface FuncPlan {
  funcs: FuncStep[];
  /** What the run costs, equal items summed. */
  cost: ItemRecord[];
}

/** The prop that lets the cake tower run once more without attempts left. */
const CAKE_TOWER_TICKET = 10031;
/** Features whose every attempt is a step of its own. */
const PER_ATTEMPT: ReadonlySet<number> = new Set([FuncId.KongDao, FuncId.GuildBoss, FuncId.FindTreasure]);

const store = (): AssistantData => Game.data.assistant;

/** The one-key plans of the three kinds of work, from the stored settings. */
export class AssistantOneKey {
  /** The shortcuts still to run today whose rows are unlocked, in store order. */
  static planShortcuts(): number[] {
    const table = Game.tpl.AssistantShortcut;
    return store()
      .shortcut.filter((s) => {
        const row = table?.getInfo(s.tid);
        return !!row && s.times !== 0 && AssistantFuncInfo.checkOpen(row.level, row.vip, row.funcId);
      })
      .map((s) => s.tid);
  }

  static planFuncs(): FuncPlan {
    const funcs: FuncStep[] = [];
    const costs: ItemRecord[] = [];
    const table = Game.tpl.AssistantFuncs;
    for (const set of store().func) {
      const row = table?.getInfo(set.tid);
      if (!set.open || !row || !AssistantFuncInfo.checkOpen(row.level, row.vip, row.funcId)) continue;
      const cake = Number(row.funcId) === FuncId.CakeTower;
      let queued = false;
      for (const sub of set.subSettings ?? []) {
        const f = AssistantFuncInfo.getSubFigures(sub.subTid);
        if (!f) continue;
        const done = f.buy - sub.buyTimes;
        const h = Math.min(sub.buyTimes, sub.times - done);
        const step = { funcId: set.tid, subFuncId: sub.subTid };
        if (cake) {
          if (queued) {
            costs.push(...AssistantFuncInfo.getTotalCost(f, h, done));
            continue;
          }
          const attempts = sub.buyTimes > 0 || sub.freeTimes > 0;
          if (attempts) costs.push(...AssistantFuncInfo.getTotalCost(f, h, done));
          if (attempts || hasTicket()) {
            funcs.push(step);
            queued = true;
          }
          continue;
        }
        const free = sub.freeTimes;
        if ((sub.buyTimes <= 0 && free <= 0) || (sub.times <= 0 && free <= 0) || (h <= 0 && free <= 0)) continue;
        if (PER_ATTEMPT.has(Number(row.funcId))) {
          const total = Math.max(0, h) + Math.max(0, free);
          for (let a = 1; a <= total; a++) {
            funcs.push({ ...step });
            if (a <= free) continue;
            if (f.cost) costs.push(f.cost);
            else if (f.costFunc) costs.push(...f.costFunc(done + a));
          }
        } else {
          funcs.push(step);
          costs.push(...AssistantFuncInfo.getTotalCost(f, h, done));
        }
      }
    }
    return { funcs, cost: ItemTool.mergeItems(costs) as ItemRecord[] };
  }

  /** The list entries not bought up yet whose goods still have an assistant row, in store order. */
  static planShop(): GoodsStep[] {
    const table = Game.tpl.AssistantShop;
    return store()
      .shop.filter((s) => !AssistantFuncInfo.isShopFinished(s) && !!table?.getInfo({ shopId: s.mallId, comId: s.tid }))
      .map((s) => ({ mallId: s.mallId, tid: s.tid }));
  }
}

function hasTicket(): boolean {
  return Number(Game.data.bag?.getNum(ItemType.Prop, CAKE_TOWER_TICKET) ?? 0) > 0;
}

/** Starting a one-key run: the plan, a confirmation when it costs something, then the run screen. */
export const AssistantRun = {
  shortcuts(): void {
    Screens.open(AssistantLogMan, { mode: 2, type: 1, tids: AssistantOneKey.planShortcuts() });
  },

  funcs(): void {
    const { funcs, cost } = AssistantOneKey.planFuncs();
    const run = () => Screens.open(AssistantLogMan, { mode: 2, type: 2, funcs });
    if (cost.length === 0) {
      run();
      return;
    }
    Game.play.notice.showMsgBox({
      text: '一键执行需消耗param0确定是否继续?',
      params: [{ type: 0, data: cost[0] }],
      yesCallback: run,
    });
  },

  shop(): void {
    Screens.open(AssistantLogMan, { mode: 2, type: 3, goods: AssistantOneKey.planShop() });
  },
};
