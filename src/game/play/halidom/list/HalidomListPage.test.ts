/*
 * Checks the relic list page in a booted game world, from the server's relic record to the cards
 * on screen. Each test boots through openList with its own owned stars, levels and fragments, then
 * reads the page's groups and cells directly. The module-level world is replaced at each boot, so
 * input and time must go through it only after openList has run.
 */
import { describe, expect, it } from 'vitest';
import { Screens } from '../../../base/ui/Screens';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { HalidomMsg } from '../../../proto/msg/HalidomMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import type { Scene } from '../../scenes.gen';
import { HalidomMan, HalidomTab } from '../HalidomMan';
import type { HalidomView } from '../main/HalidomView';
import { relicRecord } from '../relicWorld';
import type { HalidomListPage } from './HalidomListPage';

// two relics of quality 1, one of quality 2, one of quality 3
const ROWS = {
  HalidomStar: [
    { id: 1, protoID: 1, name: '圣杯', star: 0, quality: 1, model: 1, cost: '4:47001:10' },
    { id: 2, protoID: 2, name: '圣剑', star: 0, quality: 2, model: 2, cost: '4:47002:10' },
    { id: 3, protoID: 3, name: '圣冠', star: 0, quality: 3, model: 3, cost: '4:47003:10' },
    { id: 4, protoID: 4, name: '圣盾', star: 0, quality: 1, model: 4, cost: '4:47004:10' },
    { id: 41, protoID: 4, name: '圣盾', star: 1, quality: 1, model: 4, cost: '4:47004:20' },
  ],
  HalidomIntensify: [1, 2, 3].map((q) => ({ id: q, quality: q, level: 0, cost: '', attr: '' })),
};

let w: FeatureWorld;

/**
 * The first map gives the star of each owned relic, the second the levels, the third the fragment
 * counts. Four fragments of 47002 are in the bag by default, and a test can override that count.
 */
function openList(
  got: Record<string, number>,
  levels: Record<string, number> = {},
  frags: Record<number, number> = {},
): HalidomListPage {
  w = bootFeatures({
    data: ['login', 'player', 'bag', 'halidom'],
    role: {},
    play: ['notice', 'func', 'player', 'bag', 'halidom', 'halidomItem'],
    scenes: ['notice/', '_public/', 'halidom/', 'bag/', 'common/', 'hero/skill/'],
    rows: ROWS as never,
    bag: Object.entries({ 47002: 4, ...frags }).map(([tid, num]) => ({
      type: 4,
      tid: Number(tid),
      uid: `f${tid}`,
      num,
    })) as never,
    pushes: [[HalidomMsg.HalidomDataResp, { data: relicRecord({ gotMap: got, levelMap: levels }) }], LOGIN_DONE],
  });
  // Opening needs frames to pass before the page can be read, and the scroll to a dot also waits
  // for a frame after opening.
  Screens.open(HalidomMan, { index: HalidomTab.List });
  for (let i = 0; i < 30; i++) w.loop.frame(100);
  return (HalidomMan.getIns().uiView as HalidomView).getSelectView() as HalidomListPage;
}
const s = (p: HalidomListPage) => p.scene as Scene<'halidom/HalidomList'>;

describe('relic list', () => {
  it('groups show qualities 3, 2 and 1; the guide finds a relic’s card, none for an unknown relic', () => {
    const p = openList({});
    // Relics 1 and 4 share quality 1 and keep their table order inside the last group.
    expect(p.groups.map((g) => g.list.array.map((d: any) => d.tpl.protoID))).toEqual([[3], [2], [1, 4]]);
    expect([p.groups.map((g) => g.labTitle.text)]).toEqual([['神品级·圣物', '传说级·圣物', '史诗级·圣物']]);
    const card = p.getHalicomCell(2);
    // Relic 2 is the sole card of the middle group, so its card must be that list's cell 0. Id 99
    // has no star row and yields null.
    expect([card === p.groups[1]!.list.getCell(0), p.getHalicomCell(99)]).toEqual([true, null]);
  });

  it('an owned card shows level and stars; another shows its fragments against the compose cost, grey', () => {
    // Relic 4 is owned at star 1 and level 3; relic 2 isn't owned and has the default 4 fragments
    // against a cost of 10.
    const p = openList({ 4: 1 }, { 4: 3 });
    const owned = p.getHalicomCell(4)!;
    const other = p.getHalicomCell(2)!;
    expect([owned.boxLevel.visible, owned.labLevel.text, owned.boxStar.visible, owned.boxProgress.visible]).toEqual([
      true,
      'Lv.3',
      true,
      false,
    ]);
    expect([other.boxLevel.visible, other.boxProgress.visible, other.labProgress.text]).toEqual([false, true, '4/10']);
    // Relic 4 has place 1 in its group and no banner, while relic 1 at place 0 carries the one for
    // their row.
    expect([owned.imgBanner.visible, p.getHalicomCell(1)!.imgBanner.visible]).toEqual([false, true]);
  });

  it('scrolls to the last relic whose card shows a dot, and a tap on a card opens its item screen', () => {
    // relic 4 can star up: its card carries a dot
    const p = openList({ 4: 0 }, {}, { 47004: 20 });
    // The scroll depends on this dot, so it is checked first; a failure then points to the dot and
    // not to the scrolling.
    expect(DotManager.isShow('圣物/圣物/4')).toBe(true);
    // Relic 4 sits in the bottom group, so reaching it needs an offset above 0.
    expect(s(p).panel.vScrollBar?.value ?? 0).toBeGreaterThan(0);
    const opened = watchScreenOpens([], { views: false });
    // The tap goes through the input system and the loop then advances, so the cell's own click
    // binding is exercised.
    w.env.input.tap(p.getHalicomCell(3)!);
    w.loop.advance(300);
    expect(opened).toEqual([['halidom.HalidomItem', { main: { protoID: 3 } }]]);
  });
});
