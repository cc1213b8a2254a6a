// The hero challenge in the running client against the stand-in, in Chromium: the story cards, a story's chapter
// cards, a chapter's path where a tap on the next stage walks the avatar there and opens the stage, the stage's
// lineup with the lent hero placed, and its battle and win.
import { describe, expect, it } from 'vitest';
import { BattleMsg } from '../../src/game/proto/msg/BattleMsg';
import { HeroChallengeMsg } from '../../src/game/proto/msg/HeroChallengeMsg';
import {
  click,
  closeGmButton,
  closeScreen,
  lineupHeroCell,
  loginNewRole,
  openScreen,
  snapStill,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';
import { firstStage } from './heroChallengeSteps';

const world = useStandinPage({ debug: true });

describe('the hero challenge in the running client', { timeout: 240_000 }, () => {
  it('shows a chapter path and fights its first stage with the lent hero', async () => {
    const { page, errors, missing } = await world.session.open('/');
    // the limited challenge's daily showing has been seen today: it stays out of this road
    await page.evaluate(() => localStorage.setItem('geocentricLimitTime', String(Date.now())));
    await loginNewRole(page, 'browser-hero-challenge');
    await waitStill(page, 40);
    await closeGmButton(page);
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg);
    const snap = (name: string) => snapStill(world.session, page, name);

    // until the dungeon hub is there, the challenge opens from the debug page
    await openScreen(page, 'heroChallenge.HeroChallengeMain');
    await waitScreen(page, 'heroChallenge.HeroChallengeMain', true, 15_000);
    await snap('hero-challenge-main');

    await click(page, 'btnFight');
    await waitScreen(page, 'heroChallenge.HeroChallengeNormal', true, 15_000);
    await waitNode(page, 'labTitle', (t) => t === '艾琳的星辉物语');
    await snap('hero-challenge-story');

    await click(page, 'chapterLeft');
    await waitScreen(page, 'heroChallenge.HeroChallengeNormalPos', true, 15_000);
    await waitNode(page, 'labProgress', (t) => t === '0/5');
    await snap('hero-challenge-path');

    // stage 1 stands left on the start row: the avatar walks there, then the stage opens
    const stage1 = await firstStage(page);
    await page.mouse.click(stage1.x, stage1.y);
    await page.waitForTimeout(500);
    await snap('hero-challenge-walk');
    await waitScreen(page, 'heroChallenge.HeroChallengeGrade', true, 15_000);
    await expect
      .poll(() => frames(HeroChallengeMsg.getCanSelHeroReq).map((f) => f.body), { timeout: 10_000 })
      .toEqual([{ funcId: 13000, levelId: 1, type: 1 }]);
    await waitNode(page, 'labTitle', (t) => t === '章节1-1');
    await snap('hero-challenge-stage');

    await click(page, 'btnChallenge');
    await waitScreen(page, 'position.Position', true, 15_000);
    await waitScreen(page, 'heroChallenge.HeroChallengeGrade', false, 10_000);
    const lent = await lineupHeroCell(page, 'lent-1');
    expect(lent).not.toBeNull();
    await page.mouse.click(lent!.x, lent!.y);
    await page.waitForTimeout(400);
    await snap('hero-challenge-lineup');
    await click(page, 'btnSave');
    await expect
      .poll(() => frames(HeroChallengeMsg.goFightingReq).map((f) => f.body), { timeout: 15_000 })
      .toEqual([{ levelId: 1, type: 1 }]);
    const saved = frames(BattleMsg.PositionUpdateReq).at(-1)?.body as {
      funcPosition: { funcId: number; positions: { grids: { uid: string; origin: number }[] }[] };
    };
    expect(saved.funcPosition.funcId).toBe(13000);
    expect(saved.funcPosition.positions[0]!.grids).toContainEqual(
      expect.objectContaining({ uid: 'lent-1', origin: 2 }),
    );

    // the battle shows on the challenge's stage background, then the win offers the next stage
    await waitScreen(page, 'battle.Battle', true, 15_000);
    await snap('hero-challenge-battle');
    await waitScreen(page, 'battle.result.BattleWin', true, 40_000);
    await snap('hero-challenge-win');
    await closeScreen(page, 'battle.result.BattleWin');
    await closeScreen(page, 'battle.Battle');
    await waitNode(page, 'labProgress', (t) => t === '1/5', 15_000);
    await snap('hero-challenge-path-after');

    // the special stages wait behind the story's normal ones
    await openScreen(page, 'heroChallenge.HeroChallengeSpecial');
    await waitScreen(page, 'heroChallenge.HeroChallengeSpecial', true, 15_000);
    await waitNode(page, 'labPass', (t) => t === '已通关:0/1');
    await snap('hero-challenge-special');

    expect(world.standin.log.find('refused')).toEqual([]);
    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });

  it('the one-key lineup of a fresh role that owns the lent hero kind places a hero of the story and fights', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await page.evaluate(() => localStorage.setItem('geocentricLimitTime', String(Date.now())));
    await loginNewRole(page, 'browser-hero-challenge-onekey');
    await waitStill(page, 40);
    await closeGmButton(page);
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg);
    const lentProto = () =>
      page.evaluate(() => {
        const G = (window as any).Game;
        return G.data.bag.hero.getItemList().map((h: any) => Number(h.tpl?.protoId)) as number[];
      });
    // the first stage lends the story's hero, whose kind the role's first hero already is
    expect(await lentProto()).toContain(100100);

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
    await waitNode(page, 'labTitle', (t) => t === '章节1-1');
    await click(page, 'btnChallenge');
    await waitScreen(page, 'position.Position', true, 15_000);
    await expect.poll(() => lineupHeroCell(page, 'lent-1'), { timeout: 10_000 }).not.toBeNull();
    const marked = () =>
      page.evaluate(() => {
        const view = (window as any).DebugTool.getByKey('uiLayer').man('position.Position').uiView;
        return {
          mustOn: view.heroList.find((e: any) => e.hero.uid === 'lent-1')?.mustOn === true,
          // the placed heroes' kinds, the lent one's by its hero record
          placed: view.data
            .getGroupInfo(1)
            .grids.map((g: any) => Number(view.heroList.find((e: any) => e.hero.uid === g.uid)?.hero.tpl?.protoId)),
        };
      });
    expect((await marked()).mustOn).toBe(true);
    await world.session.screenshot(page, 'hero-challenge-onekey-before');

    await click(page, 'btnOneKey');
    await page.waitForTimeout(600);
    await world.session.screenshot(page, 'hero-challenge-onekey');
    // the stronger of the lent hero and the own hero of its kind stands for the story
    expect((await marked()).placed).toContain(100100);

    await click(page, 'btnSave');
    await expect
      .poll(() => frames(HeroChallengeMsg.goFightingReq).map((f) => f.body), { timeout: 15_000 })
      .toEqual([{ levelId: 1, type: 1 }]);
    await waitScreen(page, 'battle.Battle', true, 15_000);
    expect(world.standin.log.find('refused')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
