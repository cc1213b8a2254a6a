/*
 * Drives the develop screen through a booted test world and checks what it shows, sends and opens.
 * A typical case builds hero records, opens the screen, acts on the view or pushes a server
 * message, and then runs the loop before it reads nodes. That wait matters because header and tab
 * drawing is deferred and the entrance is a tween. The contributions import comes first for its
 * side effects, which register what features create at start-up.
 */
import '../../../contributions';
import { describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../../engine/display/Node';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import { HeroEvent } from '../../../proto/event/HeroEvent';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { HeroMsg } from '../../../proto/msg/HeroMsg';
import type { KitRows } from '../../../testkit/gameKit';
import { GuideElementUtil } from '../../guide/GuideElementUtil';
import { HeroData } from '../HeroData';
import { bootDevelop, DEVELOP_ROWS, heroRec } from './developTestWorld';
import { HeroEquipPage } from './equip/HeroEquipPage';
import { HeroDevelopMan } from './HeroDevelopMan';
import type { HeroDevelopView } from './HeroDevelopView';
import { HeroRebornMan } from './HeroRebornMan';
import type { HeroRebornView } from './HeroRebornView';
import { HeroUpLevelPage } from './HeroUpLevelPage';
import { HeroUpStarPage } from './HeroUpStarPage';

const tabShown = (v: HeroDevelopView, i: number) => !!v.scene.tabAni.getTab(i)?.visible;
/**
 * Goes through the view's own `dotOf`, the same path that `drawTabs` uses to switch the dot.
 */
const dotOn = (v: HeroDevelopView, i: number) => !!v.dotOf(i)?.visible;

describe('opening and the header', () => {
  // With no parameter the list is the bag order, a then b. Hero a stands at index 0, so there is
  // nothing to the left and one hero to the right.
  it('with no list shows the first owned hero on the level page', () => {
    const w = bootDevelop([heroRec('a'), heroRec('b', { tid: 100205 })]);
    const v = w.open();
    expect([v.hero?.uid, v.scene.labName.text, v.scene.labLevel.text]).toEqual(['a', '布丁', '10']);
    expect(v.selectView).toBeInstanceOf(HeroUpLevelPage);
    expect([v.scene.btnLeft.visible, v.scene.btnRight.visible]).toEqual([false, true]);
  });

  // The given order wins over the bag order: x is not in [b, a], so b is shown although a comes
  // first in the bag.
  it('a uid not in the list falls back to the first; the index opens that page', () => {
    const w = bootDevelop([heroRec('a'), heroRec('b')]);
    const v = w.open({ main: { uids: ['b', 'a'], uid: 'x', heroMap: {}, subParam: {} }, index: 2 });
    expect([v.hero?.uid, v.mainTab?.selectedIndex]).toEqual(['b', 2]);
    expect(v.selectView).toBeInstanceOf(HeroUpStarPage);
  });

  it('a lent hero has no lock button, no tab dots and no star tab', () => {
    const w = bootDevelop([heroRec('a', { level: 5 })]);
    // The lent hero exists only in `heroMap`, never in the bag, so it also proves the second
    // lookup of the view's `readHero`.
    const lent = new HeroData(heroRec('f', { level: 5 }) as never);
    const v = w.open({
      main: {
        uids: ['f', 'a'],
        uid: 'f',
        heroMap: { f: lent },
        subParam: { f: { friendHelp: { owner: { name: '小红' } } } },
      },
    });
    expect([v.hero?.uid, v.scene.btnLock.visible, tabShown(v, 2), dotOn(v, 0)]).toEqual(['f', false, false, false]);
    // Paging on to the owned hero must undo every restriction, because the same tab and dot nodes
    // are used again for it.
    v.page(1);
    w.loop.frames(4);
    expect([v.hero?.uid, v.scene.btnLock.visible, tabShown(v, 2), dotOn(v, 0)]).toEqual(['a', true, true, true]);
  });

  // The number is the server's open day and the boolean the expected visibility. Day 5 against
  // `openDay` 9 keeps the button hidden, while day 5 against 5 shows it, so the bound is
  // inclusive.
  it.each<[string, Record<string, unknown>[], number, boolean]>([
    ['no skin rows', [], 5, false],
    ['a skin open from day 0', [{ id: 1, heroProtoId: 100100, openDay: 0 }], 1, true],
    ['a skin of a later day', [{ id: 1, heroProtoId: 100100, openDay: 9 }], 5, false],
    ['a skin whose day has come', [{ id: 1, heroProtoId: 100100, openDay: 5 }], 5, true],
  ])('skin button: %s', (_n, skins, day, shown) => {
    const rows = { ...DEVELOP_ROWS, HeroSkinBase: skins } as KitRows;
    const w = bootDevelop([heroRec('a')], 1000, [], rows);
    // Replaced before the screen opens, because the header reads the day while it draws.
    Object.defineProperty(Game.data.server, 'openDay', { get: () => day, configurable: true });
    expect(w.open().scene.btnSkin.visible).toBe(shown);
  });

  // The event's body may name the hero under either key, and both must reach the redraw.
  it.each(['uid', 'heroUid'])('a change named by %s redraws the header', (key) => {
    const w = bootDevelop([heroRec('a')]);
    const v = w.open();
    // Changing the record alone redraws nothing. The event asks for it, and the frames below let
    // the deferred drawing run.
    w.own('a').ins.level = 12;
    Game.msg.sendCli(HeroEvent.BaseChange, { [key]: 'a' });
    w.loop.frames(5);
    expect(v.scene.labLevel.text).toBe('12');
  });
});

describe('paging', () => {
  // With two heroes, b stands at index 1: the right arrow hides because 1 is the last index. A
  // further step looks up index 2, finds nothing and returns before anything is redrawn.
  it('keeps the page for the next hero; past the end nothing happens', () => {
    const w = bootDevelop([heroRec('a'), heroRec('b')]);
    const v = w.open({ index: 2 });
    const page = v.selectView;
    v.page(1);
    w.loop.frames(4);
    expect([v.hero?.uid, v.selectView, v.scene.btnRight.visible, v.scene.btnLeft.visible]).toEqual([
      'b',
      page,
      false,
      true,
    ]);
    v.page(1);
    expect(v.hero?.uid).toBe('b');
  });

  it('a hero gone from the bag is dropped; with none left the screen closes with a toast', () => {
    const w = bootDevelop([heroRec('a'), heroRec('b')]);
    const v = w.open();
    // The view's own list still holds b after this push. `page(1)` picks b as the next hero, and
    // only `show` drops it and falls back to a.
    w.push(BagMsg.DeleteRec, { type: 1, uidList: ['b'] });
    v.page(1);
    expect([v.hero?.uid, v.uids]).toEqual(['a', ['a']]);
    w.push(BagMsg.DeleteRec, { type: 1, uidList: ['a'] });
    // Called directly, since `page(1)` would stop early with no next hero and never reach the
    // empty list.
    v.show('a');
    expect([w.toasts, HeroDevelopMan.getIns().opened]).toEqual([['没有可供查看的英雄'], false]);
  });
});

describe('the lock and the rebirth entry', () => {
  it('locking asks with its key, unlocking sends at once', () => {
    const w = bootDevelop([heroRec('a'), heroRec('b', { lock: { manual: true } })]);
    const v = w.open();
    v.scene.btnLock.event('click');
    w.loop.advance(300);
    expect(w.boxes.map((b) => [b.text, b.notAgain])).toEqual([
      ['锁定后，该英雄无法再被吞噬、回退、重生、置换、献祭等，是否确定？', '英雄培养-手动锁定'],
    ]);
    // Nothing may be sent while the question is still open. Only its yes callback sends the
    // request for a.
    expect(w.sent.filter(([id]) => id === HeroMsg.LockChangeReq)).toEqual([]);
    w.boxes[0]!.yesCallback!();
    v.page(1);
    w.loop.frames(4);
    // Hero b is locked by hand, so its button has the locked picture and the click below sends
    // without a second box.
    expect(v.scene.btnLock.skin).toBe('img/hero/develop/main/suo1.png');
    v.scene.btnLock.event('click');
    expect(w.sent.filter(([id]) => id === HeroMsg.LockChangeReq)).toEqual([
      [HeroMsg.LockChangeReq, { uid: 'a' }],
      [HeroMsg.LockChangeReq, { uid: 'b' }],
    ]);
  });

  // After the hero's fields come the expected toasts, the number of message boxes and whether the
  // popup is open. The three rows follow the order of the checks in `onClickReborn`, each stopping
  // at a later one.
  it.each<[string, Record<string, unknown>, string[], number, boolean]>([
    ['below level 2 toasts', { level: 1 }, ['该食灵未达到2级'], 0, false],
    ['a locked hero offers to lift the lock', { level: 5, lock: { manual: true } }, [], 1, false],
    ['otherwise the popup opens', { level: 5 }, [], 0, true],
  ])('rebirth: %s', (_n, fields, toasts, boxes, opened) => {
    const w = bootDevelop([heroRec('a', fields)]);
    w.open().onClickReborn();
    w.loop.frame();
    expect([w.toasts, w.boxes.length, HeroRebornMan.getIns().opened]).toEqual([toasts, boxes, opened]);
  });
});

describe('the rebirth popup', () => {
  // Levels 19 and 20 sit on either side of the bound. The cost text is compared only while its box
  // is visible, so a leftover text in the hidden label does not matter.
  it.each<[string, number, [boolean, string]]>([
    ['free below the costing level', 19, [false, '']],
    ['the global cost from that level on', 20, [true, '50']],
  ])('%s', (_n, level, cost) => {
    const w = bootDevelop([heroRec('a', { level })]);
    w.open().onClickReborn();
    w.loop.advance(300);
    const s = (HeroRebornMan.getIns().uiView as HeroRebornView).scene;
    expect([s.boxCost.visible, s.boxCost.visible ? s.labCost.text : '']).toEqual(cost);
    // the hero comes back at level 1, first in the list
    expect((s.list.array[0] as { item: HeroData }).item.level).toBe(1);
  });
});

it('the skin button opens the skin info of the hero', () => {
  const w = bootDevelop([heroRec('a')], 1000, [], {
    ...DEVELOP_ROWS,
    HeroSkinBase: [{ id: 1, heroProtoId: 100100, openDay: 0 }],
  } as KitRows);
  const v = w.open();
  // Installed after the screen is open, so that the list holds just what the click opens.
  const opened = watchScreenOpens([], { views: false });
  v.scene.btnSkin.event('click');
  expect(opened).toEqual([['skin.SkinInfo', { hero: w.own('a') }]]);
});

describe('the entrance', () => {
  // The order counts: `away` filters this list, so the expected names below must come in the same
  // order.
  const PARTS = ['spModel', 'titleBox', 'btnAlbum', 'btnLock', 'btnSkin', 'boxLevel', 'boxJob', 'boxDosing', 'boxMini'];
  const place = (v: HeroDevelopView) =>
    PARTS.map((n) => {
      const node = (v.scene as unknown as Record<string, Node>)[n]!;
      return [n, node.x, node.y, node.scaleX, node.alpha] as const;
    });
  /** The parts not where the scene puts them. */
  const away = (v: HeroDevelopView, rest: ReturnType<typeof place>) =>
    place(v)
      .filter((p, i) => p.some((x, k) => x !== rest[i]![k]))
      .map((p) => p[0]);

  // The first act passes `v.main` back in, whose `uids` and `uid` were filled by the first
  // opening. The other two stay on the open screen.
  it.each<[string, (v: HeroDevelopView) => void]>([
    ['opening', (v) => HeroDevelopMan.getIns().open({ main: v.main })],
    ['another page', (v) => v.selectPage(2)],
    ['the next hero', (v) => v.page(1)],
  ])('on %s the shown parts come in and end where they stand', (_n, act) => {
    // Two heroes are needed, or `page(1)` would have nowhere to go.
    const w = bootDevelop([heroRec('a'), heroRec('b')]);
    const v = w.open();
    // Lets the first entrance finish, so that `rest` records the resting places and not a point on
    // the way.
    w.loop.advance(1000);
    const rest = place(v);
    act(v);
    w.loop.frame();
    // `boxDosing` is missing because none of the three acts lands on the equipment page. The small
    // boxes are already out of place in the first frame, although their slide starts later.
    expect(away(v, rest)).toEqual(['spModel', 'titleBox', 'btnAlbum', 'btnLock', 'boxLevel', 'boxJob', 'boxMini']);
    expect(v.scene.titleBox.y).toBeLessThan(0);
    expect(v.scene.btnLock.x).toBeGreaterThan(750);
    w.loop.advance(1000);
    // Exact equality with the resting values: a tween that stopped slightly off would leave its
    // part in this list.
    expect(away(v, rest)).toEqual([]);
  });
});

describe('the tutorial’s keys', () => {
  it('the screen, its level page and its equipment page register the nodes the tutorial points at', () => {
    const placed = new Map<string, Node>();
    // Set before the screen opens, since keys are registered on the way. It records each node in
    // place of the real registration.
    vi.spyOn(GuideElementUtil, 'regItem').mockImplementation((key, node) => void placed.set(key, node));
    const w = bootDevelop([heroRec('a')]);
    const v = w.open();
    // Taken before the tab changes, because `selectView` then points at the equipment page.
    const level = v.selectView as HeroUpLevelPage;
    v.mainTab!.selectedIndex = 1;
    w.loop.frames(4);
    const equip = v.selectView as HeroEquipPage;
    expect(equip).toBeInstanceOf(HeroEquipPage);
    const want: Record<string, Node> = {
      'HeroDevelop-fanhuan-yindao': v.scene.btnClose,
      'HeroDevelop-peiliao-yindao': v.scene.boxDosing,
      'HeroUpLevel-damianban-wadong': level.ui!,
      'HeroUpLevel-shengji-yindao': level.scene.btnLevel,
      'HeroUpLevel-jinjie-yindao': level.scene.btnGrade,
      'HeroEquip-damianban-wadong': equip.ui!,
      'HeroEquip-yijianzhaungbei-yindao': equip.scene.btnDress,
    };
    // Turns each entry into whether its node is the expected one, so a failure prints keys and
    // booleans instead of whole node trees. A missing key, an extra key or a wrong node each makes
    // the two sides differ.
    const same = (m: Iterable<[string, Node]>) => Object.fromEntries([...m].map(([k, n]) => [k, n === want[k]]));
    expect(same(placed)).toEqual(same(Object.entries(want)));
  });
});
