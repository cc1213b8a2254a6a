import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import { Label as LabelNode } from '../../../../engine/display/Label';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { provide } from '../../../core/Seam';
import { guildLooks } from '../../guild/GuildLookSeam';
import { ItemGridUtil } from '../Item/ItemGridUtil';
import { bootItems, type ItemWorld } from '../Item/itemTestWorld';
import { PlayerBattle, pushCount } from './PlayerBattle';
import { PlaySideLineup } from './PlaySideLineup';

let w: ItemWorld;

beforeEach(() => {
  w = bootItems({}, { data: ['login'], scenes: ['_public/playerBattle/'] });
  // the guild is not built yet: its head-to-model rule is faked
  provide(guildLooks, { head2Model: (id) => id * 10 });
});

/** Math.random answers that give these whole numbers, in order, for randomInt's ranges. */
function draws(...ranges: [number, number, number][]) {
  const queue = ranges.map(([min, max, v]) => (v - min + 0.5) / (max - min + 1));
  return vi.spyOn(Math, 'random').mockImplementation(() => queue.shift() ?? 0.5);
}

const fighter = (name: string, more = {}) => ({ name, avatar: { tid: 4 }, hpBegin: 1, hpEnd: 0.5, win: 0, ...more });

function lane(round: number, winner: number, more = {}) {
  const pb = new PlayerBattle();
  pb.x = 100;
  w.stage.addChild(pb);
  const calls: string[] = [];
  pb.data = {
    round,
    winner,
    player: { a: fighter('甲', { hpEnd: 0.25 }), b: fighter('乙', { hpBegin: 0.8, hpEnd: 0.1 }) },
    onwin: (win, lose, side) => calls.push(`win ${win.name} ${lose.name} ${side} @${w.loop.timer.time}`),
    onRoundOver: (win, _l, side) => calls.push(`over ${win.name} ${side} @${w.loop.timer.time}`),
    ...more,
  };
  return { pb, calls };
}

/** Lane x after each push, sampled when its tween ends. */
function pushTrail(pb: PlayerBattle): number[] {
  const xs: number[] = [];
  const tween = w.env.tween;
  const orig = tween.to.bind(tween);
  vi.spyOn(tween, 'to').mockImplementation((target, props, ...rest) => {
    if (target === pb && 'x' in props) xs.push(props.x! - 100);
    return orig(target, props, ...rest);
  });
  return xs;
}

describe('PlayerBattle', () => {
  it.each([
    [0, 1],
    [1, 1],
    [2, 3],
    [5, 3],
    [6, 5],
    [10, 5],
    [11, 7],
  ])('round %i gives %i pushes', (round, n) => {
    expect(pushCount(round)).toBe(n);
  });

  it.each([
    ['opening side 2 against winner 1: one push to the right', 2, [75]],
    ['opening side 1 against winner 1: two pushes, left then right', 8, [-75, 75]],
  ])('round 1, %s', (_n, sideDraw, trail) => {
    const { pb } = lane(1, 1);
    const xs = pushTrail(pb);
    w.loop.advance(1820);
    draws([0, 10, sideDraw], [500, 1000, 600], [100, 200, 150], [500, 1000, 600]);
    pb.start();
    w.loop.advance(2000);
    expect(xs).toEqual(trail);
  });

  it('round 8: 5 or 6 pushes, bars landing on 84 × hpEnd at the last push, then the loser dies and fades', () => {
    const { pb, calls } = lane(8, 2);
    w.loop.advance(1820);
    const xs = pushTrail(pb);
    draws([0, 10, 0]);
    pb.start();
    w.loop.advance(8000);
    expect(xs.length === 5 || xs.length === 6).toBe(true);
    // the last push moves towards the loser, on the left
    expect(xs.at(-1)!).toBeLessThan(0);
    expect([pb.hero0.hp.width, pb.hero1.hp.width]).toEqual([84 * 0.25, 84 * 0.1]);
    expect(pb.hero0.visible).toBe(false);
    expect(pb.hero1.motion).toBe('idle');
    expect([pb.isPlaying, pb.isReady]).toEqual([false, false]);
    const at = calls.map((c) => Number(c.split('@')[1]));
    expect(calls.map((c) => c.split(' @')[0])).toEqual(['win 乙 甲 1', 'over 乙 1']);
    expect(at[1]! - at[0]!).toBeCloseTo(1400, 0);
  });

  it('a start before the run-in is over waits for the lane to be ready', () => {
    const { pb } = lane(3, 1);
    expect(pb.hero0.x).toBe(-200);
    expect(pb.hero1.x).toBe(343);
    pb.start();
    w.loop.advance(1000);
    expect([pb.isPlaying, pb.isReady, pb.hero0.motion]).toEqual([true, false, 'run']);
    w.loop.advance(900);
    expect([pb.hero0.x, pb.hero1.x, pb.isReady, pb.hero0.motion]).toEqual([0, 143, true, 'atk']);
  });

  it('a fighter with a win streak stays where it stands; round 0 hides the lane and ignores start', () => {
    const { pb } = lane(2, 1, { player: { a: fighter('甲', { win: 2 }), b: fighter('乙') } });
    pb.hero0.x = 0;
    expect([pb.hero0.x, pb.hero0.motion, pb.hero1.x]).toEqual([0, 'idle', 343]);
    const hidden = lane(0, 1).pb;
    hidden.start();
    w.loop.advance(3000);
    expect([hidden.visible, hidden.isPlaying]).toEqual([false, false]);
  });

  it('mirrors the right fighter and shows its look and name', () => {
    const { pb } = lane(1, 1);
    expect([pb.hero1.modelCtn.scaleX, pb.hero1.hutui.scaleX, pb.hero0.modelCtn.scaleX]).toEqual([-1, -1, 1]);
    expect([pb.hero1.labName.text, pb.hero1.hp.width]).toEqual(['乙', 84 * 0.8]);
  });

  it('a new record clears the lane back to its home and stops every timer and tween', () => {
    const { pb } = lane(8, 1);
    w.loop.advance(1820);
    pb.start();
    w.loop.advance(300);
    pb.clear();
    expect([pb.x, pb.isPlaying, pb.hero0.visible, pb.hero0.hp.width]).toEqual([100, false, false, 84]);
    expect(w.env.tween.countOf(pb)).toBe(0);
  });
});

describe('PlaySideLineup', () => {
  function lineupNode() {
    const root = w.stage.addChild(new Box());
    const named = (name: string, parent: Box = root) => {
      const b = new Box();
      b.name = name;
      return parent.addChild(b);
    };
    for (const n of ['labName', 'labNameSrv']) root.addChild(Object.assign(new LabelNode(), { name: n }));
    for (const boxName of ['boxPosHeros', 'boxHeros']) {
      const box = named(boxName);
      for (let i = 0; i < 6; i++) {
        const slot = named(`slot${i}`, box);
        Object.assign(named('vessel', slot), { width: 100, height: 100 });
      }
    }
    for (const boxName of ['boxHls', 'boxHalidoms']) {
      const box = named(boxName);
      for (let i = 0; i < 3; i++) named(`s${i}`, box);
    }
    return root;
  }

  const heroes = (root: Box, box: string) =>
    root.getChildByName(box)!.children.map((slot) => {
      const grid = ItemGridUtil.getChildGrid(slot.getChildByName('vessel'));
      return grid ? (grid as unknown as { data: ItemData }).data.tid : 0;
    });

  it('fills position slots by position, the ordered slots in order, and empties what the last side filled', () => {
    Game.data.login.srvNameMap = { 3: 'S3' };
    const root = lineupNode();
    const comp = PlaySideLineup.initWithDefault(root);
    comp.setData({
      playSide: {
        snapshot: { base: { name: '对手', srvId: 3, power: 1000 } },
        hs: [
          { pos: 2, hero: { tid: 21 } },
          { pos: 5, hero: { tid: 51 } },
        ],
        pets: { 1: { petType: 7 } },
        eidolonGrade: 2,
        hallows: { 2: { type: 9 } },
        resonLevel: 4,
      },
    });
    expect(heroes(root, 'boxPosHeros')).toEqual([0, 21, 0, 0, 51, 0]);
    expect(heroes(root, 'boxHeros')).toEqual([21, 51, 0, 0, 0, 0]);
    expect((root.getChildByName('labName') as Label).text).toBe('对手');
    const hls = root.getChildByName('boxHls')!.children.map((c) => (c as unknown as { data: unknown }).data);
    expect(hls).toEqual([
      { index: 0, grade: 2, protoId: 7 },
      { index: 1, grade: 2, protoId: 0 },
      { index: 2, grade: 2, protoId: 0 },
    ]);
    const relics = root
      .getChildByName('boxHalidoms')!
      .children.map((c) => (c as unknown as { dataSource: unknown }).dataSource);
    expect(relics[1]).toEqual({ index: 2, protoId: 9, resonLevel: 4, clickEnable: true });
    expect((relics[0] as { index: number }).index).toBe(1);
    comp.setData({ playSide: { hs: [{ pos: 1, hero: { tid: 11 } }] } });
    expect(heroes(root, 'boxPosHeros')).toEqual([11, 0, 0, 0, 0, 0]);
  });
});
