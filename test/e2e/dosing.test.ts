// Dosing plans in the running client against the stand-in: from the dosing screen's save button, the first hero's
// worn set is saved as a plan through the name dialog; after a step to the next hero, the load button puts the
// plan on that hero, whose dosing the first hero gives up after the question.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  click,
  closeGmButton,
  closeScreen,
  loginNewRole,
  openScreen,
  shot,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

const DOSING = 'dosing.Dosing';
const OPTION = 'dosing.DosingOption';
// the starting heroes: 100105 wears the +1 dosing "9-7" in slot 1, 100205 wears nothing
const FIRST = '1-1';
const SECOND = '1-2';
const WORN = '9-7';

/** The dosing screen of the first two heroes, as the hero detail's strip opens it. */
const openDosing = (page: Page) => openScreen(page, DOSING, { uid: FIRST, uids: [FIRST, SECOND] });

/** The hero the dosing screen shows. */
const shownHero = (page: Page) =>
  page.evaluate((uiName) => String((window as any).DebugTool.getByKey('uiLayer').man(uiName).uiView.hero.uid), DOSING);

/** The uids a hero wears, by slot. */
const worn = (page: Page, heroUid: string) =>
  page.evaluate((uid) => {
    const dic = (window as any).Game.data.bag.hero.getItem(uid).dosingDic;
    return Object.fromEntries(Object.entries(dic).map(([slot, d]: [string, any]) => [slot, d.uid]));
  }, heroUid);

const planNames = (page: Page) =>
  page.evaluate(() => Object.values((window as any).Game.data.dosing.option.planMap).map((p: any) => p?.name ?? null));

describe('dosing plans against the stand-in', { timeout: 240_000 }, () => {
  it('saves a hero`s set as a plan and loads it onto another hero', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-dosing');
    await closeGmButton(page);
    await waitStill(page, 40);

    await openDosing(page);
    await waitScreen(page, DOSING);
    await waitStill(page, 20);
    await shot(world.session, page, 'dosing-plans-dosing-screen');
    await click(page, 'btnSave');
    await waitScreen(page, OPTION);
    await waitStill(page, 20);
    await shot(world.session, page, 'dosing-plans-save');
    await click(page, 'btnSave');
    await waitScreen(page, 'notice.InputName');
    await waitStill(page, 20);
    expect(await waitNode(page, 'input').then((n) => n.text)).toMatch(/^配料方案[12]$/);
    await click(page, 'btnYes');
    await waitScreen(page, 'notice.InputName', false);
    await page.waitForFunction(() => Object.values((window as any).Game.data.dosing.option.planMap).some((p) => p));
    expect((await planNames(page)).filter((n) => n)).toHaveLength(1);
    await waitNode(page, 'btnCover');
    await shot(world.session, page, 'dosing-plans-saved');
    await closeScreen(page, OPTION);

    await click(page, 'btnNext');
    await page.waitForFunction(
      ([uiName, uid]) => String((window as any).DebugTool.getByKey('uiLayer').man(uiName).uiView.hero?.uid) === uid,
      [DOSING, SECOND] as const,
    );
    expect(await shownHero(page)).toBe(SECOND);
    await waitStill(page, 20);
    await click(page, 'btnLoad');
    await waitScreen(page, OPTION);
    await waitStill(page, 20);
    await shot(world.session, page, 'dosing-plans-load');
    await click(page, 'btnLoad');
    await waitScreen(page, 'notice.MsgBoxHaveReward');
    await waitStill(page, 20);
    await shot(world.session, page, 'dosing-plans-load-ask');
    await click(page, 'btnBox/yes');
    await page.waitForFunction(
      ([uid, d]) => {
        const heroes = (window as any).Game.data.bag.hero;
        return heroes.getHeroByDosing(d)?.uid === uid;
      },
      [SECOND, WORN] as const,
      { timeout: 10_000 },
    );
    expect([await worn(page, FIRST), await worn(page, SECOND)]).toEqual([{}, { 1: WORN }]);
    await shot(world.session, page, 'dosing-plans-loaded');
    await closeScreen(page, OPTION);
    await closeScreen(page, DOSING);

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('refused')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
