import { HLayoutBox } from '../../../../engine/ui/HLayoutBox';
import { ListAppearUtil } from '../../../base/ui/ListAppearUtil';
import { NodeTweenUtil } from '../../../base/ui/NodeTweenUtil';
import { SubView } from '../../../base/ui/SubView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { Game } from '../../../core/Game';
import { TimeUtil } from '../../../core/TimeUtil';
import { HeroUtil } from '../../hero/HeroUtil';
import type { Scene } from '../../scenes.gen';
import { weekCardPop } from '../../weekcard/WeekCardPopSeam';
import type { LimitActEnterMan } from './LimitActEnterMan';
import { LimitActSlotCell, placeSlots } from './LimitActSlotCell';

const DESIGN_HEIGHT = 1334;
const MAIN_TOP = 350;
const ROW_SPACE = 10;
/** The hub's page area ends above its tab strip; the slots scroll within what is left below the time box. */
const HUB_BOTTOM = 120;
const SCROLL_GAP = 10;
/** A wheel notch moves a third of a full-width slot. */
const WHEEL_STEP = 200 / 3;

/** A generic series' entry page: the edition's background, the series' end and one slot per child, rebuilt on each open. */
export class LimitActEnterView extends SubView<Scene<'limitAct/LimitActEnter'>> {
  get scene(): Scene<'limitAct/LimitActEnter'> {
    return this.ui!;
  }

  private get funcId(): number {
    return (this.man as LimitActEnterMan).func;
  }

  override onOpen(): void {
    this.brushView();
  }

  brushView(): void {
    const s = this.scene;
    const store = Game.data.limitAct;
    const funcId = this.funcId;
    const tpl = store.getMainTpl(funcId);
    const stageHeight = uiEnv().stage.height;
    s.main.y = MAIN_TOP + (stageHeight - DESIGN_HEIGHT) / 2;
    s.scroll.height = Math.max(0, stageHeight - HUB_BOTTOM - SCROLL_GAP - s.main.y);
    if (s.scroll.vScrollBar) s.scroll.vScrollBar.scrollSize = WHEEL_STEP;
    const adult = HeroUtil.modelAdult && Number(tpl?.bgAdult) ? 'adult/' : '';
    s.imgBG.skin = `img/limitAct/bg/${adult}${tpl?.bg ?? ''}.jpg`;
    TimeUtil.showEndTime(s.labEndTime, Number(store.getMainData(funcId)?.getBase()?.endTime ?? 0));
    for (const c of [...s.content.children]) c.destroy(true);
    const slots = [];
    for (const row of store.getSubTpls(funcId)) {
      const rec = store.subDic.get(Number(row.funcID));
      if (!rec) continue;
      const size = Number(row.size);
      if (size < 1 || size > 3) continue;
      let node = rec.enterView?.(row);
      if (!node) {
        const cell = new LimitActSlotCell(size);
        cell.setData({ data: rec, tpl: row });
        node = cell;
      }
      // named as the slots are, so a tile is found by its feature like any slot
      if (!node.name) node.name = `slot${row.funcID}`;
      DotNode.addDotNode(node, [...rec.dotTypes], { offX: -13, offY: 17.5 });
      slots.push({ size, node });
    }
    placeSlots(s.content, slots, () => {
      const box = new HLayoutBox();
      box.space = ROW_SPACE;
      return box;
    });
    s.scroll.refresh();
    s.scroll.scrollTo(0, 0);
    NodeTweenUtil.appearAllChildren(s.content, ListAppearUtil.appearLeftRight(200), 75);
    checkPopWeekCard(store.getSubTpls(funcId).map((r) => Number(r.funcID)));
  }
}

export const WEEK_CARD_KEY = 'WeekCardPoped-';

/** Each week-card activity of the page pops its card once per device, and again when a new activity starts. */
export function checkPopWeekCard(funcIds: readonly number[]): void {
  const cards = weekCardPop.get();
  const storage = Game.env.storage;
  for (const funcId of funcIds) {
    const activity = cards.activityId(funcId);
    if (activity === null || storage.getItem(WEEK_CARD_KEY + funcId) === activity) continue;
    cards.popOpen(funcId);
    storage.setItem(WEEK_CARD_KEY + funcId, activity);
  }
}
