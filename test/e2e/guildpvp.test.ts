// The guild championship in the running client against the stand-in, in Chromium: a guild founded from the town,
// the championship staged by the stand-in's switches, opened from the guild's fight hub with real taps, its hall
// with the champion's figures and the qualification line, and its tabs.
import { describe, expect, it } from 'vitest';
import { GuildPvpModule } from '../../tools/standin/modules/guild/pvp';
import { click, clickCell, closeScreen, shot, useStandinPage, waitScreen, waitStill } from './clientDriver';
import { foundGuild, newGuildRole, openFromHub, standinCtx } from './guildSteps';

const world = useStandinPage({ debug: true });

const PVP = 'guild.pvp.GuildPvpInfo';
const CHAMPIONSHIP = 11203;

/** The championship screen's drawing, read in the page. */
function hallShown(page: import('playwright-core').Page) {
  return page.evaluate(() => {
    const man = (window as any).DebugTool.getByKey('uiLayer').man('guild.pvp.GuildPvpInfo');
    const view = man?.uiView;
    const page = view?.getSelectView?.();
    const s = view?.getSubView?.(0)?.scene;
    return {
      tab: view?.scene.tab.selectedIndex as number,
      onHall: !!page && page === view.getSubView(0),
      name: String(s?.labName.text ?? ''),
      title: String(s?.labTitle.text ?? ''),
      badge: String(s?.labBadge.text ?? ''),
      figures: (s?.players.children ?? []).filter((f: any) => f.visible).map((f: any) => String(f.labTitle.text)),
      open: String(s?.labOpen.innerHTML ?? ''),
      rank: String(s?.labRank.innerHTML ?? ''),
      pos: String(s?.btnPos.label ?? ''),
    };
  });
}

describe('the guild championship in the running client', { timeout: 300_000 }, () => {
  it('opens from the fight hub on its hall, and on the guess page before the fights', async () => {
    const { page, errors } = await world.session.open('/');
    await newGuildRole(page, 'browser-guildpvp');
    await foundGuild(page, '争霸之家');

    // a champion of two titles in a row, and the first round being fought
    const ctx = standinCtx(world);
    GuildPvpModule.crown(ctx, 2, 5);
    expect(GuildPvpModule.stage(ctx, 3, 2)).toBe(true);
    await page.waitForFunction(
      () => (window as any).Game.data.guildPvp.base?.base?.fightTimeTable?.period === 2,
      null,
      { timeout: 10_000 },
    );

    await openFromHub(page, CHAMPIONSHIP, PVP);
    await closeScreen(page, 'platform.tt.TTFuncBar');
    await page.waitForFunction(
      () => {
        const view = (window as any).DebugTool.getByKey('uiLayer').man('guild.pvp.GuildPvpInfo')?.uiView;
        return String(view?.getSubView?.(0)?.scene.labRank.innerHTML ?? '').length > 0;
      },
      null,
      { timeout: 10_000 },
    );
    await shot(world.session, page, 'guild-pvp-hall');
    const hall = await hallShown(page);
    expect(hall.onHall).toBe(true);
    expect([hall.name, hall.title, hall.badge, hall.pos]).toEqual(['晨曦之光', '第1届冠军', '2', '调整参战人员']);
    expect(hall.figures.length).toBeGreaterThan(3);
    expect(hall.figures[3]).toBe('3杀');
    expect(hall.open).toContain('公会争霸');
    // the guild's place in the week's war ranking decides whether it takes part
    expect(hall.rank).toContain('可参与');

    // the season ranking is asked for and answered
    const asked = world.standin.game.frames.length;
    await click(page, 'GuildPvpUI/btnSeason');
    await waitStill(page, 10);
    expect(world.standin.game.frames.slice(asked).some((f) => f.dir === 'out' && f.msg === '57.14')).toBe(true);
    // and shown on the common rank screen, closed again
    await waitScreen(page, 'common.rank.RankCommon', true, 15_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'guild-pvp-season-rank');
    await click(page, 'RankCommonUI/btnClose');
    await waitScreen(page, 'common.rank.RankCommon', false);

    // every tab the screen has takes its page; back on the hall
    const tabs = await page.evaluate(() => {
      const view = (window as any).DebugTool.getByKey('uiLayer').man('guild.pvp.GuildPvpInfo').uiView;
      return (view.scene.tab.items as any[]).filter((i) => i.visible).map((i) => Number(String(i.name).slice(4)));
    });
    for (const i of tabs.filter((t) => t !== 0)) {
      await click(page, `tab/item${i}`);
      await waitStill(page, 20);
      await shot(world.session, page, `guild-pvp-tab${i}`);
      expect((await hallShown(page)).tab).toBe(i);
    }
    await click(page, 'tab/item0');
    await waitStill(page, 20);
    expect((await hallShown(page)).onHall).toBe(true);
    await click(page, 'GuildPvpInfoUI/btnClose');
    await waitScreen(page, PVP, false);

    // before the fights the screen opens on the guess page, whatever was asked
    expect(GuildPvpModule.stage(ctx, 1)).toBe(true);
    await page.waitForFunction(() => (window as any).Game.data.guildPvp.base?.base?.timeTable?.period === 1, null, {
      timeout: 10_000,
    });
    await clickCell(page, 'list', 'funcId', CHAMPIONSHIP);
    await waitScreen(page, PVP);
    await waitStill(page, 20);
    await shot(world.session, page, 'guild-pvp-lineup-phase');
    const early = await hallShown(page);
    expect(early.onHall).toBe(!tabs.includes(1));

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
  });
});
