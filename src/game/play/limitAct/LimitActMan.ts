import { TabMan } from '../../base/ui/TabMan';
import { Game } from '../../core/Game';
import { TabShowType } from '../../proto/enum/TabShowType';
import { ActivityEvent } from '../../proto/event/ActivityEvent';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { LoginEvent } from '../../proto/event/LoginEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { EliteCallPops } from '../heroCall/EliteCallPops';
import { LimitActDailyPops } from './LimitActDailyPops';
import { LimitActView } from './LimitActView';

/** What the hub opens on: a tab index (its place in the store's `funcs`) or, from a page's own open, its manager. */
export interface LimitActParam {
  index?: number;
  [field: string]: unknown;
}

/**
 * The limited-activity hub "限时活动": one tab per main activity of the registry, hidden while its page may not
 * open. Its pages exist only from `func.init` on.
 */
/** The feature whose opening asks a series' announcements, by that feature. */
const SERIES_POP_ON_OPEN: ReadonlyMap<number, number> = new Map([
  [149500, 149500],
  [159508, 159500],
]);

export class LimitActMan extends TabMan<LimitActParam | undefined> {
  static override ins: LimitActMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'limitAct.LimitAct',
      uiClass: LimitActView,
      tabShowType: TabShowType.Hide,
      musicName: 'bgm_ui_activity',
    };
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [FuncEvent.Init]: () => this.initSubs(),
      [LoginEvent.InitComplete]: () => this.checkCallPop(),
      [FuncEvent.Open]: (body) => this.tryPop(Number(body?.funcId)),
    };
  }

  /** A series that opens tells its pools: the twin series on its page's feature, FeiYue on its call's. */
  tryPop(funcId: number): void {
    const series = SERIES_POP_ON_OPEN.get(funcId);
    const pop = series === undefined ? undefined : EliteCallPops.get(series);
    if (pop) for (const type of [1, 2, 3, 4]) pop.tryPop(type);
  }

  /** One page per main activity, at its place in `funcs`. */
  initSubs(): void {
    const store = Game.data.limitAct;
    store.funcs.forEach((funcId, i) => {
      const rec = store.getMainData(funcId);
      if (rec) this.regSub(rec.getViewPath(), rec.getViewClass(), i, rec.getMan());
    });
    Game.msg.sendCli(ActivityEvent.SeriesDataResp, null);
  }

  openByFuncId(funcId: number): boolean {
    return this.open({ index: Game.data.limitAct.getMainTabIndex(funcId) });
  }

  /** The tab strip again, when the hub is shown. */
  resetTabs(): void {
    if (this.opened) (this.uiView as LimitActView | null)?.resetTabs();
  }

  /** At the end of the login: the summons' adverts, each by its own once-a-day or once-per-edition rule. */
  checkCallPop(): void {
    LimitActDailyPops.runAll();
  }
}
