// The jewel case in the running client against the stand-in, in Chromium: from the town's notice board to the
// event hub's tab, a big prize chosen in the chooser, the shuffle, three cards flipped until the big prize turns
// up, and the next layer taken from the offer.
import { describe, expect, it } from 'vitest';
import { TreasuryMsg } from '../../src/game/proto/msg/TreasuryMsg';
import { TreasuryModule } from '../../tools/standin/modules/treasury';
import {
  click,
  closeUnlockPops,
  coveredTaps,
  expectCleanRoad,
  openRoad,
  shot,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';
import { standinCtx } from './guildSteps';
import { tapHubTab } from './hubSteps';

const world = useStandinPage({ debug: true });
const HUB = 'limitAct.LimitAct';
const CHOOSE = 'treasury.TreasuryChoose';
const BARS = ['city.WealthBar', 'city.TopBar', 'gm.GMButton', 'platform.tt.TTFuncBar'];

describe('the jewel case in the running client', { timeout: 240_000 }, () => {
  it('chooses a big prize, flips cards until it turns up, and goes on to the next layer', async () => {
    const { page, errors, missing, bodies } = await openRoad(world, 'browser-jewel-case');
    await closeUnlockPops(page);
    const roleId = await page.evaluate(() => (window as any).Game.data.player.uid as string);
    expect(TreasuryModule.start(standinCtx(world), roleId)).toBe(true);
    await page.waitForFunction(() => !!(window as any).Game.data.treasury.data);

    await click(page, 'btnBillBoard');
    await waitScreen(page, HUB, true, 15_000);
    await waitStill(page, 20);
    await tapHubTab(page, 'treasury');
    await waitNode(page, 'card25');
    await waitStill(page, 20);
    await shot(world.session, page, 'jewel-case');
    expect(await coveredTaps(page, [HUB, ...BARS])).toEqual([]);

    // the plus card opens the chooser; the layer's second prize is chosen and saved
    await click(page, 'card1');
    await waitScreen(page, CHOOSE, true);
    await waitStill(page, 20);
    await click(page, 'big12');
    await shot(world.session, page, 'jewel-case-choose');
    expect(await coveredTaps(page, [CHOOSE])).toEqual([]);
    await click(page, 'btnSave');
    await waitScreen(page, CHOOSE, false);
    expect(bodies(TreasuryMsg.ChooseBigRewardReq)).toEqual([{ funcId: 52201, rewardId: 12 }]);
    // the shuffle: every card face down
    await page.waitForFunction(() => {
      const view = (window as any).DebugTool.getByKey('uiLayer').man('limitAct.LimitAct')?.uiView?.selectView;
      return view?.cards?.().every((c: any) => c.scene.imgDi.visible);
    });
    await waitStill(page, 20);
    await shot(world.session, page, 'jewel-case-shuffled');

    for (const pos of [5, 9, 13]) {
      await click(page, `card${pos}`);
      // the record lands before the draw answer starts the flip: wait for the card to lie face up
      await page.waitForFunction((p) => {
        const G = (window as any).Game;
        const view = (window as any).DebugTool.getByKey('uiLayer').man('limitAct.LimitAct')?.uiView?.selectView;
        const card = view?.cards?.()[p - 1];
        return !!G.data.treasury.record?.openMap?.[String(p)] && !card?.scene.imgDi.visible && !G.data.treasury.isDoing;
      }, pos);
    }
    expect(bodies(TreasuryMsg.JewelCaseDrawReq).map((b: any) => b.pos)).toEqual([5, 9, 13]);
    // the third flip held the big prize: the offer comes after its wobble
    await waitScreen(page, 'notice.MsgBoxHaveReward', true, 15_000);
    await shot(world.session, page, 'jewel-case-found');
    expect(await coveredTaps(page, ['notice.MsgBoxHaveReward'])).toEqual([]);
    await click(page, 'btnBox/yes');
    await page.waitForFunction(() => (window as any).Game.data.treasury.record?.round === 2);
    await waitStill(page, 30);
    await shot(world.session, page, 'jewel-case-layer-2');
    expect(bodies(TreasuryMsg.NextRoundReq)).toEqual([{ funcId: 52201 }]);

    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });
});
