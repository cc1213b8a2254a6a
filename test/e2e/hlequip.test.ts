// Spirits in the running client against the stand-in: the spirits tab lists every spirit; a spirit's detail
// composes it from its fragments (the obtained show plays), activates its first equipment slot from the slot's tip
// (the equipment show plays), and the decompose tab breaks a picked fragment of the same spirit.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  click,
  clickCell,
  closeGmButton,
  closeScreen,
  loginNewRole,
  openScreen,
  ownedBecomes,
  screenShown,
  shot,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

const FRAG = 4;
const PROP = 3;
/** The fire spirit, its fragments and the prop of its first equipment slot. */
const SPIRIT = 1;
const SPIRIT_FRAG = 41001;
const EQUIP_PROP = 10221;
const COMPOSE_COST = 10;
const SCREEN = 'huanLing.HuanLing';
const DETAIL = 'huanLing.attr.HuanLingAttr';
const SHOW = 'huanLing.show.HuanLingShow';
const EQUIP_TIP = 'huanLing.equip.HLEquipTips';
const EQUIP_ACTIVE = 'huanLing.equip.HLEquipActive';
const EQUIP_SHOW = 'huanLing.equip.HLEquipShow';
const REWARD = 'notice.Reward';

const gm = (page: Page, ...params: string[]) =>
  page.evaluate((params) => (window as any).Game.msg.sendSrv('99999.4', { cmd: 'addItem', params }), params);

async function closeAll(page: Page, uiName: string): Promise<void> {
  for (let i = 0; i < 20 && (await screenShown(page, uiName)); i++) {
    await page.evaluate((n) => (window as any).DebugTool.getByKey('uiLayer').man(n)?.close(), uiName);
    await page.waitForTimeout(300);
  }
}

/** The spirit record's star of a spirit, or -1. */
const spiritStar = (page: Page, protoId: number) =>
  page.evaluate((id) => (window as any).Game.data.huanLing.base?.data?.gotMap?.[id] ?? -1, protoId);

describe('spirits against the stand-in', { timeout: 240_000 }, () => {
  it('lists the spirits, composes one in its detail, activates its equipment and breaks a spare fragment', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-hlequip');
    await waitStill(page, 40);
    await closeGmButton(page);
    await gm(page, String(SPIRIT_FRAG), '40');
    await ownedBecomes(page, FRAG, SPIRIT_FRAG, 40);
    await gm(page, String(EQUIP_PROP), '3');
    await ownedBecomes(page, PROP, EQUIP_PROP, 3);
    await waitScreen(page, REWARD, true, 20_000);
    await closeAll(page, REWARD);

    // the spirits tab, then the fire spirit's card
    await openScreen(page, SCREEN, { index: 2 });
    await waitScreen(page, SCREEN, true, 20_000);
    await closeScreen(page, 'platform.tt.TTFuncBar');
    await waitStill(page, 20);
    await shot(world.session, page, 'hlequip-bag');
    await clickCell(page, 'list', 'protoId', SPIRIT);
    await waitScreen(page, DETAIL);
    await waitStill(page, 20);
    await shot(world.session, page, 'hlequip-detail');

    // composing it: the fragments go, the obtained show plays
    await click(page, 'btnUp');
    await ownedBecomes(page, FRAG, SPIRIT_FRAG, 40 - COMPOSE_COST);
    await expect.poll(() => spiritStar(page, SPIRIT), { timeout: 10_000 }).toBe(0);
    await waitScreen(page, SHOW, true, 10_000);
    await shot(world.session, page, 'hlequip-compose-show');
    await closeAll(page, SHOW);
    await closeAll(page, REWARD);

    // the first slot's tip, its activation, and the equipment show
    await waitStill(page, 20);
    await click(page, 'equip1');
    await waitScreen(page, EQUIP_TIP);
    await waitStill(page, 10);
    await shot(world.session, page, 'hlequip-equip-tip');
    await click(page, 'boxBtns/btnMain');
    await waitScreen(page, EQUIP_ACTIVE);
    await waitStill(page, 10);
    await shot(world.session, page, 'hlequip-equip-active');
    await click(page, 'btnActive');
    await ownedBecomes(page, PROP, EQUIP_PROP, 2);
    await waitScreen(page, EQUIP_SHOW, true, 10_000);
    await shot(world.session, page, 'hlequip-equip-show');
    expect(
      await page.evaluate((id) => (window as any).Game.data.huanLing.base.data.equipsMap[id].posMap, SPIRIT),
    ).toEqual({ 1: 1 });
    // a tap anywhere ends the show
    await page.mouse.click(187, 333);
    await waitScreen(page, EQUIP_SHOW, false, 10_000);
    await closeAll(page, EQUIP_ACTIVE);
    await closeAll(page, DETAIL);

    // the decompose tab: two spare fragments picked and broken
    await waitStill(page, 20);
    await click(page, 'mainTab/item4');
    await waitStill(page, 20);
    await clickCell(page, 'list', 'item.tid', SPIRIT_FRAG, 'grid');
    await page.waitForTimeout(400);
    await clickCell(page, 'list', 'item.tid', SPIRIT_FRAG, 'grid');
    await waitStill(page, 10);
    await shot(world.session, page, 'hlequip-break');
    await click(page, 'btnDecompose');
    await waitStill(page, 10);
    await shot(world.session, page, 'hlequip-break-box');
    await click(page, 'btnBox/yes');
    await ownedBecomes(page, FRAG, SPIRIT_FRAG, 40 - COMPOSE_COST - 2);
    await waitStill(page, 10);
    await shot(world.session, page, 'hlequip-broken');

    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
  });
});
