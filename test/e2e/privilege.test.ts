import { describe, expect, it } from 'vitest';
import { PayMsg } from '../../src/game/proto/msg/PayMsg';
import { PrivilegeMsg } from '../../src/game/proto/msg/PrivilegeMsg';
import {
  click,
  closeGmButton,
  closeScreen,
  loginNewRole,
  nodeValue,
  openScreen,
  owned,
  ownedBecomes,
  shot,
  useStandinPage,
  waitNode,
  waitScreen,
} from './clientDriver';

const world = useStandinPage({ debug: true });

describe('the privilege and week-card screens against the stand-in', () => {
  it('buys the diamond-priced privilege and shows it in force; the week card is refused by pay', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-privilege');
    await closeGmButton(page);

    const diamonds = await owned(page, 0, 10001);
    const gold = await owned(page, 0, 10000);
    await openScreen(page, 'adventure.Privilege', { id: 2 });
    await waitScreen(page, 'adventure.Privilege');
    await waitNode(page, 'btnBuy');
    await shot(world.session, page, 'privilege');
    // the card closes on the tap; only the answer to the question buys
    await click(page, 'btnBuy');
    await waitScreen(page, 'notice.MsgBox');
    // This check has to stand before the tap on yes: with the question still open, no purchase
    // request may be on record yet.
    expect(world.standin.game.frames.some((f) => f.msg === PrivilegeMsg.BuyReq)).toBe(false);
    await shot(world.session, page, 'privilege-ask');
    await click(page, 'yes');
    await ownedBecomes(page, 0, 10001, diamonds - 50);
    await ownedBecomes(page, 0, 10000, gold + 1000);
    // Changed balances do not prove that the privilege data has arrived too, so this polls the
    // client separately.
    await page.waitForFunction(() => (window as any).Game.data.privilege.checkPrivilegeAvailable(2) === true, null, {
      timeout: 10_000,
    });
    // Comparing the whole list of bodies proves both the content and the count: a second request
    // from the same purchase would fail here.
    expect(world.standin.game.frames.filter((f) => f.msg === PrivilegeMsg.BuyReq).map((f) => f.body)).toEqual([
      { tid: 2 },
    ]);
    await waitScreen(page, 'notice.Reward');
    await closeScreen(page, 'notice.Reward');

    // opened again, the card shows the privilege in force for good instead of its price
    await openScreen(page, 'adventure.Privilege', { id: 2 });
    await waitScreen(page, 'adventure.Privilege');
    await waitNode(page, 'labTime', (t) => t === '永久生效');
    // The expected value is undefined, so a button that is found with visible set to false would
    // not pass.
    expect(await nodeValue(page, 'btnBuy', 'visible')).toBeUndefined();
    await shot(world.session, page, 'privilege-in-force');
    await click(page, 'btnClose');
    await waitScreen(page, 'adventure.Privilege', false);

    // the week card is paid for in money: the development service refuses the order and nothing is bought
    await openScreen(page, 'weekcard.WeekCard', { funcID: 50600 });
    await waitScreen(page, 'weekcard.WeekCard');
    await shot(world.session, page, 'week-card');
    // Marks the end of the record before the tap; slice(before) then leaves out the frames of the
    // diamond purchase.
    const before = world.standin.game.frames.length;
    await click(page, 'btnBuy');
    await expect
      .poll(() => world.standin.game.frames.slice(before).map((f) => f.msg), { timeout: 10_000 })
      .toContain('3.1');
    expect(
      world.standin.game.frames.slice(before).some((f) => f.msg === PayMsg.PayOrderReq || f.msg === PayMsg.FakePayReq),
    ).toBe(true);
    expect(await page.evaluate(() => (window as any).Game.data.weekCard.isBought(50600))).toBe(false);
    await shot(world.session, page, 'week-card-refused');

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });

  it('sells the money-priced privilege on the pay road and shows it in force for its month', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-privilege-pay');
    await closeGmButton(page);
    await openScreen(page, 'adventure.Privilege', { id: 1 });
    await waitScreen(page, 'adventure.Privilege');
    await waitNode(page, 'btnBuy');
    await click(page, 'btnBuy');
    await page.waitForFunction(() => (window as any).Game.data.privilege.checkPrivilegeOpen(1) === true, null, {
      timeout: 10_000,
    });
    // The filter runs over the whole record without a starting index, so the length of one allows
    // no other order in it.
    const orders = world.standin.game.frames.filter((f) => f.msg === PayMsg.PayOrderReq).map((f) => f.body);
    // the discounted price while its window runs, else the full one
    expect(orders).toHaveLength(1);
    expect([1, 2]).toContain((orders[0] as { itemTid: number }).itemTid);
    const left = await page.evaluate(
      () =>
        (window as any).Game.data.privilege.getPrivilegeData(1).expiredTime - (window as any).Game.data.server.nowTime,
    );
    // A day is 86,400,000 ms, so the bound is 2,505,600,000 ms. Asking for more than 29 days
    // leaves room for the time that passes between the purchase and this reading.
    expect(left).toBeGreaterThan(29 * 86_400_000);
    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
