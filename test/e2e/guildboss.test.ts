// The guild boss in the running client against the stand-in, in Chromium: a guild founded from the town, the
// boss screen reached from the hall's fight hub, a fight through the lineup with the damage overlay, a sweep and
// the reward tiers, with real taps and screenshots.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GuildBossMsg } from '../../src/game/proto/msg/GuildBossMsg';
import {
  click,
  closeScreen,
  nodeValue,
  screenShown,
  shot,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';
import { foundGuild, newGuildRole } from './guildSteps';

const world = useStandinPage({ debug: true });

const HUB = 'guild.fightInfo.GuildFightInfo';
const BOSS = 'guild.boss.GuildBoss';
const HP = 'guild.boss.GuildBossHP';
const REWARDS = 'guild.boss.GuildBossRew';

/** The page point of the hub's first card, the boss. */
const bossCard = (page: Page) =>
  page.evaluate(() => {
    const G = (window as any).Game;
    const view = (window as any).DebugTool.getByKey('uiLayer').man('guild.fightInfo.GuildFightInfo').uiView;
    const cell = (view.scene.list.cells as any[]).find((c) => c.visible && c.dataSource?.funcId === 11201);
    const p = cell.localToGlobal({ x: cell.width / 2, y: cell.height / 2 }, { x: 0, y: 0 });
    const r = document.querySelector('canvas')!.getBoundingClientRect();
    return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale };
  });

describe('the guild boss in the running client', { timeout: 300_000 }, () => {
  it('fights the boss through the lineup with the damage overlay, sweeps once and shows the rewards', async () => {
    const { page, errors } = await world.session.open('/');
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg).map((f) => f.body);
    await newGuildRole(page, 'browser-guildboss');
    await foundGuild(page, '试炼之家');

    // the hall's fight hub, then its boss card
    await click(page, 'GuildUI/btn3');
    await waitScreen(page, HUB);
    await waitStill(page, 20);
    const card = await bossCard(page);
    await page.mouse.click(card.x, card.y);
    await waitScreen(page, BOSS);
    if (await screenShown(page, 'platform.tt.TTFuncBar')) await closeScreen(page, 'platform.tt.TTFuncBar');
    await waitNode(page, 'boxHp/labHp', (t) => t === '100.0%');
    await waitNode(page, 'boxCount/labCount', (t) => t === '2');
    await waitStill(page, 20);
    await shot(world.session, page, 'guild-boss');

    // a beaten stage is not there yet: the second stage is locked
    await click(page, { tid: 2 });
    await expect.poll(() => nodeValue(page, 'boxHp/labHp', 'text')).toBe('100.0%');

    // the fight: the main lineup with its challenge save, the battle with the damage overlay, the win
    await click(page, 'GuildBossUI/btnTZ');
    await waitScreen(page, 'position.Position', true, 15_000);
    await waitStill(page, 20);
    expect(await nodeValue(page, 'btnSave_Label', 'text')).toBe('挑战');
    await click(page, 'btnOneKey');
    await shot(world.session, page, 'guild-boss-lineup');
    await click(page, 'btnSave');
    await expect.poll(() => frames(GuildBossMsg.GuildBossChallengeReq), { timeout: 15_000 }).toEqual([{ mop: false }]);
    await waitScreen(page, 'battle.Battle', true, 15_000);
    await waitScreen(page, HP, true, 15_000);
    await waitNode(page, 'boxDamage/labDamage', (t) => Number(t) > 0, 40_000);
    await shot(world.session, page, 'guild-boss-battle');
    await waitScreen(page, 'battle.result.BattleWin', true, 40_000);
    await shot(world.session, page, 'guild-boss-win');
    await closeScreen(page, 'battle.result.BattleWin');
    if (await screenShown(page, 'battle.Battle')) await closeScreen(page, 'battle.Battle');
    await waitScreen(page, HP, false, 15_000);
    await waitScreen(page, BOSS);
    // the stage is asked for afresh on the way back only when the screen reopens: the counts moved already
    await waitNode(page, 'boxCount/labCount', (t) => t === '1');

    // the sweep repeats the last damage after the question, and shows its reward
    await waitStill(page, 20);
    await click(page, 'GuildBossUI/btnSD');
    await waitScreen(page, 'notice.MsgBox');
    await waitStill(page, 10);
    await shot(world.session, page, 'guild-boss-sweep-ask');
    await click(page, 'btnBox/yes');
    await expect
      .poll(() => frames(GuildBossMsg.GuildBossChallengeReq), { timeout: 15_000 })
      .toEqual([{ mop: false }, { mop: true }]);
    await waitScreen(page, 'notice.Reward', true, 15_000);
    await shot(world.session, page, 'guild-boss-sweep');
    await closeScreen(page, 'notice.Reward');
    await waitNode(page, 'boxCount/labCount', (t) => t === '0');

    // the damage rank on the common rank screen, whose reward button shows the current stage's tiers
    await waitStill(page, 20);
    await click(page, 'GuildBossUI/btnRank');
    await waitScreen(page, 'common.rank.RankCommon', true, 15_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'guild-boss-rank');
    await click(page, 'RankCommonUI/btnReward');
    await waitScreen(page, REWARDS, true, 15_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'guild-boss-rewards');
    const tiers = await page.evaluate(() => {
      const view = (window as any).DebugTool.getByKey('uiLayer').man('guild.boss.GuildBossRew').uiView;
      return (view.scene.list.array as { id: number }[]).map((t) => t.id);
    });
    expect(tiers[0]).toBe(0);
    expect(tiers.length).toBeGreaterThan(1);
    await click(page, 'GuildBossRewUI/btnClose');
    await waitScreen(page, REWARDS, false);

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
  });
});
