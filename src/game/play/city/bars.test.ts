/*
 * Exercises the currency bar and the top bar in a booted test world, through their managers and
 * the views those open. Each test starts from a fresh `boot`, which refills the shared `w`, `bar`
 * and `top`; tests that need another role or host boot a second time before opening anything.
 * Screens made by `screen` act as the currency bar's owners, while bag changes and server pushes
 * go in through `w` and show up in the views' cells and labels.
 */
import '../../contributions';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Label } from '../../../engine/display/Label';
import type { HostProfileName } from '../../../engine/testkit/HostProfiles';
import { ProgressBar } from '../../base/ui/cp/ProgressBar';
import type { WealthItem } from '../../base/ui/UIInfo';
import { UILayer } from '../../base/ui/UILayer';
import { manClass } from '../../base/ui/uiTestWorld';
import { Game } from '../../core/Game';
import { provide } from '../../core/Seam';
import { resetZpcfg, zpcfg } from '../../core/zpcfg';
import { DecorateMsg } from '../../proto/msg/DecorateMsg';
import { PlayerMsg } from '../../proto/msg/PlayerMsg';
import type { RoleFixture } from '../../testkit/gameKit';
import type { ItemAddCell } from '../_public/Item/ItemAddCell';
import { bootItems, type ItemWorld } from '../_public/Item/itemTestWorld';
import { assistWarTickets } from '../assistWar/AssistWarSeam';
import { GetGoldMan } from '../getGold/GetGoldMan';
import { ZoneMan } from '../zone/ZoneMan';
import { cityField } from './CityFieldSeam';
import type { TopBarMan } from './TopBarMan';
import type { TopBarView } from './TopBarView';
import type { WealthBarMan } from './WealthBarMan';
import { WealthBarView } from './WealthBarView';

let w: ItemWorld;
let bar: WealthBarMan;
let top: TopBarMan;

/**
 * A `role` of null boots with no role in, while an omitted one gives an empty fixture. The
 * experience tests lean on the two level rows: level 1 needs 100, level 2 carries -1 as the last
 * level, and level 3 has no row.
 */
function boot(role: RoleFixture | null = {}, host?: HostProfileName): void {
  w = bootItems(
    {
      MasterUpGrade: [
        { id: 1, exp: 100 },
        { id: 2, exp: -1 },
      ],
    },
    {
      data: ['decorate', 'getGold'],
      play: ['topBar', 'wealthBar', 'getGold'],
      scenes: ['city/', 'player/'],
      role,
      ...(host ? { host } : {}),
    },
  );
  bar = Game.play.wealthBar;
  top = Game.play.topBar;
}

beforeEach(() => boot());

/**
 * A function rather than a value, because `boot` reassigns `bar` and the view is there only after
 * the bar opens.
 */
const view = () => bar.uiView as WealthBarView;
/**
 * Gives one entry per cell, the item's tid or '-' for a hidden cell, so one comparison covers both
 * content and visibility.
 */
const shown = () =>
  view()
    .cells()
    .map((c) => (c!.visible ? `${(c as ItemAddCell).item?.tid}` : '-'));
/**
 * Opens a throwaway screen that names the items it wants in the bar. An empty list still asks for
 * the bar; leaving the list out does not.
 */
const screen = (wealthBar?: WealthItem[], extra = {}) => {
  const m = new (manClass({ uiName: 't.Full', wealthBar, ...extra }))();
  m.open();
  return m;
};

describe('wealth bar', () => {
  beforeEach(() => bar.open());

  it.each([
    ['an empty list gives the two default currencies', [], ['10001', '10000', '-']],
    ['one item shows only the first cell', [{ type: 0, tid: 10033 }], ['10033', '-', '-']],
    ['four items show the first three', [10, 11, 12, 13].map((tid) => ({ type: 3, tid })), ['10', '11', '12']],
  ])('%s', (_n, list, cells) => {
    screen(list);
    expect([view().ui!.visible, shown()]).toEqual([true, cells]);
  });

  it('hides without an owner that wants it, and sits just above the top screen that does', () => {
    const lower = screen([]);
    // This screen asks for no bar, so the bar has to stay with `lower`: above it in the layer, yet
    // still beneath this one.
    const upper = new (manClass({ uiName: 't.Pop', showType: 1 }))();
    upper.open();
    const layer = UILayer.getIns().layer;
    expect(bar.uiView!.ui!.visible).toBe(true);
    const at = layer.getChildIndex(bar.uiView!.ui!);
    expect(at).toBeLessThan(layer.getChildIndex(upper.uiView!.ui!));
    expect(at).toBeGreaterThan(layer.getChildIndex(lower.uiView!.ui!));
    upper.close();
    // Loops over a copy, so closing a screen can't disturb the iteration. The bar itself is
    // skipped, since it must hide for want of an owner and not because it was closed.
    for (const m of [...UILayer.ins!.uiStack]) if (m !== bar) m.close();
    expect(bar.uiView!.ui!.visible).toBe(false);
  });

  it('follows a screen’s setData and posts the change event', () => {
    const m = screen([]);
    const heard: string[] = [];
    Game.msg.regMsg('man.wealthBarChange', {}, () => heard.push('change'));
    // Lets the events of opening the screen run out and drops them, so that the one 'change'
    // expected below can come only from `setData`.
    w.loop.frame();
    heard.length = 0;
    bar.setData(m, [{ type: 0, tid: 10091 }]);
    w.loop.frame();
    expect([shown(), heard]).toEqual([['10091', '-', '-'], ['change']]);
    expect(view().getItemCell({ type: 0, tid: 10091 })).toBe(view().cells()[0]);
    expect(view().getItemCell({ type: 0, tid: 1 })).toBeNull();
  });

  it('follows the bag counts', () => {
    w.own(0, 10001, 120);
    screen([]);
    const num = () => (view().cells()[0]!.getChildByName('num') as Label).text;
    expect(num()).toBe('120');
    // Counts from ten thousand up are shortened by 万: 150000 / 10000 gives 15万, where 120 is
    // written in full.
    w.own(0, 10001, 150000);
    expect(num()).toBe('15万');
  });

  it.each([
    ['gold opens the gold screen', { type: 0, tid: 10000 }, 'gold'],
    ['the field item opens the field screen', { type: 3, tid: 10032 }, 'field'],
    ['the assist-war ticket runs its buy action', { type: 3, tid: 777 }, 'assist'],
    ['anything else has no action', { type: 3, tid: 5 }, null],
  ])('plus action: %s', (_n, item, expected) => {
    const ran: string[] = [];
    // `push` returns the new length, so `!!` turns it into the true that a successful `open`
    // returns.
    vi.spyOn(GetGoldMan.getIns(), 'open').mockImplementation(() => !!ran.push('gold'));
    provide(cityField, { open: () => void ran.push('field') });
    provide(assistWarTickets, { checkItem: (i) => i.tid === 777, buyItem: () => () => void ran.push('assist') });
    const action = WealthBarView.plusAction(item);
    action?.();
    expect(ran).toEqual(expected ? [expected] : []);
    // An item without an action must give undefined, not a function that does nothing; an empty
    // `ran` alone would not tell the two apart.
    expect(action === undefined).toBe(expected === null);
  });

  it('a slide started during a slide replaces it and ends at y 0, alpha 1', () => {
    screen([]);
    bar.playMoveOut();
    // Stops partway through the slide out, so the slide in has to start from a half-moved bar.
    w.loop.advance(200);
    bar.playMoveIn();
    w.loop.advance(600);
    expect([view().ui!.y, view().ui!.alpha]).toEqual([0, 1]);
  });
});

describe('wealth bar scenes', () => {
  // On a page the Douyin flag counts only together with the mini-game flag; in a mini game the
  // host alone decides, with no flag set.
  it.each([
    ['a page', {}, undefined, 'city.WealthBar'],
    ['the mini-game test flag', { miniWealthTest: true }, undefined, 'city.MiniWealthBar'],
    ['the Douyin test flag too', { miniWealthTest: true, ttWealthTest: true }, undefined, 'city.MiniTTWealthBar'],
    ['the Douyin test flag alone on a page', { ttWealthTest: true }, undefined, 'city.WealthBar'],
    ['a WeChat mini game', {}, 'wx', 'city.MiniWealthBar'],
    ['a quick game', {}, 'quick', 'city.MiniWealthBar'],
    ['a Douyin mini game', {}, 'tt', 'city.MiniTTWealthBar'],
  ] as const)('%s uses %s', (_n, cfg, host, scene) => {
    // The host is fixed at boot, so the world from `beforeEach` is replaced. The flags are then
    // laid over the current settings, leaving the rest as they are.
    if (host) boot({}, host);
    resetZpcfg({ ...zpcfg, ...cfg });
    expect(WealthBarView.sceneName()).toBe(scene);
  });

  it('moves Douyin cells to their items’ positions, a missing coordinate keeping the scene’s', () => {
    resetZpcfg({ ...zpcfg, miniWealthTest: true, ttWealthTest: true });
    bar.open();
    // Copies the points, so the expected values hold even if the view later moves its own.
    const home = view().ttPos.map((p) => ({ ...p }));
    screen([
      { type: 0, tid: 10001, ttPos: { x: 5 } },
      { type: 0, tid: 10000 },
    ]);
    const [c0, c1] = view().cells();
    // The first item gives only x, so its cell lands at x 5 with the scene's y; the second gives
    // no position and keeps both scene coordinates.
    expect([c0!.x, c0!.y, c1!.x, c1!.y]).toEqual([5, home[0]!.y, home[1]!.x, home[1]!.y]);
  });
});

describe('top bar', () => {
  // 25 of the 100 that level 1 needs gives 0.25. The last level's -1 means full whatever the
  // experience, and with no row the level text is still drawn but no fill is set.
  it.each([
    ['a level with a row', { level: 1, exp: 25 }, '1', 0.25],
    ['the last level fills the bar', { level: 2, exp: 999 }, '2', 1],
    ['a level without a row leaves the bar', { level: 3, exp: 5 }, '3', null],
  ])('experience: %s', (_n, role, levelText, fill) => {
    boot(role);
    top.open();
    const v = top.uiView as TopBarView;
    expect([v.scene.labLevel.text, v.expValue]).toEqual([levelText, fill]);
    expect(v.scene.exp.getComponent(ProgressBar)?.progress).toBe(fill ?? undefined);
  });

  it('draws nothing before the role is in', () => {
    boot(null);
    top.open();
    const v = top.uiView as TopBarView;
    expect([v.scene.labLevel.text, v.expValue]).toEqual(['', null]);
  });

  it('draws name, combat power and the head without its level, and redraws on player events', () => {
    // The head still receives level 9 in its data; only the level's background is hidden.
    boot({ level: 9, exp: 0, power: 1234, name: '镇长', headIcon: { tid: 1 } });
    top.open();
    const s = (top.uiView as TopBarView).scene;
    expect([s.labCP.text, s.labName.text, s.head.data?.level, s.head.level_bg.visible]).toEqual([
      '1234',
      '镇长',
      9,
      false,
    ]);
    w.push(PlayerMsg.PowerRec, { power: 99 });
    w.push(DecorateMsg.ModifyNameResp, { name: '新名', modifyNameTime: 1 });
    expect([s.labCP.text, s.labName.text]).toEqual(['99', '新名']);
  });

  it('opens the personal space from the head instead of the profile', () => {
    boot({ level: 1, uid: 'r1', srvId: 2 });
    // Replaces the real `open`, so the tap is recorded without building the personal space screen.
    const open = vi.spyOn(ZoneMan.getIns(), 'open').mockReturnValue(true);
    top.open();
    const screenMan = screen(undefined, { topBar: true });
    void screenMan;
    const head = (top.uiView as TopBarView).scene.head;
    w.env.input.tap(head.target);
    expect(open).toHaveBeenCalledOnce();
  });
});
