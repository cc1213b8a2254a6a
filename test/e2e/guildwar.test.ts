// The guild war in the running client against the stand-in, in Chromium: a guild founded from the town, the war
// opened from the guild's fight-entry hub, the war switched through its four phases by the stand-in's development
// switch, and one battle fought on the battlefield: a post, a difficulty, the lineup, the battle and its result.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GuildWarModule, type WarSwitch } from '../../tools/standin/modules/guild/war';
import { click, clickCell, closeScreen, shot, useStandinPage, waitNode, waitScreen, waitStill } from './clientDriver';
import { foundGuild, newGuildRole, openFromHub, standinCtx } from './guildSteps';

const world = useStandinPage({ debug: true });

const WAR = 'guild.war.GuildWar';
const FIELD = 'guild.war.battle.GuildWarBattle';
const POST = 'guild.war.battle.select.GuildWBSelect';
const BUFF = 'guild.war.battle.buff.GuildWBBuff';
const WAR_FUNC = 11202;

/** What the main war screen shows, read in the page. */
const warScreen = (page: Page) =>
  page.evaluate(() => {
    const view = (window as any).DebugTool.getByKey('uiLayer').man('guild.war.GuildWar').uiView;
    const s = view.scene;
    return {
      phase: (window as any).Game.data.guildWar.phase as number,
      war: s.boxBattle.visible as boolean,
      top: String(s.labTopTitle.text),
      label: String(s.labPhase.text),
      go: s.btnGo.visible as boolean,
      marks: [s.panel0, s.panel1].map((p: any) =>
        p.getChildByName('imgResult').visible ? String(p.getChildByName('imgResult').skin) : '',
      ),
      enemy: String(s.panel1.getChildByName('labName').text),
    };
  });

describe('the guild war in the running client', { timeout: 400_000 }, () => {
  it('walks sign-up, match, fight and claim, with one battle on the battlefield', async () => {
    const { page, errors } = await world.session.open('/');
    await newGuildRole(page, 'browser-guildwar');
    await foundGuild(page, '烽火公会');

    const roleId = await page.evaluate(() => String((window as any).Game.data.player.uid));
    const ctx = standinCtx(world);
    const phase = async (s: WarSwitch) => {
      expect(GuildWarModule.setPhase(ctx, roleId, s)).toBe(true);
      await page.waitForFunction((p) => (window as any).Game.data.guildWar.phase === p, s.phase, { timeout: 10_000 });
      await page.waitForTimeout(300);
    };

    // sign-up: the war opens from its card on the fight-entry hub
    await openFromHub(page, WAR_FUNC, WAR);
    await closeScreen(page, 'platform.tt.TTFuncBar');
    await page.waitForTimeout(800);
    expect(await warScreen(page)).toMatchObject({ phase: 1, war: false, top: '未开启', go: false });
    await shot(world.session, page, 'guildwar-signup');

    // the match: the two guilds face each other, no way in yet
    await phase({ phase: 2, guildPicked: true, rolePicked: true, enemy: { name: '铁壁公会', robot: true } });
    await waitNode(page, 'labPhase', (t) => t === '开始倒计时:');
    expect(await warScreen(page)).toMatchObject({ phase: 2, war: true, go: false, enemy: '铁壁公会(镜像)' });
    await shot(world.session, page, 'guildwar-match');

    // the fight: into the battlefield, a post of the enemy, its easiest difficulty, the lineup and the battle
    await phase({ phase: 3 });
    await waitNode(page, 'labPhase', (t) => t === '结算倒计时:');
    expect(await warScreen(page)).toMatchObject({ phase: 3, war: true, go: true });
    await shot(world.session, page, 'guildwar-fight');
    await click(page, 'btnGo');
    await waitScreen(page, FIELD);
    await waitNode(page, 'labTimes', (t) => t === '剩余进攻次数:5次');
    await shot(world.session, page, 'guildwar-battlefield');
    await click(page, 'btnZYBF');
    await waitScreen(page, BUFF);
    await waitStill(page, 10);
    await shot(world.session, page, 'guildwar-buff');
    await click(page, 'GuildWBBuffUI/btnClose');
    await waitScreen(page, BUFF, false);

    await clickCell(page, 'list', 'rank', 1);
    await waitScreen(page, POST);
    await page.waitForFunction(
      () =>
        (window as any).DebugTool.getByKey('uiLayer').man('guild.war.battle.select.GuildWBSelect').uiView.scene
          .boxSelect.visible,
      null,
      { timeout: 10_000 },
    );
    await shot(world.session, page, 'guildwar-post');
    await clickCell(page, 'list', 'difficulty', 1, 'btnGo');
    await waitScreen(page, 'position.Position', true, 15_000);
    await waitStill(page, 10);
    await click(page, 'btnOneKey');
    await click(page, 'btnSave');
    await waitScreen(page, 'battle.Battle', true, 15_000);
    await waitScreen(page, POST, false);
    await shot(world.session, page, 'guildwar-battle');
    await waitScreen(page, 'battle.result.BattleWin', true, 40_000);
    await shot(world.session, page, 'guildwar-win');
    await click(page, 'btnSure');
    await waitScreen(page, 'battle.result.BattleWin', false, 15_000);
    await closeScreen(page, 'battle.Battle');
    await waitScreen(page, FIELD);
    await waitNode(page, 'labTimes', (t) => t === '剩余进攻次数:4次');
    await waitNode(page, 'labStarA', (t) => t === '1');
    await shot(world.session, page, 'guildwar-after-battle');

    // the claim: the battlefield stays; back on the main screen the result marks show
    await phase({ phase: 4, winner: 1 });
    await click(page, 'GuildWarBattleUI/btnClose');
    await waitScreen(page, FIELD, false);
    await waitNode(page, 'labPhase', (t) => t === '结束倒计时:');
    await page.waitForTimeout(800);
    expect(await warScreen(page)).toMatchObject({
      phase: 4,
      war: true,
      marks: ['img/guild/war/war2/sl.png', 'img/guild/war/war2/sb.png'],
    });
    await shot(world.session, page, 'guildwar-claim');

    // a new sign-up closes nothing but takes the screen back to the next match
    await phase({ phase: 1 });
    expect(await warScreen(page)).toMatchObject({ phase: 1, war: false, top: '未开启' });
    await click(page, 'GuildWarUI/btnClose');
    await waitScreen(page, WAR, false);

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
  });
});
