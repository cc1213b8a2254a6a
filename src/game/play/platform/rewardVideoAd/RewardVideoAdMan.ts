import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { MsgListener } from '../../../core/MsgListener';
import { zpcfg } from '../../../core/zpcfg';
import { ShopKind } from '../../../proto/enum/ShopKind';
import { RewardVideoAdEvent } from '../../../proto/event/RewardVideoAdEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { RoleAdv } from '../../../proto/msg/RewardVideoAdMsg';
import { RewardVideoAdMsg } from '../../../proto/msg/RewardVideoAdMsg';
import type { RewardVideoAdRow, RewardVideoAdRwdRow } from '../../../tpl/schema/CoreTables';
import { taskPasses } from '../../task/TaskPassSeam';
import { SDKManager } from '../SDKManager';

export const AD_NOT_WATCHED = '暂无可观看的广告或未看完广告，无法领取奖励';

/** The red dot of each ad kind. */
export const AD_DOTS: Readonly<Record<number, string>> = {
  [ShopKind.HeroCall]: '英雄召唤/英雄召唤/视频免费高抽',
  [ShopKind.DailyGift]: '圣庭/礼包商城/117603/视频免费礼包',
  [ShopKind.GetGold]: '获取金币/激励视频',
  [ShopKind.DailyShop]: '商城/主商城/11/激励视频',
  [ShopKind.WeeklyGift]: '圣庭/礼包商城/117601/视频免费礼包',
  [ShopKind.MonthlyGift]: '圣庭/礼包商城/117602/视频免费礼包',
};

/**
 * The day's watch counts of the rewarded ads and the road from a watch button to the reward request. The server
 * counts the watches and grants; the client only tells it a watch finished.
 */
export class RewardVideoAdMan extends MsgListener {
  data: RoleAdv | undefined = undefined;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [RewardVideoAdMsg.RoleAdvDataResp]: (body) => {
        this.data = body?.roleAdv ?? {};
        Game.msg.sendCli(RewardVideoAdEvent.Update);
        for (const kind of Object.keys(AD_DOTS)) this.setDot(Number(kind));
      },
    };
  }

  /** Lights the kind's dot while videos are left; a store that clears the dot's subtree asks for it again. */
  setDot(kind: number, redraw = true): void {
    const path = AD_DOTS[kind];
    if (path) DotManager.setDot(path, this.checkSupport(kind) && this.getLeftTimes(kind) > 0, redraw);
  }

  /** Any ad unit in this build: the pass screens then offer ad-free rewards as a perk. */
  checkShowRight(): boolean {
    return rowsOfBuild().some((r) => !!r.adUnitId);
  }

  /** False before the first counts arrive. */
  checkSupport(kind: number): boolean {
    return !!this.data && !!adRow(kind);
  }

  getWatchTimes(kind: number): number {
    return Number(this.data?.advRecords?.[kind]) || 0;
  }

  getMaxTimes(kind: number): number {
    return rewardRows(kind).length;
  }

  getLeftTimes(kind: number): number {
    return this.getMaxTimes(kind) - this.getWatchTimes(kind);
  }

  /** The reward row of the next watch of a kind. */
  nextReward(kind: number): RewardVideoAdRwdRow | undefined {
    const times = this.getWatchTimes(kind) + 1;
    return rewardRows(kind).find((r) => r.times === times);
  }

  /** With a bought daily pass (even an expired one still marked) or no ad unit the reward is asked at once. */
  playVideo(kind: number): void {
    if (!this.data) return;
    const row = adRow(kind);
    if (!row) return;
    const claim = () => Game.msg.sendSrv(RewardVideoAdMsg.RoleAdvTimesReq, { advType: kind });
    const pass = taskPasses.get().privilegeTime();
    if (!row.adUnitId || pass !== 0) {
      claim();
      return;
    }
    const base = SDKManager.current()?.base;
    if (!base) return;
    base.showRewardedVideoAd({
      success: claim,
      fail: () => Game.play.notice.showToast({ text: AD_NOT_WATCHED }),
    });
  }
}

function rowsOfBuild(): RewardVideoAdRow[] {
  return Game.tpl.RewardVideoAd?.getInfoArr({ gameId: Number(zpcfg.gameId) }) ?? [];
}

function adRow(kind: number): RewardVideoAdRow | undefined {
  return rowsOfBuild().find((r) => r.type === kind);
}

function rewardRows(kind: number): RewardVideoAdRwdRow[] {
  return Game.tpl.RewardVideoAdRwd?.getInfoArr({ type: kind }) ?? [];
}
