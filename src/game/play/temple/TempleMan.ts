import type { Node } from '../../../engine/display/Node';
import { TabMan } from '../../base/ui/TabMan';
import type { UIInfo } from '../../base/ui/UIInfo';
import { UILayer } from '../../base/ui/UILayer';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { TempleEvent } from '../../proto/event/TempleEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { funcMan } from '../func/FuncManSeam';
import { TempleData, TempleDots } from './TempleData';
import { TempleInfoView } from './TempleInfoView';
import { TemplePage } from './TemplePage';
import { TemplePages } from './TemplePages';

export interface TempleParam {
  /** 0 the star temple, 1 the resonance temple, 2 hero lending */
  index?: number;
}

export const TemplePageIndex = { Star: 0, Share: 1, Help: 2 } as const;

/** The temple hub: the star temple's page and, once built, the resonance temple's and hero lending's. */
export class TempleMan extends TabMan<TempleParam | undefined> {
  static override ins: TempleMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'temple.TempleInfo',
      uiClass: TempleInfoView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }

  override regSubs(): void {
    this.regSub('temple.Temple', TemplePage, TemplePageIndex.Star);
    TemplePages.regInto(this);
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [FuncEvent.Open]: (body) => {
        if (Number(body?.funcId) === FuncId.Temple) this.checkDot();
      },
      [TempleEvent.Change]: () => this.checkDot(),
    };
  }

  /** Refused without the temple's record; then the feature's own rule, which toasts by itself. */
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    if (!Game.data.temple?.data) {
      if (showTip) Game.play.notice.showToast({ text: LangUtil.getStr('功能未开启') });
      return false;
    }
    return funcMan.get().checkOpen(FuncId.Temple, showTip);
  }

  /** The hub dot follows the waiting material while the hub may open; else the own flag goes off. */
  checkDot(): void {
    const store = Game.data.temple;
    if (this.checkOpen(null, false)) DotManager.setDot(TempleDots.hub, (store?.waitingCount() ?? 0) > 0);
    else DotManager.setDot(TempleDots.root, false);
  }

  /** Where collected material flies: the star temple page's cost, while the hub is on top at that page. */
  getRewardPos(): Node | undefined {
    if (!this.opened || !UILayer.getIns().checkTopTouchUI(this.uiInfo.uiName)) return undefined;
    if (this.getCurSelectInfo()?.index !== TemplePageIndex.Star) return undefined;
    const page = (this.uiView as TempleInfoView | null)?.selectView;
    return page instanceof TemplePage ? page.scene.boxCost : undefined;
  }

  /** The grade the next level belongs to; none at the top level. */
  get grade(): number | undefined {
    const row = TempleData.row((Game.data.temple?.level ?? 0) + 1);
    return row ? Number(row.grade) : undefined;
  }
}
