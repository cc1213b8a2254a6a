// Another player's card in the running client against the stand-in, in Chromium: a fight's statistics show the
// opponent's head; a tap on it asks for the opponent's card, which shows their lineup, spirits, relics and diary,
// and a lineup hero opens the observed hero; the compare button sets the account-wide power sources side by side
// and opens a group; the duel button fights the friendly duel as a live battle.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FuncId } from '../../src/game/proto/enum/FuncId';
import { BattleMsg } from '../../src/game/proto/msg/BattleMsg';
import { DecorateMsg } from '../../src/game/proto/msg/DecorateMsg';
import { PlayerInfoPkMsg } from '../../src/game/proto/msg/PlayerInfoPkMsg';
import { DEV_OPPONENT } from '../../tools/standin/modules/hero/playerInfo';
import { PlayRecords } from '../../tools/standin/PlayRecords';
import { RoleWorld } from '../../tools/standin/RoleWorld';
import { click, loginNewRole, nodeValue, shot, useStandinPage, waitScreen, waitStill } from './clientDriver';

const world = useStandinPage({ debug: true });

const grid = (uid: string, pos: number) => ({ uid, pos, origin: 0 });
const requests = (id: string) => world.standin.game.frames.filter((f) => f.msg === id).map((f) => f.body);

/** What the open comparison shows of its groups: title, opened, and the titles of the opened panels. */
const groups = (page: Page) =>
  page.evaluate(() => {
    const v = (window as any).DebugTool.getByKey('uiLayer').man('hero.ob.AttrCompare')?.uiView;
    return (v?.titles ?? []).map((t: any) => [
      t.data.title,
      t.extended,
      t.panelList.filter((p: any) => p.labTitle.visible).map((p: any) => p.labTitle.text),
    ]);
  });

describe('another player’s card in the running client', { timeout: 300_000 }, () => {
  it('opens from the opponent’s head in a fight’s statistics, compares attributes and fights the duel', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-card');
    await waitStill(page, 40);
    // a watched fight shows the opponent's head in its statistics
    const role = { id: 'card-role', name: '演示', level: 1, power: 5000 };
    world.standin.game.push(BattleMsg.PlayRec, {
      funcId: FuncId.SkinPreview,
      play: PlayRecords.make(role, FuncId.SkinPreview, 'demo-card'),
    });
    await waitScreen(page, 'battle.Battle');
    // held, so that the fight waits under the card
    await click(page, 'BattleUI/btnPause');
    await page.waitForFunction(() => (window as any).Game.play.battle.uiView.paused === true);
    await click(page, 'BattleUI/btnStat');
    await waitScreen(page, 'battle.statistics.BattleStatistics');
    await shot(world.session, page, 'card-statistics');

    await click(page, 'side2/playerHead/target');
    await waitScreen(page, 'hero.ob.PlayerInfo');
    expect(requests(DecorateMsg.OtherRoleBlogReq)).toEqual([
      { roleUid: DEV_OPPONENT, srvId: 1, funcId: FuncId.ZhuXian, type: 0 },
    ]);
    expect(await nodeValue(page, 'PlayerInfoUI/labTitle', 'text')).toBe('对手');
    expect(await nodeValue(page, 'PlayerInfoUI/labGuild', 'text')).toBe('开发公会');
    expect(await nodeValue(page, 'PlayerInfoUI/btnBox', 'visible')).toBe(true);
    await shot(world.session, page, 'card-player');

    // a lineup hero opens the observed hero with the values the server gave
    await click(page, 'gear1/slots/slot0');
    await waitScreen(page, 'hero.ob.HeroInfo');
    expect(await nodeValue(page, 'HeroInfoUI/labPower', 'text')).toBe('2500');
    await shot(world.session, page, 'card-hero');
    await click(page, 'HeroInfoUI/btnClose');
    await waitScreen(page, 'hero.ob.HeroInfo', false);

    await click(page, 'PlayerInfoUI/btnBox/btnCompare');
    await waitScreen(page, 'hero.ob.AttrCompare');
    // the first group opens once the titles have come in
    await page.waitForFunction(
      () => (window as any).DebugTool.getByKey('uiLayer').man('hero.ob.AttrCompare')?.uiView?.titles?.[0]?.extended,
    );
    const shown = await groups(page);
    expect(shown.map(([title]: [string]) => title)).toEqual(['繁荣度', '主城建筑', '英雄羁绊']);
    expect(shown[0]).toEqual(['繁荣度', true, ['繁荣度等级']]);
    await shot(world.session, page, 'card-compare');
    await click(page, 'group1/btnExtend');
    await page.waitForFunction(
      () => (window as any).DebugTool.getByKey('uiLayer').man('hero.ob.AttrCompare')?.uiView?.titles?.[1]?.extended,
    );
    expect((await groups(page))[1]).toEqual(['主城建筑', true, ['希望火炬', '生命花园', '巨龙石像', '麦田守望者']]);
    await shot(world.session, page, 'card-compare-buildings');
    await click(page, 'AttrCompareUI/btnClose');
    await waitScreen(page, 'hero.ob.AttrCompare', false);

    // the duel fields the duel lineup: the role's two strongest heroes outmatch the development opponent
    const uid = await page.evaluate(() => (window as any).Game.data.player.uid as string);
    RoleWorld.of(world.standin.state.roles.get(uid)!).slot('position').positions[FuncId.Qiecuo] = {
      funcId: FuncId.Qiecuo,
      positions: [{ posNum: 1, tid: 1, grids: [grid('1-7', 2), grid('1-5', 5)], eidolonMap: {}, halidomMap: {} }],
    };
    // the duel replaces the card by its live battle and ends in its own result popup
    await click(page, 'PlayerInfoUI/btnBox/btnPk');
    await waitScreen(page, 'hero.ob.PlayerInfo', false);
    expect(requests(PlayerInfoPkMsg.PkChallengeReq)).toEqual([{ roleUid: DEV_OPPONENT, srvId: 1 }]);
    await page.waitForFunction(() => (window as any).Game.play.battle.openParam?.funcId === 11300, undefined, {
      timeout: 20_000,
    });
    await shot(world.session, page, 'card-duel');
    await waitScreen(page, 'battle.result.BattleWin', true, 60_000);
    expect(requests(BattleMsg.ResultReq).at(-1)).toMatchObject({ funcId: FuncId.Qiecuo });
    await shot(world.session, page, 'card-duel-win');

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
