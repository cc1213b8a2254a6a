/*
 * Keeps one hub page manager per series id, made on first request from that series' edition, which
 * supplies the music and the function id used by the open check.
 */
import { SubMan } from '../../../base/ui/SubMan';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { Singletons } from '../../../core/Singletons';
import { funcMan } from '../../func/FuncManSeam';
import { type SeriesEdition, seriesEdition } from './seriesEditions';

const holder: { ins?: Map<number, SeriesEnterMan> } = {};
Singletons.track(holder);

/** A character series' page in the hub (emperor, twin, FeiYue): open while the feature is and its series runs. */
export class SeriesEnterMan extends SubMan {
  private constructor(readonly edition: SeriesEdition) {
    super();
    this.uiInfo = { musicName: edition.music };
  }

  /**
   * The id must be one that seriesEdition knows, since the constructor reads its result unchecked.
   */
  static getIns(funcId: number): SeriesEnterMan {
    holder.ins ??= new Map();
    let man = holder.ins.get(funcId);
    if (!man) holder.ins.set(funcId, (man = new SeriesEnterMan(seriesEdition(funcId)!)));
    return man;
  }

  get func(): number {
    return this.edition.funcId;
  }

  /**
   * A closed feature returns first, so the missing-record toast appears only for an open one.
   */
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    if (!funcMan.get().checkOpen(this.func, showTip)) return false;
    if (Game.data.limitAct.seriesDic.has(this.func)) return true;
    if (showTip) Game.play.notice.showToast({ text: LangUtil.getStr('活动未开启') });
    return false;
  }
}
