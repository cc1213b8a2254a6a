/*
 * Tests the device store by booting a small game world, pushing server messages into it and
 * reading back the answers. Most cases follow one path: a data push creates the map, an update
 * push changes one device, and the store then sends its event and opens popups. The others check
 * the star rule, the answers around the first push and at the top level, and what a hero gains
 * from the device. Popups are read only after some frames have run, and the watcher has to be in
 * place before the update is pushed.
 */
import { describe, expect, it } from 'vitest';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { Game } from '../../core/Game';
import { MagicWandEvent } from '../../proto/event/MagicWandEvent';
import { MagicWandMsg } from '../../proto/msg/MagicWandMsg';
import { heroRec } from '../hero/develop/developTestWorld';
import { HeroData } from '../hero/HeroData';
import { HeroUtil } from '../hero/HeroUtil';
import { SuccessMan } from '../notice/Success/SuccessMan';
import { MagicWandUpLevelPanel } from './MagicWandUpLevelPanel';
import { bootWand, devicePush, WAND_ROWS, wandRows } from './magicWandWorld';

const store = () => Game.data.magicWand;
const level = (row: Record<string, any> | null) => (row ? Number(row.level) : null);
const update = (body: Record<string, unknown>) => [MagicWandMsg.MagicDeviceUpdateResp, body] as const;

describe('the magic device store', () => {
  // Each row gives the hero's tid, then the expected answer with the star rule and without it. The
  // album answer ignores the star, so 100105 is locked yet still in the album, while 100205 fails
  // both because its proto has no rows.
  it.each([
    ['a 5-star copy, below the device star', 100105, false, true],
    ['a 6-star copy, at the device star', 100106, true, true],
    ['a 10-star copy', 100110, true, true],
    ['a proto without device rows', 100205, false, false],
  ])('%s: unlocked %s, in the album %s', (_name, tid, unlocked, album) => {
    bootWand();
    const hero = new HeroData(heroRec('x', { tid }) as never);
    expect(store().isMagicWandUnlocked(hero)).toBe(unlocked);
    expect(store().isMagicWandUnlockedTujian(hero.protoId)).toBe(album);
  });

  it('answers as for no device before the first push, then from the device level', () => {
    // With no push the store's data stays null. The current row is then null, while the next row
    // falls back to the activation row, hence null beside level 0.
    bootWand({ pushes: [] });
    const s = store();
    expect([
      s.getMagicWandTpl(100100),
      level(s.getMagicWandTplNext(100100)),
      s.getMagicWandActiveSkills(100100),
    ]).toEqual([null, 0, []]);
    expect([s.getMagicWandTpl0(100200), s.getMagicWandTplMax(100200), s.getMagicWandSkillTpls(100200)]).toEqual([
      null,
      null,
      [],
    ]);
    // Level 0 is already a device, unlike having none: the current row is 0, the next is 1 and the
    // first node's skill counts.
    const w = bootWand({ pushes: [devicePush({ 100100: { protoId: 100100, level: 0 } })] });
    expect([level(store().getMagicWandTpl(100100)), level(store().getMagicWandTplNext(100100))]).toEqual([0, 1]);
    expect(store().getMagicWandActiveSkills(100100)).toEqual([900]);
    // At level 30 the next row would be level 31, which no row has, so null marks the top.
    w.push(...devicePush({ 100100: { protoId: 100100, level: 30 } }));
    expect([level(store().getMagicWandTpl(100100)), store().getMagicWandTplNext(100100)]).toEqual([30, null]);
    expect(store().getMagicWandActiveSkills(100100)).toEqual([900, 910, 920, 930]);
  });

  it('lists a skill two reached nodes share once, in row order', () => {
    const rows = WAND_ROWS(4, [0, 2, 4]) as Record<string, Record<string, unknown>[]>;
    // The node at level 4 gets skill 900, the same as node 0, and node 2 keeps 902. The raw list
    // 900, 902, 900 must come back as 900, 902.
    rows.MagicWand = wandRows(4, [0, 2, 4], (l) => (l === 4 ? { skill: 900 } : {}));
    bootWand({ rows, pushes: [devicePush({ 100100: { protoId: 100100, level: 4 } })] });
    expect(store().getMagicWandActiveSkills(100100)).toEqual([900, 902]);
  });

  // The columns are the update's body, whether a device at level 2 existed before it, and the
  // screens expected in order.
  it.each([
    ['an activation shows the device', { level: 0 }, false, ['magicWand.MagicWandShow']],
    ['a skill node opens the success popup', { level: 10 }, true, ['notice.success.Success']],
    ['a plain level opens nothing', { level: 3 }, true, []],
    ['a big success adds the reward popup', { level: 3, bigSuccess: 1 }, true, ['notice.Reward']],
    [
      'a big success on a skill node shows both',
      { level: 20, bigSuccess: true },
      true,
      ['notice.success.Success', 'notice.Reward'],
    ],
    ['a level without a row is kept but pops nothing', { level: 99, bigSuccess: 1 }, true, []],
  ])('%s', (_name, body, had, shown) => {
    const rows = WAND_ROWS() as Record<string, Record<string, unknown>[]>;
    // Only levels 3 and 20 carry big-success items, one a plain level and one a skill node, so the
    // reward is tested alone and together with the success popup.
    rows.MagicWand = wandRows(30, [0, 10, 20, 30], (l) => ({ bigSuccessBack: l === 3 || l === 20 ? '0:10002:5' : '' }));
    const w = bootWand({ rows, pushes: [devicePush(had ? { 100100: { protoId: 100100, level: 2 } } : {})] });
    const opened = watchScreenOpens([], { views: false });
    const events: string[] = [];
    Game.msg.regMsg(MagicWandEvent.DataUpdated, events, () => events.push('updated'));
    w.push(...update({ protoId: 100100, ...body }));
    w.loop.frames(10);
    expect(opened.map(([name]) => name)).toEqual(shown);
    // One update sends exactly one event, even for level 99, because the store sends it before it
    // looks at the row.
    expect(events).toEqual(['updated']);
    // The device is stored whatever its level, so a level without a row still replaces the old
    // one.
    expect(store().device(100100)).toMatchObject({ protoId: 100100, level: body.level });
  });

  it('the success popup shows the reached node; the reward popup lists its row’s big-success items', () => {
    const rows = WAND_ROWS() as Record<string, Record<string, unknown>[]>;
    // Two items are joined by '#', each written as type:tid:num, so the reward must list 5 of
    // 10002 and then 7 of 10001.
    rows.MagicWand = wandRows(30, [0, 10, 20, 30], (l) => (l === 10 ? { bigSuccessBack: '0:10002:5#0:10001:7' } : {}));
    const w = bootWand({ rows, pushes: [devicePush({ 100100: { protoId: 100100, level: 9 } })] });
    const opened = watchScreenOpens();
    // Going from 9 to 10 reaches a skill node with a big success, so this one update asks for both
    // popups.
    w.push(...update({ protoId: 100100, level: 10, bigSuccess: 1 }));
    w.loop.frames(10);
    const param = (name: string) => opened.find(([n]) => n === name)?.[1] as Record<string, any>;
    const panel = (param('notice.success.Success').contents as unknown[]).find(
      (c) => c instanceof MagicWandUpLevelPanel,
    ) as MagicWandUpLevelPanel;
    expect(panel.labNode.text).toBe('强化+10');
    // The reward is looked up only after the success popup has closed and more frames have run.
    SuccessMan.getIns().close();
    w.loop.frames(10);
    const reward = param('notice.Reward');
    expect(reward.titleSpine).toBe('ui/magicWand/dachenggong_shang');
    expect((reward.reward as { tid: number; num: number }[]).map((i) => [i.tid, i.num])).toEqual([
      [10002, 5],
      [10001, 7],
    ]);
  });

  it('drops an update that comes before the data push', () => {
    const w = bootWand({ pushes: [] });
    const opened = watchScreenOpens([], { views: false });
    w.push(...update({ protoId: 100100, level: 0 }));
    w.loop.frames(10);
    // Level 0 without a device would count as an activation, but the store returns before that
    // test, so neither data nor a popup appears.
    expect([store().data, opened]).toEqual([null, []]);
  });

  it('a hero at the device star gets the current row unscaled and the reached skills; a low-star copy neither', () => {
    const device = devicePush({ 100100: { protoId: 100100, level: 10 } });
    const w = bootWand({ heroes: [heroRec('hi', { tid: 100110 }), heroRec('lo', { tid: 100105 })], pushes: [device] });
    const gained = (uid: string) => {
      const hero = w.own(uid);
      // The conversion keeps the map of the 'magicWand' source and empties the others, so the
      // attributes read here come from the device alone.
      const attr = HeroUtil.getAttrCP(hero, { conversion: (key, map) => (key === 'magicWand' ? map : {}) }).attr;
      return [
        attr[1] ?? 0,
        attr[2] ?? 0,
        HeroUtil.activeSkills(hero)
          .map((r) => Number(r.id))
          .filter((id) => id >= 900 && id < 1000),
      ];
    };
    // Both heroes share one proto and so one device at level 10. Only the star parts them: the
    // 10-star copy gets the row's values and the skills of nodes 0 and 10, the 5-star copy
    // nothing.
    expect(gained('hi')).toEqual([200, 2000, [900, 910]]);
    expect(gained('lo')).toEqual([0, 0, []]);
  });
});
