// The reading rule itself, in Chromium: rich texts of known inks laid on plates of known colours on the screen in
// front at login, each run judged on what the canvas shows under it; then the texts players could not read on the
// development art, in the inks they had then and in those they have now.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { closeScreen, openRoad, openScreen, useStandinPage, waitScreen, waitStill } from './clientDriver';
import { unreadableTexts } from './readable';

const world = useStandinPage({ debug: true });

/** Each plate's colour and the markup of the rich text laid on it. */
const PLATES: readonly [name: string, fill: string, html: string][] = [
  [
    'fixLight',
    '#f4f1ea',
    '<span color="#ffffff">白字</span><span color="#5a3a1e">深字</span>' +
      '<span style="color:#ffffff;stroke:3;strokecolor:#3a2414">描边</span>' +
      '<span style="color:#000000;font-size:12">小字</span>',
  ],
  ['fixDark', '#3a3a48', '<span color="#ffffff">白字</span><span color="#ff3030">红字</span>'],
];

/** The plates with their rich texts, laid over the top of the named screen. */
const layPlates = (page: Page, uiName: string) =>
  page.evaluate(
    ([uiName, plates]) => {
      const view = (window as any).DebugTool.getByKey('uiLayer').man(uiName).uiView;
      const root = view.ui ?? view;
      // the element kinds the client has, from a rich text of the screens open at login
      const find = (n: any): any => ('innerHTML' in n ? n : [...(n.children ?? [])].map(find).find(Boolean));
      const Html = find((window as any).DebugTool.getUILayer()).constructor;
      const Plate = Object.getPrototypeOf(Html);
      plates.forEach(([name, fill, html], i) => {
        const plate = new Plate();
        Object.assign(plate, { x: 20, y: 200 + 90 * i, width: 600, height: 70 });
        plate.graphics.drawRect(0, 0, 600, 70, fill);
        const text = new Html();
        text.name = name;
        text.style.fontSize = 30;
        Object.assign(text, { x: 20, y: 20 });
        text.innerHTML = html;
        plate.addChild(text);
        root.addChild(plate);
      });
    },
    [uiName, PLATES] as const,
  );

describe('the reading rule', () => {
  it('judges each run of a rich text by its own ink, outline and size on what lies under it', async () => {
    const { page } = await world.session.open('/');
    await page.waitForFunction(() => !!(window as any).DebugTool, null, { timeout: 90_000 });
    await waitScreen(page, 'login.DevLogin', true, 90_000);
    await waitStill(page, 10);
    await layPlates(page, 'login.DevLogin');
    await waitStill(page, 10);
    const faults = (await unreadableTexts(page, ['login.DevLogin'])).filter((f) => / fix(Light|Dark)「/.test(f));
    expect(faults.map((f) => f.replace(/(contrast|px) .*$/, '$1').replace(/ \d+(\.\d+)? px$/, ' px'))).toEqual([
      'login.DevLogin: fixLight「白字」 contrast',
      'login.DevLogin: fixLight「小字」 px',
      'login.DevLogin: fixDark「红字」 contrast',
    ]);
  });

  /** Closes the screens that opened by themselves (a new role's announcements, the tutorial's) until none comes. */
  const closePops = async (page: Page) => {
    for (let i = 0; i < 20; i++) {
      await waitStill(page, 10).catch(() => {});
      const closed = await page.evaluate(() => {
        const layer = (window as any).DebugTool.getByKey('uiLayer');
        const popped = (layer.stack() as string[]).filter((n) => layer.man(n)?.uiInfo?.autoPop);
        for (const n of popped) layer.man(n).close();
        return popped.length;
      });
      if (closed === 0) return;
    }
  };

  /** Opens a screen as its own road brings it up: a pass's task list by the pass, the level-up popup by a rise. */
  const OPEN: Record<string, (page: Page) => Promise<unknown>> = {
    'task.Task': async (page) =>
      openScreen(page, 'task.Task', {
        funcId: await page.evaluate(() => [...(window as any).Game.data.task.passData.keys()][0]),
      }),
    'player.PlayerLevelup': (page) =>
      page.evaluate(() => (window as any).Game.msg.sendSrv('99999.4', { cmd: 'setLevel', params: ['2'] })),
  };

  it.each([
    // screen, the text's node, the ink it had, what it was drawn on then
    ['task.Task', 'labDesc', '#ffffff', 'a daily task title, white on the near-white card'],
    ['readNotes.ReadNotes', 'labText', '#ffffff', 'the lesson text, white on lilac'],
    ['player.PlayerLevelup', 'labLock', '#ff8a6a', 'a lock text, light red'],
    ['firstCharge.FirstCharge', 'labHeroDetail', '#ffe08a', '"英雄详情", pale yellow on pale blue'],
  ] as const)('%s: %s reads now, and in its former ink %s it is flagged (%s)', async (uiName, name, ink, _then) => {
    const { page } = await openRoad(world, `browser-readable-${name}`);
    await closePops(page);
    await (OPEN[uiName] ?? ((page: Page) => openScreen(page, uiName)))(page);
    await waitScreen(page, uiName, true, 15_000);
    await waitStill(page, 10);
    const poor = async () => (await unreadableTexts(page, [uiName])).filter((f) => / contrast /.test(f));
    expect(await poor()).toEqual([]);
    // the first shown node of that name takes the former ink: a rich text in its markup, a label as its colour
    const inks = await page.evaluate(
      ([uiName, name, ink]) => {
        const root = (window as any).DebugTool.getByKey('uiLayer').man(uiName).uiView.ui;
        const find = (n: any): any =>
          n.visible ? (n.name === name ? n : [...(n.children ?? [])].map(find).find(Boolean)) : undefined;
        const n = find(root);
        if (!('innerHTML' in n)) {
          n.color = ink;
          return [n.color];
        }
        n.innerHTML = n.innerHTML.replace(/color:#[0-9a-fA-F]{6}/, `color:${ink}`);
        return [...new Set(n.laidOut.runs.map((r: any) => r.color))];
      },
      [uiName, name, ink] as const,
    );
    expect(inks).toEqual([ink]);
    await waitStill(page, 10);
    expect((await poor()).filter((f) => f.startsWith(`${uiName}: ${name}「`)).length).toBeGreaterThan(0);
    await closeScreen(page, uiName);
    await page.close();
  });
});
