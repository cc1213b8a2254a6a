import { describe, expect, it, vi } from 'vitest';
import { Game } from '../../../core/Game';
import { IdleActionType } from './IdleAction';
import type { IdleActor } from './IdleActor';
import { type IdleAttackAction, idleAttackRange, idleSkillOf } from './IdleAttackAction';
import { IdleBullet } from './IdleBullet';
import type { IdleDamageNumber } from './IdleDamageNumber';
import type { IdleFloorRow } from './IdleFloor';
import { planFloorStep } from './IdleGotoFloorAction';
import type { IdleHero } from './IdleHero';
import { jumpFlight } from './IdleJumpFloorAction';
import { IdlePathUtil } from './IdlePathUtil';
import { bootIdleMap, type IdleWorld } from './idleMapWorld';

const row = (index: number, nextFloor: string, monsterNum: number, x = index * 300): IdleFloorRow => ({
  id: index,
  map: 1,
  index,
  x,
  y: 500 - index * 10,
  width: 250,
  nextFloor,
  monsterNum,
});
const floorOf = (w: IdleWorld, index: number) => w.map.getFloor(index)!;
/** Holds a fighter still: no thinking, nothing queued, standing. */
const hold = (a: IdleActor) => {
  a.stopAI();
  a.cancelAllAction();
  a.playMotion('idle', true);
};
const holdAll = (w: IdleWorld) => {
  for (const h of w.map.heros) hold(h);
  for (const f of w.map.floorDic.values()) for (const m of f.monsters) hold(m);
};
const hero = (w: IdleWorld) => w.map.heros[0] as IdleHero;

describe('searching a free monster', () => {
  it.each([
    // floors as [index, nextFloor, monsters], a change to the monsters, the path found
    [
      'its own floor first',
      [
        [1, '2', 1],
        [2, '1', 1],
      ],
      null,
      [1],
    ],
    [
      'the first-listed neighbour searched to its end first',
      [
        [1, '2#3', 0],
        [2, '4', 0],
        [3, '', 1],
        [4, '', 1],
      ],
      null,
      [1, 2, 4],
    ],
    [
      'past a monster already chosen',
      [
        [1, '2', 1],
        [2, '', 1],
      ],
      'chosen',
      [1, 2],
    ],
    [
      'past a dead monster',
      [
        [1, '2', 1],
        [2, '', 1],
      ],
      'dead',
      [1, 2],
    ],
    [
      'nothing round a cycle without monsters',
      [
        [1, '2', 0],
        [2, '1', 0],
      ],
      null,
      null,
    ],
    [
      'past a neighbour that names no floor',
      [
        [1, '9#2', 0],
        [2, '', 1],
      ],
      null,
      [1, 2],
    ],
  ] as const)('finds %s', (_, graph, change, path) => {
    const w = bootIdleMap({ lineup: [], floors: graph.map(([i, next, n]) => row(i, next, n)) });
    holdAll(w);
    const first = floorOf(w, 1).monsters[0];
    if (first && change === 'chosen') first.attackerNum = 1;
    if (first && change === 'dead') first.hp = 0;
    const found = IdlePathUtil.findMonsterPath(floorOf(w, 1));
    expect(found?.path ?? null).toEqual(path);
    if (path) expect(floorOf(w, path[path.length - 1]!).monsters).toContain(found!.monster);
  });

  it('logs a neighbour that names no floor once, however often the floors are rebuilt', () => {
    const error = vi.spyOn(Game, 'error');
    const w = bootIdleMap({ lineup: [], floors: [row(1, '8#2', 0), row(2, '', 0)] });
    w.map.refreshFloor();
    w.map.refreshFloor();
    expect(error.mock.calls.filter((c) => String(c[0]).includes('8'))).toHaveLength(1);
    expect(floorOf(w, 1).nextFloors.map((f) => f.index)).toEqual([2]);
  });

  it('lists every way between two floors and takes the first shortest', () => {
    const w = bootIdleMap({ lineup: [], floors: [row(1, '2#3', 0), row(2, '4', 0), row(3, '2#4', 0), row(4, '', 0)] });
    const from = floorOf(w, 1);
    const to = floorOf(w, 4);
    expect(IdlePathUtil.findPaths(from, to)).toEqual([
      [1, 2, 4],
      [1, 3, 2, 4],
      [1, 3, 4],
    ]);
    expect(IdlePathUtil.findShortPath(from, to)).toEqual([1, 2, 4]);
    expect(IdlePathUtil.findShortPath(to, from)).toBeNull();
    expect(IdlePathUtil.getFloorRangeX(-5, from)).toBe(300);
  });
});

describe('jumps', () => {
  it.each([
    // rise above the start = v² / 2g; an upward jump rises at least 160, or 40 above the destination
    ['100 higher', 100, 160],
    ['300 higher', 300, 340],
    ['level', 0, 160],
    ['200 lower', -200, 45],
    ['900 lower', -900, 45],
  ])('a jump to a floor %s rises as it should and has a flight time', (_, dy, rise) => {
    const { v, time } = jumpFlight(dy);
    expect((v * v) / (2 * 0.004)).toBeCloseTo(rise, 6);
    expect(Number.isFinite(time) && time > 0).toBe(true);
    // and at that time it is exactly at the destination's height
    expect(v * time - (0.004 * time * time) / 2).toBeCloseTo(dy, 6);
  });

  it.each([
    ['up', 2, 1, 300],
    ['down', 1, 2, 500],
  ])(
    'a hero inside the next floor range jumps %s straight onto it and lands exactly',
    (_, fromIndex, toIndex, landY) => {
      const floors: IdleFloorRow[] = [
        { id: 1, map: 1, index: 1, x: 0, y: 300, width: 600, nextFloor: '2', monsterNum: 0 },
        { id: 2, map: 1, index: 2, x: 400, y: 500, width: 600, nextFloor: '1', monsterNum: 0 },
      ];
      const w = bootIdleMap({ floors });
      const h = hero(w);
      hold(h);
      const start = floorOf(w, fromIndex);
      start.addHero(h);
      h.x = 480;
      h.y = start.y;
      h.gotoFloor({ floor: floorOf(w, toIndex), pointX: 480 });
      expect(h.exeingAction?.type).toBe(IdleActionType.JumpFloor);
      expect([h.floor, h.motion]).toEqual([null, 'jump']);
      let top = h.y;
      for (let i = 0; i < 120 && h.exeingAction; i++) {
        w.loop.frame();
        top = Math.min(top, h.y);
      }
      expect([h.x, h.y, h.floor?.index, h.motion]).toEqual([480, landY, toIndex, 'idle']);
      expect(start.y - top).toBeCloseTo(landY < start.y ? 240 : 45, 0);
    },
  );

  it('a jump in place lasts 750 ms and peaks at 281.25 pixels', () => {
    const w = bootIdleMap({ floors: [row(1, '', 0)] });
    const h = hero(w);
    hold(h);
    const y0 = h.y;
    h.jump();
    let top = y0;
    let ms = 0;
    while (h.exeingAction && ms < 2000) {
      w.loop.frame(5);
      ms += 5;
      top = Math.min(top, h.y);
    }
    expect([ms, h.y, h.motion]).toEqual([750, y0, 'idle']);
    expect(y0 - top).toBeCloseTo(281.25, 0);
  });

  it.each([
    // actor x, own floor, next floor, random draw (offset −40 + 60 × r), walk to, jump at
    ['left of it: walks on to near its start', 100, [0, 600], [400, 900], 0, 360, 420],
    ['left of it, already past that point', 380, [0, 600], [400, 900], 0, null, 440],
    ['left of it, the point beyond the own floor', 100, [0, 350], [400, 900], 0.99, 350, 410],
    ['right of it: walks back to near its end', 1200, [700, 1300], [400, 900], 0, 940, 880],
    ['right of it, already past that point', 920, [700, 1300], [400, 900], 0, null, 860],
    ['within its range: straight up or down', 500, [0, 600], [400, 900], 0.5, null, 500],
  ])('changing floors from %s', (_, x, from, to, r, walkTo, jumpX) => {
    const random = vi.spyOn(Math, 'random').mockReturnValue(r);
    const step = planFloorStep(x, { minX: from[0]!, maxX: from[1]! }, { minX: to[0]!, maxX: to[1]! });
    random.mockRestore();
    expect(step).toEqual({ walkTo, jumpX });
  });
});

describe('attacks', () => {
  it.each([
    ['melee', 120, { attackType: 0, moveOffX: -120 }],
    ['ranged', 300, { attackType: 1, moveOffX: -120 }],
    ['area', 300, { attackType: 2 }],
    ['missing', 0, null],
  ])('a %s skill attacks from %i', (_, range, skill) => {
    expect(idleAttackRange(skill)).toBe(range);
  });

  it.each([
    ['without a skin', 1005, 0],
    ['with a skin that has a replacement row', 10057, 7],
    ['with a skin without one', 1005, 8],
  ])('the ranged hero %s plays row %i', (_, id, skin) => {
    const w = bootIdleMap({
      lineup: ['h2'],
      skin,
      floors: [row(1, '', 0)],
      rows: { SkillSkinReplace: [{ id: 10057, flyEffect: 3, settleEffect: '2' }] },
    });
    const { skill, skin: played } = idleSkillOf(hero(w));
    expect([skill?.id, played?.id]).toEqual([1005, id]);
  });

  it('a melee hero closes in, hits every attack motion plus 300 ms, and shows a damage number per hit', () => {
    const w = bootIdleMap({ floors: [row(1, '', 1)] });
    holdAll(w);
    const h = hero(w);
    const m = floorOf(w, 1).monsters[0]!;
    m.hp = 10;
    h.x = m.x - 400;
    h.queueAction(IdleActionType.Attack, m);
    h.doNextAction();
    w.loop.advance(400);
    expect([h.motion, m.hp]).toEqual(['move', 10]);
    const hits: number[] = [];
    const numbers = new Map<unknown, string>();
    const start = w.loop.time;
    for (let i = 0; i < 400 && hits.length < 3; i++) {
      const hp = m.hp;
      w.loop.frame();
      if (m.hp === hp) continue;
      hits.push(w.loop.time - start);
      const word = w.map.numberLayer.children.at(-1) as unknown as IdleDamageNumber;
      numbers.set(word, word.clip.value);
    }
    expect(Math.abs(m.x - h.x)).toBeLessThanOrEqual(100);
    // one swing lasts 540 / 1.8 = 300 ms, then 300 ms of rest
    expect(hits[1]! - hits[0]!).toBeGreaterThanOrEqual(600);
    expect(hits[1]! - hits[0]!).toBeLessThan(640);
    expect(numbers.size).toBe(3);
    for (const n of numbers.values()) expect(Number(n) <= -1000 && Number(n) >= -10_000).toBe(true);
  });

  it('a monster hits a hero without a damage number, and stops when the hero jumps to another floor', () => {
    const floors = [row(1, '2', 1, 0), { ...row(2, '1', 0, 0), y: 300 }];
    const w = bootIdleMap({ floors });
    holdAll(w);
    const h = hero(w);
    const m = floorOf(w, 1).monsters[0]!;
    floorOf(w, 1).addHero(h);
    h.x = m.x + 50;
    h.y = floorOf(w, 1).y;
    const beaten = vi.spyOn(h, 'beaten');
    m.startAI();
    w.loop.advance(1500);
    expect(m.checkActionExist(IdleActionType.Attack)).toBe(true);
    expect(beaten).toHaveBeenCalled();
    expect([h.hp, w.map.numberLayer.children.length]).toEqual([1, 0]);
    h.gotoFloor({ floor: floorOf(w, 2), pointX: h.x });
    w.loop.frames(2);
    expect(m.exeingAction?.type).not.toBe(IdleActionType.Attack);
  });

  it('a projectile whose target died flies on to its last aim point and deals no hit', () => {
    const w = bootIdleMap({ lineup: ['h2'], floors: [row(1, '', 1)] });
    holdAll(w);
    const h = hero(w);
    const m = floorOf(w, 1).monsters[0]!;
    m.hp = 10;
    h.x = m.x - 250;
    h.queueAction(IdleActionType.Attack, m);
    h.doNextAction();
    const bullets = () => w.map.map.layer11.children.filter((c): c is IdleBullet => c instanceof IdleBullet);
    for (let i = 0; i < 60 && bullets().length === 0; i++) w.loop.frame();
    const bullet = bullets()[0]!;
    expect(bullet.scaleX).toBe(1);
    expect([bullet.aimX, bullet.aimY]).toEqual([m.x, m.y - 80]);
    const aim = { x: m.x, y: m.y - 80 };
    while (m.hp > 0) m.beaten();
    m.x += 200;
    for (let i = 0; i < 60 && !bullet.destroyed; i++) w.loop.frame();
    expect([bullet.destroyed, bullet.x, bullet.y]).toEqual([true, aim.x, aim.y]);
    expect(w.map.numberLayer.children).toHaveLength(0);
    expect((h.exeingAction as IdleAttackAction | null)?.type).not.toBe(IdleActionType.Attack);
  });
});
