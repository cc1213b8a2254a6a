import { ActDataBase } from '../../core/ActDataBase';
import { Game } from '../../core/Game';
import { KongDaoEvent } from '../../proto/event/KongDaoEvent';
import type { ItemWire } from '../../proto/msg/ItemRecord';
import {
  type KDIslandRecord,
  type KDMapRecord,
  type KDMoveRecord,
  type KDStepResult,
  KongDaoMsg,
} from '../../proto/msg/KongDaoMsg';
import type { Handlers, MsgBodies } from '../../proto/msg/MsgBodies';
import { KDSideScreens } from './KDSideScreens';
import { KongDaoUtil } from './KongDaoUtil';

export const KD_DOT = '异境/空岛遗迹';
export const KDDotPart = { Achievement: '成就', Go: '前进', SiXiangYi: '四象仪', ShouWei: '守卫' } as const;
/** The gain a released guard encounter leaves at the head of the pending gains. */
export const KD_EXTRA_GAIN = 10122;
const PROP = 3;
/** A realm switch waits this long unless a portal is being used. */
export const KD_REALM_DELAY = 300;

/** The last island answer, as the server sent it. */
export type KongDaoIslandBody = MsgBodies[typeof KongDaoMsg.EmptyIslandDataResp];

/** The sky island: the server's island record, the last move and the map the player is on. */
export class KongDaoData extends ActDataBase<KongDaoIslandBody> {
  play: KDMoveRecord | null = null;
  useMap: KDMapRecord | null = null;
  isLocalMap = true;
  /** A portal is being used: the realm switch then rebuilds at once. */
  isUseCS = false;
  /** The resource type of `useMap` as loaded, to restore after the surprise-diamond buff. */
  resType = -1;

  constructor() {
    super();
    this.BaseDotPath = KD_DOT;
  }

  /** The island record, once the first island answer is in. */
  get island(): KDIslandRecord | null {
    return this.data?.data ?? null;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [KongDaoMsg.EmptyIslandDataResp]: (body) => this.EmptyIslandDataUpdata(body),
      [KongDaoMsg.EmptyIslandBaseDataResp]: (body) => this.EmptyIslandBaseUpdata(body),
      [KongDaoMsg.EmptyIslandPlayResp]: (body) => this.EmptyIslandPlayUpdata(body),
      [KongDaoMsg.HandleIslandGuardResp]: (body) => this.HandleIslandGuardUpdata(body),
      [KongDaoMsg.IslandLevelUpResp]: (body) => this.IslandLevelUpUpdata(body),
      [KongDaoMsg.IslandSetAutoResp]: (body) => this.IslandSetAutoUpdata(body),
      [KongDaoMsg.IslandBackHomeResp]: (body) => this.IslandBackHomeUpdata(body),
      [KongDaoMsg.IslandRealmMapResp]: (body) => this.IslandRealmMapUpdata(body),
      [KongDaoMsg.IslandBuyItemResp]: (body) => this.IslandBuyItemUpdata(body),
    };
  }

  /** One item record more in the pending gains of the map the player is on. */
  setItem(item: ItemWire): void {
    const map = this.useMap;
    if (!map) return;
    map.tempReward ??= { items: [] };
    map.tempReward.items.push(item);
  }

  /** The step result still waiting for the player's answer, or none to clear it. */
  setResule(result: KDStepResult | null): void {
    const island = this.island;
    const map = island?.tempMap ?? island?.localMap;
    if (map) map.todoEvent = result;
  }

  EmptyIslandDataUpdata(body: KongDaoIslandBody): void {
    if (!body?.data) return;
    this._data = body;
    this.useIsland(body.data);
    Game.msg.sendCli(KongDaoEvent.EmptyIslandDataChange, null);
  }

  EmptyIslandBaseUpdata(body: MsgBodies[typeof KongDaoMsg.EmptyIslandBaseDataResp]): void {
    const island = this.island;
    if (!island || !body?.base) return;
    island.base = body.base;
    Game.msg.sendCli(KongDaoEvent.EmptyIslandBaseDataChange, null);
  }

  EmptyIslandPlayUpdata(body: KDMoveRecord): void {
    this.play = body;
    Game.msg.sendCli(KongDaoEvent.EmptyIslandPlayChange, null);
  }

  HandleIslandGuardUpdata(body: MsgBodies[typeof KongDaoMsg.HandleIslandGuardResp]): void {
    if (!this.island) {
      // nothing to settle on before the island is loaded
      Game.warn('空岛数据未到，守卫结果被丢弃');
      return;
    }
    this.setResule(null);
    if (body?.pay === false) {
      KongDaoUtil.showReward(body.reward?.items, true, true);
      Game.msg.sendSrv(KongDaoMsg.EmptyIslandDataReq, null);
    }
    const items = this.useMap?.tempReward?.items;
    const head = items?.[0];
    if (head && head.type === PROP && head.tid === KD_EXTRA_GAIN) items.shift();
    this.setResule(null);
  }

  IslandLevelUpUpdata(body: MsgBodies[typeof KongDaoMsg.IslandLevelUpResp]): void {
    const island = this.island;
    if (!island || !body) return;
    island.base.level = body.level;
    island.localMap = body.localMap;
    this.useMap = body.localMap;
    KDSideScreens.open(KDSideScreens.LevelUp);
    Game.msg.sendCli(KongDaoEvent.LevelUp, null);
  }

  IslandSetAutoUpdata(body: MsgBodies[typeof KongDaoMsg.IslandSetAutoResp]): void {
    const island = this.island;
    if (!island || !body) return;
    island.base.auto = !!body.auto;
    Game.msg.sendCli(KongDaoEvent.IslandSetAutoChange, null);
  }

  IslandBackHomeUpdata(body: MsgBodies[typeof KongDaoMsg.IslandBackHomeResp]): void {
    KongDaoUtil.showReward(body?.reward?.items, true, true);
    Game.msg.sendSrv(KongDaoMsg.EmptyIslandDataReq, null);
  }

  IslandRealmMapUpdata(body: MsgBodies[typeof KongDaoMsg.IslandRealmMapResp]): void {
    const island = this.island;
    if (!island) {
      Game.warn('空岛数据未到，秘境切换被丢弃');
      return;
    }
    if (body?.tempMap) island.tempMap = body.tempMap;
    else island.tempMap = null;
    this.useIsland(island);
    const post = () => {
      this.isUseCS = false;
      Game.msg.sendCli(KongDaoEvent.EmptyIslandDataChange, null);
    };
    Game.env.loop.timer.once(this.isUseCS ? 0 : KD_REALM_DELAY, this, post, [], false);
  }

  IslandBuyItemUpdata(body: MsgBodies[typeof KongDaoMsg.IslandBuyItemResp]): void {
    const island = this.island;
    if (!island || !body?.mall) return;
    island.mall = body.mall;
    Game.msg.sendCli(KongDaoEvent.IslandBuyItemChange, null);
  }

  private useIsland(island: KDIslandRecord): void {
    const temp = island.tempMap ?? null;
    this.useMap = temp ?? island.localMap;
    this.isLocalMap = !temp;
    this.resType = Number(this.useMap?.resType ?? -1);
  }
}
