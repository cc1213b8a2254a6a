// Friends in the running client against the stand-in, in Chromium: two roles in two pages, from the town's
// friends button; A adds B from the add-friend screen, B accepts, A gives B a gift and B takes it, and A takes the
// development buddy's gift; a hostile name shows as plain text.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FriendMsg } from '../../src/game/proto/msg/FriendMsg';
import {
  click,
  clickCell,
  closeGmButton,
  closeScreen,
  closeUnlockPops,
  coveredTaps,
  expectCleanRoad,
  loginNewRole,
  nodeValue,
  owned,
  ownedBecomes,
  recordToasts,
  shot,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';
import { unreadableTexts } from './readable';

const world = useStandinPage({ debug: true });
const FRIEND = 'friend.Friend';
const ADD = 'friend.FriendAdd';
const BARS = ['city.WealthBar', 'city.TopBar', 'gm.GMButton', 'platform.tt.TTFuncBar'];
const POINT = 10003;
const NOTES = 'readNotes.ReadNotes';

async function enter(page: Page, user: string): Promise<string> {
  await loginNewRole(page, user);
  await waitStill(page, 40);
  await closeGmButton(page);
  await closeUnlockPops(page);
  return page.evaluate(() => (window as any).Game.data.player.uid as string);
}

/** Taps a tab of the friend screen at its centre (the town has nodes of the same name). */
async function tapTab(page: Page, index: number): Promise<void> {
  const at = await page.evaluate(
    ([ui, index]) => {
      const G = (window as any).Game;
      const view = (window as any).DebugTool.getByKey('uiLayer').man(ui).uiView;
      const node = view.scene.tab.getChildByName(`item${index}`);
      const p = node.localToGlobal({ x: node.width / 2, y: node.height / 2 }, { x: 0, y: 0 });
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale };
    },
    [FRIEND, index] as const,
  );
  await page.mouse.click(at.x, at.y);
  await page.waitForFunction(
    ([ui, index]) => (window as any).DebugTool.getByKey('uiLayer').man(ui).uiView.scene.tab.selectedIndex === index,
    [FRIEND, index] as const,
  );
}

const rows = (page: Page) =>
  page.evaluate((ui) => {
    const view = (window as any).DebugTool.getByKey('uiLayer').man(ui)?.uiView;
    return (view?.scene.list.array ?? []).map((r: any) => String(r.base.base.uid)) as string[];
  }, FRIEND);

/** Page coordinates of the centre of the town's entry whose icon is that skin. */
async function entryOf(page: Page, skin: string): Promise<{ x: number; y: number }> {
  return page.evaluate((skin) => {
    const G = (window as any).Game;
    const stage = G.env.stage;
    const walk = (n: any): any => {
      if (!n.visibleInHierarchy) return null;
      if (n.children?.some((c: any) => c.skin === skin)) return n;
      for (let i = n.children.length - 1; i >= 0; i--) {
        const f = walk(n.children[i]);
        if (f) return f;
      }
      return null;
    };
    const node = walk(stage);
    if (!node) throw new Error(`no entry ${skin} on the town`);
    const p = node.localToGlobal({ x: node.width / 2, y: node.height / 2 }, { x: 0, y: 0 });
    const r = document.querySelector('canvas')!.getBoundingClientRect();
    return { x: r.left + p.x * stage.scale, y: r.top + p.y * stage.scale };
  }, skin);
}

describe('read notes in the running client', { timeout: 240_000 }, () => {
  it('opens the first lesson from the town, whose task waits until the bag is opened, then claims it', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await enter(page, 'browser-read-notes');
    // a new role has done no lesson: nothing waits to be claimed
    await page.waitForFunction(() => (window as any).Game.data.readNotes.canGet(1) === false);
    // the first lesson is opening the bag
    await click(page, 'btnBag');
    await waitScreen(page, 'bag.Bag', true, 15_000);
    await closeScreen(page, 'bag.Bag');
    await page.waitForFunction(() => (window as any).Game.data.readNotes.canGet(1) === true, null, { timeout: 15_000 });
    // the bag also finishes the town's side quest, whose panel comes up over the town
    await waitScreen(page, 'sideTask.SideTask', true, 15_000);
    await closeScreen(page, 'sideTask.SideTask');
    await waitStill(page, 20);
    const entry = await entryOf(page, 'img/city/UI/1009.png');
    // the entry's speech bubble, made on its icon the first time today (it may have faded already)
    const bubble = () =>
      page.evaluate(() => {
        const find = (n: any): any =>
          n.skin === 'img1/readNotes/qpk.png' ? n : (n.children ?? []).map(find).find(Boolean);
        const b = find((window as any).Game.env.stage);
        return b
          ? {
              parent: b.parent.skin as string,
              text: b.children[0].innerHTML.replace(/<[^>]*>/g, '') as string,
              shown: !!b.visible,
            }
          : null;
      });
    expect(await bubble()).toMatchObject({ parent: 'img/city/UI/1009.png', text: expect.stringMatching(/开课啦!$/) });
    await page.mouse.click(entry.x, entry.y);
    await waitScreen(page, NOTES, true, 15_000);
    await expect.poll(async () => (await bubble())?.shown).toBe(false);
    await shot(world.session, page, 'read-notes-open');
    const tids = () =>
      page.evaluate(
        (ui) =>
          ((window as any).DebugTool.getByKey('uiLayer').man(ui).uiView.scene.list.array as { tid: number }[]).map(
            (t) => t.tid,
          ),
        NOTES,
      );
    await expect.poll(tids).toEqual([52011, 52012]);
    await clickCell(page, 'list', 'tid', 52011, 'btnGet');
    await expect.poll(() => page.evaluate(() => (window as any).Game.data.readNotes.canGet(1) as boolean)).toBe(false);
    await waitScreen(page, 'notice.Reward');
    await closeScreen(page, 'notice.Reward');
    await shot(world.session, page, 'read-notes-claimed');
    expect(await coveredTaps(page, [NOTES, ...BARS])).toEqual([]);
    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });
});

describe('friends in the running client', { timeout: 300_000 }, () => {
  it('two roles become friends, exchange gifts, and a hostile name stays text', async () => {
    const a = await world.session.open('/');
    const aId = await enter(a.page, 'browser-friend-a');
    const b = await world.session.open('/');
    const bId = await enter(b.page, 'browser-friend-b');
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg);

    // A: the friends button, then the add-friend screen, where B is recommended
    await click(a.page, 'btnFriend');
    await waitScreen(a.page, FRIEND);
    await expect.poll(() => rows(a.page)).toEqual(['dev-buddy']);
    await shot(world.session, a.page, 'friend-list');
    expect(await coveredTaps(a.page, [FRIEND, ...BARS])).toEqual([]);
    await waitStill(a.page, 20);
    expect(
      await unreadableTexts(a.page, [FRIEND], {
        'friend.Friend: labState': 'the online state is drawn in the green the friend rows give it',
      }),
    ).toEqual([]);
    // the panel stands in the middle of the screen
    const offCentre = await a.page.evaluate((ui) => {
      const G = (window as any).Game;
      const v = (window as any).DebugTool.getByKey('uiLayer').man(ui).uiView.ui;
      return Math.abs(v.localToGlobal({ x: v.width / 2, y: 0 }, { x: 0, y: 0 }).x - G.env.stage.width / 2);
    }, FRIEND);
    expect(offCentre).toBeLessThan(2);
    // the buddy's head opens the buddy's card
    await clickCell(a.page, 'list', 'base.base.uid', 'dev-buddy', 'head');
    await waitScreen(a.page, 'hero.ob.PlayerInfo', true, 15_000);
    expect(await nodeValue(a.page, 'PlayerInfoUI/labTitle', 'text')).toBe('开发伙伴');
    await shot(world.session, a.page, 'friend-buddy-card');
    await closeScreen(a.page, 'hero.ob.PlayerInfo');
    await click(a.page, 'btnMid');
    await waitScreen(a.page, ADD);
    await clickCell(a.page, 'list', 'base.base.uid', 'dev-r2');
    const hostile = await a.page.evaluate(() => {
      const view = (window as any).DebugTool.getByKey('uiLayer').man('friend.FriendAdd').uiView;
      const cell = view.scene.list.cells.find((c: any) => c.dataSource?.base?.base?.uid === 'dev-r2');
      const lab = cell?.getChildByName('labName');
      return { text: String(lab?.text), kind: lab?.constructor.name };
    });
    // shown as the letters it is, cut with ". . ." where the row's buttons begin
    const raw = ']<img src=x onerror=alert(1)><#ff0000 红>';
    const shown = hostile.text.replace(/\. \. \.$/, '');
    expect([hostile.kind, shown.includes(']<img'), raw.startsWith(shown.slice(shown.indexOf(']')))]).toEqual([
      'Label',
      true,
      true,
    ]);
    await shot(world.session, a.page, 'friend-add-hostile-name');
    expect(await coveredTaps(a.page, [ADD, ...BARS])).toEqual([]);
    const aToasts = await recordToasts(a.page);
    await clickCell(a.page, 'list', 'base.base.uid', bId, 'btnSide');
    // the application says it went out
    await expect.poll(aToasts, { timeout: 15_000 }).toContain('好友申请已发送');
    await expect
      .poll(() => frames(FriendMsg.FriendApplySendReq).map((f) => (f.body as { uid: string }).uid))
      .toContain(bId);
    await click(a.page, 'btnClose');
    await waitScreen(a.page, ADD, false);

    // B: the application waits on the applications tab; accept it
    await click(b.page, 'btnFriend');
    await waitScreen(b.page, FRIEND);
    await shot(world.session, b.page, 'friend-b-open');
    expect(await coveredTaps(b.page, [FRIEND, ...BARS])).toEqual([]);
    await tapTab(b.page, 1);
    await expect.poll(() => rows(b.page)).toEqual(expect.arrayContaining([aId]));
    await shot(world.session, b.page, 'friend-applications');
    await clickCell(b.page, 'list', 'base.base.uid', aId, 'btnAgree');
    await tapTab(b.page, 0);
    await expect.poll(() => rows(b.page)).toEqual(expect.arrayContaining([aId, 'dev-buddy']));
    await expect.poll(() => rows(a.page)).toEqual(expect.arrayContaining([bId, 'dev-buddy']));

    // A gives everyone a gift and takes the buddy's; B takes A's
    const aPoints = await owned(a.page, 0, POINT);
    await click(a.page, 'btnRight');
    await ownedBecomes(a.page, 0, POINT, aPoints + 5);
    await expect.poll(aToasts, { timeout: 15_000 }).toContain('赠送成功');
    await shot(world.session, a.page, 'friend-gifts-given');
    const bPoints = await owned(b.page, 0, POINT);
    await expect
      .poll(() => b.page.evaluate((uid) => !!(window as any).Game.data.friend.payload.gift.items[uid], aId))
      .toBe(true);
    await clickCell(b.page, 'list', 'base.base.uid', aId, 'btnGift');
    await ownedBecomes(b.page, 0, POINT, bPoints + 5);
    await shot(world.session, b.page, 'friend-gift-taken');

    expectCleanRoad(world.standin, { errors: [...a.errors, ...b.errors], missing: [...a.missing, ...b.missing] });
    await a.page.close();
    await b.page.close();
  });
});
