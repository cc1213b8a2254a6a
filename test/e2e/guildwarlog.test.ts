// The guild war's side screens in the running client against the stand-in, in Chromium: a founded guild's war
// moved through its phases by the stand-in's switch, the war screen reached from the hall's fight hub, and from it
// the battle log, a post's log, the result boxes (one opened), the match list and the rewards, with real taps.
import { describe, expect, it } from 'vitest';
import { GuildWarModule } from '../../tools/standin/modules/guild/war';
import { click, clickCell, closeScreen, shot, useStandinPage, waitScreen, waitStill } from './clientDriver';
import { foundGuild, newGuildRole, openFromHub, standinCtx } from './guildSteps';

const world = useStandinPage({ debug: true });

const WAR = 'guild.war.GuildWar';
const FIELD = 'guild.war.battle.GuildWarBattle';
const POST = 'guild.war.battle.select.GuildWBSelect';
const LOG = 'guild.war.battle.log.GuildWBLog';
const POST_LOG = 'guild.war.battle.ptLog.GuildWarPtLog';
const BOXES = 'guild.war.box.GuildWarBox';
const MATCHES = 'guild.war.list.GuildWarList';
const REWARDS = 'guild.war.rew.GuilgWarRew';

/** The view of a shown screen, in the page (debug builds). */
declare const viewOf: (uiName: string) => any;
const VIEW_OF = () => {
  (window as any).viewOf = (uiName: string) => (window as any).DebugTool.getByKey('uiLayer').man(uiName).uiView;
};

describe('the guild war’s side screens in the running client', { timeout: 400_000 }, () => {
  it('walks the logs, a post’s log, the boxes, the match list and the rewards', async () => {
    const { page, errors } = await world.session.open('/');
    await page.evaluate(VIEW_OF);
    await newGuildRole(page, 'browser-guildwarlog');
    await foundGuild(page, '星火公会');

    const roleId = await page.evaluate(() => String((window as any).Game.data.player.uid));
    const ctx = standinCtx(world);
    const phase = async (p: number, more: Record<string, unknown> = {}) => {
      expect(
        GuildWarModule.setPhase(ctx as never, roleId, { phase: p, guildPicked: true, rolePicked: true, ...more }),
      ).toBe(true);
      await page.waitForFunction((p) => (window as any).Game.data.guildWar.phase === p, p, { timeout: 10_000 });
    };
    await phase(3);

    await openFromHub(page, 11202, WAR);
    // the platform's function bar opens over the top-left corner with the screen; it is not walked here
    await closeScreen(page, 'platform.tt.TTFuncBar');
    await waitStill(page, 20);

    // the battlefield: the log, and a post's log from an enemy post
    await click(page, 'GuildWarUI/btnGo');
    await waitScreen(page, FIELD);
    await waitStill(page, 20);
    await click(page, 'GuildWarBattleUI/btnZCRZ');
    await waitScreen(page, LOG);
    await waitStill(page, 20);
    await shot(world.session, page, 'guild-war-log');
    const titles = await page.evaluate(() =>
      viewOf('guild.war.battle.log.GuildWBLog').scene.list.array.map((_: unknown, i: number) => i),
    );
    expect(titles.length).toBeGreaterThan(0);
    const shownTitles = await page.evaluate(() =>
      viewOf('guild.war.battle.log.GuildWBLog')
        .scene.list.cells.filter((c: any) => c.visible && c.data)
        .map((c: any) => c.labTitle.text),
    );
    expect(shownTitles).toEqual(expect.arrayContaining(['本方胜利', '本方失败']));
    await click(page, 'tab/item1');
    await waitStill(page, 20);
    await shot(world.session, page, 'guild-war-log-mine');
    await click(page, 'GuildWBLogUI/btnClose');
    await waitScreen(page, LOG, false);
    await clickCell(page, 'list', 'rank', 1);
    await waitScreen(page, POST);
    await waitStill(page, 20);
    await click(page, 'GuildWBSelectUI/btnTip');
    await waitScreen(page, POST_LOG);
    await waitStill(page, 20);
    await shot(world.session, page, 'guild-war-post-log');
    expect(await page.evaluate(() => viewOf('guild.war.battle.ptLog.GuildWarPtLog').scene.none.visible)).toBe(true);
    await click(page, 'GuildWarPtLogUI/btnClose');
    await closeScreen(page, POST);
    await click(page, 'GuildWarBattleUI/btnClose');
    await waitScreen(page, FIELD, false);

    // the claim phase: the boxes, one opened
    await phase(4, { winner: 1 });
    await waitStill(page, 20);
    await click(page, 'GuildWarUI/btnZGBX');
    await waitScreen(page, BOXES);
    await page.waitForFunction(() => viewOf('guild.war.box.GuildWarBox').scene.list.array.length > 0, null, {
      timeout: 10_000,
    });
    await waitStill(page, 20);
    await clickCell(page, 'list', 'index', 2);
    await page.waitForFunction(() => viewOf('guild.war.box.GuildWarBox').scene.list.array[1].isOpen, null, {
      timeout: 10_000,
    });
    await page.waitForFunction(() => (window as any).Game.data.guildWar.data.gotReward === true, null, {
      timeout: 10_000,
    });
    await closeScreen(page, 'notice.Reward').catch(() => undefined);
    await shot(world.session, page, 'guild-war-boxes');
    expect(await page.evaluate(() => viewOf('guild.war.box.GuildWarBox').scene.labResult.text)).toBe('胜利');
    await click(page, 'GuildWarBoxUI/btnClose');
    await waitScreen(page, BOXES, false);

    // the match list
    await click(page, 'GuildWarUI/btnDZLB');
    await waitScreen(page, MATCHES);
    await page.waitForFunction(() => viewOf('guild.war.list.GuildWarList').scene.headA.box.visible, null, {
      timeout: 10_000,
    });
    await waitStill(page, 20);
    await shot(world.session, page, 'guild-war-matches');
    expect(await page.evaluate(() => viewOf('guild.war.list.GuildWarList').scene.headA.labName.text)).toBe('星火公会');
    await click(page, 'GuildWarListUI/btnClose');
    await waitScreen(page, MATCHES, false);

    // the rewards, each page
    await click(page, 'GuildWarUI/btnZZJL');
    await waitScreen(page, REWARDS);
    await waitStill(page, 20);
    await shot(world.session, page, 'guild-war-rewards');
    await click(page, 'tab/item2');
    await page.waitForFunction(() => viewOf('guild.war.rew.GuilgWarRew').scene.my.visible, null, { timeout: 10_000 });
    await waitStill(page, 20);
    await shot(world.session, page, 'guild-war-rank-rewards');
    // the rewards have no close button: a tap on the dark background below closes them
    const r = await page.evaluate(() => {
      const b = document.querySelector('canvas')!.getBoundingClientRect();
      return { x: b.left + b.width / 2, y: b.top + b.height * 0.94 };
    });
    await page.mouse.click(r.x, r.y);
    await waitScreen(page, REWARDS, false);

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
  });
});
