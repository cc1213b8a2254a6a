import { describe, expect, it } from 'vitest';
import { Game } from '../../../core/Game';
import { BattleEvent } from '../../../proto/event/BattleEvent';
import { campaignPush } from '../../../testkit/gameKit';
import type { IdleFloor } from './IdleFloor';
import { IdleMap } from './IdleMap';
import type { IdleMonster } from './IdleMonster';
import { bootIdleMap, type IdleWorld } from './idleMapWorld';

const floors = (w: IdleWorld) => [...w.map.floorDic.values()];
const monsters = (w: IdleWorld) => floors(w).flatMap((f) => f.monsters);
const kill = (m: IdleMonster) => {
  while (m.hp > 0) m.beaten();
};
/** Advances the hand clock to an absolute loop time. */
const advanceTo = (w: IdleWorld, time: number) => {
  while (w.loop.time < time) w.loop.frame();
};
const ONE_FLOOR = (monsterNum: number) => [
  { id: 1, map: 1, index: 1, x: 0, y: 500, width: 1500, nextFloor: '', monsterNum },
];

describe('building the idle map', () => {
  it('puts the owned heroes of the main line on random floors and fills every floor of the chapter map', () => {
    const w = bootIdleMap({ lineup: ['h1', 'gone', 'h2'] });
    const m = w.map;
    expect(m.heros.map((h) => h.data.uid)).toEqual(['h1', 'h2']);
    for (const h of m.heros) {
      expect(h.floor).not.toBeNull();
      expect(h.y).toBe(h.floor!.y);
      expect(h.x).toBeGreaterThanOrEqual(h.floor!.minX);
      expect(h.x).toBeLessThanOrEqual(h.floor!.maxX);
    }
    expect(floors(w).map((f) => [f.index, f.monsters.length, f.nextFloors.map((n) => n.index)])).toEqual([
      [1, 1, [2]],
      [2, 1, [1, 3]],
      [3, 1, [2]],
    ]);
    for (const mon of monsters(w)) expect([900105, 900205]).toContain(mon.data.tid);
    expect([m.map.bg1.skin, m.map.bg2a.skin, m.map.bg2b.skin]).toEqual([
      'img/adventure/idle/map1_1.jpg',
      'img/adventure/idle/map1_2_a.png',
      'img/adventure/idle/map1_2_b.png',
    ]);
    expect([m.map.width, m.map.bg2b.x, m.cameraFocus && m.heros.includes(m.cameraFocus)]).toEqual([1500, 750, true]);
  });

  it.each([
    ['another feature', [12500], false],
    ['every lineup', undefined, true],
    ['the main line', [12500, 10000], true],
    ['the main line, keyed as text', ['10000'], true],
  ])('a lineup change of %s rebuilds: %s', (_, body, rebuilt) => {
    const w = bootIdleMap({ lineup: ['h1'] });
    const hero = w.map.heros[0];
    const floor = w.map.getFloor(1);
    w.push(BattleEvent.PositionUpdate, body);
    expect([w.map.heros[0] === hero, w.map.getFloor(1) === floor]).toEqual([!rebuilt, !rebuilt]);
    expect(w.map.heros).toHaveLength(1);
  });

  it('keeps its map for a stage of the same chapter and takes the next chapter map with its floors', () => {
    const w = bootIdleMap();
    const hero = w.map.heros[0];
    const floor = w.map.getFloor(2);
    w.push(...campaignPush(1));
    expect([w.map.mapId, w.map.heros[0] === hero, w.map.getFloor(2) === floor]).toEqual([1, true, true]);
    expect(w.map.monsters).toEqual([{ type: 1, tid: 900205 }]);
    w.push(...campaignPush(2));
    expect([w.map.mapId, w.map.floorDic.size, w.map.map.width, w.map.map.bg2b.x]).toEqual([2, 1, 1200, 600]);
    expect(w.map.map.bg1.skin).toBe('img/adventure/idle/map2_1.jpg');
    expect([w.map.heros[0] === hero, floor?.destroyed]).toEqual([false, true]);
  });

  it('with every stage cleared shows the last stage: its map, and no monster when it names no kinds', () => {
    const w = bootIdleMap({ stage: 3 });
    expect([w.map.mapId, w.map.monsters]).toEqual([2, []]);
    w.loop.advance(5000);
    const floor = w.map.getFloor(1)!;
    expect([floor.monsters.length, floor.monsterSpawnTimeArr.length <= 1]).toEqual([0, true]);
  });

  it.each([
    ['名字=X&动态实例=1:100105:30#2:100205:30', [100105, 100205]],
    ['动态实例=3:100305&等级=5', [100305]],
    ['名字=X&位置=1:100105:30', []],
    ['', []],
  ])('the enemy text %j gives monster kinds %j', (enemy, tids) => {
    expect(IdleMap.parseMonster(enemy)).toEqual(tids.map((tid) => ({ type: 1, tid })));
  });

  it('goes when the campaign screen goes', () => {
    const w = bootIdleMap();
    const m = w.map;
    Game.play.adventure.close();
    w.loop.advance(20_000);
    expect(IdleMap.ins).toBeNull();
    expect(m.heros).toEqual([]);
    expect(m.floorDic.size).toBe(0);
  });
});

describe('monster respawn', () => {
  it('brings a dead monster back at the first tick after its death plus 1.5 s', () => {
    const w = bootIdleMap({ lineup: [], floors: ONE_FLOOR(2) });
    const start = w.loop.time;
    w.map.refreshFloor();
    const floor = w.map.getFloor(1)!;
    expect(floor.monsters).toHaveLength(2);
    advanceTo(w, start + 2300);
    kill(floor.monsters[0]!);
    expect(floor.monsters).toHaveLength(1);
    advanceTo(w, start + 4950);
    // due 1.5 s after the tick that first saw the gap (ticks fall on frames, so up to a frame late)
    expect(floor.monsters).toHaveLength(1);
    const due = floor.monsterSpawnTimeArr[0]! - (start + 4500);
    expect(due >= 0 && due < 17).toBe(true);
    advanceTo(w, start + 5020);
    expect(floor.monsters).toHaveLength(2);
  });

  it('adds at most one pending respawn per tick', () => {
    const w = bootIdleMap({ lineup: [], floors: ONE_FLOOR(2) });
    const start = w.loop.time;
    w.map.refreshFloor();
    const floor = w.map.getFloor(1)!;
    for (const mon of [...floor.monsters]) kill(mon);
    advanceTo(w, start + 1020);
    expect(floor.monsterSpawnTimeArr).toHaveLength(1);
    advanceTo(w, start + 2520);
    expect([floor.monsters.length, floor.monsterSpawnTimeArr.length]).toEqual([0, 2]);
    advanceTo(w, start + 3020);
    expect(floor.monsters).toHaveLength(1);
    advanceTo(w, start + 4020);
    expect(floor.monsters).toHaveLength(2);
  });

  it('never spawns on a floor kept empty', () => {
    const w = bootIdleMap({ lineup: [], floors: ONE_FLOOR(0) });
    w.loop.advance(10_000);
    expect([w.map.getFloor(1)!.monsters.length, w.map.getFloor(1)!.monsterSpawnTimeArr]).toEqual([0, []]);
  });
});

describe('hits and death', () => {
  it('a monster dies at its last hit point: the drop event, off its floor at once, then it fades and goes', () => {
    const w = bootIdleMap({ lineup: [], floors: ONE_FLOOR(1) });
    const floor: IdleFloor = w.map.getFloor(1)!;
    const mon = floor.monsters[0]!;
    const hp = mon.hp;
    expect(hp).toBeGreaterThanOrEqual(4);
    expect(hp).toBeLessThanOrEqual(10);
    for (let i = 1; i < hp; i++) mon.beaten();
    expect([mon.hp, w.deaths.length]).toEqual([1, 0]);
    const at = mon.localToGlobal({ x: 0, y: 0 });
    mon.beaten();
    expect([floor.monsters.includes(mon), mon.motion, mon.alpha]).toEqual([false, 'dead', 1]);
    mon.beaten();
    w.loop.frame();
    expect(w.deaths).toEqual([{ globalPos: { x: at.x, y: at.y } }]);
    expect(w.deaths).toHaveLength(1);
    w.loop.advance(960);
    expect(mon.alpha).toBe(1);
    w.loop.advance(260);
    expect(mon.alpha).toBeGreaterThan(0);
    expect(mon.alpha).toBeLessThan(1);
    w.loop.advance(300);
    expect(mon.destroyed).toBe(true);
  });

  it('a hero never loses hit points and only flinches when standing', () => {
    const w = bootIdleMap({ floors: ONE_FLOOR(0) });
    const hero = w.map.heros[0]!;
    hero.stopAI();
    hero.cancelAllAction();
    hero.playMotion('idle', true);
    hero.beaten();
    expect([hero.hp, hero.motion]).toEqual([1, 'beaten']);
    hero.playMotion('move', true);
    hero.beaten();
    expect([hero.hp, hero.motion]).toEqual([1, 'move']);
  });
});

describe('the heroes', () => {
  it('go floor by floor to the first free monster, and a monster taken by one hero is left to no other', () => {
    const w = bootIdleMap({
      lineup: ['h1', 'h2'],
      floors: [
        { id: 1, map: 1, index: 1, x: 0, y: 500, width: 400, nextFloor: '2', monsterNum: 0 },
        { id: 2, map: 1, index: 2, x: 450, y: 300, width: 500, nextFloor: '1#3', monsterNum: 1 },
        { id: 3, map: 1, index: 3, x: 1000, y: 500, width: 500, nextFloor: '2', monsterNum: 1 },
      ],
    });
    const [a, b] = w.map.heros;
    const start = w.map.getFloor(1)!;
    for (const h of [a!, b!]) {
      h.stopAI();
      h.cancelAllAction();
      h.playMotion('idle', true);
      start.addHero(h);
      h.x = 100;
      h.y = start.y;
      h.startAI();
    }
    w.loop.frames(10);
    const plan = (h: typeof a) => [h!.exeingAction, ...h!.actionQueue].map((x) => x!.type);
    const target = (h: typeof a) =>
      [h!.exeingAction, ...h!.actionQueue].find((x) => x?.type === 4) as unknown as { target: IdleMonster };
    // the first planned step (walk or jump) runs; the second floor change waits in the queue
    expect(plan(a).slice(-1)).toEqual([4]);
    expect(plan(b).slice(-2)).toEqual([3, 4]);
    expect(target(a).target.floor?.index).toBe(2);
    expect(target(b).target.floor?.index).toBe(3);
    expect([target(a).target.attackerNum, target(b).target.attackerNum]).toEqual([1, 1]);
    w.loop.advance(30_000);
    expect(w.deaths.length).toBeGreaterThanOrEqual(2);
  });
});

describe('the camera', () => {
  const still = (w: IdleWorld, x: number, y = 500) => {
    const hero = w.map.heros[0]!;
    hero.stopAI();
    hero.cancelAllAction();
    hero.x = x;
    hero.y = y;
    w.map.cameraFocus = hero;
    return hero;
  };

  it.each([
    // focus x, map x after one 1/60 s frame from 0: speed max(0.4, 0.4 × |target − x| / 100) px/ms
    [200, 0, 0],
    [400, -25, -0.4 * (1000 / 60)],
    [1000, -625, -2.5 * (1000 / 60)],
    [1400, -750, -3 * (1000 / 60)],
  ])('follows a hero at %i toward %i, never past it', (focusX, target, first) => {
    const w = bootIdleMap({ floors: ONE_FLOOR(0) });
    still(w, focusX);
    const map = w.map.map;
    map.x = 0;
    w.loop.frame();
    expect(map.x).toBeCloseTo(first, 2);
    let passed = false;
    for (let i = 0; i < 600; i++) {
      w.loop.frame();
      if (map.x < target) passed = true;
    }
    expect([map.x, passed]).toEqual([target, false]);
    // the far background lags: it moves by (map width − its width) / (map width − 750) of the map's way
    expect(map.boxBg1.x).toBeCloseTo((-target * (1500 - 1000)) / 750, 6);
  });

  it('centres a map shorter than the screen exactly', () => {
    const w = bootIdleMap({ floors: ONE_FLOOR(0) });
    still(w, 300, 100);
    const map = w.map.map;
    map.y = 0;
    w.loop.frames(300);
    expect(map.y).toBe((1334 - 640) / 2);
  });

  it('stands still without heroes while the monsters wander', () => {
    const w = bootIdleMap({ lineup: [], floors: ONE_FLOOR(2) });
    const map = w.map.map;
    map.x = -100;
    const xs = monsters(w).map((m) => m.x);
    w.loop.advance(4000);
    expect([w.map.cameraFocus, map.x]).toEqual([null, -100]);
    expect(monsters(w).map((m) => m.x)).not.toEqual(xs);
  });
});
