// The new-hero advert in the running client against the stand-in, in Chromium: it opens over the town, and its
// close button takes it away. Its after-login pop waits for the new-hero summon, which is not in the client yet.
import { describe, expect, it } from 'vitest';
import { click, closeGmButton, loginNewRole, openScreen, useStandinPage, waitScreen, waitStill } from './clientDriver';

const world = useStandinPage({ debug: true });

describe('the new-hero advert in the running client', { timeout: 180_000 }, () => {
  it('shows over the town and closes', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-new-hero');
    await waitStill(page, 40);
    await closeGmButton(page);
    // the summon is closed without its feature: the login queued no advert
    await page.waitForTimeout(1000);
    expect(
      await page.evaluate(() => !!(window as any).DebugTool.getByKey('uiLayer').man('newHero.NewHeroPop')?.uiView),
    ).toBe(false);

    await openScreen(page, 'newHero.NewHeroPop');
    await waitScreen(page, 'newHero.NewHeroPop', true, 15_000);
    await waitStill(page, 20);
    await world.session.screenshot(page, 'new-hero-pop');
    await click(page, 'btnClose');
    await waitScreen(page, 'newHero.NewHeroPop', false, 10_000);

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
