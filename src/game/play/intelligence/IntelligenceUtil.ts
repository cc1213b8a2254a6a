import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { FuncId } from '../../proto/enum/FuncId';
import { ItemType } from '../../proto/enum/ItemType';
import { AdventureEvent } from '../../proto/event/AdventureEvent';
import type { IntelligenceRecord, IntelligenceTask } from './IntelligenceData';

/** An `Intelligence` row as the dispatch rules read it. */
export interface IntelligenceRow {
  id: number;
  name?: number | null;
  desc?: number | null;
  quality?: number | null;
  reward?: string | null;
  cost?: string | null;
  time?: number | null;
  star?: number | null;
  camp?: string | null;
  max?: number | null;
}

/** A hero as the dispatch rules read it: its instance and its row's star and camp. */
export interface DispatchHero {
  uid: string;
  tpl?: { star?: unknown; camp?: unknown } | null;
}

export interface RefreshCost {
  mode: 1 | 2;
  cost: ItemRecord | undefined;
}

/** A board task with its row; tasks without a row are not on the board at all. */
export interface BoardTask {
  task: IntelligenceTask;
  tpl: IntelligenceRow;
}

const G = {
  diamondRefresh: 5301,
  ticketRefresh: 5302,
  autoVip: 6002,
  bountyCut: 11004,
} as const;
const HIGH_QUALITY = 4;

const star = (h: DispatchHero) => Number(h.tpl?.star ?? 0);
const camp = (h: DispatchHero) => Number(h.tpl?.camp ?? 0);
const toast = (text: string) => Game.play.notice?.showToast({ text });
const globalItem = (id: number) => ItemTool.splitStr2Item(String(Game.tpl.getGlobal(id, false) ?? ''), ':', 1);

/** The dispatch rules: the task states, the effective cost, the hero pick and check, refresh and auto-dispatch. */
export class IntelligenceUtil {
  /** The intelligence points, a currency. */
  static readonly INTEL_POINT = 10009;

  static tpl(taskId: number): IntelligenceRow | null {
    return (Game.tpl.Intelligence?.getInfo(Number(taskId)) as IntelligenceRow | null | undefined) ?? null;
  }

  /** The board's tasks that have a row, in the server's order. */
  static boardTasks(record: IntelligenceRecord | null | undefined): IntelligenceTask[] {
    return (record?.tasks ?? []).filter((t) => !!IntelligenceUtil.tpl(t.taskId));
  }

  static withRows(record: IntelligenceRecord | null | undefined): BoardTask[] {
    return IntelligenceUtil.boardTasks(record).map((task) => ({ task, tpl: IntelligenceUtil.tpl(task.taskId)! }));
  }

  static isDispatched(task: IntelligenceTask): boolean {
    return Number(task.startTime) > 0;
  }

  /** Server ms the task's time is up. */
  static endTime(task: IntelligenceTask): number {
    return Number(task.startTime) + Number(IntelligenceUtil.tpl(task.taskId)?.time ?? 0) * 1000;
  }

  static isFinished(task: IntelligenceTask, now: number): boolean {
    return IntelligenceUtil.isDispatched(task) && IntelligenceUtil.endTime(task) <= now;
  }

  static camps(tpl: IntelligenceRow): number[] {
    return String(tpl.camp ?? '')
      .split('#')
      .filter((c) => c !== '')
      .map(Number);
  }

  /**
   * The first cost item, less the bounty hunters' cut while their activity exists (no time test); a cost taken
   * down to nothing is free (count 0).
   */
  static getCost(tpl: IntelligenceRow | null | undefined): ItemRecord | undefined {
    const first = ItemTool.splitStr2Item(String(tpl?.cost ?? '').split('#')[0] ?? '', ':', 1);
    if (!first) return undefined;
    let num = Number(first.num ?? 0);
    if (Game.data.taskActivity?.getData(FuncId.TaskActBountyHunter)) {
      const cut = globalItem(G.bountyCut);
      if (cut && ItemTool.isTypeEqual(cut, first)) num -= Number(cut.num ?? 0);
    }
    return { ...first, num: Math.max(0, num) };
  }

  /** The bag covers the effective cost; a free task always can be paid. */
  static canPay(tpl: IntelligenceRow | null | undefined): boolean {
    const cost = IntelligenceUtil.getCost(tpl);
    return !cost || Number(cost.num) <= 0 || ItemTool.checkEnoughItem(cost);
  }

  /**
   * One hero per camp, the first of each camp (by star, lowest first) that reaches the star while none has yet,
   * else the camp's lowest; when no camp hero reached it, the lowest hero of any camp that does is added. More
   * heroes than the task takes is no pick either.
   */
  static onekeyDispatch<H extends DispatchHero>(
    camps: readonly number[],
    needStar: number,
    max: number,
    heroes: readonly H[],
  ): H[] {
    const sorted = [...heroes].sort((a, b) => star(a) - star(b));
    const picked = new Set<H>();
    let starMet = false;
    for (const c of camps) {
      const pool = sorted.filter((h) => camp(h) === Number(c) && !picked.has(h));
      const fallback = pool[0];
      if (!fallback) return [];
      const reaching = starMet ? undefined : pool.find((h) => star(h) >= needStar);
      if (reaching) starMet = true;
      picked.add(reaching ?? fallback);
    }
    if (!starMet) {
      const extra = sorted.find((h) => !picked.has(h) && star(h) >= needStar);
      if (extra) {
        picked.add(extra);
        starMet = true;
      }
    }
    const pick = [...picked];
    if (!starMet || pick.length < camps.length) return [];
    // the task could not take them: the server would refuse the dispatch
    if (Number.isFinite(Number(max)) && pick.length > Number(max)) return [];
    return pick;
  }

  /** Every camp of the task is among the heroes and one reaches its star; the first miss is toasted. */
  static checkTaskStatus(taskId: number, heroes: readonly DispatchHero[]): boolean {
    const tpl = IntelligenceUtil.tpl(taskId);
    if (!tpl) return false;
    const have = new Set(heroes.map(camp));
    if (!IntelligenceUtil.camps(tpl).every((c) => have.has(c))) {
      toast('派遣英雄未满足任务的阵营要求');
      return false;
    }
    if (!heroes.some((h) => star(h) >= Number(tpl.star ?? 0))) {
      toast('派遣英雄未满足任务的星级要求');
      return false;
    }
    return true;
  }

  /** Heroes of the bag on no task of the board. */
  static freeHeroes<H extends DispatchHero = DispatchHero>(): H[] {
    const busy = new Set((Game.data.adventure?.intel.data?.tasks ?? []).flatMap((t) => (t.heroIds ?? []).map(String)));
    const list = (Game.data.bag?.hero.list ?? []) as unknown as H[];
    return list.filter((h) => !busy.has(String(h.uid)));
  }

  /**
   * Sends heroes on the board's undispatched tasks of high quality, in the board's order; the first such task
   * that cannot be staffed or paid ends the walk.
   */
  static autoDispatch(): void {
    let free = IntelligenceUtil.freeHeroes();
    let points = Game.data.bag?.getNum(ItemType.Wealth, IntelligenceUtil.INTEL_POINT) ?? 0;
    let sent = 0;
    for (const { task, tpl } of IntelligenceUtil.withRows(Game.data.adventure?.intel.data)) {
      if (IntelligenceUtil.isDispatched(task) || Number(tpl.quality ?? 0) < HIGH_QUALITY) continue;
      const cost = Number(IntelligenceUtil.getCost(tpl)?.num ?? 0);
      const pick = IntelligenceUtil.onekeyDispatch(
        IntelligenceUtil.camps(tpl),
        Number(tpl.star ?? 0),
        Number(tpl.max),
        free,
      );
      if (points < cost || pick.length === 0) break;
      free = free.filter((h) => !pick.includes(h));
      IntelligenceUtil.acceptTask(
        task.uid,
        pick.map((h) => h.uid),
      );
      points -= cost;
      sent++;
    }
    if (sent > 0) SoundCtrl.playSound('intelligence/light_refresh1');
  }

  /** The refresh ticket while the bag holds one refresh's worth, else diamonds. */
  static getRefreshCost(): RefreshCost {
    const ticket = globalItem(G.ticketRefresh);
    if (ticket && ItemTool.checkEnoughItem(ticket)) return { mode: 1, cost: ticket };
    return { mode: 2, cost: globalItem(G.diamondRefresh) };
  }

  /** Automatic dispatch is offered from this VIP level on. */
  static autoVip(): number {
    return Number(Game.tpl.getGlobal(G.autoVip, true) ?? 0);
  }

  /** Asks the intelligence screen to dispatch; it sends the request. */
  static acceptTask(uid: string, heroIds: string[]): void {
    Game.msg.sendCli(AdventureEvent.AcceptTask, { uid, heroIds });
  }

  /**
   * The board's order on screen: finished first; dispatched ones by start; undispatched before running;
   * undispatched by quality, highest first, equal ones as the board has them.
   */
  static sortBoard(tasks: readonly BoardTask[], now: number): BoardTask[] {
    const rank = (t: BoardTask) =>
      IntelligenceUtil.isFinished(t.task, now) ? 0 : IntelligenceUtil.isDispatched(t.task) ? 2 : 1;
    return [...tasks].sort((a, b) => {
      const ra = rank(a);
      const rb = rank(b);
      if (ra !== rb) return ra - rb;
      if (ra === 1) return Number(b.tpl.quality ?? 0) - Number(a.tpl.quality ?? 0);
      return Number(a.task.startTime) - Number(b.task.startTime);
    });
  }
}
