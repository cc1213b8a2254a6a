// The hero bag, the skill tip, a fruit and a skin in the running client against the stand-in, in Chromium: the
// bag opens from the town's hero button with the role's heroes as cards; a fruit's name in the fruit picker opens
// its skill tip; the picker wears the fruit from the bag; the skin detail wears the role's skin on its hero and its
// album button leads on to the skin collection.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { click, closeGmButton, loginNewRole, shot, useStandinPage, waitScreen, waitStill } from './clientDriver';

const world = useStandinPage({ debug: true });

/** Opens a screen whose way in (a hero's equipment page) is not in this road, on a hero of the client's bag. */
const openOnHero = (page: Page, uiName: string, heroUid: string, more: Record<string, unknown> = {}) =>
  page.evaluate(
    ([uiName, heroUid, more]) => {
      const hero = (window as any).Game.data.bag.hero.getItem(heroUid);
      (window as any).DebugTool.getByKey('screens').open(uiName, { hero, ...more });
    },
    [uiName, heroUid, more] as const,
  );

const heroField = (page: Page, uid: string, read: string) =>
  page.evaluate(
    ([uid, read]) => {
      const hero = (window as any).Game.data.bag.hero.getItem(uid);
      return read === 'fruit' ? (hero.fruitDic[1]?.tid ?? null) : (hero.ins.skin ?? 0);
    },
    [uid, read] as const,
  );

describe('hero bag, skill tip, fruit and skin in the running client', { timeout: 300_000 }, () => {
  it('opens the bag from the town, shows a skill tip, wears a fruit and a skin', async () => {
    const { page, errors } = await world.session.open('/');
    await loginNewRole(page, 'browser-herobag');
    await closeGmButton(page);
    await waitStill(page, 40);

    // the town's hero button opens the bag with every hero of the role as a card
    await click(page, 'btnHero');
    await waitScreen(page, 'hero.bag.HeroBag');
    await waitStill(page, 20);
    const cards = await page.evaluate(
      () => (window as any).DebugTool.getByKey('uiLayer').man('hero.bag.HeroBag').uiView.entries.length,
    );
    expect(cards).toBe(13);
    await shot(world.session, page, 'herobag-bag');

    // the fruit picker of the first hero's first slot lists the role's fruits; a fruit's name opens its skill tip
    const uid = await page.evaluate(() => (window as any).Game.data.bag.hero.list[0].uid as string);
    await openOnHero(page, 'hero.fruit.select.HFSelect', uid, { pos: 1 });
    await waitScreen(page, 'hero.fruit.select.HFSelect');
    await waitStill(page, 20);
    await shot(world.session, page, 'herobag-fruit-picker');
    await click(page, 'one/labName');
    await waitScreen(page, 'hero.skill.SkillTip');
    await shot(world.session, page, 'herobag-skill-tip');
    await page.evaluate(() => (window as any).DebugTool.getByKey('uiLayer').man('hero.skill.SkillTip').close());
    await waitScreen(page, 'hero.skill.SkillTip', false);
    await waitStill(page, 10);

    // wearing goes to the stand-in; its answer fills the slot and closes the picker
    await click(page, 'one/btnUse');
    await waitScreen(page, 'hero.fruit.select.HFSelect', false);
    expect(await heroField(page, uid, 'fruit')).toBe(7001);
    await page.evaluate((uid) => {
      const G = (window as any).Game;
      const data = G.data.bag.hero.getItem(uid).fruitDic[1];
      (window as any).DebugTool.getByKey('screens').open('hero.fruit.tip.FruitTip', {
        data,
        extra: { source: 'FruitSource.equip' },
      });
    }, uid);
    await waitScreen(page, 'hero.fruit.tip.FruitTip');
    await shot(world.session, page, 'herobag-fruit-tip');
    await page.evaluate(() => (window as any).DebugTool.getByKey('uiLayer').man('hero.fruit.tip.FruitTip').close());
    await waitScreen(page, 'hero.fruit.tip.FruitTip', false);

    // the skin detail of that hero: the role's skin is turned to the centre and worn through the stand-in
    await openOnHero(page, 'skin.SkinInfo', uid);
    await waitScreen(page, 'skin.SkinInfo');
    await waitStill(page, 20);
    await click(page, { tid: 60101 });
    await waitStill(page, 20);
    await click(page, 'boxBottom/btnWear');
    await page.waitForFunction((uid) => (window as any).Game.data.bag.hero.getItem(uid).ins.skin === 60101, uid, {
      timeout: 20_000,
    });
    await shot(world.session, page, 'herobag-skin-worn');
    expect(await heroField(page, uid, 'skin')).toBe(60101);

    // every card's portrait is clipped to its window: the default look on the detail screen by its own
    const clips = (uiName: string) =>
      page.evaluate((uiName) => {
        const out: string[] = [];
        const walk = (n: any) => {
          if (n.name === 'boxPortrait' && n.parent?.data && n.parent.visible !== false)
            out.push(n.mask?.skin ?? 'none');
          for (const c of n.children ?? []) walk(c);
        };
        walk((window as any).DebugTool.getByKey('uiLayer').man(uiName).uiView.ui);
        return [...new Set(out)].sort();
      }, uiName);
    expect(await clips('skin.SkinInfo')).toEqual(['img/skin/zz.png', 'img/skin/zz_yp.png']);
    // the album button leads on to the collection
    await click(page, 'btnAlbum');
    await waitScreen(page, 'skin.Skin');
    await waitStill(page, 20);
    await shot(world.session, page, 'herobag-skin-collection');
    expect(await clips('skin.Skin')).toEqual(['img/skin/zz.png']);
    expect(errors).toEqual([]);
  });
});
