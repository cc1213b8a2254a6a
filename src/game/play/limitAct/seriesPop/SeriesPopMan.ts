/*
 * Decides when a series' pool announcement is queued and where its buttons lead. Callers ask
 * tryPop with a type; the manager looks up that type's rule, checks the series is open, compares
 * the noted time with the rule, then queues the view and notes the time. The subclasses supply the
 * notebook key, rules, scene and targets, and the twin-like series share their rules through a
 * common base. The view reads the targets and the scene name back from its manager.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { NoteBookKey } from '../../../proto/enum/NoteBookKey';
import { PopConflict } from '../../../proto/enum/PopConflict';
import { PopIndex } from '../../../proto/enum/PopIndex';
import { PopRule } from '../../../proto/enum/PopRule';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { funcMan } from '../../func/FuncManSeam';
import { GameAction } from '../../task/GameAction';
import { EmperorCallMan, FeiYueCallMan } from '../emperorCall/EmperorCallMan';
import type { ActBase } from '../LimitActSeam';
import { openTarget } from '../openTarget';
import { type SeriesPopParam, SeriesPopView } from './SeriesPopView';
import { dueDaily, duePeriod, readNote, setNote } from './seriesPopNotes';

/** How a type is announced: once a day, or once in the period of the record it needs. */
type Rule = { kind: 'daily'; ready: () => boolean } | { kind: 'period'; base: () => ActBase | null | undefined };

/**
 * Gives a reader, not a record, so the store is looked up each time a rule is tested. A missing
 * store, record or base all end as null.
 */
const eliteBase = (funcId: number) => () => {
  const rec = Game.data.heroCall?.elite[funcId]?.data as { base?: ActBase } | undefined;
  return rec?.base ?? null;
};
const callBase = (funcId: number) => () => Game.data.emperorCall?.get(funcId)?.base ?? null;

/** A skin shop with stock left in its first goods row (an unlimited row counts as none). */
function skinShopInStock(funcId: number): boolean {
  // Missing store data, shop row or goods row all count as no stock, so the announcement stays
  // quiet until everything is there.
  const shop = Game.data.shopAct;
  const rec = shop?.getData(funcId);
  const base = shop?.getBaseTpl(funcId);
  if (!rec || !base) return false;
  // Only the first row of the group counts; goods further down cannot trigger the announcement
  // even when in stock.
  const first = Game.tpl.limitTimeShopItem?.getInfoArr({ group: Number(base.group) })[0];
  if (!first) return false;
  const bought = Number((rec.buyRecords as Record<string, number> | undefined)?.[String(first.id)] ?? 0);
  // With a count of 2 and 2 bought this is 0, not above 0, so the answer is false. An unlimited -1
  // is below 0 from the start.
  return Number(first.count) - bought > 0;
}

/**
 * A series' pool announcement: it waits in the pop queue until the town shows; the notebook remembers when each
 * type was queued, so it is not told again on the same day or in the same period.
 */
export abstract class SeriesPopMan extends UIMan<SeriesPopParam> {
  /**
   * Each series notes under its own key, so the same type number in two series does not overwrite
   * the other's time.
   */
  abstract readonly noteKey: string;
  protected abstract rules(): Record<number, Rule>;
  /** The go buttons by their scene names and what each opens. */
  abstract get targets(): Record<string, () => void>;

  /**
   * Queues one type if its rule allows it. Nothing is noted unless every check passes, so an
   * attempt without data can be repeated later. The new time is merged into the stored string,
   * which keeps the times of the other types.
   */
  tryPop(type: number): void {
    const rule = this.rules()[type];
    // An unknown type ends here quietly. The open check is asked with its tip off, because this
    // runs on server messages and not on a tap.
    if (!rule || !this.checkOpen(null, false)) return;
    const player = Game.data.player;
    // A type with no note reads as 0, the same as never announced.
    const stored = readNote(player.readNoteBook(this.noteKey)).get(type) ?? 0;
    if (rule.kind === 'daily') {
      if (!rule.ready() || !dueDaily(stored)) return;
    } else {
      const base = rule.base();
      if (!base || !duePeriod(stored, base)) return;
    }
    this.popOpen({ type });
    // written when queued, not when shown
    player.writeNoteBook(this.noteKey, setNote(player.readNoteBook(this.noteKey), type, Game.data.server.nowTime));
  }
}

export class EmperorPopMan extends SeriesPopMan {
  static override ins: EmperorPopMan | undefined;
  readonly noteKey = NoteBookKey.DiHuang;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'emperor.EmperorPop',
      uiClass: SeriesPopView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
      autoPop: { index: PopIndex.Invite, rule: PopRule.OnlyCity, conflict: PopConflict.Normal },
    } satisfies UIInfo;
  }

  /**
   * Returns one button whose action depends on the type on show.
   */
  get targets(): Record<string, () => void> {
    // read at the tap, for the type then shown
    const type = () => (this.uiView as SeriesPopView | null)?.type;
    // In type order from 1, so type 2 takes index 1. With no view the index becomes NaN, nothing
    // is found and the tap does nothing.
    const go = [
      () => EmperorCallMan.getIns().open(),
      () => openTarget('EliteRegMan.open', 52805),
      () => openTarget('EliteRegMan.open', 52803),
    ];
    return { btnGo: () => void go[Number(type()) - 1]?.() };
  }

  /**
   * Each type is told daily for as long as its record exists; whether the record's period is still
   * running is not checked here.
   */
  protected rules(): Record<number, Rule> {
    return {
      1: { kind: 'daily', ready: () => !!callBase(146000)() },
      2: { kind: 'daily', ready: () => !!eliteBase(52805)() },
      3: { kind: 'daily', ready: () => !!eliteBase(52803)() },
    };
  }
}

abstract class TwinPopMan extends SeriesPopMan {
  /**
   * The series id decides whether the series is open at all; the other four are the features whose
   * records or stock the rules read.
   */
  abstract get ids(): { series: number; call: number; skin: number; hl: number; bw: number };
  protected abstract get scene(): string;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: this.scene,
      uiClass: SeriesPopView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
      autoPop: { index: PopIndex.ActGuide, rule: PopRule.OnlyCity, conflict: PopConflict.Normal },
    } satisfies UIInfo;
  }

  /**
   * The announcement has no open rule of its own: it is open when the series feature is, and the
   * parameter is ignored.
   */
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return funcMan.get().checkOpen(this.ids.series, showTip);
  }

  /**
   * The keys match the order of the view's boxes: call, skin, hl, bw. Only the skin shop is daily,
   * and it stops once the first goods row is sold out; the others are told once per record period.
   */
  protected rules(): Record<number, Rule> {
    const ids = this.ids;
    return {
      1: { kind: 'period', base: callBase(ids.call) },
      2: { kind: 'daily', ready: () => skinShopInStock(ids.skin) },
      3: { kind: 'period', base: eliteBase(ids.hl) },
      4: { kind: 'period', base: eliteBase(ids.bw) },
    };
  }
}

export class ShuangZiPopMan extends TwinPopMan {
  static override ins: ShuangZiPopMan | undefined;
  readonly noteKey = NoteBookKey.Shuangzi;
  get ids() {
    return { series: 149500, call: 149508, skin: 149515, hl: 149503, bw: 149505 };
  }
  /**
   * Serves both as the scene to load and as the key of the series' art in TWIN_LOOKS, so the two
   * must be changed together.
   */
  protected get scene(): string {
    return 'shuangZi.pop.ShuangZiPop';
  }
  get targets(): Record<string, () => void> {
    return {
      btnZi: () => openTarget('ShopActSkinMan', { funcId: 149515 }),
      btnLan: () => GameAction.do(37010),
      btnLan1: () => GameAction.do(37005),
      btnZi1: () => GameAction.do(37002),
    };
  }
}

export class FeiYuePopMan extends TwinPopMan {
  static override ins: FeiYuePopMan | undefined;
  readonly noteKey = NoteBookKey.FeiYue;
  get ids() {
    return { series: 159500, call: 159508, skin: 159515, hl: 159503, bw: 159505 };
  }
  protected get scene(): string {
    return 'feiYue.pop.FeiYuePop';
  }
  /**
   * The same four button names as the twin series but in another arrangement: here btnZi opens the
   * call and btnLan the skin shop, while there btnZi opens the skin shop.
   */
  get targets(): Record<string, () => void> {
    return {
      btnZi: () => void FeiYueCallMan.getIns().open(),
      btnLan: () => openTarget('ShopActSkinMan', { funcId: 159515 }),
      btnLan1: () => openTarget('EliteRegMan.open', 159503),
      btnZi1: () => openTarget('EliteRegMan.open', 159505),
    };
  }
}
