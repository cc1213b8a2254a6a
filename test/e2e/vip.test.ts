import { describe, expect, it } from 'vitest';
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
  waitScreen,
} from './clientDriver';

const world = useStandinPage({ debug: true });

describe('the VIP screen against the stand-in', () => {
  it('the VIP 0 gift bought by mouse', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-shops');
    await closeGmButton(page);

    // the VIP 0 gift: a hundred diamonds for nothing, once
    const diamonds = await owned(page, 0, 10001);
    await openScreen(page, 'store.Vip');
    await waitScreen(page, 'store.Vip');
    await shot(world.session, page, 'vip');
    await click(page, 'btnBuy');
    await ownedBecomes(page, 0, 10001, diamonds + 100);
    await waitScreen(page, 'notice.Reward');
    await closeScreen(page, 'notice.Reward');
    await expect.poll(() => nodeValue(page, 'buyStatus', 'text'), { timeout: 10_000 }).toBe('已购买');
    await shot(world.session, page, 'vip-gift-bought');
    // the store keeps the bought mark: the button reads as bought, and a second tap is refused by the stand-in
    const refused = world.standin.game.frames.length;
    await click(page, 'btnBuy');
    // Only frames from `refused` onward count, so an earlier 3.1 cannot pass; waiting here also
    // keeps the balance check below from running before the second tap is answered.
    await expect
      .poll(() => world.standin.game.frames.slice(refused).some((f) => f.msg === '3.1'), { timeout: 10_000 })
      .toBe(true);
    expect(await owned(page, 0, 10001)).toBe(diamonds + 100);
    // Both taps send the request, so the client does not hold back the second.
    expect(world.standin.game.frames.filter((f) => f.msg === '84.24').map((f) => f.body)).toEqual([
      { vip: 0 },
      { vip: 0 },
    ]);

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
