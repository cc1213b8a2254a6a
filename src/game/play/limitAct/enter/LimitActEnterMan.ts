import { SubMan } from '../../../base/ui/SubMan';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { Singletons } from '../../../core/Singletons';
import { funcMan } from '../../func/FuncManSeam';

/** The instances by feature id, dropped with the other singletons when a new run starts. */
const holder: { ins?: Map<number, LimitActEnterMan> } = {};
Singletons.track(holder);

/** The page manager of one generic series, one per feature id. */
export class LimitActEnterMan extends SubMan {
  private constructor(readonly func: number) {
    super();
  }

  static getIns(funcId: number): LimitActEnterMan {
    holder.ins ??= new Map();
    let man = holder.ins.get(funcId);
    if (!man) holder.ins.set(funcId, (man = new LimitActEnterMan(funcId)));
    return man;
  }

  /** Open while the feature is open and the series runs an edition the entry table knows. */
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    if (!funcMan.get().checkOpen(this.func, showTip)) return false;
    const store = Game.data.limitAct;
    if (store.mainDic.has(this.func) && store.getMainTpl(this.func)) return true;
    if (showTip) Game.play.notice.showToast({ text: LangUtil.getStr('活动未开启') });
    return false;
  }
}
