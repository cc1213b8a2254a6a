import { Screens } from '../../../base/ui/Screens';
import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { namedScreens } from '../../../core/NamedScreens';
import { DecorateType } from '../../../proto/enum/DecorateType';
import { ItemType } from '../../../proto/enum/ItemType';
import { PropType } from '../../../proto/enum/PropType';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { WelfareActivityMsg } from '../../../proto/msg/WelfareActivityMsg';
import { adventure } from '../../adventure/AdventureSeam';
import { GameAction } from '../../task/GameAction';
import { BadgeCustomizeMan } from '../badge/BadgeCustomizeMan';
import { PropGiftBatchUseMan } from './gift/PropGiftBatchUseMan';
import { PropGiftLianKaiMan } from './gift/PropGiftLianKaiMan';
import { PropGiftZXMan } from './gift/PropGiftZXMan';
import { PropBatchUseMan } from './PropBatchUseMan';
import { PropConverterMan } from './PropConverterMan';
import { PropTipView } from './PropTipView';

/** Prop sub-types the use rules name that the catalogue has no member for. */
export const PACK_PITY = 30;
export const LUBIS_GIFT = 26;
const USE_NOTHING = 60;
/** The prop that grants idle rewards, and the idle minutes one use grants. */
const HANG_PROP = 10759;
const HANG_MINUTES = 5201;

export const PROP_TIP = 'bag.prop.PropTip';

/** Where each already permanent decoration kind finds its name, and the word that names the kind. */
const DECORATE_NAMES: Record<number, [string, string]> = {
  [DecorateType.Head]: ['Head', '头象'],
  [DecorateType.Frame]: ['HeadBox', '头像框'],
  [DecorateType.Title]: ['DecorateTitle', '称号'],
  [DecorateType.HeroSkin]: ['HeroSkinBase', '皮肤'],
  [DecorateType.ChatBubble]: ['ChatBubble', '聊天气泡'],
};

export interface PropTipParam {
  data: ItemData;
  from?: number;
  showNum?: number;
}

export interface PropChoice {
  indexes: number[];
}

/** A compose or decompose row of the tip, for the prop it belongs to. */
export interface HandlingRow {
  id: number;
  cost: string;
  extraCost?: string;
  rwd?: string;
  btnLab: number;
  btnName?: string;
}

/**
 * The prop tip, and what using a prop means: the screen each sub-type goes to, or the request itself, with the
 * confirmations of permanent decorations and of the idle-reward prop.
 */
export class PropTipMan extends UIMan<PropTipParam> {
  static override ins: PropTipMan | undefined;
  /** The last open parameter, kept until the next opening. */
  lastParam: PropTipParam | null = null;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: PROP_TIP,
      uiClass: PropTipView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }

  /** A hero-skin decoration prop shows its skin card instead of the tip. */
  override open(param: PropTipParam): boolean {
    const row = Game.tpl.DecorateActive?.getInfo(param.data.tid);
    this.lastParam = param;
    if (row && Number(row.type) === DecorateType.HeroSkin) namedScreens.get().open('skin.SkinTip', param);
    else super.open(param);
    return true;
  }

  useProp(item: ItemData): void {
    const row = item.tpl ?? {};
    if (!row.canUse) {
      const way = String(row.useWay ?? '');
      if (!way || way.includes('#')) return;
      const action = Game.tpl.UseWay?.getInfo(Number(way))?.actId;
      if (action) GameAction.do(action);
      return;
    }
    switch (Number(row.type)) {
      case PropType.PACK_CHOOSE:
        Screens.open(PropGiftZXMan, { data: item, from: 1 });
        break;
      case USE_NOTHING:
        break;
      case PropType.PACK_FIX:
      case PropType.PACK_RANDOM:
      case PropType.PACK_COST_ITEM:
      case PACK_PITY:
        Screens.open(PropGiftBatchUseMan, { data: item });
        break;
      case PropType.CUSTOM_RUNE_ITEM:
        Screens.open(BadgeCustomizeMan, { itemId: item.tid });
        break;
      case PropType.CONTINUE_PACK:
        Screens.open(PropGiftLianKaiMan, { data: item });
        break;
      case PropType.EXCHANGE_ITEM:
        Screens.open(PropConverterMan, { data: item });
        break;
      default:
        if (Number(row.batchUse) && Number(item.num) > 1) Screens.open(PropBatchUseMan, { data: item });
        else this.usePropCheck(item, 1);
    }
  }

  usePropCheck(item: ItemData, count: number, choice?: PropChoice): void {
    switch (Number(item.tpl?.type)) {
      case PropType.DECORATION_ACTIVE_ITEM:
        this.usePropReq6(item, count);
        break;
      case PropType.PACK_CHOOSE:
        Game.msg.sendSrv(BagMsg.ItemZXUseReq, { tid: item.tid, indexes: choice?.indexes ?? [], num: count });
        break;
      // the item in hand, not one kept from an earlier tip
      case LUBIS_GIFT:
        Game.msg.sendSrv(WelfareActivityMsg.luBisUseGiftReq, { uid: item.uid });
        break;
      default:
        this.usePropReqNormal(item, count);
    }
  }

  /** A count chosen on another screen: no checks before the request. */
  usePropReq(item: ItemData, count: number, choice?: PropChoice): void {
    if (Number(item.tpl?.type) === PropType.PACK_CHOOSE)
      Game.msg.sendSrv(BagMsg.ItemZXUseReq, { tid: item.tid, indexes: choice?.indexes ?? [], num: count });
    else this.usePropReqNormal(item, count);
  }

  /** A decoration already owned for ever asks first, naming what the server gives back. */
  usePropReq6(item: ItemData, count: number): void {
    const row = Game.tpl.DecorateActive?.getInfo(item.tid);
    const kind = Number(row?.type);
    if (!row || !Game.data.decorate.isForever(kind, Number(row.itemId))) {
      this.usePropReq(item, count);
      return;
    }
    const [table, word] = DECORATE_NAMES[kind] ?? [null, '装扮'];
    const target = table ? Game.tpl.byName(table)?.getInfo(Number(row.itemId)) : null;
    const name = target ? LangUtil.getStr(target.name as string) : item.name;
    Game.play.notice.showMsgBox({
      text: LangUtil.getStr('{s0}[{s1}]已永久激活，继续使用将返还{s2}', [word, name, 'param0']),
      params: [{ type: 0, data: ItemTool.toData(String(row.returnRwd ?? '')) }],
      yesCallback: () => this.usePropReq(item, count),
    });
  }

  usePropReqNormal(item: ItemData, count: number): void {
    const send = () => Game.msg.sendSrv(BagMsg.ItemUseReq, { type: ItemType.Prop, tid: item.tid, num: count });
    if (item.tid !== HANG_PROP) {
      send();
      return;
    }
    const minutes = Number(Game.tpl.getGlobal(HANG_MINUTES) ?? 0) * count;
    const go = () => {
      namedScreens.get().open('adventure.Intelligence');
      Screens.close(PropTipMan);
    };
    adventure.get().precheckHangIntel(minutes, go, send, true);
  }

  /** The compose and decompose rows of a prop, only for a tip opened from the bag. */
  static getHandlingRows(item: ItemData, from?: number): HandlingRow[] {
    if (from !== 1) return [];
    return (Game.tpl.PropHandling?.getInfoArr() ?? []).filter((row) => {
      const cost = ItemTool.splitStr2Item(String(row.cost ?? ''), ':', 1);
      return !!cost && Number(cost.type) === item.type && Number(cost.tid) === item.tid;
    }) as HandlingRow[];
  }

  /** Compose: whole operations the owned count pays for; decompose: the owned count. */
  static getHandlingMax(row: HandlingRow, item: ItemData): number {
    const owned = ItemTool.getItemNumInBag({ type: item.type, tid: item.tid });
    if (Number(row.btnLab) !== 1) return owned;
    const per = Number(ItemTool.splitStr2Item(row.cost, ':', 1)?.num ?? 0);
    return per > 0 ? Math.floor(owned / per) : 0;
  }

  /** The handling count on the slider: no minimum of 1 here. */
  static getHandlingNum(progress: number, max: number): number {
    return Math.round(progress * max);
  }

  /** Refuses a count the prop does not cover; otherwise asks, and the yes sends and closes the tip. */
  static handlingConfirm(row: HandlingRow, item: ItemData, nowNum: number): boolean {
    const cost = ItemTool.splitStr2Item(row.cost, ':', 1);
    const need = Number(cost?.num ?? 0) * nowNum;
    const notice = Game.play.notice;
    if (nowNum <= 0 || need > ItemTool.getItemNumInBag({ type: item.type, tid: item.tid })) {
      notice.showToast({ text: LangUtil.getStr(310079) });
      return false;
    }
    const gain = ItemTool.splitStr2Arr(row.rwd ?? '')[0];
    const text = LangUtil.getStr(Number(row.btnLab) === 1 ? 310077 : 310078, [
      need,
      ItemTool.getItemName(cost),
      nowNum * Number(gain?.num ?? 0),
      ItemTool.getItemName(gain),
    ]);
    notice.showMsgBox({
      text,
      yesCallback: () => {
        Game.msg.sendSrv(BagMsg.HandlingPropReq, { tid: row.id, num: nowNum });
        Screens.close(PropTipMan);
      },
    });
    return true;
  }
}
