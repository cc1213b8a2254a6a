// The main road a newcomer takes, by taps, in one session: login and role creation, the first tutorial to its end
// (the town, the first summon, the lineup and the first fight), the town with its named buildings, the summon
// screen with its prices, a hero's detail through its tabs with a grade raised and its success rows, and a hero
// challenge stage with the lent hero placed; the wonder cake tower's stage popup opened and closed.
// Each stop leaves a picture in test-output/ (main-road-*); the road ends clean.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HeroChallengeMsg } from '../../src/game/proto/msg/HeroChallengeMsg';
import {
  click,
  clickCell,
  closeGmButton,
  expectCleanRoad,
  lineupHeroCell,
  loginNewRole,
  openScreen,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';
import { walkFirstTutorial } from './guideWalk';
import { firstStage } from './heroChallengeSteps';
import { tapWhere } from './wonderCakeSteps';

const world = useStandinPage({ debug: true });

const SUCCESS = 'notice.success.Success';
const WONDER_GRADE = 'wonderCakeTower.WonderCakeTowerGrade';
/** The shown attribute rows of the success popup, each with its text. */
const successRows = (page: Page) =>
  page.evaluate(() => {
    const ui = (window as any).DebugTool.getByKey('uiLayer').man('notice.success.Success')?.uiView?.ui;
    const rows: string[] = [];
    const walk = (n: any) => {
      if (n.constructor.name === 'Success_AttrCell' && n.visibleInHierarchy && n.height > 0) {
        const texts: string[] = [];
        const read = (c: any) => {
          if (typeof c.text === 'string' && c.text) texts.push(c.text);
          for (const k of c.children ?? []) read(k);
        };
        read(n);
        rows.push(texts.join(' '));
      }
      for (const c of n.children ?? []) walk(c);
    };
    if (ui) walk(ui);
    return rows;
  });

/** A picture of the stage as it is now (some screens never rest). */
const picture = async (page: Page, name: string) => {
  await page.waitForTimeout(600);
  await world.session.screenshot(page, `main-road-${name}`);
};

/** The name plates the town's entry buildings show: the pictures that carry their names. */
const plates = (page: Page) =>
  page.evaluate(() => {
    const map = (window as any).Game.play.city.uiView.map;
    return [...map.gridsMap.values()]
      .filter((s: any) => s.imgName?.visibleInHierarchy)
      .map((s: any) => String(s.imgName.skin)) as string[];
  });

describe('the main road of a newcomer', { timeout: 420_000 }, () => {
  it('logs in, makes a role, walks the first tutorial and visits the town, the summons, a hero and a challenge', async () => {
    world.standin.state.tutorial = true;
    const { page, errors, missing } = await world.session.open('/');
    const from = world.standin.game.frames.length;
    await loginNewRole(page, 'browser-main-road');
    await closeGmButton(page);
    await walkFirstTutorial(world.standin, world.session, page, from, 'main-road-tutorial');

    // the town: its buildings carry their name plates
    await waitScreen(page, 'city.City', true, 20_000);
    await waitStill(page, 40);
    await picture(page, 'town');
    const named = await plates(page);
    expect(named.length).toBeGreaterThan(0);
    expect(named.every((skin) => skin.startsWith('res/img/city/mingzi_'))).toBe(true);

    // the summons show their prices (a price left unfilled would be a page error)
    await click(page, 'btnCall');
    await waitScreen(page, 'heroCall.HeroCallInfo', true, 15_000);
    await picture(page, 'summon');
    await click(page, 'HeroCallInfoUI/btnClose');
    await waitScreen(page, 'heroCall.HeroCallInfo', false);

    // a hero's detail, tab after tab, then a grade raised: the success popup lists what rose
    await click(page, 'btnHero');
    await waitScreen(page, 'hero.bag.HeroBag', true, 15_000);
    const graded = await page.evaluate(() =>
      String(((window as any).Game.data.bag.hero.list as any[]).find((h) => h.tid === 100305)!.uid),
    );
    await clickCell(page, 'list', 'hero.uid', graded);
    await waitScreen(page, 'hero.develop.HeroDevelop', true, 15_000);
    for (const i of [0, 1, 2]) {
      await click(page, `mainTab/item${i}`);
      await picture(page, `hero-tab-${i}`);
    }
    await click(page, 'mainTab/item0');
    await click(page, 'HeroUpLevelUI/btnGrade');
    await waitScreen(page, 'hero.develop.HeroUpGrade', true, 15_000);
    await click(page, 'HeroUpGradeUI/btnConfirm');
    await waitScreen(page, SUCCESS, true, 15_000);
    await waitStill(page, 20);
    await picture(page, 'grade-success');
    expect((await successRows(page)).length).toBeGreaterThan(0);
    await page.mouse.click(12, 667 * 0.92);
    await waitScreen(page, SUCCESS, false);
    await click(page, 'HeroDevelopUI/btnClose');
    await waitScreen(page, 'hero.develop.HeroDevelop', false);
    await click(page, 'HeroBagUI/btnClose');
    await waitScreen(page, 'hero.bag.HeroBag', false);

    // the wonder cake tower: a cleared grade's stage popup, closed again by a tap on its background
    await openScreen(page, 'wonderCakeTower.WonderCakeTowerPage');
    await waitScreen(page, 'wonderCakeTower.WonderCakeTowerPage', true, 15_000);
    await waitNode(page, 'labFloor', (t) => t === '3');
    await waitStill(page, 20);
    await tapWhere(page, 'gradeButton', 2);
    await waitScreen(page, WONDER_GRADE, true, 15_000);
    await waitNode(page, 'labTitle', (t) => t === '第2关');
    await waitStill(page, 20);
    await picture(page, 'wonder-stage');
    await page.mouse.click(12, 667 * 0.97);
    await waitScreen(page, WONDER_GRADE, false);
    await click(page, 'WonderCakeTowerPageUI/btnClose');
    await waitScreen(page, 'wonderCakeTower.WonderCakeTowerPage', false);

    // a hero challenge stage: the lent hero placed in its lineup
    await openScreen(page, 'heroChallenge.HeroChallengeMain');
    await waitScreen(page, 'heroChallenge.HeroChallengeMain', true, 15_000);
    await click(page, 'btnFight');
    await waitScreen(page, 'heroChallenge.HeroChallengeNormal', true, 15_000);
    await click(page, 'chapterLeft');
    await waitScreen(page, 'heroChallenge.HeroChallengeNormalPos', true, 15_000);
    await waitNode(page, 'labProgress', (t) => t === '0/5');
    const stage1 = await firstStage(page);
    await page.mouse.click(stage1.x, stage1.y);
    await waitScreen(page, 'heroChallenge.HeroChallengeGrade', true, 15_000);
    await expect
      .poll(() => world.standin.game.frames.filter((f) => f.msg === HeroChallengeMsg.getCanSelHeroReq).length)
      .toBe(1);
    await click(page, 'btnChallenge');
    await waitScreen(page, 'position.Position', true, 15_000);
    const lent = await lineupHeroCell(page, 'lent-1');
    expect(lent).not.toBeNull();
    await page.mouse.click(lent!.x, lent!.y);
    await page.waitForFunction(() =>
      (window as any).Game.play.position.data.getGroupInfo().grids.some((g: any) => g.uid === 'lent-1'),
    );
    await picture(page, 'challenge-lineup');

    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });
});
