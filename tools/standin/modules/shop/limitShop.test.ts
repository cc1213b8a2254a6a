/*
 * Drives the shop activities through their development switches, the buy request and the pay
 * request, and reads the results in two places: the messages sent to the session and the records a
 * login would push. Each case builds its own world, and some empty the sent list first so that an
 * exact comparison sees only the switch's own message.
 */
import { describe, expect, it } from 'vitest';
import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { ActivityMsg } from '../../../../src/game/proto/msg/ActivityMsg';
import { DecorateMsg } from '../../../../src/game/proto/msg/DecorateMsg';
import { NoticeMsg } from '../../../../src/game/proto/msg/NoticeMsg';
import { PayMsg } from '../../../../src/game/proto/msg/PayMsg';
import { standinWorld } from '../../standinWorld';
import { LimitShopModule } from './limitShop';

const world = () => {
  const s = standinWorld('limit-shop');
  // Holds just what the switches read, with this one session as the whole game; the cast covers
  // the rest of the context type.
  const ctx = { state: s.state, secrets: s.secrets, log: s.log, sessions: () => [s.session] } as never;
  // Rebuilds the login pushes without a new connection, so a case can compare them before and
  // after a switch. Only the shop records are kept, reduced to their activity.
  const login = () =>
    s.server.registry
      .initPushes(s.role, { state: s.state, log: s.log } as never)
      .filter(([id]) => id === ActivityMsg.LimitShopActivityInfo)
      .map(([, b]) => (b as { activity: { funcId: number; addValue: number } }).activity);
  return { s, ctx, login };
};

describe('the limited shop activities', () => {
  it('runs the daily pop gift only when switched on, and gives it once', () => {
    const { s, ctx, login } = world();
    // Off by default, as this activity is one of those that must be switched on.
    expect(login().some((a) => a.funcId === FuncId.DailyPop)).toBe(false);
    LimitShopModule.start(ctx, FuncId.DailyPop);
    expect(login().some((a) => a.funcId === FuncId.DailyPop)).toBe(true);
    const claim = () => s.call(ActivityMsg.LimitShopActivityBuyReq, { funcId: FuncId.DailyPop, tid: 170001, num: 1 });
    expect(claim()).toContain(ActivityMsg.LimitShopActivityInfo);
    // The first claim used up the goods' limit, so the second gets a toast and no new record.
    expect(claim()).toEqual([NoticeMsg.ToastRec]);
  });

  it('runs the daily pop gift in a development run, but not for the debug-only requests alone', () => {
    const { s, login } = world();
    s.state.devMode = true;
    // devMode by itself does not open the activity; loginPops does, with no start() call.
    expect(login().some((a) => a.funcId === FuncId.DailyPop)).toBe(false);
    s.state.loginPops = true;
    expect(login().some((a) => a.funcId === FuncId.DailyPop)).toBe(true);
  });

  it('a closed activity is pushed as ended, stays out of the next login and refuses its goods until it runs again', () => {
    const { s, ctx, login } = world();
    s.sent.length = 0;
    LimitShopModule.close(ctx, [FuncId.HuanLingShop]);
    // Exact equality: closing sends this one message and no record.
    expect(s.sent).toEqual([[ActivityMsg.ActivityCloseUpdate, { funcIds: [FuncId.HuanLingShop] }]]);
    expect(login().some((a) => a.funcId === FuncId.HuanLingShop)).toBe(false);
    // The goods still exist in the table; the refusal comes from the role's own set of closed
    // activities, which reopen() clears again.
    expect(s.call(ActivityMsg.LimitShopActivityBuyReq, { funcId: FuncId.HuanLingShop, tid: 107041, num: 1 })).toEqual([
      NoticeMsg.ToastRec,
    ]);
    LimitShopModule.reopen(ctx, FuncId.HuanLingShop);
    expect(s.call(ActivityMsg.LimitShopActivityBuyReq, { funcId: FuncId.HuanLingShop, tid: 107041, num: 1 })).toContain(
      ActivityMsg.LimitShopActivityInfo,
    );
  });

  it('pushes the values a tier shop reads, and keeps them in the record', () => {
    const { s, ctx, login } = world();
    s.sent.length = 0;
    LimitShopModule.setValues(ctx, 53101, 120, 40);
    // Only the two numbers travel, without the activity's record.
    expect(s.sent).toEqual([[ActivityMsg.LimitShopActivityResUpdate, { funcId: 53101, addValue: 120, costValue: 40 }]]);
    // The values are stored per role, so a record built later carries them too.
    expect(login().find((a) => a.funcId === 53101)?.addValue).toBe(120);
  });

  it('sells each skin shop’s skin on the pay road once: its items, the skin for good, the goods counted', () => {
    const { s } = world();
    // Taken before the payment, since the checks below compare against this count.
    const cards = s.w.count(3, 10032);
    // The pay id is matched against the goods' `pay` column and the shop's function id comes from
    // its base row; here both happen to be 149102.
    const ids = s.send(PayMsg.PayOrderReq, { itemTid: 149102, num: 1 }).map(([id]) => id);
    expect(ids).toEqual(expect.arrayContaining([DecorateMsg.ActiveDecorationResp, ActivityMsg.LimitShopActivityInfo]));
    const rec = s.sent.find(([id]) => id === ActivityMsg.LimitShopActivityInfo)![1] as {
      activity: { funcId: number; buyRecords: Record<string, number> };
    };
    // One payment counts the goods once and brings three of the item.
    expect([rec.activity.funcId, rec.activity.buyRecords['1491101'], s.w.count(3, 10032)]).toEqual([
      149102,
      1,
      cards + 3,
    ]);
    expect(
      s.w
        .slot('decorate')
        .decorationsOf('heroSkin')
        .filter((e) => e.tid === 60102),
    ).toHaveLength(1);
    // paid again (the client refuses first), nothing more comes
    expect(s.send(PayMsg.PayOrderReq, { itemTid: 149102, num: 1 }).map(([id]) => id)).not.toContain(
      DecorateMsg.ActiveDecorationResp,
    );
    // The repeated payment stops at the goods' limit, so the count stays at the first payment's
    // three.
    expect(s.w.count(3, 10032)).toBe(cards + 3);
  });
});
