// The hero development road in the running client against the stand-in, in Chromium: the hero bag from the town,
// a hero levelled, another raised a grade, a star bought with a hero chosen in the picker (which leaves the bag),
// and a star-10 hero awakened with its level-10 skill chosen; every step with real taps and a screenshot.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  click,
  clickCell,
  closeGmButton,
  closeScreen,
  loginNewRole,
  screenShown,
  shot,
  tapUntil,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

const BAG = 'hero.bag.HeroBag';
const DEVELOP = 'hero.develop.HeroDevelop';
const SUCCESS = 'notice.success.Success';

interface HeroState {
  uid: string;
  tid: number;
  level: number;
  awakenLevel: number;
  awakenPickSkill: number;
}

const heroes = (page: Page) =>
  page.evaluate(() =>
    ((window as any).Game.data.bag.hero.list as any[]).map((h) => ({
      uid: h.uid,
      tid: h.tid,
      level: h.level,
      awakenLevel: h.awakenLevel,
      awakenPickSkill: Number(h.ins.awakenPickSkill ?? 0),
    })),
  ) as Promise<HeroState[]>;

const hero = async (page: Page, uid: string) => (await heroes(page)).find((h) => h.uid === uid);

/** Waits until the client's record of the hero passes the test. */
async function heroBecomes(page: Page, uid: string, test: (h: HeroState | undefined) => boolean): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (!test(await hero(page, uid))) {
    if (Date.now() > deadline) throw new Error(`hero ${uid} did not change: ${JSON.stringify(await hero(page, uid))}`);
    await page.waitForTimeout(100);
  }
}

/** A success popup closes with a tap on its dimmed background, as a player closes it. */
async function dismissSuccess(page: Page, name: string): Promise<void> {
  await waitScreen(page, SUCCESS);
  await shot(world.session, page, name);
  const r = await page.evaluate(() => {
    const b = document.querySelector('canvas')!.getBoundingClientRect();
    return { x: b.left + 12, y: b.top + b.height * 0.92 };
  });
  // the popup takes its closing tap once it has come in
  await tapUntil(
    page,
    () => page.mouse.click(r.x, r.y),
    async () => !(await screenShown(page, SUCCESS)),
    'it closed',
  );
}

/** From the town's hero button to the develop screen of one hero, as a player gets there. */
async function openDevelop(page: Page, uid: string): Promise<void> {
  await click(page, 'btnHero');
  await waitScreen(page, BAG);
  await waitStill(page, 20);
  await clickCell(page, 'list', 'hero.uid', uid);
  await waitScreen(page, DEVELOP);
  await waitStill(page, 20);
}

async function backToTown(page: Page): Promise<void> {
  for (const name of [DEVELOP, BAG]) await closeScreen(page, name);
  await waitStill(page, 20);
}

/** A tab of the develop screen's bar, by its index. */
const tab = (page: Page, i: number) => click(page, `mainTab/item${i}`);

describe('hero development in the running client', { timeout: 300_000 }, () => {
  it('levels a hero, raises a grade, buys a star with a picked hero and awakens a hero with a chosen skill', async () => {
    const { page, errors } = await world.session.open('/');
    await loginNewRole(page, 'browser-herodev');
    await closeGmButton(page);
    // the town's HUD waits before it slides in
    await waitStill(page, 40);
    const start = await heroes(page);
    const first = start.find((h) => h.tid === 100105 && h.level === 30)!;
    const spare = start.find((h) => h.tid === 100105 && h.uid !== first.uid)!;
    const graded = start.find((h) => h.tid === 100305)!;
    const awake = start.find((h) => h.tid === 100110)!;

    // the hero bag from the town, then the develop screen of the first hero
    await click(page, 'btnHero');
    await waitScreen(page, BAG);
    await shot(world.session, page, 'hero-develop-bag');
    await clickCell(page, 'list', 'hero.uid', first.uid);
    await waitScreen(page, DEVELOP);
    await shot(world.session, page, 'hero-develop-level-page');

    // level up: the first tap may offer the far target, the next levels by the +N target
    await click(page, 'HeroUpLevelUI/btnLevel');
    const levelled = () =>
      page.waitForFunction(
        ([uid, level]) => (window as any).Game.data.bag.hero.getItem(uid)?.level > level,
        [first.uid, first.level] as const,
        { timeout: 3_000 },
      );
    if (!(await levelled().then(...[() => true, () => false]))) await click(page, 'HeroUpLevelUI/btnLevel');
    await heroBecomes(page, first.uid, (h) => (h?.level ?? 0) > first.level);
    await shot(world.session, page, 'hero-develop-levelled');

    // the star page: the spare hero of the kind is picked for the cost; the picker shows it chosen
    await tab(page, 2);
    await waitNode(page, 'HeroUpStarUI/btnUpStar');
    await waitStill(page, 10);
    await clickCell(page, 'heroCostList', 'need', 1);
    await waitScreen(page, 'hero.selecter.HeroSelecter');
    await shot(world.session, page, 'hero-develop-picker');
    await click(page, 'HeroSelecterUI/btnConfirm');
    // the development kind is mythic: the picker asks before it hands the hero over
    await shot(world.session, page, 'hero-develop-mythic-ask');
    await click(page, 'yes');
    await waitScreen(page, 'hero.selecter.HeroSelecter', false);
    await click(page, 'HeroUpStarUI/btnUpStar');
    await heroBecomes(page, first.uid, (h) => h?.tid === 100106);
    // the picked hero paid and left the bag
    await heroBecomes(page, spare.uid, (h) => h === undefined);
    await dismissSuccess(page, 'hero-develop-star-up');
    await backToTown(page);

    // a hero one level before a grade step: the grade popup raises it
    await openDevelop(page, graded.uid);
    await click(page, 'HeroUpLevelUI/btnGrade');
    await waitScreen(page, 'hero.develop.HeroUpGrade');
    await shot(world.session, page, 'hero-develop-grade');
    await click(page, 'HeroUpGradeUI/btnConfirm');
    await heroBecomes(page, graded.uid, (h) => h?.level === graded.level + 1);
    await dismissSuccess(page, 'hero-develop-graded');
    await backToTown(page);

    // the star-10 hero: the awakening page, the operate view, one level activated
    await openDevelop(page, awake.uid);
    await tab(page, 3);
    await click(page, 'HeroAwakenUI/btnOpen');
    await waitScreen(page, 'hero.awaken.HeroAwakenOperate');
    await waitStill(page, 10);
    await shot(world.session, page, 'hero-develop-awaken');
    await click(page, 'boxOperate/btnActivate');
    await heroBecomes(page, awake.uid, (h) => h?.awakenLevel === 1);
    await shot(world.session, page, 'hero-develop-awakened');

    // the level-10 node's change button: another skill chosen and confirmed
    await page.evaluate(() => {
      const G = (window as any).Game;
      const view =
        G.play.heroDevelop && (window as any).DebugTool.getByKey('uiLayer').man('hero.awaken.HeroAwakenOperate');
      view?.uiView?.scene.nodeList.scrollTo(9);
    });
    await waitStill(page, 10);
    await clickCell(page, 'nodeList', 'inx', 9);
    await waitScreen(page, 'hero.awaken.HeroAwakenOperateCellTip');
    await shot(world.session, page, 'hero-develop-node-tip');
    await closeScreen(page, 'hero.awaken.HeroAwakenOperateCellTip');
    await clickCell(page, 'nodeList', 'inx', 9, 'btnChange');
    await waitScreen(page, 'hero.awaken.HeroAwakenSkillChoose');
    await shot(world.session, page, 'hero-develop-skill-open');
    await clickCell(page, 'list', 'skill', 4103);
    await shot(world.session, page, 'hero-develop-skill-choice');
    await click(page, 'HeroAwakenSkillChooseUI/btnConfirm');
    await heroBecomes(page, awake.uid, (h) => h?.awakenPickSkill === 4103);
    await shot(world.session, page, 'hero-develop-skill-picked');

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
  });
});
