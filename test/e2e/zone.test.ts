// The player zone's own row in the running client against the stand-in: the settings (a switch the stand-in
// keeps), gift codes (an unknown one, the development one, the same again) and the announcement board.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEV_ANNOUNCEMENTS } from '../../tools/standin/modules/decorate';
import { DEV_GIFT_CODE } from '../../tools/standin/modules/zone';
import { RoleWorld } from '../../tools/standin/RoleWorld';
import {
  click,
  closeGmButton,
  closeScreen,
  loginNewRole,
  nodeInfo,
  nodeValue,
  openScreen,
  shot,
  useStandinPage,
  waitScreen,
} from './clientDriver';

const world = useStandinPage({ debug: true });

/** Types a code into the redeem box and sends it; gives the toast that answers. */
async function redeem(page: Page, code: string): Promise<string> {
  await page.evaluate(() => {
    (window as any).__toasts = [];
  });
  await click(page, 'RedeemUI/input');
  await page.keyboard.press('Control+A');
  await page.keyboard.type(code);
  await page.keyboard.press('Enter');
  // the page's text field hands its text to the stage's input when it closes
  await expect.poll(() => nodeValue(page, 'RedeemUI/input', 'text'), { timeout: 10_000 }).toBe(code);
  await click(page, 'btnSure');
  await page.waitForFunction(() => (window as any).__toasts.length > 0, null, { timeout: 10_000 });
  return page.evaluate(() => (window as any).__toasts[0]);
}

describe('the player zone against the stand-in', () => {
  it('a setting switched and kept, gift codes redeemed or refused, the announcement board', async () => {
    world.standin.state.announcements = DEV_ANNOUNCEMENTS;
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-zone');
    await closeGmButton(page);
    await page.evaluate(() => {
      const w = window as any;
      const show = w.Game.play.notice.showToast.bind(w.Game.play.notice);
      w.Game.play.notice.showToast = (o: { text: string }) => {
        w.__toasts?.push(o.text);
        show(o);
      };
    });
    const uid = await page.evaluate(() => String((window as any).Game.data.player.uid));
    const role = RoleWorld.of(world.standin.state.roles.get(uid)!);
    await openScreen(page, 'zone.Zone');
    await waitScreen(page, 'zone.Zone');

    // settings: the music switch goes off on the stand-in too
    expect(role.slot('decorate').blogConfig.music).toBe(true);
    await click(page, 'btnSet');
    await waitScreen(page, 'zone.Setting');
    await click(page, 'btnMusic');
    await expect.poll(() => role.slot('decorate').blogConfig.music, { timeout: 10_000 }).toBe(false);
    await shot(world.session, page, 'zone-setting');
    await closeScreen(page, 'zone.Setting');

    // gift codes wait for level 5: refused with a toast, then open once the console's command sets the level
    await page.evaluate(() => {
      (window as any).__toasts = [];
    });
    await click(page, 'btnRedeem');
    await page.waitForFunction(() => (window as any).__toasts.length > 0, null, { timeout: 10_000 });
    expect(await page.evaluate(() => (window as any).__toasts[0])).toContain('5');
    await page.evaluate(() => (window as any).Game.msg.sendSrv('99999.4', { cmd: 'setLevel', params: ['5'] }));
    await page.waitForFunction(() => (window as any).Game.data.player.level === 5, null, { timeout: 10_000 });
    await waitScreen(page, 'player.PlayerLevelup');
    await shot(world.session, page, 'zone-level-up');
    await closeScreen(page, 'player.PlayerLevelup');
    // then: unknown, the development one, the same one again
    await click(page, 'btnRedeem');
    await waitScreen(page, 'zone.Redeem');
    expect(await redeem(page, 'NO-SUCH-CODE')).toBe('兑换码不存在');
    const diamonds = await page.evaluate(() => (window as any).Game.data.bag.getNum(0, 10001));
    expect(await redeem(page, DEV_GIFT_CODE)).toBe('兑换成功');
    await page.waitForFunction((n) => (window as any).Game.data.bag.getNum(0, 10001) === n, diamonds + 100, {
      timeout: 10_000,
    });
    await shot(world.session, page, 'zone-redeem');
    if (await page.evaluate(() => !!(window as any).DebugTool.getByKey('uiLayer').man('notice.Reward')))
      await closeScreen(page, 'notice.Reward');
    expect(await redeem(page, DEV_GIFT_CODE)).toBe('兑换码已被使用');
    await closeScreen(page, 'zone.Redeem');

    // the announcement board, from the zone's row
    await click(page, 'btnNotice');
    await waitScreen(page, 'login.LoginNotice');
    await shot(world.session, page, 'zone-notice');
    // the board lies over the zone
    expect((await nodeInfo(page, 'ZoneUI/btnName'))?.reached).toBe(false);

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
