import { ActDataBase } from '../../core/ActDataBase';
import { type AttrMap, AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import type { MsgRecord } from '../../core/MsgBus';
import { DecorateSource } from '../../proto/enum/DecorateSource';
import { DecorateType } from '../../proto/enum/DecorateType';
import { FuncId } from '../../proto/enum/FuncId';
import { DecorateEvent } from '../../proto/event/DecorateEvent';
import { PlayerEvent } from '../../proto/event/PlayerEvent';
import { DecorateMsg } from '../../proto/msg/DecorateMsg';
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

  override getMsgs(): readonly string[] {
    return [
      DecorateMsg.RoleShowResp,
      DecorateMsg.ModifyHeadIconResp,
      DecorateMsg.ModifyHeadFrameResp,
      DecorateMsg.ModifyAvatarResp,
      DecorateMsg.ModifyTitleResp,
      DecorateMsg.HeroSkinOnResp,
      DecorateMsg.HeroSkinIllustrateResp,
      DecorateMsg.BubbleBoxOnResp,
      DecorateMsg.ActiveDecorationResp,
      DecorateMsg.ExpiredDecorationResp,
      DecorateMsg.ModifyNameResp,
    ];
  }

  override exeMsg(record: MsgRecord): void {
    const body: Body = record.body ?? {};
    switch (record.msg) {
      case DecorateMsg.RoleShowResp:
        this.roleShow(body.data ?? {});
        break;
      case DecorateMsg.ModifyHeadIconResp:
        this.wear('headIcon', DecorateType.Head, body.headIcon);
        break;
      case DecorateMsg.ModifyHeadFrameResp:
        this.wear('headFrame', DecorateType.Frame, body.headFrame, true);
        break;
      case DecorateMsg.ModifyAvatarResp:
        this.wear('avatar', DecorateType.Avatar, body.avatar);
        break;
      case DecorateMsg.ModifyTitleResp:
        this.wear('title', DecorateType.Title, body.title);
        break;
      case DecorateMsg.BubbleBoxOnResp:
        this.wear('bubble', DecorateType.ChatBubble, body);
        break;
      case DecorateMsg.HeroSkinOnResp:
        this.skinOn(body);
        break;
      case DecorateMsg.HeroSkinIllustrateResp:
        if (this.skin) this.skin.illustrate = body.illustrate ?? {};
        break;
      case DecorateMsg.ActiveDecorationResp:
        this.activate(body.type, body.item);
        break;
      case DecorateMsg.ExpiredDecorationResp:
        this.decorateMap.get(Number(body.type))?.delete(body.tids ?? []);
        break;
      case DecorateMsg.ModifyNameResp:
        this.nameChange(body);
        break;
    }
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
  private wear(field: WornField, type: number, rec: Body | undefined, withLevel = false): void {
    if (rec) {
      const player = this.player;
      const worn: TidRecord = player[field] ?? { tid: rec.tid };
      worn.tid = rec.tid;
      if (withLevel) worn.level = rec.level;
      player[field] = worn;
    }
    Game.msg.sendCli(DecorateEvent.change, { type });
  }

  private skinOn(body: Body): void {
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

  private nameChange(body: Body): void {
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
    const out: AttrMap = {};
    this.getCollection(DecorateType.Title)?.iterate((e) => {
      const row = Game.tpl.DecorateTitle?.getInfo(e.tid);
      if (row) AttrUtil.mergeArr2Dic(out, AttrUtil.splitStr2Arr(row.attr));
    });
    return out;
  }
}
