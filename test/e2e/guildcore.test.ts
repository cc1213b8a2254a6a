// The guild entry in the running client against the stand-in, in Chromium: the town's guild button of a role
// without a guild leads to the guild list, joining opens the hall, and later taps on the button open the hall with
// its buildings and its member figures.
import { describe, expect, it } from 'vitest';
import { GuildMsg } from '../../src/game/proto/msg/GuildMsg';
import {
  click,
  clickCell,
  closeGmButton,
  closeScreen,
  closeUnlockPops,
  loginNewRole,
  screenShown,
  snapStill,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });
const HALL = 'guild.Guild';
const LIST = 'guild.add.GuildAdd';

describe('the guild entry in the running client', { timeout: 240_000 }, () => {
  it('leads a role without a guild to the list and a member to the hall', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-guildcore');
    await waitStill(page, 40);
    await closeGmButton(page);
    const snap = (name: string) => snapStill(world.session, page, name);
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg);

    // the guild opens at level 5
    await page.evaluate(() => (window as any).Game.msg.sendSrv('99999.4', { cmd: 'setLevel', params: ['5'] }));
    await page.waitForFunction(() => (window as any).Game.data.player.level === 5, null, { timeout: 10_000 });
    await waitScreen(page, 'player.PlayerLevelup', true, 10_000);
    await closeScreen(page, 'player.PlayerLevelup');
    await closeUnlockPops(page);
    await waitStill(page, 40);

    // without a guild the button leads to the list; the hall stays shut
    await click(page, 'boxRight/btnGuild');
    await waitScreen(page, LIST, true, 10_000);
    expect(await screenShown(page, HALL)).toBe(false);
    await waitStill(page, 40);
    await snap('guildcore-list');

    // applying to the free-join guild joins it: the list closes and the hall opens
    await clickCell(page, 'list', 'data.basic.name', '晨曦之光', 'btn');
    await waitScreen(page, HALL, true, 15_000);
    await waitScreen(page, LIST, false);
    await waitNode(page, 'boxInfo/labName', (t) => t !== '');
    await expect
      .poll(() => page.evaluate(() => (window as any).Game.play.guild.uiView.scene.labMember.text as string))
      .toMatch(/^成员:\d+\/\d+$/);
    const figures = await page.evaluate(() => {
      const v = (window as any).Game.play.guild.uiView;
      return [0, 1, 2, 3].map((k) => v.figure(k).getChildByName('labName').text as string);
    });
    expect(figures[0]).not.toBe('');
    const buildings = await page.evaluate(
      () => (window as any).Game.play.guild.uiView.scene.jianzhu0.children.filter((c: any) => c.numChildren > 0).length,
    );
    expect(buildings).toBe(6);
    await snap('guildcore-hall');

    // the walking figures move on while the hall is open
    const x = () => page.evaluate(() => (window as any).Game.play.guild.uiView.figure(1).x as number);
    const before = await x();
    await expect.poll(x, { timeout: 8000 }).not.toBe(before);

    // closed and entered again from the town: the hall, and a wish-wall request went out at login
    await click(page, 'GuildUI/btnClose');
    await waitScreen(page, HALL, false);
    await waitStill(page, 40);
    await click(page, 'boxRight/btnGuild');
    await waitScreen(page, HALL, true, 15_000);
    await snap('guildcore-hall-again');
    expect(frames(GuildMsg.GuildWishDataReq).length).toBeGreaterThan(0);

    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
  });
});
