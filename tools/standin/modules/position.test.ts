import { describe, expect, it } from 'vitest';
import { BagMsg } from '../../../src/game/proto/msg/BagMsg';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import { HeroMsg } from '../../../src/game/proto/msg/HeroMsg';
import { LoginMsg } from '../../../src/game/proto/msg/LoginMsg';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { PlayerMsg } from '../../../src/game/proto/msg/PlayerMsg';
import { PresetMsg } from '../../../src/game/proto/msg/PresetMsg';
import { standinWorld } from '../standinWorld';
import { HuanLingModule } from './huanLing';
import { PositionModule } from './position';

function world() {
  const { call, sent, w, role, server, state } = standinWorld('dev-lineup');
  return { call, sent, w, role, server, state };
}

/**
 * Origin 0 is the role's own hero and 1 a friend's. A pos of 0 is valid and may repeat within a
 * group; 1 to 10 may each be taken once.
 */
const grid = (uid: string, pos: number, origin = 0) => ({ uid, pos, origin });
/**
 * The tid of 1 and the empty maps match the groups PositionModule makes for a new role, so whole
 * groups can be compared with toEqual.
 */
const group = (posNum: number, grids: ReturnType<typeof grid>[]) => ({
  posNum,
  tid: 1,
  grids,
  eidolonMap: {},
  halidomMap: {},
});
/**
 * Gives undefined when no toast was sent, which is what the silent save expects.
 */
const toast = (sent: [string, any][]) => sent.find(([id]) => id === NoticeMsg.ToastRec)?.[1].paramList[0].param;

describe('login pushes', () => {
  it('come after the hero bag and the settings, the lineups before the presets', () => {
    const { server, role, state } = world();
    const ids = server.registry.initPushes(role, { state } as never).map(([id]) => id);
    // A missing id gives -1, so the two checks that follow keep an absent push from passing the
    // order check by accident.
    const at = (id: string) => ids.indexOf(id);
    expect(at(BagMsg.HeroInitRec)).toBeGreaterThanOrEqual(0);
    expect(at(PlayerMsg.SysSetting)).toBeGreaterThanOrEqual(0);
    expect(at(BattleMsg.PositionRec)).toBeGreaterThan(Math.max(at(BagMsg.HeroInitRec), at(PlayerMsg.SysSetting)));
    // One init push returns the lineups and the presets together, so nothing can come between
    // them.
    expect(at(PresetMsg.UpdateResp)).toBe(at(BattleMsg.PositionRec) + 1);
    expect(ids).not.toContain(LoginMsg.InitCompleteRes);
  });

  it('a new role fields its first two heroes on the main line and has one empty preset', () => {
    const { w } = world();
    // Reading the slot for the first time creates the starting lineups. The pattern skips the
    // message ids and keeps the two bodies.
    const [[, positions], [, presets]] = PositionModule.loginPushes(w) as [string, any][];
    expect(positions.funcPositions[10000].positions[0].grids).toEqual([grid('1-1', 2), grid('1-2', 5)]);
    // unlockNum counts the PositionPreset rows whose level the role has reached, not the groups
    // that are filled.
    expect(presets.data).toEqual({ preset: { funcId: 16000, positions: [group(1, [])] }, unlockNum: 1 });
  });
});

describe('saving a lineup', () => {
  const lineup = (...grids: ReturnType<typeof grid>[]) => ({
    funcPosition: { funcId: 12100, positions: [group(1, grids)] },
  });

  it('keeps a valid lineup and answers with it as kept', () => {
    const { call, sent, w } = world();
    PositionModule.lockFighters(w);
    // With notice false there is no toast. The answer goes out first, then one lock change for
    // each of the two heroes that had stood in no lineup.
    expect(call(BattleMsg.PositionUpdateReq, { ...lineup(grid('1-3', 1), grid('1-4', 0)), notice: false })).toEqual([
      BattleMsg.PositionUpdateRec,
      HeroMsg.LockChangeRec,
      HeroMsg.LockChangeRec,
    ]);
    expect(sent[0]![1].position.positions[0].grids).toEqual([grid('1-3', 1), grid('1-4', 0)]);
    expect(PositionModule.inAnyLineup(w, '1-3')).toBe(true);
    // The login push carries every kept lineup, so the save has to add 12100 beside the main line
    // and not replace it.
    const pushed = PositionModule.loginPushes(w)[0]![1] as any;
    expect(Object.keys(pushed.funcPositions).sort()).toEqual(['10000', '12100']);
  });

  // Only an explicit false silences the toast; a missing flag counts as asking for it.
  it.each([
    ['asks for a notice', { notice: true }, '保存成功'],
    ['leaves the flag out', {}, '保存成功'],
    ['fights right after', { notice: false }, undefined],
  ])('a save that %s is told so after its answer, or not at all', (_n, flag, text) => {
    const { call, sent } = world();
    const ids = call(BattleMsg.PositionUpdateReq, { ...lineup(grid('1-1', 1)), ...flag });
    expect(ids[0]).toBe(BattleMsg.PositionUpdateRec);
    expect(toast(sent)).toBe(text);
  });

  // Each body breaks one rule of lineupOf. Seven heroes fail on the count of six before any uid is
  // looked up, slot 11 is past the last slot 10, and a missing funcId fails before the groups are
  // read.
  it.each([
    [
      'seven heroes',
      lineup(...['1-1', '1-2', '1-3', '1-4', '1-5', '1-6', '1-7'].map((u, i) => grid(u, i + 1))),
      '上阵英雄已满',
    ],
    ['two heroes of one proto', lineup(grid('1-1', 1), grid('1-7', 2)), '同名英雄只能上阵一个'],
    ['a hero the role does not own', lineup(grid('h99', 1)), '英雄不存在'],
    ['a lent hero', lineup(grid('1-1', 1, 1)), '该英雄无法上阵'],
    ['two heroes on one slot', lineup(grid('1-1', 3), grid('1-2', 3)), '阵容数据错误'],
    ['a slot off the board', lineup(grid('1-1', 11)), '阵容数据错误'],
    ['no feature', { funcPosition: { positions: [] } }, '阵容数据错误'],
  ])('refuses %s', (_name, body, text) => {
    const { call, sent, w } = world();
    expect(call(BattleMsg.PositionUpdateReq, body)).toEqual([NoticeMsg.ToastRec]);
    expect(toast(sent)).toBe(text);
    // The whole lineup is checked before anything is stored, so a refusal leaves 1-1 on the
    // starting main line.
    expect(PositionModule.inAnyLineup(w, '1-1')).toBe(true);
  });
});

describe('a hero borrowed from a friend', () => {
  // lockFuncId applies to buddy-h1 alone, and used is the number of times a friend's hero has
  // already helped on the main line.
  const borrowedWorld = (lockFuncId = 0, used = 0) => {
    const r = world();
    const lend = r.w.slot('lend');
    lend.borrows.push({ hero: { uid: 'buddy-h1', tid: 100406 }, owner: { name: 'buddy' }, lockFuncId });
    lend.borrows.push({ hero: { uid: 'buddy-h2', tid: 100505 }, owner: { name: 'buddy' }, lockFuncId: 0 });
    if (used) lend.funcNum['10000'] = used;
    return r;
  };
  // Each list of grids becomes a group of its own, numbered from 1.
  const save = (funcId: number, ...groups: ReturnType<typeof grid>[][]) => ({
    funcPosition: { funcId, positions: groups.map((g, i) => group(i + 1, g)) },
    notice: false,
  });

  it('stands once on the main line, whose lineup row offers borrowed heroes', () => {
    const { call, w } = borrowedWorld();
    expect(call(BattleMsg.PositionUpdateReq, save(10000, [grid('1-1', 1), grid('buddy-h1', 2, 1)]))).toContain(
      BattleMsg.PositionUpdateRec,
    );
    expect(PositionModule.lineup(w, 10000)!.positions[0]!.grids).toEqual([grid('1-1', 1), grid('buddy-h1', 2, 1)]);
  });

  // The checks run in this order: the row's offer and the borrow itself, the lock, the uses, then
  // a second friend. A case must pass those before its own. Three uses are refused by a >= test,
  // so the main-line row must allow between 1 and 3. The last case puts the friends in separate
  // groups, as the limit spans the whole lineup.
  it.each([
    ['in a lineup whose row offers none (the arena)', 0, 0, save(12100, [grid('buddy-h1', 1, 1)]), '该英雄无法上阵'],
    ['that is not borrowed', 0, 0, save(10000, [grid('buddy-h9', 1, 1)]), '该英雄无法上阵'],
    ['while another fight holds it', 12100, 0, save(10000, [grid('buddy-h1', 1, 1)]), '该英雄正在战斗中'],
    ['once its uses there are spent', 0, 3, save(10000, [grid('buddy-h1', 1, 1)]), '当前关卡协助次数已用完'],
    [
      'twice in one lineup',
      0,
      0,
      save(10000, [grid('buddy-h1', 1, 1)], [grid('buddy-h2', 1, 1)]),
      '只能上阵一个好友援助英雄',
    ],
  ])('is refused %s', (_name, lock, used, body, text) => {
    const { call, sent, w } = borrowedWorld(lock, used);
    expect(call(BattleMsg.PositionUpdateReq, body)).toEqual([NoticeMsg.ToastRec]);
    expect(toast(sent)).toBe(text);
    // In the last case the first group had already passed, yet nothing of the lineup is kept.
    expect(PositionModule.inAnyLineup(w, 'buddy-h1')).toBe(false);
  });
});

describe('spirit slots of a lineup', () => {
  const withSpirits = (eidolonMap: Record<string, number>) => ({
    funcPosition: { funcId: 12100, positions: [{ ...group(1, [grid('1-1', 1)]), eidolonMap }] },
  });

  // Keys are slots and values are spirits: { 1: 1, 4: 2 } puts spirit 1 in slot 1 and spirit 2 in
  // slot 4.
  it.each([
    ['owned spirits in slots 1 to 4 are kept', { 1: 1, 4: 2 }, ''],
    ['a spirit not owned', { 1: 3 }, '幻灵上阵数据错误'],
    ['one spirit twice in a group', { 1: 1, 2: 1 }, '幻灵上阵数据错误'],
    ['a slot past the fourth', { 5: 1 }, '幻灵上阵数据错误'],
  ])('%s', (_name, map, text) => {
    const { call, sent, w } = world();
    // Owning a spirit means having a key here, whatever its value, so spirit 1 counts as owned
    // with 0. Spirit 3 has no key.
    HuanLingModule.record(w).gotMap = { 1: 0, 2: 1 };
    const answer = call(BattleMsg.PositionUpdateReq, withSpirits(map));
    if (text) {
      expect([answer, toast(sent)]).toEqual([[NoticeMsg.ToastRec], text]);
      expect(PositionModule.lineup(w, 12100)).toBeUndefined();
    } else expect(PositionModule.lineup(w, 12100)!.positions[0]!.eidolonMap).toEqual(map);
  });
});

describe('fight locks', () => {
  const heroLock = (pushes: [string, any][], uid: string) =>
    pushes.find(([id]) => id === BagMsg.HeroInitRec)![1].data.list.find((h: any) => h.uid === uid).lock;

  it('the hero bag at login marks the starting main line as fighting, and only it', () => {
    const { server, role, state } = world();
    // The bag push comes before the lineup push, so the starting main line must already exist when
    // the locks are written.
    const pushes = server.registry.initPushes(role, { state } as never) as [string, any][];
    expect([heroLock(pushes, '1-1').heroFight, heroLock(pushes, '1-2').heroFight]).toEqual([true, true]);
    expect(heroLock(pushes, '1-3').heroFight).toBe(false);
  });

  it('a save pushes the locks of heroes that joined or left every lineup, and no others', () => {
    const { call, sent, w } = world();
    // A hero without a lock object counts as changed even if its heroFight would stay the same, so
    // the locks are settled first.
    PositionModule.lockFighters(w);
    call(BattleMsg.PositionUpdateReq, { funcPosition: { funcId: 12100, positions: [group(1, [grid('1-3', 1)])] } });
    // Drops the messages of the preparing save, so only the second save's locks are counted.
    sent.length = 0;
    // 1-1 stays on the main line, 1-3 leaves its only lineup, 1-4 joins
    call(BattleMsg.PositionUpdateReq, {
      funcPosition: { funcId: 12100, positions: [group(1, [grid('1-1', 1), grid('1-4', 2)])] },
    });
    // The save looks at heroes of both the old and the new lineup. 1-1 is among them, but the main
    // line held it before and after, so its lock does not change.
    const locks = sent.filter(([id]) => id === HeroMsg.LockChangeRec).map(([, b]) => [b.uid, b.lock.heroFight]);
    expect(locks.sort()).toEqual([
      ['1-3', false],
      ['1-4', true],
    ]);
  });
});

describe('taking a hero off', () => {
  it('leaves every lineup, names the features that held it, then its lock says it fights nowhere', () => {
    const { call, sent, w } = world();
    call(BattleMsg.PositionUpdateReq, { funcPosition: { funcId: 12100, positions: [group(1, [grid('1-1', 1)])] } });
    // The manual lock is set to show that taking the hero off clears heroFight and keeps manual.
    w.find(1, '1-1')!.lock = { manual: true, heroFight: true };
    expect(call(BattleMsg.PositionOffOneHeroReq, { heroUid: '1-1' })).toEqual([
      BattleMsg.PositionOffOneHeroRec,
      HeroMsg.LockChangeRec,
    ]);
    // The lineups are keyed by funcId, and integer-like keys are walked in ascending order, so
    // 10000 comes before 12100.
    expect(sent[0]![1]).toEqual({ heroUid: '1-1', funcIds: [10000, 12100] });
    expect(sent[1]![1].lock).toMatchObject({ ownerUid: '1-1', manual: true, heroFight: false });
    expect(PositionModule.inAnyLineup(w, '1-1')).toBe(false);
  });

  it('refuses a hero the role does not own', () => {
    const { call, sent } = world();
    expect(call(BattleMsg.PositionOffOneHeroReq, { heroUid: 'h99' })).toEqual([NoticeMsg.ToastRec]);
    expect(toast(sent)).toBe('英雄不存在');
  });
});

describe('saving the presets', () => {
  it('keeps every group and answers with the presets and the unlocked count', () => {
    const { call, sent } = world();
    // 1-1 may stand in both groups, since the one-per-proto rule is applied within each group.
    const funcPos = { funcId: 16000, positions: [group(1, [grid('1-1', 1)]), group(2, [grid('1-1', 2)])] };
    expect(call(PresetMsg.SaveAllReq, { funcPos })).toEqual([PresetMsg.UpdateResp]);
    expect(sent[0]![1]).toEqual({ data: { preset: funcPos, unlockNum: 1 } });
  });

  it('refuses a group beyond the presets there are', () => {
    const { call, sent } = world();
    // The group number is held against the number of PositionPreset rows, so this case needs fewer
    // than four of them.
    expect(call(PresetMsg.SaveAllReq, { funcPos: { funcId: 16000, positions: [group(4, [])] } })).toEqual([
      NoticeMsg.ToastRec,
    ]);
    expect(toast(sent)).toBe('编队不存在');
  });
});

describe('the role power', () => {
  type Ask = readonly [string, Record<string, unknown>];
  // Hero 1-7 alone takes the place of the starting pair, so on the main line the power moves,
  // while on 12100 it stays.
  const save = (funcId: number): Ask => [
    BattleMsg.PositionUpdateReq,
    { funcPosition: { funcId, positions: [group(1, [grid('1-7', 1)])] }, notice: false },
  ];
  const levelUp = (uid: string): Ask => [HeroMsg.LevelUpReq, { uid }];
  it.each([
    ['a main-line save', save(10000), true],
    ['a save of another lineup', save(12100), false],
    ['a level-up of a main-line hero', levelUp('1-1'), true],
    ['a level-up of a hero off the main line', levelUp('1-3'), false],
  ])('after login, %s tells the new power only when it moved', (_name, [id, body], changes) => {
    const { call, sent, w } = world();
    // loginPower notes the told power; until that is set, tellPower sends nothing.
    const before = PositionModule.loginPower(w);
    expect(call(id, body)).not.toContain(NoticeMsg.ToastRec);
    const now = PositionModule.power(w);
    expect(now === before).toBe(!changes);
    // Comparing the whole list also proves that the new power is told once and not repeated.
    expect(sent.filter(([i]) => i === PlayerMsg.PowerRec).map(([, b]) => b.power)).toEqual(changes ? [now] : []);
    expect(w.role.power).toBe(now);
  });

  it('is not told before the player record has gone out', () => {
    const { call, sent } = world();
    // This main-line save would move the power, but loginPower has not run, so there is no told
    // number to compare with.
    call(...save(10000));
    expect(sent.some(([i]) => i === PlayerMsg.PowerRec)).toBe(false);
  });
});
