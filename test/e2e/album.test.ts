// The hero album and the trends in the running client against the stand-in, in Chromium: the album opens from the
// town's album button with the role's heroes, a hero's card opens its page, a star form's reward is claimed and
// the next hero is stepped to; the trends screen shows the server's rankings and a ranked hero leads to its page.
import { describe, expect, it } from 'vitest';
import {
  click,
  closeGmButton,
  closeScreen,
  loginNewRole,
  openScreen,
  owned,
  ownedBecomes,
  shot,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });
const DIAMOND = 10001;

describe('hero album and trends in the running client', { timeout: 300_000 }, () => {
  it('opens the album from the town and a hero`s page, claims a reward, steps on, and shows the trends', async () => {
    const { page, errors } = await world.session.open('/');
    await loginNewRole(page, 'browser-album');
    await closeGmButton(page);
    // the host's side bar stands over the top of every screen
    await closeScreen(page, 'platform.tt.TTFuncBar');
    await waitStill(page, 40);

    // the town's album button opens the hub on the first tab, its kinds as cards
    await click(page, 'btnTujian');
    await waitScreen(page, 'tujian.Tujian');
    await waitStill(page, 20);
    const cards = await page.evaluate(
      () => (window as any).DebugTool.getByKey('uiLayer').man('tujian.Tujian').uiView.scene.listHero.array.length,
    );
    expect(cards).toBe(2);
    await shot(world.session, page, 'album-hub');

    // the first card opens its kind's page on its first star form
    await click(page, 'listHero/content/item0');
    await waitScreen(page, 'tujian.TujianPanel');
    await waitStill(page, 20);
    await shot(world.session, page, 'album-hero');

    // the owned star-10 form waits for its reward: the claim box takes it from the stand-in
    const before = await owned(page, 0, DIAMOND);
    await click(page, 'listStar/content/item2');
    await waitStill(page, 10);
    await shot(world.session, page, 'album-hero-claimable');
    await click(page, 'boxClaim');
    await ownedBecomes(page, 0, DIAMOND, before + 100);
    await waitScreen(page, 'notice.Reward', true, 15_000);
    await closeScreen(page, 'notice.Reward');
    await waitStill(page, 10);

    // the next button steps to the tab's next kind
    await click(page, 'btnNext');
    await page.waitForFunction(() => (window as any).Game.play.tujianPanel.data?.protoId === 100600, undefined, {
      timeout: 20_000,
    });
    await waitStill(page, 10);
    await shot(world.session, page, 'album-hero-next');
    await closeScreen(page, 'tujian.TujianPanel');
    await closeScreen(page, 'tujian.Tujian');
    await waitStill(page, 20);

    // no screen of this client leads to the trends yet (the rank entry is not built): opened by name
    await openScreen(page, 'trends.Trends', { pageInx: 1 });
    await waitScreen(page, 'trends.Trends');
    await page.waitForFunction(
      () =>
        ((window as any).DebugTool.getByKey('uiLayer').man('trends.Trends').uiView.scene.listHero.array.length ?? 0) >
        0,
      undefined,
      { timeout: 20_000 },
    );
    await waitStill(page, 20);
    await shot(world.session, page, 'trends-heroes');
    await click(page, 'listHero/content/item1');
    await waitScreen(page, 'tujian.TujianPanel');
    await waitStill(page, 20);
    await shot(world.session, page, 'trends-album');
    expect(errors).toEqual([]);
  });
});
