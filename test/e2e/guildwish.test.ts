// The wish tree and goods help in the running client against the stand-in, in Chromium: a guild founded from the
// town in a development run, the second account taken in, then from the hall's wish door a wish hung, the second
// account's wish and goods request supported and the weekly tasks opened, with real taps and screenshots.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { click, clickCell, closeScreen, shot, useStandinPage, waitScreen, waitStill } from './clientDriver';
import { foundGuild, newGuildRole } from './guildSteps';

const world = useStandinPage({ debug: true });

const RECORD = 'guild.record.GuildRecord';
const APPLY = 'guild.apply.GuildApply';
const WISH = 'guild.wish.GuildWish';
const SELECT = 'guild.wish.GuildWishSelect';
const TASK = 'guild.wish.GuildWishTask';
const SECOND = '远方来客';

/** What the client's guild store holds of the wall and the requests, read in the page. */
const store = (page: Page) =>
  page.evaluate(() => {
    const g = (window as any).Game.data.guild;
    const me = String((window as any).Game.data.player.uid);
    const wishes = Object.values(g.guildData?.wish?.items ?? {}) as any[];
    return {
      members: (g.guildData?.member?.members ?? []).length,
      applicants: (g.guildData?.apply?.list ?? []).length,
      wishers: wishes.map((w) => (String(w.roleUid) === me ? 'me' : w.name)).sort(),
      secondSupports: Number(wishes.find((w) => w.name === '远方来客')?.supportTimes ?? -1),
      todaySupports: Number(g.myData?.wish?.todaySupportTimes ?? 0),
      requests: (g.guildData?.help?.items ?? []).map((h: any) => `${h.name}:${h.done ? 'done' : 'open'}`),
    };
  });

async function storeBecomes(page: Page, test: (s: Awaited<ReturnType<typeof store>>) => boolean, what: string) {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const s = await store(page);
    if (test(s)) return s;
    if (Date.now() > deadline) throw new Error(`the guild store never showed ${what}: ${JSON.stringify(s)}`);
    await page.waitForTimeout(100);
  }
}

describe('the wish tree in the running client', { timeout: 300_000 }, () => {
  it('hangs a wish, supports the other member’s wish and goods request, and opens the weekly tasks', async () => {
    // the founding has the second account apply, and its wish and request come with the wall
    world.standin.state.devMode = true;
    const { page, errors } = await world.session.open('/');
    await newGuildRole(page, 'browser-guildwish');
    await foundGuild(page, '许愿之家');
    await closeScreen(page, 'platform.tt.TTFuncBar');
    await storeBecomes(page, (s) => s.applicants === 1, 'the second account’s application');

    // the president takes the second account in from the record book
    await click(page, 'GuildUI/btn2');
    await waitScreen(page, RECORD);
    await waitStill(page, 20);
    await click(page, 'GuildRecordUI/btnGuanLi');
    await waitStill(page, 10);
    await click(page, 'menu/menu1');
    await waitScreen(page, APPLY);
    await waitStill(page, 20);
    await clickCell(page, 'list', 'base.name', SECOND, 'btnYes');
    await storeBecomes(page, (s) => s.members === 2, 'the new member');
    await click(page, 'GuildApplyUI/btnClose');
    await waitScreen(page, APPLY, false);
    await click(page, 'GuildRecordUI/btnClose');
    await waitScreen(page, RECORD, false);

    // the hall's wish door
    await click(page, 'GuildUI/btn4');
    await waitScreen(page, WISH);
    await storeBecomes(page, (s) => s.wishers.join() === SECOND, 'the second account’s wish');
    await waitStill(page, 20);
    await shot(world.session, page, 'guild-wish-wall');

    // a wish of its own, chosen on the choice screen
    await click(page, 'boxBottom/btnAdd');
    await waitScreen(page, SELECT);
    await waitStill(page, 20);
    await clickCell(page, 'list', 'id', 2);
    await shot(world.session, page, 'guild-wish-select');
    await click(page, 'GuildWishSelectUI/btnYes');
    await waitScreen(page, SELECT, false);
    await storeBecomes(page, (s) => s.wishers.join() === `me,${SECOND}`, 'the own wish');
    expect(
      await page.evaluate(
        () => (window as any).DebugTool.getByKey('uiLayer').man('guild.wish.GuildWish').uiView.scene.btnAdd.visible,
      ),
    ).toBe(false);

    // supporting the other member's wish
    await clickCell(page, 'list', 'data.name', SECOND, 'btn');
    const supported = await storeBecomes(page, (s) => s.todaySupports === 1, 'the support');
    expect(supported.secondSupports).toBe(1);
    await waitStill(page, 20);
    await shot(world.session, page, 'guild-wish-supported');

    // the weekly tasks
    await click(page, 'boxWish/btnBox');
    await waitScreen(page, TASK);
    await waitStill(page, 20);
    await shot(world.session, page, 'guild-wish-tasks');
    await click(page, 'GuildWishTaskUI/btnClose');
    await waitScreen(page, TASK, false);

    // goods help: the second account's request, supported from the bag
    await click(page, 'tab/item1');
    await storeBecomes(page, (s) => s.requests.join() === `${SECOND}:open`, 'the second account’s request');
    await waitStill(page, 20);
    await shot(world.session, page, 'guild-help');
    await clickCell(page, 'listHelp', 'data.name', SECOND, 'btn');
    await storeBecomes(page, (s) => s.requests.join() === `${SECOND}:done`, 'the supported request');
    await waitStill(page, 20);
    await click(page, 'helpTab/item1');
    await waitStill(page, 10);
    await shot(world.session, page, 'guild-help-mine');
    await click(page, 'GuildWishUI/btnClose');
    await waitScreen(page, WISH, false);

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
  });
});
