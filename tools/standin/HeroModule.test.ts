import { describe, expect, it } from 'vitest';
import { BagMsg } from '../../src/game/proto/msg/BagMsg';
import { BattleMsg } from '../../src/game/proto/msg/BattleMsg';
import { HeroMsg } from '../../src/game/proto/msg/HeroMsg';
import { NoticeMsg } from '../../src/game/proto/msg/NoticeMsg';
import { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import type { MsgContext } from './ModuleRegistry';
import { RoleWorld } from './RoleWorld';
import { Secrets } from './Secrets';
import { StandinLog } from './StandinLog';
import { StandinState } from './StandinState';

function world() {
  const log = new StandinLog();
  const state = new StandinState();
  const role = state.createRole('dev-hero', 1, '林小鱼', 1);
  const server = new GameServer({ state, secrets: new Secrets(), log });
  const sent: [string, any][] = [];
  const session = { id: 1, started: true, openId: 'dev-hero', roleId: role.id, srvId: 1 };
  const call = (msg: string, body: Record<string, unknown>) => {
    sent.length = 0;
    server.registry.handler(msg)!({
      state,
      log,
      session: { ...session, send: (id: string, b: unknown) => sent.push([id, b]) } as unknown as GameSession,
      frame: { msg, srvId: 1, body },
      body,
      sessions: () => [],
    } as unknown as MsgContext);
    return sent.map(([id]) => id);
  };
  return { call, sent, w: RoleWorld.of(role) };
}

describe('hero locks', () => {
  it('the hand lock toggles and is kept; an unknown hero is refused', () => {
    const { call, sent, w } = world();
    const uid = w.bag(1)[0]!.uid;
    expect(call(HeroMsg.LockChangeReq, { uid })).toEqual([HeroMsg.LockChangeRec]);
    // a new role's first hero stands in the main line
    expect(sent[0]![1]).toMatchObject({ uid, lock: { ownerUid: uid, manual: true, heroFight: true, share: false } });
    call(HeroMsg.LockChangeReq, { uid });
    expect(sent[0]![1].lock.manual).toBe(false);
    expect(w.find(1, uid)!.lock).toMatchObject({ manual: false });
    expect(call(HeroMsg.LockChangeReq, { uid: 'nobody' })).toEqual([NoticeMsg.ToastRec]);
  });
});

describe('hero levels', () => {
  it('one level or up to a target, paying the cumulative cost difference; past the cap or short is refused', () => {
    const { call, sent, w } = world();
    const hero = w.bag(1).find((h) => h.tid === 100105)!;
    const gold = () => w.count(0, 10000);
    const before = gold();
    expect(call(HeroMsg.LevelUpReq, { uid: hero.uid, level: 1 })).toEqual([BagMsg.ChangeNumRec, HeroMsg.UpdateBaseRec]);
    expect(sent[1]![1]).toEqual({ uid: hero.uid, level: 31, tid: 100105 });
    expect(hero.level).toBe(31);
    expect(gold()).toBeLessThan(before);
    expect(call(HeroMsg.LevelUpReq, { uid: hero.uid, tarLevel: 35 })).toContain(HeroMsg.UpdateBaseRec);
    expect(hero.level).toBe(35);
    expect(call(HeroMsg.LevelUpReq, { uid: hero.uid, tarLevel: 500 })).toEqual([NoticeMsg.ToastRec]);
    expect(call(HeroMsg.LevelUpReq, { uid: hero.uid, tarLevel: 34 })).toEqual([NoticeMsg.ToastRec]);
    w.bag(0).find((i) => i.tid === 10000)!.num = 0;
    expect(call(HeroMsg.LevelUpReq, { uid: hero.uid, level: 1 })).toEqual([NoticeMsg.ToastRec]);
    expect(hero.level).toBe(35);
  });
});

describe('enemy power', () => {
  it('answers one power per code under the asked key', () => {
    const { call, sent } = world();
    expect(call(BattleMsg.CalcEnemyCpReq, { key: 3, codes: ['a', 'b'] })).toEqual([BattleMsg.CalcEnemyCpRec]);
    expect(sent[0]![1]).toEqual({ key: 3, powers: [12345, 12345] });
  });
});
