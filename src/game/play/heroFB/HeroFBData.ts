import { DotManager } from '../../base/util/Dot/DotManager';
import { FuncActDataBase } from '../../core/FuncActDataBase';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { FuncId } from '../../proto/enum/FuncId';
import { ItemType } from '../../proto/enum/ItemType';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { HeroFBEvent } from '../../proto/event/HeroFBEvent';
import { ShopEvent } from '../../proto/event/ShopEvent';
import { HeroFBMsg } from '../../proto/msg/HeroFBMsg';
import { LimitShopMsg } from '../../proto/msg/LimitShopMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { dragonBattle } from '../dragonBattle/DragonBattleSeam';
import { heroFBCheckOpen } from './heroFBOpen';
import { heroFBRewardPopup } from './heroFBPopups';
import {
  type HeroFBRecord,
  type HeroFBShopRecord,
  heroFBMission,
  heroFBMissions,
  heroFBRow,
  heroFBShopGoods,
  type RewardBody,
  rewardItems,
} from './heroFBRows';

/** The wealth the first two dungeon shops are bought with; their dot needs some of it in the bag. */
export const HERO_FB_SHOP_COIN = 10074;
export const HERO_FB_DOT = '联动英雄副本';
export const HeroFBDotPart = { Main: '主线任务', Side: '支线任务', Star: '星级奖励', Shop: '商城' } as const;
/** The shop whose dot never lights. */
const SHOP_WITHOUT_DOT = FuncId.FeiYueHeroFBShop;

/**
 * The linked-hero dungeons as the server last told them, one record per dungeon feature id, edited in place by
 * the answers; their red dots and the link of each dungeon to the dragon battle it unlocks.
 */
export class HeroFBData extends FuncActDataBase<HeroFBRecord> {
  readonly funcIds = [FuncId.HeroFB, FuncId.ShuangZiHeroFB, FuncId.FeiYueHeroFB];
  readonly shopFuncIds = [FuncId.HeroFBShop, FuncId.ShuangZiHeroFBShop, FuncId.FeiYueHeroFBShop];
  /** Set once the shop dot has lit: it lights once per run. */
  shopInit = false;
  /** The shop-activity records of the dungeons' shops, as "2002.1" gives them. */
  readonly shops = new Map<number, HeroFBShopRecord>();

  constructor() {
    super();
    this.BaseDotPath = HERO_FB_DOT;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [HeroFBMsg.DataResp]: (body) => this.onData(body?.data),
      [HeroFBMsg.GetLevelRwdResp]: (body) => this.onLevelRwd(Number(body?.funcId), Number(body?.level), body?.reward),
      [HeroFBMsg.GetStarRwdResp]: (body) =>
        this.onStarRwd(Number(body?.funcId), Number(body?.starRwdGot), body?.reward),
      [HeroFBMsg.GetTaskRwdResp]: (body) => this.onTaskRwd(Number(body?.funcId), Number(body?.level)),
      [HeroFBMsg.SupplyTimeResp]: (body) => {
        const d = this.getData(Number(body?.funcId));
        if (d) d.supplyTime = Number(body?.supplyTime) || 0;
      },
      [LimitShopMsg.ActivityInfoResp]: (body) => this.onShopInfo(body?.activity ?? undefined),
      [FuncEvent.Init]: () => {
        for (const id of this.funcIds) this.checkRedDot(id);
      },
      [ShopEvent.shopActRefresh]: (body) => this.checkShopDot({ funcId: Number(body?.funcId) }),
    };
  }

  getEnergy(funcId: number): number {
    const row = heroFBRow(funcId);
    return ItemTool.getItemNumInBag({ type: ItemType.Wealth, tid: Number(row?.energyId ?? 0) });
  }

  checkNormalPass(funcId: number, missionId: number): boolean {
    return !!this.getData(funcId)?.passLevel?.includes(missionId);
  }

  checkHardPass(funcId: number, missionId: number): boolean {
    return !!this.getData(funcId)?.passHardLevel?.includes(missionId);
  }

  /** Every mission of the map, stories and chests included, passed on normal. */
  checkNormalAllPass(funcId: number): boolean {
    const d = this.getData(funcId);
    if (!d) return false;
    return heroFBMissions(funcId).every((m) => d.passLevel.includes(Number(m.missionId)));
  }

  /** A claimed task reward of the mission. */
  checkTaskGot(funcId: number, missionId: number): boolean {
    return !!this.getData(funcId)?.taskRwdGot?.includes(missionId);
  }

  /** The dungeon's shop-activity record, or nothing while the server has not opened it. */
  getShopData(shopId: number): HeroFBShopRecord | undefined {
    return this.shops.get(shopId);
  }

  checkRedDot(funcId: number): void {
    this.checkTaskDot(funcId);
    this.checkStarRwdDot(funcId);
    const shopId = this.shopFuncIds[this.funcIds.indexOf(funcId)];
    if (shopId !== undefined) this.checkShopDot({ funcId: shopId });
    const row = heroFBRow(funcId);
    if (this.getData(funcId) && row) dragonBattle.get().checkDailyGiftDot(Number(row.unlockFuncId));
  }

  /** Claimable task rewards of either line; the scan covers every configuration, as mission ids are unique. */
  checkTaskDot(funcId: number): void {
    let main = false;
    let side = false;
    const d = this.getData(funcId);
    if (d && heroFBCheckOpen(funcId, false)) {
      for (const m of Game.tpl.HeroFBMission?.rows ?? []) {
        const id = Number(m.missionId);
        if (!m.rwd || !d.passLevel.includes(id) || d.taskRwdGot.includes(id)) continue;
        if (Number(m.taskType) === 1) main = true;
        else if (Number(m.taskType) === 2) side = true;
      }
    }
    DotManager.setDot(this.getDotType(funcId, HeroFBDotPart.Main), main);
    DotManager.setDot(this.getDotType(funcId, HeroFBDotPart.Side), side);
  }

  checkStarRwdDot(funcId: number): void {
    const d = this.getData(funcId);
    let on = false;
    if (d && heroFBCheckOpen(funcId, false)) {
      const cfg = Number(d.base?.configTid);
      on = (Game.tpl.HeroFBStar?.getInfoArr({ cfg }) ?? []).some(
        (r) => Number(d.starRwdGot) < Number(r.star) && Number(r.star) <= Number(d.star),
      );
    }
    DotManager.setDot(this.getDotType(funcId, HeroFBDotPart.Star), on);
  }

  /** Lights the shop dot once per run while something can be bought; every later check turns it off. */
  checkShopDot(param: { funcId: number }): void {
    const shopId = Number(param.funcId);
    const funcId = shopId - 1;
    if (!this.funcIds.includes(funcId)) return;
    const on =
      heroFBCheckOpen(funcId, false) &&
      !this.shopInit &&
      shopId !== SHOP_WITHOUT_DOT &&
      this.hasBuyableGoods(shopId) &&
      ItemTool.getItemNumInBag({ type: ItemType.Wealth, tid: HERO_FB_SHOP_COIN }) > 0;
    if (on) this.shopInit = true;
    DotManager.setDot(this.getDotType(funcId, HeroFBDotPart.Shop), on);
  }

  /** Locked until the dungeon that names the dragon battle has its mission passed; open when none names it. */
  checkDragonBattleOpen(dragonFuncId: number): boolean {
    for (const id of this.funcIds) {
      if (!this.getData(id)) continue;
      const row = heroFBRow(id);
      if (Number(row?.unlockFuncId) === dragonFuncId) return this.checkNormalPass(id, Number(row?.missionId));
    }
    return true;
  }

  getDataByDragonFuncId(dragonFuncId: number): HeroFBRecord | null {
    for (const id of this.funcIds) {
      const d = this.getData(id);
      if (d && Number(heroFBRow(id)?.unlockFuncId) === dragonFuncId) return d;
    }
    return null;
  }

  private hasBuyableGoods(shopId: number): boolean {
    const shop = this.getShopData(shopId);
    if (!shop) return false;
    return heroFBShopGoods(shopId).some((g) => {
      const count = Number(g.count);
      return count < 0 || (count > 0 && Number(shop.buyRecords?.[g.id] ?? 0) < count);
    });
  }

  private onData(data: HeroFBRecord | undefined): void {
    const funcId = Number(data?.funcId);
    if (!data || !Number.isFinite(funcId)) return;
    data.passLevel ??= [];
    data.passHardLevel ??= [];
    data.taskRwdGot ??= [];
    this._data ??= new Map();
    this._data.set(funcId, data);
    this.checkRedDot(funcId);
  }

  private onLevelRwd(funcId: number, level: number, reward: RewardBody): void {
    if (!this.funcIds.includes(funcId)) return;
    const d = this.getData(funcId);
    if (!d) return;
    const items = rewardItems(reward);
    if (items.length > 0) Game.play.notice.showReward({ reward: items });
    if (d.passLevel.includes(level)) return;
    d.passLevel.push(level);
    Game.msg.sendCli(HeroFBEvent.NormalLevelChange, { level, funcId });
    const row = heroFBMission(level);
    if (row?.rwd && !d.taskRwdGot.includes(level)) heroFBRewardPopup(funcId).open({ funcId, task: level });
    this.checkTaskDot(funcId);
  }

  private onStarRwd(funcId: number, starRwdGot: number, reward: RewardBody): void {
    const d = this.getData(funcId);
    if (!d) return;
    d.starRwdGot = starRwdGot || 0;
    const items = rewardItems(reward);
    if (items.length > 0) Game.play.notice.showReward({ reward: items });
    this.checkStarRwdDot(funcId);
  }

  private onTaskRwd(funcId: number, level: number): void {
    const d = this.getData(funcId);
    if (!d) return;
    if (!d.taskRwdGot.includes(level)) d.taskRwdGot.push(level);
    this.checkTaskDot(funcId);
  }

  private onShopInfo(activity: HeroFBShopRecord | undefined): void {
    const shopId = Number(activity?.funcId);
    if (!activity || !this.shopFuncIds.includes(shopId)) return;
    this.shops.set(shopId, activity);
  }
}
