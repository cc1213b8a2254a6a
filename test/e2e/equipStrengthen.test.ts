// The equipment strengthen screen in the running client against the stand-in: the piece a starting hero wears,
// on its level-up page, and the up-star page by a click on its tab.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { click, closeGmButton, loginNewRole, shot, useStandinPage, waitScreen } from './clientDriver';

const world = useStandinPage({ debug: true });
const SCREEN = 'bag.equip.EquipStrengthen';

const shownPage = (page: Page) =>
  page.evaluate(
    (uiName) => (window as any).DebugTool.getByKey('uiLayer').man(uiName)?.uiView?.selectView?.info?.uiName ?? '',
    SCREEN,
  );

describe('equipment strengthen against the stand-in', () => {
  it('opens on the level-up page of the worn weapon, and the up-star tab by a click', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-strengthen');
    await closeGmButton(page);
    // the hero screens that lead here are not built: the screen opens by name with the wearing hero from the bag
    expect(
      await page.evaluate((uiName) => {
        const G = (window as any).Game;
        const hero = G.data.bag.hero.getItemList().find((h: any) => h.equipDic['1']);
        if (!hero) return false;
        (window as any).DebugTool.getByKey('screens').open(uiName, {
          main: { heroData: hero, equipData: hero.equipDic['1'] },
        });
        return true;
      }, SCREEN),
    ).toBe(true);
    await waitScreen(page, SCREEN);
    await shot(world.session, page, 'equip-strengthen');
    expect(await shownPage(page)).toBe('bag.equip.EquipStPage');
    expect(
      await page.evaluate((uiName) => {
        const p = (window as any).DebugTool.getByKey('uiLayer').man(uiName).uiView.selectView;
        return {
          name: p.scene.labName.text,
          lv: p.scene.labLv.text,
          next: p.scene.labLvNext.text,
          rows: p.costList.length,
        };
      }, SCREEN),
    ).toEqual({ name: '烈焰战斧', lv: 'Lv.1', next: 'Lv.2', rows: 3 });

    await click(page, 'mainTab/item1');
    await page.waitForFunction(
      (uiName) =>
        (window as any).DebugTool.getByKey('uiLayer').man(uiName)?.uiView?.selectView?.info?.uiName ===
        'bag.equip.EquipStUpStar',
      SCREEN,
      { timeout: 5_000 },
    );
    await shot(world.session, page, 'equip-strengthen-star');

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
