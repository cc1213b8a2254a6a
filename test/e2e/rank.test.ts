// The rankings in the running client against the stand-in, in Chromium: from the town's rank button to the hub,
// the power ranking with an admire of its leader, the campaign handbook's ranking and the guild boss's damage
// ranking on the common rank screen.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { RankMsg } from '../../src/game/proto/msg/RankMsg';
import {
  click,
  closeScreen,
  coveredTaps,
  expectCleanRoad,
  nodeValue,
  screenShown,
  shot,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';
import { foundGuild, newGuildRole } from './guildSteps';
import { unreadableTexts } from './readable';

const world = useStandinPage({ debug: true });
const BARS = ['city.WealthBar', 'city.TopBar', 'gm.GMButton', 'platform.tt.TTFuncBar'];
const HUB = 'rank.RankEnter';
const POWER = '_public.rank.RankLocalCp';
const COMMON = 'common.rank.RankCommon';

/** Page coordinates of the centre of a node found by name under a screen's view. */
async function nodeAt(page: Page, uiName: string, name: string): Promise<{ x: number; y: number }> {
  // The search runs inside the page, so both names are passed in; the test's own variables cannot
  // be reached from there.
  return page.evaluate(
    ([uiName, name]) => {
      const G = (window as any).Game;
      const view = (window as any).DebugTool.getByKey('uiLayer').man(uiName).uiView;
      // On a screen with tabs the selected tab's view is searched first, so a name that also
      // occurs elsewhere resolves to the open tab. Nodes outside that view, such as the tab
      // buttons, are found by the second search over the whole screen.
      const root = view.selectView?.ui ?? view.ui;
      const find = (n: any): any => {
        // A hidden node of the right name is passed over and the search goes on, depth first, to
        // the next one that is visible along with its parents.
        if (n.name === name && n.visibleInHierarchy) return n;
        for (const c of n.children ?? []) {
          const f = find(c);
          if (f) return f;
        }
        return null;
      };
      const node = find(root) ?? find(view.ui);
      // Throwing in the page rejects the evaluate call, so the test fails with the node and the
      // screen named.
      if (!node) throw new Error(`no ${name} on ${uiName}`);
      const p = node.localToGlobal({ x: node.width / 2, y: node.height / 2 }, { x: 0, y: 0 });
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      // Stage units become page pixels by scaling and adding the canvas offset: with p.x at 100, a
      // scale of 0.5 and the canvas 10 pixels from the left, x is 60.
      return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale };
    },
    [uiName, name] as const,
  );
}

/**
 * The position is read once and then clicked with the real mouse, so the page has to be still
 * beforehand, and whatever lies on top at that point takes the tap.
 */
const tapNode = async (page: Page, uiName: string, name: string) => {
  const at = await nodeAt(page, uiName, name);
  await page.mouse.click(at.x, at.y);
};

/** Taps the first shown head of a stored player on the stage; gives the name it carries. */
async function tapStoredHead(page: Page): Promise<string> {
  // Polls until the function gives something truthy: null means try again, and the object with the
  // position and name is both the signal and the result.
  const handle = await page.waitForFunction(() => {
    const G = (window as any).Game;
    const find = (n: any): any => {
      if (!n.visibleInHierarchy) return null;
      if (n.name === 'playerHead' && String(n.dataSource?.uid ?? '').startsWith('dev-rank')) return n;
      // Children are walked from last to first, so of several matching heads the later one is
      // taken.
      for (let i = n.children.length - 1; i >= 0; i--) {
        const f = find(n.children[i]);
        if (f) return f;
      }
      return null;
    };
    const head = find(G.env.stage);
    if (!head) return null;
    const p = head.localToGlobal({ x: head.width / 2, y: head.height / 2 }, { x: 0, y: 0 });
    // The head counts only if a tap at its centre would land on it or on one of its descendants.
    // The loop climbs from the node hit towards the stage; if it never meets the head, something
    // else takes the tap and the poll goes on.
    let hit = G.env.input.hitTest(p.x, p.y);
    while (hit && hit !== head) hit = hit.parent;
    if (!hit) return null;
    const r = document.querySelector('canvas')!.getBoundingClientRect();
    return {
      x: r.left + p.x * G.env.stage.scale,
      y: r.top + p.y * G.env.stage.scale,
      name: String(head.dataSource.name),
    };
  });
  const { x, y, name } = (await handle.jsonValue())!;
  await page.mouse.click(x, y);
  return name;
}

/**
 * Gives null until the client holds data for the ranking, which lets callers poll for its arrival.
 * An empty list gives 0 as the leader's admires, and Number makes the counters plain numbers for
 * the additions below.
 */
const held = (page: Page, rankId: number) =>
  page.evaluate((id) => {
    const r = (window as any).Game.data.rank.rankData[id];
    return r ? { n: r.list.length, first: Number(r.list[0]?.admireNum ?? 0), times: Number(r.admireTimes) } : null;
  }, rankId);

describe('the rankings in the running client', { timeout: 300_000 }, () => {
  it('opens the hub from the town, admires the power leader, and shows the campaign and guild rankings', async () => {
    const { page, errors, missing } = await world.session.open('/');
    // Filters the record anew on each call, so a poll around it sees messages that came in after
    // the poll began.
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg).map((f) => f.body);
    await newGuildRole(page, 'browser-rank');

    // the hub: this server's tiles, asked in one request
    await click(page, 'btnRank');
    await waitScreen(page, HUB, true, 15_000);
    await expect.poll(() => held(page, 1002), { timeout: 15_000 }).not.toBeNull();
    await waitStill(page, 20);
    await shot(world.session, page, 'rank-hub');
    expect(await coveredTaps(page, [HUB, ...BARS])).toEqual([]);
    expect(await unreadableTexts(page, [HUB])).toEqual([]);
    // Other batch requests may be on record, but one must match exactly, including the order of
    // the ids.
    expect(frames(RankMsg.BatchRankDataReq)).toContainEqual({
      rankList: [1001, 1002, 1011, 1012, 1013, 1014, 1015],
      limit: 100,
    });

    // the cross-server page, then back to this server's
    await tapNode(page, HUB, 'item1');
    await expect
      .poll(() => frames(RankMsg.BatchRankDataReq))
      .toContainEqual({ rankList: [2001, 3010, 3006, 2011], limit: 100 });
    await expect.poll(() => held(page, 2011), { timeout: 15_000 }).not.toBeNull();
    await waitStill(page, 20);
    await shot(world.session, page, 'rank-hub-cross');
    expect(await coveredTaps(page, [HUB, ...BARS])).toEqual([]);
    await tapNode(page, HUB, 'item0');
    await waitStill(page, 20);

    // the power ranking from its tile; the leader on the podium is admired once
    await tapNode(page, HUB, 'vCp');
    await waitScreen(page, POWER, true, 15_000);
    // While nothing is held, the count falls back to 0 and the poll continues; it ends once at
    // least four entries are there.
    await expect.poll(async () => (await held(page, 1001))?.n ?? 0, { timeout: 15_000 }).toBeGreaterThan(3);
    await waitStill(page, 20);
    await shot(world.session, page, 'rank-power');
    expect(await coveredTaps(page, [POWER, ...BARS])).toEqual([]);
    const before = (await held(page, 1001))!;
    await tapNode(page, POWER, 'btnZan');
    // The whole list is compared, so one tap must give exactly one admire, for rank 1 of this
    // ranking.
    await expect.poll(() => frames(RankMsg.RankAdmireReq)).toEqual([{ rankId: 1001, rank: 1 }]);
    await expect.poll(async () => (await held(page, 1001))?.times).toBe(before.times + 1);
    // Read without polling, since the raised times show that the answer has been applied. A leader
    // with 5 admires before must now have 6.
    expect((await held(page, 1001))!.first).toBe(before.first + 1);
    await shot(world.session, page, 'rank-power-admired');
    // a stored player's head opens their card
    const name = await tapStoredHead(page);
    await waitScreen(page, 'hero.ob.PlayerInfo', true, 15_000);
    expect(await nodeValue(page, 'PlayerInfoUI/labTitle', 'text')).toBe(name);
    await shot(world.session, page, 'rank-player-card');
    await closeScreen(page, 'hero.ob.PlayerInfo');
    // the ranking's server goals behind its reward button
    await click(page, 'RankLocalCpUI/btnReward');
    await waitScreen(page, '_public.rank.RankSrvReward', true, 15_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'rank-power-goals');
    expect(await coveredTaps(page, ['_public.rank.RankSrvReward', ...BARS])).toEqual([]);
    await closeScreen(page, '_public.rank.RankSrvReward');
    await closeScreen(page, POWER);
    await closeScreen(page, HUB);

    // the campaign: the adventure handbook's ranking on the common rank screen
    await click(page, 'btnHandbook');
    await waitScreen(page, 'adventure.Handbook', true, 15_000);
    await waitStill(page, 20);
    await waitNode(page, 'HandbookTaskBox');
    // The path is needed because btnRank is also the name of the town's button tapped earlier; the
    // guild boss page has one too.
    await click(page, 'boxHandbook/btnRank');
    await waitScreen(page, COMMON, true, 15_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'rank-campaign');
    expect(await coveredTaps(page, [COMMON, ...BARS])).toEqual([]);
    await closeScreen(page, COMMON);
    await closeScreen(page, 'adventure.Handbook');
    // Any number of reward popups may be waiting: each pass closes one and looks again, and with
    // none shown the loop does nothing.
    while (await screenShown(page, 'notice.Reward')) await closeScreen(page, 'notice.Reward');

    // the guild: the boss's damage ranking
    await foundGuild(page, '排行之家');
    await click(page, 'GuildUI/btn3');
    await waitScreen(page, 'guild.fightInfo.GuildFightInfo');
    await waitStill(page, 20);
    const card = await page.evaluate(() => {
      const G = (window as any).Game;
      const view = (window as any).DebugTool.getByKey('uiLayer').man('guild.fightInfo.GuildFightInfo').uiView;
      // The card is picked by the funcId of its data and not by its place in the list. If no
      // visible cell carries it, cell is undefined and the next line throws, which fails the test
      // here.
      const cell = (view.scene.list.cells as any[]).find((c) => c.visible && c.dataSource?.funcId === 11201);
      const p = cell.localToGlobal({ x: cell.width / 2, y: cell.height / 2 }, { x: 0, y: 0 });
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale };
    });
    await page.mouse.click(card.x, card.y);
    await waitScreen(page, 'guild.boss.GuildBoss', true, 15_000);
    if (await screenShown(page, 'platform.tt.TTFuncBar')) await closeScreen(page, 'platform.tt.TTFuncBar');
    await waitStill(page, 20);
    await click(page, 'GuildBossUI/btnRank');
    await waitScreen(page, COMMON, true, 15_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'rank-guild');
    expect(await coveredTaps(page, [COMMON, ...BARS])).toEqual([]);

    // Stands last so that it takes in the errors and missing items gathered over the whole walk,
    // from the hub to the guild.
    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });
});
