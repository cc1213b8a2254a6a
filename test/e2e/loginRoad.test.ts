// The README's run page in Chromium: the stand-in services and the client's dev server with the page
// configuration put in, then the road from the preload screen to a connected client, driven by real clicks.
import { describe, expect, it } from 'vitest';
import { ChatChannel } from '../../src/game/proto/enum/ChatChannel';
import { ArenaMsg } from '../../src/game/proto/msg/ArenaMsg';
import { CatShopMsg } from '../../src/game/proto/msg/CatShopMsg';
import { ChatMsg } from '../../src/game/proto/msg/ChatMsg';
import { FriendMsg } from '../../src/game/proto/msg/FriendMsg';
import { GuildMsg } from '../../src/game/proto/msg/GuildMsg';
import { KongDaoMsg } from '../../src/game/proto/msg/KongDaoMsg';
import { LordCrusadeMsg } from '../../src/game/proto/msg/LordCrusadeMsg';
import { PalaceCelebrityMsg } from '../../src/game/proto/msg/PalaceCelebrityMsg';
import { PalaceDeityMsg } from '../../src/game/proto/msg/PalaceDeityMsg';
import { PlayerMsg } from '../../src/game/proto/msg/PlayerMsg';
import { QYJJCMsg } from '../../src/game/proto/msg/QYJJCMsg';
import { RankMsg } from '../../src/game/proto/msg/RankMsg';
import { ShopMsg } from '../../src/game/proto/msg/ShopMsg';
import { StoreMsg } from '../../src/game/proto/msg/StoreMsg';
import { click, nodeInfo, typeInto, useStandinPage, waitNode } from './clientDriver';

const world = useStandinPage();

describe('login road in the browser', { timeout: 150_000 }, () => {
  it('preload, development login, role creation and a connected client, without page errors', async () => {
    const { page, errors, missing } = await world.session.open('/');
    const progress = () =>
      page.evaluate(() => (window as unknown as { Game?: any }).Game?.play?.preload?.uiView?.progress ?? -1);
    await page.waitForFunction(
      () => ((window as unknown as { Game?: any }).Game?.play?.preload?.uiView?.progress ?? 0) > 0,
      null,
      {
        timeout: 40_000,
      },
    );
    expect(await progress()).toBeGreaterThan(0);
    await world.session.screenshot(page, 'login-preload');

    await waitNode(page, 'txtGameId', (t) => t !== '');
    await world.session.screenshot(page, 'login-login');
    await typeInto(page, 'txtUserName', 'browser-road');
    await typeInto(page, 'txtPassword', 'pw-browser');
    expect((await nodeInfo(page, 'txtUserName'))?.text).toBe('browser-road');
    await click(page, 'btnLogin');

    await waitNode(page, 'txtName', (t) => t !== '');
    await world.session.screenshot(page, 'login-create-role');
    await click(page, 'btnConfirm');

    await page.waitForFunction(
      () => (window as unknown as { Game?: any }).Game?.data?.login?.initComplete === true,
      null,
      {
        timeout: 40_000,
      },
    );
    expect(await progress()).toBeGreaterThan(0);
    const seen = world.standin.game.msgs('in').filter((m) => !m.startsWith('10000.'));
    expect(seen.slice(0, 3)).toEqual(['1.1', '1.3', '1.5']);
    // once the features are known, the guild asks for its wish wall whether or not the role has a guild, the store
    // asks the whole server's fund counts once its funds arrive, the mall asks the records of the malls it dots, the
    // chat the zone's and the cross-server histories once its record arrives, the friends the heroes I lend, the
    // rank store the rankings whose admires light dots, the two arenas their rankings and phase thresholds once
    // their records arrive and note the season they have seen, the cat shop its first sale list
    const startUp = [
      GuildMsg.GuildWishDataReq,
      StoreMsg.GlobalBuyTimesReq,
      ShopMsg.RefreshMallReq,
      ChatMsg.ChatPublicHistoryReq,
      FriendMsg.MyLendInfoReq,
      RankMsg.BatchRankDataReq,
      RankMsg.SingleRankDataReq,
      ArenaMsg.ArenaCurRankReq,
      QYJJCMsg.AllArenaCurRankReq,
      PlayerMsg.NoteBookWriteReq,
      CatShopMsg.CatShopRefreshReq,
      // the celebrity hall asks who holds the places and its reports once its record arrives
      PalaceCelebrityMsg.FameHallPlatformReq,
      PalaceCelebrityMsg.FameHallReportReq,
      // the deity hall, in season and without a hang-on, asks which halls take applications, and its reports
      PalaceDeityMsg.ShowApplyListReq,
      PalaceDeityMsg.ChefHallReportReq,
      // the lord crusade asks its ranking after each accepted record
      LordCrusadeMsg.RankInfoReq,
      // the sky island asks for its island once the feature rules are read, open or not
      KongDaoMsg.EmptyIslandDataReq,
    ] as string[];
    expect(seen.slice(3).filter((m) => !startUp.includes(m))).toEqual([]);
    const asked = (id: string) => world.standin.game.frames.filter((f) => f.dir === 'in' && f.msg === id);
    // the page flags its login complete as the feature rules arrive, while the requests those rules start may still
    // be on their way to the services: each counted below is waited for before it is counted
    const counted = [
      [StoreMsg.GlobalBuyTimesReq, 1],
      [FriendMsg.MyLendInfoReq, 1],
      [RankMsg.BatchRankDataReq, 1],
      [RankMsg.SingleRankDataReq, 2],
      [ChatMsg.ChatPublicHistoryReq, 2],
      [ShopMsg.RefreshMallReq, 4],
    ] as const;
    await expect
      .poll(() => counted.filter(([id, n]) => asked(id).length < n).map(([id]) => id), { timeout: 10_000 })
      .toEqual([]);
    expect(asked(StoreMsg.GlobalBuyTimesReq)).toHaveLength(1);
    expect(asked(FriendMsg.MyLendInfoReq)).toHaveLength(1);
    expect(asked(RankMsg.BatchRankDataReq).map((f) => f.body)).toEqual([
      { rankList: [2001, 3005, 3006, 3007, 3010], limit: 100 },
    ]);
    expect(asked(RankMsg.SingleRankDataReq).map((f) => f.body)).toEqual([
      { rankId: 3005, limit: 100 },
      { rankId: 4021, limit: 100 },
    ]);
    expect(asked(ChatMsg.ChatPublicHistoryReq).map((f) => f.body)).toEqual([
      { channel: ChatChannel.TPYE_ZONE },
      { channel: ChatChannel.TPYE_CROSS },
    ]);
    expect(asked(ShopMsg.RefreshMallReq).map((f) => f.body)).toEqual(
      [11, 12, 13, 26].map((mallId) => ({ mallId, refreshType: 0 })),
    );
    expect(world.standin.state.errorReports).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
  });

  it('an error thrown inside a frame reaches the client error report, and the frames go on', async () => {
    const { page } = await world.session.open('/');
    await waitNode(page, 'txtGameId', (t) => t !== '');
    const frames = () => page.evaluate(() => (window as unknown as { Game: any }).Game.env.loop.frameCount as number);
    await page.evaluate(() => {
      const G = (window as unknown as { Game: any }).Game;
      G.env.loop.timer.once(0, {}, () => {
        throw new Error('frame boom');
      });
    });
    const before = await frames();
    await page.waitForFunction((n) => (window as unknown as { Game: any }).Game.env.loop.frameCount > n + 5, before, {
      timeout: 10_000,
    });
    const deadline = Date.now() + 10_000;
    while (world.standin.state.errorReports.length === 0 && Date.now() < deadline) await page.waitForTimeout(100);
    const text = JSON.stringify(world.standin.state.errorReports.map((r) => r.body));
    expect(text).toContain('监听报错上报');
    expect(text).toContain('frame boom');
  });
});
