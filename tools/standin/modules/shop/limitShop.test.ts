import { describe, expect, it } from 'vitest';
import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { ActivityMsg } from '../../../../src/game/proto/msg/ActivityMsg';
import { NoticeMsg } from '../../../../src/game/proto/msg/NoticeMsg';
import { standinWorld } from '../../standinWorld';
import { LimitShopModule } from './limitShop';

const world = () => {
  const s = standinWorld('limit-shop');
  const ctx = { state: s.state, secrets: s.secrets, log: s.log, sessions: () => [s.session] } as never;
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
    expect(login().some((a) => a.funcId === FuncId.DailyPop)).toBe(false);
    LimitShopModule.start(ctx, FuncId.DailyPop);
    expect(login().some((a) => a.funcId === FuncId.DailyPop)).toBe(true);
    const claim = () => s.call(ActivityMsg.LimitShopActivityBuyReq, { funcId: FuncId.DailyPop, tid: 170001, num: 1 });
    expect(claim()).toContain(ActivityMsg.LimitShopActivityInfo);
    expect(claim()).toEqual([NoticeMsg.ToastRec]);
  });

  it('runs the daily pop gift in a development run, but not for the debug-only requests alone', () => {
    const { s, login } = world();
    s.state.devMode = true;
    expect(login().some((a) => a.funcId === FuncId.DailyPop)).toBe(false);
    s.state.loginPops = true;
    expect(login().some((a) => a.funcId === FuncId.DailyPop)).toBe(true);
  });

  it('a closed activity is pushed as ended, stays out of the next login and refuses its goods until it runs again', () => {
    const { s, ctx, login } = world();
    s.sent.length = 0;
    LimitShopModule.close(ctx, [FuncId.HuanLingShop]);
    expect(s.sent).toEqual([[ActivityMsg.ActivityCloseUpdate, { funcIds: [FuncId.HuanLingShop] }]]);
    expect(login().some((a) => a.funcId === FuncId.HuanLingShop)).toBe(false);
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
    expect(s.sent).toEqual([[ActivityMsg.LimitShopActivityResUpdate, { funcId: 53101, addValue: 120, costValue: 40 }]]);
    expect(login().find((a) => a.funcId === 53101)?.addValue).toBe(120);
  });
});
