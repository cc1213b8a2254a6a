// The development adapter in the running client against the stand-in: a share copies the game's link with the
// invite query to the clipboard, told by the copy toast alone, and a rewarded ad grants at once and is counted by
// the stand-in; each shows its toast through the real notices.
import { describe, expect, it } from 'vitest';
import { RewardVideoAdMsg } from '../../src/game/proto/msg/RewardVideoAdMsg';
import { closeGmButton, loginNewRole, shot, useStandinPage, waitScreen } from './clientDriver';

const world = useStandinPage({ debug: true });

describe('the development adapter against the stand-in', () => {
  it('a share copies the link with the invite query; an ad grants at once; each with its toast', async () => {
    const { page, errors, missing } = await world.session.open('/?inviterRoleId=5&inviterSrvId=2');
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await loginNewRole(page, 'browser-platform');
    await closeGmButton(page);
    expect(
      await page.evaluate(() => {
        const w = window as any;
        // the toasts the notices show, in order
        w.__toasts = [];
        const show = w.Game.play.notice.showToast.bind(w.Game.play.notice);
        w.Game.play.notice.showToast = (o: { text: string }) => {
          w.__toasts.push(o.text);
          show(o);
        };
        return [w.Game.sdk.base.constructor.name, w.Game.play.share.inviteCode];
      }),
    ).toEqual(['SDKDevWeb', 'inviterRoleId=5&inviterSrvId=2']);
    const { uid, srvId } = await page.evaluate(() => {
      const p = (window as any).Game.data.player;
      return { uid: p.uid, srvId: p.srvId };
    });

    await page.bringToFront();
    await page.evaluate(() => (window as any).Game.play.share.share());
    await page.waitForFunction(() => (window as any).__toasts.length >= 1, null, { timeout: 5_000 });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(new RegExp(`/\\?inviterRoleId=${uid}&inviterSrvId=${srvId}$`));
    await waitScreen(page, 'notice.Toast');
    await shot(world.session, page, 'platform-share');
    // the development share tells the player only through the copy toast
    expect(await page.evaluate(() => (window as any).__toasts)).toEqual(['复制成功']);

    const before = world.standin.game.frames.length;
    await page.evaluate(() => (window as any).Game.play.rewardVideoAd.playVideo(1));
    await page.waitForFunction(() => (window as any).Game.play.rewardVideoAd.data?.advRecords?.['1'] === 1, null, {
      timeout: 10_000,
    });
    const frames = world.standin.game.frames.slice(before);
    expect(frames.filter((f) => f.msg === RewardVideoAdMsg.RoleAdvTimesReq).map((f) => f.body)).toEqual([
      { advType: 1 },
    ]);
    expect((await page.evaluate(() => (window as any).__toasts)).at(-1)).toBe('你已经看完广告了');

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
