/*
 * Calls the gift code request handler directly with a fake session whose `send` records messages
 * instead of writing to a socket. Each test builds its own world, redeems codes, then compares the
 * recorded messages, the diamond counts, the used-code record or the log. The session is one
 * mutable object, so a test switches role or drops it by changing fields between calls.
 */
import { describe, expect, it } from 'vitest';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { RoleWorldMsg } from '../../../src/game/proto/msg/RoleWorldMsg';
import { GameServer } from '../GameServer';
import type { GameSession } from '../GameSession';
import type { MsgContext } from '../ModuleRegistry';
import { DIAMOND, RoleWorld } from '../RoleWorld';
import { Secrets } from '../Secrets';
import { StandinLog } from '../StandinLog';
import { type Role, StandinState } from '../StandinState';
import { DEV_GIFT_CODE, GIFT_CODE_REWARD, USED_GIFT_CODE } from './zone';

function world() {
  const log = new StandinLog();
  const state = new StandinState();
  // The cast lets two bare roles stand in for full ones; the second one shows that use is counted
  // per role.
  for (const id of ['9001', '9002']) state.roles.set(id, { id, createTime: 1 } as Role);
  const server = new GameServer({ state, secrets: new Secrets(), log });
  const sent: [string, unknown][] = [];
  const session = { id: 1, started: true, roleId: '9001', send: (id: string, body: unknown) => sent.push([id, body]) };
  const redeem = (code: unknown) =>
    server.registry.handler(RoleWorldMsg.GiftCodeReq)!({
      session: session as unknown as GameSession,
      frame: { msg: RoleWorldMsg.GiftCodeReq, srvId: 1, body: { code } },
      body: { code },
      state,
      log,
    } as unknown as MsgContext);
  const toast = (text: string) => [NoticeMsg.ToastRec, { paramList: [{ param: text }] }];
  /** What the player is told: toasts and reward popups, the bag pushes left out. */
  const told = () => sent.filter(([id]) => id === NoticeMsg.ToastRec || id === NoticeMsg.RwdRec);
  // the currencies the client knows: a reward of another id would show as an unknown item
  const diamonds = (roleId: string) => RoleWorld.of(state.roles.get(roleId)!).count(0, DIAMOND);
  return { log, state, sent, session, redeem, toast, told, diamonds };
}

describe('gift codes of the stand-in game server', () => {
  it('the development code rewards once per role into its bag, then counts as used', () => {
    const w = world();
    const before = w.diamonds('9001');
    w.redeem(DEV_GIFT_CODE);
    w.redeem(DEV_GIFT_CODE);
    // Two redemptions add 100, not 200: the second finds the code in the role's used set and gives
    // nothing.
    expect(w.diamonds('9001')).toBe(before + 100);
    expect(w.sent.map(([id]) => id)).toContain('2.1');
    w.session.roleId = '9002';
    w.redeem(DEV_GIFT_CODE);
    const reward = [NoticeMsg.RwdRec, { type: 1, reward: { items: GIFT_CODE_REWARD } }];
    // Three calls make five entries, because a success sends its toast before the reward popup and
    // a refusal sends a toast alone.
    expect(w.told()).toEqual([w.toast('兑换成功'), reward, w.toast('兑换码已被使用'), w.toast('兑换成功'), reward]);
    w.state.giftCodesUsed.clear();
    // Emptied in place, since the session's `send` keeps pushing to this same array.
    w.sent.length = 0;
    w.redeem(DEV_GIFT_CODE);
    expect(w.told()).toEqual([w.toast('兑换成功'), reward]);
  });

  it.each([
    ['the used code', USED_GIFT_CODE, '兑换码已被使用'],
    ['an unknown code', 'NOPE', '兑换码不存在'],
    ['a code that is not a text', 666, '兑换码不存在'],
  ])('%s is refused with a toast', (_what, code, text) => {
    const w = world();
    w.redeem(code);
    // Compares the unfiltered list, so a refusal that also pushed a bag change would fail here.
    expect(w.sent).toEqual([w.toast(text)]);
    expect(w.state.giftCodesUsed.size).toBe(0);
  });

  it('answers a socket without a role nothing and keeps codes out of the log', () => {
    const w = world();
    w.redeem(DEV_GIFT_CODE);
    // The role id stays set, so this flag alone must stop the request.
    w.session.started = false;
    w.redeem(DEV_GIFT_CODE);
    expect(w.told()).toHaveLength(2);
    expect(w.log.find('gift').map((e) => e.event)).toEqual(['gift code', 'gift code ignored: no role']);
    expect(JSON.stringify(w.log.find('gift'))).not.toContain(DEV_GIFT_CODE);
  });
});
