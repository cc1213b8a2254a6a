// The decoration screens in the running client against the stand-in, reached the way a player reaches them: the
// player zone's change button. The decoration store is filled by the stand-in's role show at login.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  click,
  closeGmButton,
  loginNewRole,
  openScreen,
  shot,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

/** What the decoration frame shows: its page, title, the chosen row, the rows and the head groups. */
const shown = (page: Page) =>
  page.evaluate(() => {
    const view = (window as any).DebugTool.getByKey('uiLayer').man('zone.Decorate')?.uiView;
    const sub = view?.selectView;
    return {
      scene: (sub?.info?.uiName ?? '') as string,
      title: (view?.scene.lblTitle.text ?? '') as string,
      chosen: (sub?.chosen?.tpl?.id ?? null) as number | null,
      rows: ((sub?.shown?.list ?? []) as any[]).map((e) => [e.tpl.id, e.active, e.using]),
      groups: ((sub?.boxes ?? []) as any[]).map((b) => [b.title, b.entries.map((e: any) => e.tpl.id)]),
    };
  });

const onPage = (page: Page, scene: string) =>
  page.waitForFunction(
    (s) => (window as any).DebugTool.getByKey('uiLayer').man('zone.Decorate')?.uiView?.selectView?.info?.uiName === s,
    scene,
    { timeout: 5_000 },
  );

describe('the decoration screens against the stand-in', () => {
  it('the player zone opens them; the worn image chosen, the head groups, a head worn by mouse', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-decorate');
    await closeGmButton(page);
    // the VIP image and heads wait for VIP 3: the console's command gives it
    await page.evaluate(() => (window as any).Game.msg.sendSrv('99999.4', { cmd: 'setVip', params: ['3'] }));
    await page.waitForFunction(() => (window as any).Game.data.player.vip === 3, null, { timeout: 10_000 });
    await openScreen(page, 'zone.Zone');
    await waitScreen(page, 'zone.Zone');
    await shot(world.session, page, 'zone');
    await click(page, 'btnChange');
    await waitScreen(page, 'zone.Decorate');
    await shot(world.session, page, 'decorate');
    // owned first: the defaults, then the VIP image the player's VIP 3 opens; the hero-skin image waits
    expect(await shown(page)).toEqual({
      scene: 'zone.Avatar',
      title: '形象',
      chosen: 1001,
      rows: [
        [1001, true, false],
        [1002, true, false],
        [1004, true, false],
        [1003, false, false],
      ],
      groups: [],
    });

    await click(page, 'DecorateUI/tab/item1');
    await onPage(page, 'zone.Head');
    await waitStill(page);
    // the worn head is chosen
    expect(await shown(page)).toMatchObject({
      title: '头像',
      chosen: 1001,
      rows: [
        [1001, true, true],
        [1002, true, false],
        [1006, true, false],
      ],
    });
    const wore = world.standin.game.frames.length;
    await click(page, { tid: 1002 });
    await click(page, 'btnWear');
    await page.waitForFunction(() => (window as any).Game.data.player.headIcon?.tid === 1002, null, {
      timeout: 10_000,
    });
    expect(world.standin.game.frames.slice(wore).find((f) => f.msg === '98.11')?.body).toEqual({ tid: 1002 });
    await page.waitForFunction(
      () =>
        (window as any).DebugTool.getByKey('uiLayer')
          .man('zone.Decorate')
          .uiView.selectView.shown.list.find((e: any) => e.tpl.id === 1002)?.using === true,
      null,
      { timeout: 5_000 },
    );
    await shot(world.session, page, 'decorate-head-worn');
    // the second page: its heads in groups
    await click(page, 'HeadUI/tab/item1');
    await page.waitForFunction(
      () => (window as any).DebugTool.getByKey('uiLayer').man('zone.Decorate').uiView.selectView.boxes.length > 0,
      null,
      { timeout: 5_000 },
    );
    expect((await shown(page)).groups).toEqual([
      ['时装', [1003]],
      ['特权', [1004, 1005]],
    ]);
    await shot(world.session, page, 'decorate-head');

    for (const [index, scene, name] of [
      [2, 'zone.Frame', 'decorate-frame'],
      [3, 'zone.Title', 'decorate-title'],
      [4, 'zone.Bubble', 'decorate-bubble'],
      [5, 'zone.Tag', 'decorate-tag'],
    ] as const) {
      await click(page, `DecorateUI/tab/item${index}`);
      await onPage(page, scene);
      await shot(world.session, page, name);
    }

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
