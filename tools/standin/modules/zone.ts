import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { RoleWorldMsg } from '../../../src/game/proto/msg/RoleWorldMsg';
import { Change } from '../kit';
import type { ModuleRegistry, MsgContext } from '../ModuleRegistry';
import { DIAMOND, GOLD, RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';

/** Redeemable once per role: 100 diamonds and 1000 gold. */
export const DEV_GIFT_CODE = 'DEV666';
/** Always answered as already used. */
export const USED_GIFT_CODE = 'USED888';
export const GIFT_CODE_REWARD: readonly { type: number; tid: number; num: number }[] = [
  { type: 0, tid: DIAMOND, num: 100 },
  { type: 0, tid: GOLD, num: 1000 },
];

/** Gift codes of module 66666: a reward and a toast for the development code, a refusal toast otherwise. */
export class GiftCodeModule {
  static register(registry: ModuleRegistry): void {
    registry.on(RoleWorldMsg.GiftCodeReq, (ctx) => GiftCodeModule.redeem(ctx));
  }

  private static redeem(ctx: MsgContext): void {
    const roleId = ctx.session.roleId;
    const world = RoleWorld.ofSession(ctx);
    if (!ctx.session.started || !roleId || !world) {
      ctx.log.add('gift code ignored: no role', { session: ctx.session.id });
      return;
    }
    const code = typeof ctx.body.code === 'string' ? ctx.body.code.trim() : '';
    const used = ctx.state.giftCodesUsed.get(roleId) ?? new Set<string>();
    const change = new Change(world);
    let answer: string;
    if (code === USED_GIFT_CODE || (code === DEV_GIFT_CODE && used.has(code))) answer = '兑换码已被使用';
    else if (code !== DEV_GIFT_CODE) answer = '兑换码不存在';
    else {
      used.add(code);
      ctx.state.giftCodesUsed.set(roleId, used);
      change.give(GIFT_CODE_REWARD.map((i) => ({ ...i })));
      answer = '兑换成功';
    }
    // the code itself stays out of the log: it is as good as the reward
    ctx.log.add('gift code', { roleId, answer });
    change.answer(NoticeMsg.ToastRec, { paramList: [{ param: answer }] }).send(ctx.session);
  }
}

StandinModules.add({ name: 'zone', register: (registry) => GiftCodeModule.register(registry) });
