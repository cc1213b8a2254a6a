/*
 * Answers the daily assistant's requests from one state object per role, kept in the role world's
 * `assistant` slot and first filled from the tables. Read requests send a copy of one part of that
 * state. Run requests look up a setting, move items through a `Change`, append a log and answer
 * with that log and the updated setting. Setting requests check their numbers, alter the state and
 * send the whole list back. An unknown entry or a number out of range is refused before anything
 * is altered.
 */
import { AssistantMsg, type FuncLog, type MallLog, type ShortcutLog } from '../../../src/game/proto/msg/AssistantMsg';
import type { ItemCount } from '../DevTables';
import { DevTables } from '../DevTables';
import { Change, num, push, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { DIAMOND, GOLD, RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';

/**
 * `times` is how many purchases the player allows, while `buyTimes` and `freeTimes` are what is
 * left and count down.
 */
interface Sub {
  subTid: number;
  times: number;
  buyTimes: number;
  freeTimes: number;
}

interface FuncSet {
  tid: number;
  open: boolean;
  subSettings: Sub[];
}

/**
 * Here `buyTimes` counts up, from 0 towards `num`, the opposite of the field with the same name in
 * `Sub`.
 */
interface MallSet {
  mallId: number;
  tid: number;
  num: number;
  buyTimes: number;
}

/** One role's assistant: settings and logs as the server keeps them. */
interface Assistant {
  /**
   * `times` is the number of runs left: it starts at 1 and a paid run sets it to 0.
   */
  shortcut: { tid: number; times: number }[];
  func: FuncSet[];
  shop: MallSet[];
  shortLogs: ShortcutLog[];
  funcLogs: FuncLog[];
  shopLogs: MallLog[];
}

/** Development figures of a day: purchases and free attempts per sub-setting. */
const DAILY_BUY = 2;
const DAILY_FREE = 1;
/**
 * The reward lists are shared by all roles, so logs take a copy of them rather than the list
 * itself.
 */
const SHORTCUT_REWARD: ItemCount[] = [{ type: 0, tid: GOLD, num: 500 }];
const FUNC_REWARD: ItemCount[] = [{ type: 0, tid: GOLD, num: 1000 }];
const BUY_COST: ItemCount[] = [{ type: 0, tid: DIAMOND, num: 20 }];

/**
 * Adds the slot's type to the role world's own interface, so that `world.slot('assistant')` is
 * typed without a cast.
 */
declare module '../RoleWorld' {
  interface RoleSlots {
    assistant: Assistant;
  }
}

// Builds the starting state: each function row collects the setting rows whose `funcTid` is its
// id. Purchases allowed start at 0, so a new role never spends diamonds until the player raises
// the number.
RoleWorld.provide('assistant', (): Assistant => {
  const t = DevTables.get();
  const subs = t.rows('AssistantFuncSetting');
  return {
    shortcut: t.rows('AssistantShortcut').map((r) => ({ tid: num(r.id), times: 1 })),
    func: t.rows('AssistantFuncs').map((r) => ({
      tid: num(r.id),
      open: true,
      subSettings: subs
        .filter((s) => num(s.funcTid) === num(r.id))
        .map((s) => ({ subTid: num(s.id), times: 0, buyTimes: DAILY_BUY, freeTimes: DAILY_FREE })),
    })),
    shop: [],
    shortLogs: [],
    funcLogs: [],
    shopLogs: [],
  };
});

/**
 * Detaches an answer or a log from the live state, so later changes to the counters cannot alter
 * it. Going through JSON is enough for these plain records.
 */
const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

/**
 * Reads `type:tid:count` entries joined by `#`. For example `0:10000:50#3:20001:0` gives one item,
 * 50 of 10000, because an entry with a count of 0 is dropped, as is one whose type or tid is no
 * number. Empty text gives an empty list.
 */
function items(text: unknown): ItemCount[] {
  if (!text) return [];
  return String(text)
    .split('#')
    .map((e) => e.split(':').map(Number))
    .filter(([type, tid, n]) => Number.isFinite(type) && Number.isFinite(tid) && num(n) > 0)
    .map(([type, tid, n]) => ({ type: type!, tid: tid!, num: n! }));
}

/**
 * Gives the live state, not a copy; the handlers change it in place.
 */
function of(world: RoleWorld): Assistant {
  return world.slot('assistant');
}

const goodsRow = (tid: unknown) => DevTables.get().row('ShopGoods', tid);

/** Module 43: the daily assistant's settings, logs and the steps it runs; "73.1" has no island to answer with. */
export class AssistantModule {
  static register(registry: ModuleRegistry): void {
    // Wraps a plain read: `pick` builds the push from the role's state, and its id and body are
    // spread into `send`.
    const send = (pick: (a: Assistant) => Push) => withWorld((ctx, w) => ctx.session.send(...pick(of(w))));
    // The run and setting handlers are handed over as bare functions, so they must not rely on
    // `this`.
    registry
      .on(
        AssistantMsg.RewardSettingReq,
        send((a) => push(AssistantMsg.RewardSettingResp, { settings: copy(a.shortcut) })),
      )
      .on(
        AssistantMsg.RewardLogsReq,
        send((a) => push(AssistantMsg.RewardLogsResp, { logs: copy(a.shortLogs) })),
      )
      .on(
        AssistantMsg.FuncSettingReq,
        send((a) => push(AssistantMsg.FuncSettingResp, { settings: copy(a.func) })),
      )
      .on(
        AssistantMsg.FuncLogReq,
        send((a) => push(AssistantMsg.FuncLogResp, { logs: copy(a.funcLogs) })),
      )
      .on(
        AssistantMsg.MallSettingReq,
        send((a) => push(AssistantMsg.MallSettingResp, { settings: copy(a.shop) })),
      )
      .on(
        AssistantMsg.MallLogsReq,
        send((a) => push(AssistantMsg.MallLogsResp, { logs: copy(a.shopLogs) })),
      )
      .on(AssistantMsg.RewardExeReq, withWorld(AssistantModule.shortcut))
      .on(AssistantMsg.FuncExeReq, withWorld(AssistantModule.func))
      .on(AssistantMsg.MallExeReq, withWorld(AssistantModule.mall))
      .on(AssistantMsg.FuncSettingOpenReq, withWorld(AssistantModule.funcOpen))
      .on(AssistantMsg.FuncSettingReviseReq, withWorld(AssistantModule.funcRevise))
      .on(AssistantMsg.MallSettingAddReq, withWorld(AssistantModule.mallAdd))
      .on(AssistantMsg.MallSettingReviseReq, withWorld(AssistantModule.mallRevise))
      .on(AssistantMsg.MallSettingCancelReq, withWorld(AssistantModule.mallCancel));
  }

  /** "43.1": a shortcut with runs left gives its reward once. */
  private static shortcut(ctx: MsgContext, world: RoleWorld) {
    const a = of(world);
    const set = a.shortcut.find((s) => s.tid === num(ctx.body.tid));
    if (!set) return refuse(ctx, '没有这项快捷');
    const change = new Change(world);
    // Fixed before the counter is cleared, since the payment, the log and the answer all depend on
    // it.
    const result = set.times > 0;
    if (result) {
      set.times = 0;
      change.give(SHORTCUT_REWARD);
    }
    // A run that pays nothing is logged too, with an empty reward, and is answered rather than
    // refused.
    const log = { tid: set.tid, result, reward: { items: result ? copy(SHORTCUT_REWARD) : [] } };
    a.shortLogs.push(log);
    change.answer(AssistantMsg.RewardExeResp, { log, setting: copy(set) }).send(ctx.session);
  }

  /** "43.24": a free attempt first, then a purchase the player set and can pay for. */
  private static func(ctx: MsgContext, world: RoleWorld) {
    const a = of(world);
    const set = a.func.find((s) => s.tid === num(ctx.body.funcId));
    const sub = set?.subSettings.find((s) => s.subTid === num(ctx.body.subFuncId));
    if (!set || !sub) return refuse(ctx, '没有这项功能');
    const change = new Change(world);
    // Purchases made so far, worked back from what is left: with 1 of 2 left, 1 was bought. A
    // player who allowed 1 then gets no further purchase, although `buyTimes` is still above 0.
    const bought = DAILY_BUY - sub.buyTimes;
    let message = '';
    let result = false;
    if (sub.freeTimes > 0) {
      sub.freeTimes--;
      result = true;
    } else if (sub.buyTimes > 0 && bought < sub.times) {
      // The purchase is counted only once the diamonds are taken; when they fall short, the
      // attempt stays available and the message says why.
      result = change.take(BUY_COST);
      if (result) sub.buyTimes--;
      else message = '钻石不足';
    } else message = '今日次数已用完';
    if (result) change.give(FUNC_REWARD);
    const log = {
      tid: set.tid,
      subTid: sub.subTid,
      result,
      reward: { items: result ? copy(FUNC_REWARD) : [] },
      message,
      type: 0,
    };
    a.funcLogs.push(log);
    change.answer(AssistantMsg.FuncExeResp, { logs: [log], setting: copy(set) }).send(ctx.session);
  }

  /** "43.15": one more of a listed goods, paid by its price. */
  private static mall(ctx: MsgContext, world: RoleWorld) {
    const a = of(world);
    // A listed goods is identified by mall and goods id together.
    const set = a.shop.find((s) => s.mallId === num(ctx.body.mallId) && s.tid === num(ctx.body.tid));
    const row = goodsRow(ctx.body.tid);
    if (!set || !row) return refuse(ctx, '清单中没有这件商品');
    const change = new Change(world);
    // The count is tested first, so an entry already bought `num` times never reaches the payment.
    const result = set.buyTimes < set.num && change.take(items(row.cost));
    if (result) {
      set.buyTimes++;
      change.give(items(row.goods));
    }
    // The log's `num` is 1 because a run buys one piece, whatever total the entry is set to.
    const log = { mallId: set.mallId, tid: set.tid, num: 1, result, reward: { items: result ? items(row.goods) : [] } };
    a.shopLogs.push(log);
    change.answer(AssistantMsg.MallExeResp, { log, setting: copy(set) }).send(ctx.session);
  }

  /**
   * Only a literal `true` opens the function; a missing or different value closes it.
   */
  private static funcOpen(ctx: MsgContext, world: RoleWorld) {
    const a = of(world);
    const set = a.func.find((s) => s.tid === num(ctx.body.funcId));
    if (!set) return refuse(ctx, '没有这项功能');
    set.open = ctx.body.open === true;
    ctx.session.send(AssistantMsg.FuncSettingResp, { settings: copy(a.func) });
  }

  /**
   * The request names the sub-setting alone, so the search runs across all functions and takes the
   * first match. The number may be 0, which stops purchases, up to `DAILY_BUY`.
   */
  private static funcRevise(ctx: MsgContext, world: RoleWorld) {
    const a = of(world);
    const sub = a.func.flatMap((s) => s.subSettings).find((s) => s.subTid === num(ctx.body.subTid));
    const times = num(ctx.body.times);
    if (!sub || times < 0 || times > DAILY_BUY) return refuse(ctx, '次数不对');
    sub.times = times;
    ctx.session.send(AssistantMsg.FuncSettingResp, { settings: copy(a.func) });
  }

  /**
   * Adds a goods or, when it is already listed, replaces its count and keeps the purchases made.
   * The goods must belong to the named mall, and the count must lie between 1 and the row's limit.
   */
  private static mallAdd(ctx: MsgContext, world: RoleWorld) {
    const a = of(world);
    const row = goodsRow(ctx.body.tid);
    const count = num(ctx.body.num);
    if (!row || num(row.shopId) !== num(ctx.body.mallId) || count < 1 || count > num(row.limit))
      return refuse(ctx, '不能加入清单');
    const found = a.shop.find((s) => s.mallId === num(ctx.body.mallId) && s.tid === num(ctx.body.tid));
    if (found) found.num = count;
    else a.shop.push({ mallId: num(ctx.body.mallId), tid: num(ctx.body.tid), num: count, buyTimes: 0 });
    ctx.session.send(AssistantMsg.MallSettingResp, { settings: copy(a.shop) });
  }

  /**
   * Changes the count of an entry already on the list, under the same bounds as adding one; it
   * never creates an entry.
   */
  private static mallRevise(ctx: MsgContext, world: RoleWorld) {
    const a = of(world);
    const set = a.shop.find((s) => s.mallId === num(ctx.body.mallId) && s.tid === num(ctx.body.tid));
    const count = num(ctx.body.num);
    if (!set || count < 1 || count > num(goodsRow(set.tid)?.limit)) return refuse(ctx, '数量不对');
    set.num = count;
    ctx.session.send(AssistantMsg.MallSettingResp, { settings: copy(a.shop) });
  }

  /**
   * Puts a new array in place of the old one, so no other code should hold on to `shop`. A pair
   * that is not listed changes nothing and is still answered with the list.
   */
  private static mallCancel(ctx: MsgContext, world: RoleWorld) {
    const a = of(world);
    a.shop = a.shop.filter((s) => !(s.mallId === num(ctx.body.mallId) && s.tid === num(ctx.body.tid)));
    ctx.session.send(AssistantMsg.MallSettingResp, { settings: copy(a.shop) });
  }
}

StandinModules.add({ name: 'assistant', register: (registry) => AssistantModule.register(registry) });
