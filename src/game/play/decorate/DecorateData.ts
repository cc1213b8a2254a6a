import { ActDataBase } from '../../core/ActDataBase';
import { type AttrMap, AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { DecorateSource } from '../../proto/enum/DecorateSource';
import { DecorateType } from '../../proto/enum/DecorateType';
import { FuncId } from '../../proto/enum/FuncId';
import { DecorateEvent } from '../../proto/event/DecorateEvent';
import { PlayerEvent } from '../../proto/event/PlayerEvent';
import { DecorateMsg, type WornRecord } from '../../proto/msg/DecorateMsg';
import type { Handlers, MsgBodies } from '../../proto/msg/MsgBodies';
import { BattleLauncher } from '../battle/BattleLauncher';
import { huanLing } from '../huanLing/HuanLingSeam';
import type { PlayerData, TidRecord } from '../player/PlayerData';
import { skinUnlock } from '../skin/SkinUnlockSeam';
import { tujian } from '../tujian/TujianSeam';
import { DecorateCollection } from './DecorateCollection';
import type { DecorateEntry, ObtainableRow, RoleShowData } from './DecorateRecords';
import { DecorateTagData } from './DecorateTagData';
import { SkinCollection } from './SkinCollection';

type Body = Record<string, any>;
type WornField = 'headIcon' | 'headFrame' | 'avatar' | 'title' | 'bubble';

/**
 * What the role owns of head icons, frames, titles, personal images, bubbles, tags and hero skins. It applies
 * the decoration answers, including the worn ones, which it writes into the player record.
 */
export class DecorateData extends ActDataBase<RoleShowData> {
  /** Kind → collection; filled by each role show. */
  readonly decorateMap = new Map<number, DecorateCollection>();
  tag: DecorateTagData | null = null;
  /** The HeroSkin collection. */
  skin: SkinCollection | null = null;
  /** Shows the skin demonstration battles ("98.63") as videos without a skip button. */
  readonly battleIns: BattleLauncher;

  constructor() {
    super();
    this.battleIns = new BattleLauncher({ funcId: FuncId.SkinPreview, play: null, videoType: 2, showSkip: false });
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [DecorateMsg.RoleShowResp]: (body) => this.roleShow(body?.data ?? {}),
      [DecorateMsg.ModifyHeadIconResp]: (body) => this.wear('headIcon', DecorateType.Head, body?.headIcon),
      [DecorateMsg.ModifyHeadFrameResp]: (body) => this.wear('headFrame', DecorateType.Frame, body?.headFrame, true),
      [DecorateMsg.ModifyAvatarResp]: (body) => this.wear('avatar', DecorateType.Avatar, body?.avatar),
      [DecorateMsg.ModifyTitleResp]: (body) => this.wear('title', DecorateType.Title, body?.title),
      [DecorateMsg.BubbleBoxOnResp]: (body) => this.wear('bubble', DecorateType.ChatBubble, body ?? undefined),
      [DecorateMsg.HeroSkinOnResp]: (body) => this.skinOn(body),
      [DecorateMsg.HeroSkinIllustrateResp]: (body) => {
        if (this.skin) this.skin.illustrate = body?.illustrate ?? {};
      },
      [DecorateMsg.ActiveDecorationResp]: (body) => this.activate(body?.type, body?.item),
      [DecorateMsg.ExpiredDecorationResp]: (body) => this.decorateMap.get(Number(body?.type))?.delete(body?.tids ?? []),
      [DecorateMsg.ModifyNameResp]: (body) => this.nameChange(body ?? {}),
    };
  }

  private get player(): PlayerData {
    return Game.data.player;
  }

  private roleShow(data: RoleShowData): void {
    this._data = data;
    this.decorateMap.clear();
    this.decorateMap.set(DecorateType.Head, new DecorateCollection(DecorateType.Head, data.headIcon));
    this.decorateMap.set(DecorateType.Frame, new DecorateCollection(DecorateType.Frame, data.headFrame));
    this.decorateMap.set(DecorateType.Title, new DecorateCollection(DecorateType.Title, data.title));
    this.decorateMap.set(DecorateType.Avatar, new DecorateCollection(DecorateType.Avatar, data.avatar));
    this.decorateMap.set(DecorateType.ChatBubble, new DecorateCollection(DecorateType.ChatBubble, data.bubbleBox));
    // a reconnect sends the role show again: the old tag store must stop hearing the tag answers
    this.tag?.destroy();
    this.tag = new DecorateTagData(data.label);
    this.skin = new SkinCollection(data.heroSkin);
    this.decorateMap.set(DecorateType.HeroSkin, this.skin);
    Game.msg.sendCli(DecorateEvent.skinShopChange);
  }

  /** Written into the record the player store holds, so every holder of it sees the new worn id. */
  private wear(field: WornField, type: number, rec: WornRecord | undefined, withLevel = false): void {
    if (rec) {
      const player = this.player;
      const worn: TidRecord = player[field] ?? { tid: rec.tid };
      worn.tid = rec.tid;
      if (withLevel) worn.level = rec.level;
      player[field] = worn;
    }
    Game.msg.sendCli(DecorateEvent.change, { type });
  }

  private skinOn(body: MsgBodies[typeof DecorateMsg.HeroSkinOnResp]): void {
    Game.play.notice?.showToast({ text: LangUtil.getStr('穿戴成功') });
    const hero = Game.data.bag?.hero?.getItem(body.heroUid);
    if (hero) (hero.ins as Body).skin = body.tid;
    Game.msg.sendCli(DecorateEvent.skinChange, { uid: body.heroUid, tid: body.tid });
  }

  private activate(type: unknown, item: DecorateEntry | undefined): void {
    const coll = this.decorateMap.get(Number(type));
    if (!coll || !item) return;
    coll.add(item);
    if (coll.type === DecorateType.HeroSkin) skinUnlock.get().open({ skin: item.tid });
  }

  private nameChange(body: MsgBodies[typeof DecorateMsg.ModifyNameResp]): void {
    const player = this.player;
    player.name = body.name;
    player.sysSetting ??= {};
    player.sysSetting.modifyNameTime = body.modifyNameTime;
    Game.msg.sendCli(PlayerEvent.NameChange);
  }

  getCollection(kind: number): DecorateCollection | undefined {
    return this.decorateMap.get(Number(kind));
  }

  isGot(kind: number, tid: number): boolean {
    return this.getCollection(kind)?.isGot(tid) ?? false;
  }

  isForever(kind: number, tid: number): boolean {
    return this.getCollection(kind)?.isForever(tid) ?? false;
  }

  getItem(kind: number, tid: number): DecorateEntry | null {
    return this.getCollection(kind)?.getItem(tid) ?? null;
  }

  /** Whether a personal-image or head row counts as obtained, by how the row is obtained. */
  checkItemGot(row: ObtainableRow, kind: number): boolean {
    const value = Number(row.needValue);
    switch (Number(row.needType)) {
      case DecorateSource.Hero:
        return tujian.get().checkHeroStatus(value);
      case DecorateSource.Vip:
        return this.player.vip >= value;
      case DecorateSource.Default:
        return true;
      case DecorateSource.Item:
        return this.isGot(kind, row.id);
      case DecorateSource.HeroSkin:
        return this.isGot(DecorateType.HeroSkin, value);
      case DecorateSource.HuanLing:
        return this.getHuanLing(value);
      default:
        return true;
    }
  }

  getHuanLing(id: number): boolean {
    return huanLing.get().isGot(id);
  }

  /** Every owned title counts, worn or not; the hero combat power adds this to every hero. */
  getTitleAttr(): AttrMap {
    const ids: number[] = [];
    this.getCollection(DecorateType.Title)?.iterate((e) => ids.push(e.tid));
    return this.getTitleAttrOf(ids);
  }

  /** The same over given titles, e.g. another player's; ids without a row add nothing. */
  getTitleAttrOf(ids: readonly number[]): AttrMap {
    const out: AttrMap = {};
    for (const id of ids) {
      const row = Game.tpl.DecorateTitle?.getInfo(id);
      if (row) AttrUtil.mergeArr2Dic(out, AttrUtil.splitStr2Arr(row.attr));
    }
    return out;
  }
}
