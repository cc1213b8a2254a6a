// The player zone's buttons in the running client: the real start-up against the stand-in, buttons tapped.
import { describe, expect, it } from 'vitest';
import { DEV_GIFT_CODE, USED_GIFT_CODE } from '../../../../tools/standin/modules/zone';
import { newRole, type RoadClient, useStandinRoad } from '../login/roadWorld';

const road = useStandinRoad();

const inTown = async (name: string) => newRole(await road.boot(), name, 'pw-1');

/** The zone as the top bar's head opens it: by its screen name. */
async function openZone(c: RoadClient): Promise<any> {
  const { Screens } = await import('../../base/ui/Screens');
  const { ZoneMan } = await import('./ZoneMan');
  Screens.named.open('zone.Zone');
  await c.until('the zone', () => ZoneMan.getIns().uiView?.ui);
  return ZoneMan.getIns().uiView;
}

describe('the player zone against the stand-in', { timeout: 40_000 }, () => {
  it('the announcement button opens the board with the service list', async () => {
    road.standin.state.announcements = [
      { title: '公告', strSmallA: '新版本', strSmallB: 'b1', content: '<t1>标题</t1>正文', type: '10' },
    ];
    const c = await inTown('zone-notice');
    const { LoginNoticeMan } = await import('../login/LoginNoticeMan');
    const zone = await openZone(c);
    c.env.input.tap(zone.scene.btnNotice);
    await c.until('the board', () => LoginNoticeMan.getIns().opened);
    expect(road.standin.state.errorReports).toEqual([]);
  });

  it('the gift-code button opens the gift-code screen, whose codes the server answers', async () => {
    const c = await inTown('zone-redeem');
    const { RedeemMan } = await import('./RedeemMan');
    const { GmMsg } = await import('../../proto/msg/GmMsg');
    const zone = await openZone(c);
    // a new role is below the gift code's level
    c.env.input.tap(zone.scene.btnRedeem);
    expect(RedeemMan.getIns().opened).toBe(false);
    expect(c.toasts).toHaveLength(1);
    c.game.msg.sendSrv(GmMsg.ExecuteReq, { cmd: 'setLevel', params: ['6'] });
    await c.until('level 6', () => c.game.data.player.level === 6);
    // the level-up popup comes over the zone; a tap on its background closes it
    const { PlayerLevelupMan } = await import('../player/PlayerLevelupMan');
    await c.until('the level-up popup', () => PlayerLevelupMan.getIns().opened);
    c.env.loop.advance(2500);
    c.env.input.tap(zone.scene.btnRedeem);
    expect(PlayerLevelupMan.getIns().opened).toBe(false);
    c.env.loop.advance(500);
    c.env.input.tap(zone.scene.btnRedeem);
    expect(RedeemMan.getIns().opened).toBe(true);
    const redeem = RedeemMan.getIns().uiView as any;
    const send = async (code: string, toast: string) => {
      redeem.scene.input.text = code;
      // a button takes its next tap once its press animation is over
      c.env.loop.advance(500);
      c.env.input.tap(redeem.scene.btnSure);
      await c.until(toast, () => c.toasts.includes(toast));
    };
    await send('', '先输入兑换码');
    expect(road.standin.game.msgs('in')).not.toContain('66666.1');
    await send(DEV_GIFT_CODE, '兑换成功');
    // the reward comes as the usual popup over the screen; the player closes it
    const { RewardMan } = await import('../notice/RewardMan');
    await c.until('the reward popup', () => RewardMan.getIns().opened);
    await c.until('the popup done', () => {
      c.env.loop.advance(500);
      c.env.input.tap((RewardMan.getIns().uiView as any)?.node('btnClose'));
      return !RewardMan.getIns().opened;
    });
    await send(DEV_GIFT_CODE, '兑换码已被使用');
    c.toasts.length = 0;
    await send(USED_GIFT_CODE, '兑换码已被使用');
    await send('NOPE-1', '兑换码不存在');
    expect(road.standin.game.msgs('in').filter((m) => m === '66666.1')).toHaveLength(4);
    expect(RedeemMan.getIns().opened).toBe(true);
    c.env.input.tap(redeem.scene.btnClose);
    expect(RedeemMan.getIns().opened).toBe(false);
    expect(road.standin.state.errorReports).toEqual([]);
  });
});
