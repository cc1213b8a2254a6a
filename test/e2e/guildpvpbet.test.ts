// The championship's guessing in the running client against the stand-in, in Chromium: a guild founded from the
// town, the championship moved to a guess period with round 1 paired, the guess page opened from the guild's fight
// hub, a bet placed with the slider, a chat line sent, the bet record read once the round is decided, and the
// bracket; real taps and screenshots.
import { describe, expect, it } from 'vitest';
import { GuildPvpModule } from '../../tools/standin/modules/guild/pvp';
import { click, closeScreen, shot, typeInto, useStandinPage, waitScreen, waitStill } from './clientDriver';
import { foundGuild, newGuildRole, openFromHub, standinCtx } from './guildSteps';

const world = useStandinPage({ debug: true });

const PVP = 'guild.pvp.GuildPvpInfo';
const CHOOSE = 'guild.pvp.guess.GuildGuessChoose';
const LOG = 'guild.pvp.guess.GuildGuessLog';
const GUILD_PVP = 11203;

/** What the guess page shows, read from the page object of the open championship screen. */
function guessPage(page: import('playwright-core').Page) {
  return page.evaluate(() => {
    const man = (window as any).DebugTool.getByKey('uiLayer').man('guild.pvp.GuildPvpInfo');
    const s = man.uiView.selectView.scene;
    return {
      open: s.openBox.visible as boolean,
      a: s.labPerA.text as string,
      b: s.labPerB.text as string,
      supB: s.labSupB.text as string,
      coin: s.labCoin.text as string,
      lines: s.chat.lineCount as number,
      nameA: s.array.nameA.text as string,
    };
  });
}

describe('the championship’s guessing in the running client', { timeout: 300_000 }, () => {
  it('bets on the featured match, chats, reads the bet record and the bracket', async () => {
    const { page, errors } = await world.session.open('/');
    await newGuildRole(page, 'browser-guildpvpbet');
    await foundGuild(page, '竞猜之家');
    await closeScreen(page, 'platform.tt.TTFuncBar');

    // the first guess period, round 1 paired
    const ctx = standinCtx(world);
    expect(GuildPvpModule.stage(ctx, 3, 1)).toBe(true);
    await page.waitForFunction(() => (window as any).Game.data.guildPvp.base?.base?.fightTimeTable?.period === 1);
    await closeScreen(page, 'guild.pvp.invite.GuildPvpInvite');

    await openFromHub(page, GUILD_PVP, PVP);
    await waitStill(page, 20);
    await click(page, 'GuildPvpInfoUI/tab/item1');
    await page.waitForFunction(() => {
      const man = (window as any).DebugTool.getByKey('uiLayer').man('guild.pvp.GuildPvpInfo');
      return man.uiView?.selectView?.info?.uiName === 'guild.pvp.guess.GuildGuess';
    });
    await waitStill(page, 20);
    const before = await guessPage(page);
    expect([before.open, before.supB, before.coin]).toEqual([true, '支持', '100']);
    await shot(world.session, page, 'guildpvpbet-guess');

    // back side b with the slider: two steps up from the minimum
    await click(page, 'openBox/btnRight');
    await waitScreen(page, CHOOSE);
    await waitStill(page, 20);
    await click(page, 'slider/btnAdd');
    await click(page, 'slider/btnAdd');
    await page.waitForFunction(() => {
      const v = (window as any).DebugTool.getByKey('uiLayer').man('guild.pvp.guess.GuildGuessChoose').uiView;
      return v.scene.labNum.text === '12';
    });
    await shot(world.session, page, 'guildpvpbet-choose');
    await click(page, 'GuildGuessChooseUI/btnYes');
    await waitScreen(page, CHOOSE, false);
    await page.waitForFunction(() => (window as any).Game.data.guildPvp.player?.records?.length === 1);
    // the coin follows the role's push; the support labels follow the next answer of the bet-count poll (every 2 s)
    await expect
      .poll(
        async () => {
          const shown = await guessPage(page);
          return [shown.supB, shown.coin];
        },
        { timeout: 15_000 },
      )
      .toEqual(['已支持', '88']);
    const after = await guessPage(page);
    expect(after.b).not.toBe(before.b);

    // a line on the guess room's channel comes back to the panel
    await typeInto(page, 'chat/input', '冲呀冲呀');
    await click(page, 'chat/btnSend');
    await page.waitForFunction(() => {
      const man = (window as any).DebugTool.getByKey('uiLayer').man('guild.pvp.GuildPvpInfo');
      return man.uiView.selectView.scene.chat.lineCount === 1;
    });
    await waitStill(page, 10);
    await shot(world.session, page, 'guildpvpbet-chat');

    // round 1 decided: the bet is paid or lost, and the record lists it
    expect(GuildPvpModule.stage(ctx, 3, 3)).toBe(true);
    await page.waitForFunction(() => (window as any).Game.data.guildPvp.player?.records?.[0]?.winner > 0);
    await closeScreen(page, 'guild.pvp.invite.GuildPvpInvite');
    await click(page, 'GuildGuessUI/btnLog');
    await waitScreen(page, LOG);
    await waitStill(page, 20);
    const rows = await page.evaluate(() => {
      const v = (window as any).DebugTool.getByKey('uiLayer').man('guild.pvp.guess.GuildGuessLog').uiView;
      return v.scene.list.array.length as number;
    });
    expect(rows).toBe(1);
    await shot(world.session, page, 'guildpvpbet-log');
    await click(page, 'GuildGuessLogUI/btnClose');
    await waitScreen(page, LOG, false);

    await click(page, 'GuildPvpInfoUI/tab/item2');
    await page.waitForFunction(() => {
      const man = (window as any).DebugTool.getByKey('uiLayer').man('guild.pvp.GuildPvpInfo');
      return man.uiView?.selectView?.info?.uiName === 'guild.pvp.press.GuildPvpPress';
    });
    await waitStill(page, 20);
    const bracket = await page.evaluate(() => {
      const man = (window as any).DebugTool.getByKey('uiLayer').man('guild.pvp.GuildPvpInfo');
      const g = man.uiView.selectView.scene.g1_0;
      return { winner: g.cell2.flagBox.visible as boolean, line: g.line0.visible || g.line1.visible };
    });
    expect(bracket).toEqual({ winner: true, line: true });
    await shot(world.session, page, 'guildpvpbet-bracket');

    // the hall the screen opens on asks for the guild war's qualification rank, which the war's module answers
    const unhandled = world.standin.log.find('unhandled').map((e) => e.event);
    expect(unhandled.filter((e) => !e.startsWith('unhandled 56.'))).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
  });
});
