// The arena in the running client against the stand-in, in Chromium: from the town's arena building to the
// contest chooser and the arena, a refreshed opponent list, a fight against a stored player's defence through the campaign lineup
// (battle, win popup, the promotion), its replay from the reports, the defence lineup saved, and the all-zone
// arena's main screen with its phase, a hero hired for it and its page of the mall.
import { describe, expect, it } from 'vitest';
import { FuncId } from '../../src/game/proto/enum/FuncId';
import { ArenaMsg } from '../../src/game/proto/msg/ArenaMsg';
import { BattleMsg } from '../../src/game/proto/msg/BattleMsg';
import { QYJJCMsg } from '../../src/game/proto/msg/QYJJCMsg';
import {
  click,
  clickCell,
  closeGmButton,
  closeRewards,
  closeScreen,
  coveredTaps,
  expectCleanRoad,
  loginNewRole,
  nodeValue,
  owned,
  screenShown,
  tapBuilding,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';
import { unreadableTexts } from './readable';

const world = useStandinPage({ debug: true });
const ARENA_GRID = 51;
const ENTER = 'arena.ArenaEnter';
const MAIN = 'arena.ArenaMain';
const BARS = ['city.WealthBar', 'city.TopBar'];

describe('the arena in the running client', { timeout: 240_000 }, () => {
  it('enters from the town, fights a stored player to a promotion, watches the replay and saves the defence', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-arena');
    await waitStill(page, 40);
    await closeGmButton(page);
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg).map((f) => f.body);
    const snap = async (name: string) => {
      await page.waitForTimeout(600);
      await world.session.screenshot(page, name);
    };

    await tapBuilding(page, ARENA_GRID);
    await waitScreen(page, ENTER, true, 15_000);
    await waitStill(page, 20);
    await snap('arena-chooser');
    await click(page, 'jjc');
    await waitScreen(page, MAIN, true, 15_000);
    // the list of a new record has expired: the screen asks for one as it opens
    await expect.poll(() => frames(ArenaMsg.ArenaOpponentsReq).length, { timeout: 15_000 }).toBe(1);
    await waitStill(page, 20);
    await snap('arena-main');
    expect(await coveredTaps(page, [MAIN, ...BARS])).toEqual([]);
    expect(await unreadableTexts(page, [MAIN])).toEqual([]);

    // the opening refresh was the free one: the next costs diamonds and asks first
    const diamonds = await owned(page, 0, 10001);
    await page.evaluate(() =>
      (window as any).Game.msg.sendSrv('99999.4', { cmd: 'addWealth', params: ['10001', '100'] }),
    );
    await closeRewards(page, async () => (await owned(page, 0, 10001)) >= diamonds + 100);
    await click(page, 'btnRefresh');
    await waitScreen(page, 'notice.MsgBox', true, 15_000);
    await snap('arena-refresh-ask');
    await click(page, 'yes');
    await expect.poll(() => frames(ArenaMsg.ArenaOpponentsReq).length, { timeout: 15_000 }).toBe(2);
    await waitStill(page, 20);

    // the weaker stored player: his defence is asked for, then the lineup faces it
    await clickCell(page, 'list', 'srvData.base.uid', 'dev-arena-p2', 'btnFight');
    await expect.poll(() => frames(ArenaMsg.ArenaPlaySIdeReq), { timeout: 15_000 }).toEqual([{ uid: 'dev-arena-p2' }]);
    await waitScreen(page, 'position.Position', true, 15_000);
    await click(page, 'btnOneKey');
    await snap('arena-lineup');
    await click(page, 'btnSave');
    await expect.poll(() => frames(ArenaMsg.ArenaChallengeReq), { timeout: 15_000 }).toEqual([{ index: 1 }]);
    await waitScreen(page, 'battle.Battle', true, 15_000);
    await snap('arena-battle');
    await waitScreen(page, 'battle.result.BattleWin', true, 40_000);
    await snap('arena-win');
    await closeScreen(page, 'battle.result.BattleWin');
    // the promotion follows the result
    await waitScreen(page, 'arena.ArenaPhaseEffect', true, 15_000);
    await page.waitForTimeout(3500);
    await snap('arena-promotion');
    await click(page, 'imgMask');
    await waitScreen(page, 'arena.ArenaPhaseEffect', false, 10_000);
    if (await screenShown(page, 'battle.Battle')) await closeScreen(page, 'battle.Battle');
    await waitScreen(page, MAIN, true, 15_000);
    // the new phase on the screen (the effect told it: the redraw shows no second message)
    const phaseText = () =>
      page.evaluate(() => (window as any).DebugTool.getByKey('uiLayer').man('arena.ArenaMain').uiView.ui.labPhase.text);
    await expect.poll(phaseText, { timeout: 10_000 }).toBe('白银');
    await snap('arena-new-phase');

    // the fight's replay from the reports
    await click(page, 'btnReport');
    await waitScreen(page, 'arena.ArenaReport', true, 15_000);
    await waitStill(page, 20);
    await snap('arena-reports');
    await clickCell(page, 'listAtk', 'srvData.win', true, 'btnReplay');
    await waitScreen(page, 'battle.statistics.BattleStatistics', true, 15_000);
    await snap('arena-replay');
    await closeScreen(page, 'battle.statistics.BattleStatistics');
    await closeScreen(page, 'arena.ArenaReport');

    // the defence lineup
    await click(page, 'btnDefend');
    await waitScreen(page, 'position.Position', true, 15_000);
    await click(page, 'btnOneKey');
    await click(page, 'btnSave');
    await expect
      .poll(
        () => frames(BattleMsg.PositionUpdateReq).some((b: any) => Number(b?.funcPosition?.funcId) === FuncId.Arena),
        {
          timeout: 15_000,
        },
      )
      .toBe(true);
    await snap('arena-defence');
    await closeScreen(page, 'position.Position');
    // the saved defence's power shows on the main screen
    await expect
      .poll(
        () =>
          page.evaluate(
            () => (window as any).DebugTool.getByKey('uiLayer').man('arena.ArenaMain').uiView.ui.labPower.text,
          ),
        { timeout: 10_000 },
      )
      .toMatch(/^[1-9]\d*$/);

    // the all-zone arena from the chooser shows its phase
    await closeScreen(page, MAIN);
    await waitScreen(page, ENTER, true, 15_000);
    await waitStill(page, 20);
    await click(page, 'qyjjc');
    await waitScreen(page, 'qyjjc.QYJJCMain', true, 15_000);
    await waitStill(page, 20);
    expect(
      await page.evaluate(
        () =>
          (window as any).Game.play.notice &&
          (window as any).DebugTool.getByKey('uiLayer').man('qyjjc.QYJJCMain').uiView.ui.labPhase.text,
      ),
    ).toBe('青铜');
    await snap('qyjjc-main');
    expect(await unreadableTexts(page, ['qyjjc.QYJJCMain'])).toEqual([]);

    // the defence hides a hero from attackers: the lineup is saved first, the hidden slot goes with its own save
    await click(page, 'btnDefend');
    await waitScreen(page, 'position.Position', true, 15_000);
    await click(page, 'btnOneKey');
    await click(page, 'btnSZYC');
    const hidden = await page.evaluate(() =>
      Number(
        (window as any).DebugTool.getByKey('uiLayer').man('position.Position').uiView.data.getGroupInfo(1).grids[0].pos,
      ),
    );
    // the hero's own hide button takes the tap, and the hidden hero wears its mark with the group's count
    await click(page, `group/hero${hidden}/btnHide`);
    await expect
      .poll(() =>
        page.evaluate((slot) => {
          const h = (window as any).DebugTool.getByKey('uiLayer')
            .man('position.Position')
            .uiView.scene.group.hero(slot);
          return [h.btnHide.label, h.boxHide.visible, h.labHideNum.text.split('/')[0]];
        }, hidden),
      )
      .toEqual(['解除', true, '1']);
    await click(page, 'btnBCYC');
    await expect
      .poll(() => frames(QYJJCMsg.AllArenaSetHideHeroReq), { timeout: 15_000 })
      .toEqual([{ team1HidePositions: [hidden], team2HidePositions: [] }]);
    await waitStill(page, 20);
    await snap('qyjjc-defence-hidden');
    await closeScreen(page, 'position.Position');

    // its glory box, and the week box's preview while no box is ready
    await click(page, 'btnGlory');
    await waitScreen(page, 'qyjjc.QYJJCSPGift', true, 15_000);
    await waitStill(page, 20);
    await snap('qyjjc-glory');
    await closeScreen(page, 'qyjjc.QYJJCSPGift');
    await click(page, 'btnGift');
    await waitScreen(page, 'qyjjc.QYJJCGiftTip', true, 15_000);
    await waitStill(page, 20);
    expect(
      await page.evaluate(
        () => (window as any).DebugTool.getByKey('uiLayer').man('qyjjc.QYJJCGiftTip').uiView.ui.list.array.length,
      ),
    ).toBe(3);
    await snap('qyjjc-week-box');
    await closeScreen(page, 'qyjjc.QYJJCGiftTip');

    // a hero hired for the all-zone lineups, paid in all-zone medals
    const medals = await owned(page, 0, 10101);
    await page.evaluate(() =>
      (window as any).Game.msg.sendSrv('99999.4', { cmd: 'addWealth', params: ['10101', '500'] }),
    );
    await closeRewards(page, async () => (await owned(page, 0, 10101)) >= medals + 500);
    await click(page, 'btnHire');
    await waitScreen(page, 'qyjjc.QYJJCHeroShop', true, 15_000);
    // the free slots' markers bob for as long as the screen is open: the stage never rests here
    await page.waitForTimeout(1000);
    await snap('qyjjc-hire');
    await clickCell(page, 'listOffer', 'protoId', 100100, 'btnHire');
    await waitScreen(page, 'notice.MsgBox', true, 15_000);
    await click(page, 'yes');
    await expect
      .poll(() => frames(QYJJCMsg.AllArenaHelperHireReq), { timeout: 15_000 })
      .toEqual([{ itemPos: 1, targetSlot: 1 }]);
    await expect.poll(() => nodeValue(page, 'btnFire', 'visible'), { timeout: 15_000 }).toBe(true);
    await snap('qyjjc-hired');
    await closeScreen(page, 'qyjjc.QYJJCHeroShop');

    // the all-zone page of the mall, its season tab
    await click(page, 'btnShop');
    await waitScreen(page, 'shop.Shop', true, 15_000);
    await waitNode(page, 'btnShopTab1');
    await waitStill(page, 20);
    await snap('qyjjc-shop');
    await click(page, 'btnShopTab1');
    await waitStill(page, 20);
    await snap('qyjjc-shop-season');
    await closeScreen(page, 'shop.Shop');

    // closed by its own button and let go after its delay, the screen opens again from the chooser, twice
    const released = () => page.evaluate(() => (window as any).__qyjjcMain.uiView === null);
    for (let round = 0; round < 2; round++) {
      // the layer forgets a closed screen: its manager is kept to see it let go
      await page.evaluate(() => {
        const w = window as any;
        w.__qyjjcMain = w.DebugTool.getByKey('uiLayer').man('qyjjc.QYJJCMain');
      });
      await click(page, 'btnClose');
      await waitScreen(page, 'qyjjc.QYJJCMain', false, 15_000);
      await expect.poll(released, { timeout: 60_000 }).toBe(true);
      expect(errors).toEqual([]);
      await waitScreen(page, ENTER, true, 15_000);
      await click(page, 'qyjjc');
      await waitScreen(page, 'qyjjc.QYJJCMain', true, 15_000);
      await waitNode(page, 'labPhase', (t) => t === '青铜');
    }

    expectCleanRoad(world.standin, { errors, missing }, { refused: true });
    await page.close();
  });
});
