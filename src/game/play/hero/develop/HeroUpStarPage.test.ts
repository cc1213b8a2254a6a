/*
 * Checks the star page in a booted develop screen: which heroes it picks as payment, what it
 * sends, and how it reacts to the answer, to the picker and to a hero that cannot go further. The
 * tests open the screen at tab 2 and compare the picks by uid and the cost cells as have/need
 * text.
 */
import { describe, expect, it, vi } from 'vitest';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { HeroMsg } from '../../../proto/msg/HeroMsg';
import type { KitRows } from '../../../testkit/gameKit';
import { HeroSelecterMan } from '../selecter/HeroSelecterMan';
import type { HeroSelecterView } from '../selecter/HeroSelecterView';
import { bootDevelop, DEVELOP_ROWS, heroRec } from './developTestWorld';
import type { HeroCostEntry } from './HeroCostCell';
import type { HeroDevelopView } from './HeroDevelopView';
import type { HeroUpStarPage } from './HeroUpStarPage';

const page = (v: HeroDevelopView) => v.selectView as HeroUpStarPage;
/**
 * Gives one list of uids for each cost entry, so [['d'], ['b']] means that d pays the first entry
 * and b the second.
 */
const picks = (p: HeroUpStarPage) => p.selection!.costInfos.map((e) => e.selectedHeros.map((h) => h.uid));
const cells = (p: HeroUpStarPage) => (p.scene.heroCostList.array as HeroCostEntry[]).map((c) => `${c.have}/${c.need}`);
/**
 * A function, so that each test gets fresh records. Hero c has the lowest level but is locked,
 * which tells picking the weakest from picking the weakest unlocked.
 */
const heroes = () => [
  heroRec('a', { level: 20 }),
  heroRec('b', { level: 10 }),
  heroRec('c', { level: 1, lock: { manual: true } }),
  heroRec('d', { level: 5 }),
];

describe('the star page', () => {
  it('picks the weakest unlocked heroes, one entry never taking what the other took', () => {
    const w = bootDevelop(heroes());
    const p = page(w.open({ index: 2 }));
    // Of the unlocked heroes d is at level 5 and b at 10, so the first entry takes d and the
    // second is left with b.
    expect([picks(p), cells(p)]).toEqual([
      [['d'], ['b']],
      ['1/1', '1/1'],
    ]);
    expect([p.scene.labItem.text, p.scene.labMaxLevel.text, p.scene.labGrow.text]).toEqual([
      '1000/100',
      '40级',
      '全属性提升',
    ]);
  });

  it('sends the picks, and the answer takes the heroes away and rebuilds the page for the new star', () => {
    const w = bootDevelop(heroes());
    const v = w.open({ index: 2 });
    page(v).scene.btnUpStar.event('click');
    expect(w.sent.filter(([id]) => id === HeroMsg.StarUpReq)).toEqual([
      [
        HeroMsg.StarUpReq,
        {
          param: {
            heroUid: 'a',
            options: [
              { heroUidList: ['d'], itemMap: {} },
              { heroUidList: ['b'], itemMap: {} },
            ],
          },
        },
      ],
    ]);
    // The used heroes leave the bag first, then the star answer gives a its new tid. The page has
    // to notice the new star, 6, and replace the old selection with one that has no cost entries.
    w.push(BagMsg.DeleteRec, { type: 1, uidList: ['d', 'b'] });
    w.push(HeroMsg.StarUpRec, { result: { uid: 'a', tidNew: 100106 }, reward: { tplRwd: { items: [] }, insRwd: {} } });
    w.loop.frames(4);
    const p = page(v);
    expect([p.copy?.star, picks(p), cells(p)]).toEqual([6, [], []]);
  });

  it("a cost cell opens the picker on its entry; the picker's choice replaces the picks", () => {
    const w = bootDevelop([...heroes(), heroRec('e', { level: 8 })]);
    const p = page(w.open({ index: 2 }));
    p.onClickCost(0);
    w.loop.advance(500);
    const picker = HeroSelecterMan.getIns().uiView as HeroSelecterView;
    const param = picker.param;
    // Hero e at level 8 now comes before b at 10, so the second entry holds e and the picker for
    // the first must leave e out.
    expect(picks(p)).toEqual([['d'], ['e']]);
    // what the other entry took is not offered; locked heroes are, the picker marks them
    expect([param.heros!.map((h) => h.uid), param.selectHeros!.map((h) => h.uid)]).toEqual([['c', 'd', 'b'], ['d']]);
    expect([param.needNum, param.checkLock, param.mythicConfirmTip]).toEqual([1, true, true]);
    picker.onCellClick(null as never, picker.cells.find((c) => c.hero.uid === 'b')!);
    picker.confirm();
    w.loop.frames(4);
    expect(picks(p)).toEqual([['b'], ['e']]);
  });

  it('an entry with nothing to offer opens the get-way notice of the hero', () => {
    // With a as the sole hero there is nobody to pay with, so the picker must stay closed.
    const w = bootDevelop([heroRec('a')]);
    const getWay = vi.spyOn(Game.play.notice, 'showGetWay');
    const p = page(w.open({ index: 2 }));
    p.onClickCost(0);
    expect(getWay.mock.calls.map(([item]) => item.tid)).toEqual([100105]);
    expect(HeroSelecterMan.getIns().opened).toBe(false);
  });

  it('shows the skill the next star brings as a skill icon whose tap opens its tip', () => {
    const base = DEVELOP_ROWS as Record<string, Record<string, unknown>[]>;
    const rows = {
      ...base,
      HeroBase: base.HeroBase!.map((r) => (r.id === 100106 ? { ...r, skill: '1001#1003' } : r)),
      Skill: [...base.Skill!, { id: 1003, protoId: 1003, level: 1, icon: 13 }],
    } as KitRows;
    // The changed rows give the next star, 100106, the skills 1001 and 1003; the icon has to show
    // 1003.
    const w = bootDevelop(heroes(), 1000, [], rows);
    const icon = page(w.open({ index: 2 })).scene.skillNext;
    expect([icon.visible, icon.data?.tid, icon.imgIcon.skin]).toEqual([true, 1003, 'res/img/icon/skill13.png']);
    const opened = watchScreenOpens([], { views: false });
    icon.boxIcon.event('click');
    expect(opened.map(([name]) => name)).toEqual(['hero.skill.SkillTip']);
  });

  it('a hero without a next star turns the screen to the level page', () => {
    // Opened at tab 2 like the others, yet the page itself switches to tab 0.
    const w = bootDevelop([heroRec('t', { tid: 100110, level: 20 })]);
    const v = w.open({ index: 2 });
    expect(v.mainTab?.selectedIndex).toBe(0);
  });
});
