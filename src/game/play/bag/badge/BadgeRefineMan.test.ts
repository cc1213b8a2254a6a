import { beforeEach, describe, expect, it } from 'vitest';
import type { BadgeData } from '../../../core/BadgeData';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { FakeHero, heroRecord } from '../testHeroes';
import { BadgeRefineMan, type RefineSelection } from './BadgeRefineMan';
import { BadgeRefineResultPanel } from './BadgeRefineResultPanel';
import { BadgeSelecterMan } from './BadgeSelecterMan';
import { targetBody } from './BadgeTarget';
import { bootBadges, rune } from './badgeTestTables';

const badge = (tid: number, uid = 'r1', skillIds: number[] = []) =>
  ItemTool.getData(rune(uid, tid, { skillIds })) as BadgeData;

describe('refine markers', () => {
  it.each([
    [0, ['#ece7d8', '#ece7d8', '#ece7d8'], [true, true, true], [false, false], ['#d4c9b1', '#d4c9b1']],
    [1, ['#52fd56', '#ece7d8', '#ece7d8'], [false, true, true], [true, false], ['#fffbdf', '#d4c9b1']],
    [2, ['#52fd56', '#52fd56', '#ece7d8'], [false, false, true], [true, true], ['#fffbdf', '#fffbdf']],
    [3, ['#52fd56', '#52fd56', '#52fd56'], [false, false, false], [true, true], ['#fffbdf', '#fffbdf']],
  ])('after %i steps', (r, colors, plain, circles, bonus) => {
    const m = BadgeRefineMan.markers(r);
    expect(m.steps.map((s) => s.color)).toEqual(colors);
    expect(m.steps.map((s) => s.plain)).toEqual(plain);
    expect(m.steps.map((s) => s.line)).toEqual(
      plain.map((p) => `img/badge/refine/line_${p ? 'inactive' : 'active'}.png`),
    );
    expect(m.circles).toEqual(circles);
    expect(m.bonusColors).toEqual(bonus);
  });
});

describe('refine answers', () => {
  beforeEach(() => void bootBadges());

  it('ignores an answer for another badge, or with no badge chosen', () => {
    const sel: RefineSelection = { badge: badge(101) };
    expect(BadgeRefineMan.applyAnswer(sel, { rune: rune('other', 102) })).toBe('ignore');
    expect(sel.badge.tid).toBe(101);
    expect(BadgeRefineMan.applyAnswer(null, { rune: rune('r1', 102) })).toBe('ignore');
  });

  it('moves the chosen badge to the new template; the last step, without a refine cost, closes the screen', () => {
    const sel: RefineSelection = { badge: badge(101) };
    expect(BadgeRefineMan.applyAnswer(sel, { rune: rune('r1', 102) })).toBe('redraw');
    expect([sel.badge.tid, sel.badge.refineLevel]).toEqual([102, 1]);
    expect(BadgeRefineMan.applyAnswer(sel, { rune: rune('r1', 103) })).toBe('close');
  });

  it('names a worn badge with its hero and slot, a bag badge by uid only', () => {
    const hero = new FakeHero(heroRecord('h1'));
    expect(targetBody({ badge: badge(101) })).toEqual({ runeUid: 'r1' });
    expect(targetBody({ badge: badge(101), hero, pos: 2 })).toEqual({
      runeUid: 'r1',
      heroUid: 'h1',
      pos: 2,
    });
  });
});

describe('refine picker', () => {
  beforeEach(() => {
    bootBadges([rune('b1', 101), rune('done', 103), rune('b2', 111)]);
    ItemTool.registerItemClass(ItemType.Hero, FakeHero);
    Game.msg.exeMsg({
      msg: BagMsg.HeroInitRec,
      body: {
        data: {
          list: [
            heroRecord('h1', { runesOn: { runeMap: { 1: rune('w1', 102), 2: rune('w2', 112) } } }),
            heroRecord('h2', { runesOn: { runeMap: { 2: rune('w3', 101) } } }),
          ],
        },
      },
    });
  });

  const view = (list: ReturnType<typeof BadgeSelecterMan.candidates>) =>
    list.map((r) => [r.badge.uid, r.hero?.uid ?? null, r.pos ?? null, r.select]);

  it('offers refinable bag badges, then each hero worn ones, marking the current choice', () => {
    expect(view(BadgeSelecterMan.candidates('w3'))).toEqual([
      ['b1', null, null, false],
      ['b2', null, null, false],
      ['w1', 'h1', 1, false],
      ['w3', 'h2', 2, true],
    ]);
  });

  it('marks at most one: a tap chooses, a second tap on it clears', () => {
    const list = BadgeSelecterMan.candidates('b1');
    const sel = BadgeSelecterMan.toggle(list, 2);
    expect(view(list).map((r) => r[3])).toEqual([false, false, true, false]);
    expect([sel?.badge.uid, sel?.hero?.uid, sel?.pos]).toEqual(['w1', 'h1', 1]);
    expect(BadgeSelecterMan.toggle(list, 2)).toBeNull();
    expect(view(list).map((r) => r[3])).toEqual([false, false, false, false]);
    expect(BadgeSelecterMan.toggle(list, 0)).toEqual({ badge: list[0]!.badge });
  });
});

describe('refine result', () => {
  beforeEach(() => void bootBadges());

  it('compares attributes with the old template, marking one it lacked', () => {
    expect(BadgeRefineResultPanel.rows(badge(102), badge(101))).toEqual({
      attrs: [
        { type: 1, value: 100, next: 150, isNew: false },
        { type: 2, value: 50, next: 60, isNew: false },
        { type: 3, value: 0, next: 5, isNew: true },
      ],
    });
  });

  it('pairs the skills by index when the old template raises skills', () => {
    expect(BadgeRefineResultPanel.rows(badge(112, 'r1', [7002, 8002]), badge(111, 'r1', [7001, 8001]))).toEqual({
      skills: [
        [7001, 7002],
        [8001, 8002],
      ],
    });
  });

  it.each([
    [158, 540],
    [40, 422],
    [0, 382],
  ])('a list %i high gives a panel %i high', (list, panel) => {
    expect(BadgeRefineResultPanel.panelHeight(list)).toBe(panel);
  });

  it('sizes the list to its rows', () => {
    expect(BadgeRefineResultPanel.listHeight(3, 40, 8)).toBe(136);
    expect(BadgeRefineResultPanel.listHeight(0, 40, 8)).toBe(0);
  });
});
