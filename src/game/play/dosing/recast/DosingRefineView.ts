/*
 * Shows one dosing's extra attributes with the refine price and asks the server to refine it. The
 * screen keeps the uid and looks the dosing up in the bag on each use, so a draw shows the current
 * record. A tap on refine stores the present rows in `before` and sends; the DosingUpdated event
 * then compares them with the new rows, plays success or failure with a dim and a click blocker
 * up, and redraws with the changes. While `before` is null, an update is a plain redraw.
 */
import { ActionTween } from '../../../base/ui/ActionTween';
import { ClickStopMan } from '../../../base/ui/ClickStopMan';
import { CostHaveComp } from '../../../base/ui/cell/CostHaveComp';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { DosingEvent } from '../../../proto/event/DosingEvent';
import { DosingMsg } from '../../../proto/msg/DosingMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { ItemGrid } from '../../_public/Item/ItemGrid';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { DosingShortcut } from '../DosingShortcut';
import { entryOf, items } from '../enhance/DosingEnhanceRules';
import { COST_ENOUGH_COLOR, COST_LACK_COLOR, DOSING_STOP_KEY } from '../enhance/DosingEnhanceView';
import { DosingExtraDetailMan } from './DosingExtraDetailMan';
import type { DosingRecastParam } from './DosingRecastMan';
import { refineSucceeded } from './DosingRecastRules';
import { DosingRefineAttrCell } from './DosingRefineAttrCell';
import type { DosingExtraRow } from './extraRowText';

/** The refine price, an item string. */
const REFINE_COST = 6505;
const TIP_TITLE = '配料精炼';
const TIP_CONTENT = 301082;
const DIM_ALPHA = 0.3;
const FADE_MS = 100;
const EFFECT_MS = 300;

/**
 * Read from the global table on each call; the drawn price and the check before sending both use
 * it, so the two agree.
 */
export function refineCost() {
  return items(Game.tpl.getGlobal(REFINE_COST, false));
}

/** Refine: the extra attributes may move within their groups; each shows its change against before the last refine. */
export class DosingRefineView extends UIView<Scene<'dosing/DosingRefine'>> {
  /** The extra rows as they were when this screen last sent a refine. */
  before: (DosingExtraRow | undefined)[] | null = null;
  animating = false;
  private uid: string | null = null;

  get scene(): Scene<'dosing/DosingRefine'> {
    return this.ui!;
  }

  get dosing(): ItemData | undefined {
    return this.uid === null ? undefined : Game.data.bag.dosing.getDosingByUid(this.uid);
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [DosingEvent.DosingUpdated]: () => {
        // An update that arrives during playback starts no second one. The draws inside
        // `onUpdated` read the bag again, so its rows still appear.
        if (!this.animating) this.onUpdated();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.listAttr.itemRender = DosingRefineAttrCell;
    CostHaveComp.initDataArr(s.costs, { lackColor: COST_LACK_COLOR, enoughColor: COST_ENOUGH_COLOR, allowClick: true });
    UIUtil.bindClick(s.btnRefine, this, this.onRefine);
    UIUtil.bindClick(s.btnTip, this, this.onTip);
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  override onOpen(p: DosingRecastParam): void {
    this.uid = p?.dosing ? String(p.dosing.uid) : null;
    this.hideDim();
    // Rows kept from an earlier opening may belong to another dosing and would label false
    // changes, so they go before the draw.
    this.before = null;
    this.draw();
  }

  override onDestroy(): void {
    // Stops pending playback steps from touching destroyed nodes. The last of those steps would
    // have released the blocker, so the next line has to do it.
    uiEnv().loop.timer.clearAll(this);
    this.setAnimating(false);
  }

  draw(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const dosing = this.dosing;
    if (!dosing) return;
    ItemGridUtil.addItemGrid(dosing, s.ctnGrid, { hideClick: true });
    s.labName.text = dosing.name;
    const before = this.before;
    // Rows pair by index, slot i with slot i. With no `before`, `oAttr` is undefined and there is
    // nothing to compare.
    s.listAttr.array = new DosingShortcut(dosing).extraAttrTpls.map((nAttr, i) => ({
      nAttr,
      oAttr: before?.[i],
    }));
    CostHaveComp.setDataArr(s.costs, ItemTool.getDatas(refineCost()));
  }

  onRefine(): void {
    const dosing = this.dosing;
    if (!dosing) return;
    if (!Game.play.notice.checkToGetWay(ItemTool.getDatas(refineCost()))) return;
    // Taken before the request goes out, since the answer changes the rows in the bag. The array
    // is copied, the rows in it are not. A short price has already returned, so an earlier
    // comparison survives it.
    this.before = [...new DosingShortcut(dosing).extraAttrTpls];
    Game.msg.sendSrv(DosingMsg.BatchingRefineReq, entryOf(dosing));
  }

  onTip(): void {
    const dosing = this.dosing;
    if (dosing) DosingExtraDetailMan.getIns().open({ title: TIP_TITLE, content: TIP_CONTENT, dosing });
  }

  private onUpdated(): void {
    const dosing = this.dosing;
    const before = this.before;
    if (!dosing || !before) {
      this.draw();
      return;
    }
    const success = refineSucceeded(before, new DosingShortcut(dosing).extraAttrTpls);
    const s = this.scene;
    const timer = uiEnv().loop.timer;
    // Times from here: at 100 ms the dim has reached 0.3 and the effect starts, at 400 ms the new
    // rows are drawn and the dim begins to fade, at 500 ms the blocker is released.
    this.setAnimating(true);
    const dim = s.imgDim;
    ActionTween.clearAll(dim);
    dim.visible = true;
    dim.alpha = 0;
    ActionTween.create(dim).to(FADE_MS, { alpha: DIM_ALPHA }).start();
    timer.once(FADE_MS, this, () => {
      (ItemGridUtil.getChildGrid(s.ctnGrid) as ItemGrid | undefined)?.showResultEff(success);
      timer.once(EFFECT_MS, this, () => {
        this.draw();
        ActionTween.clearAll(dim);
        ActionTween.create(dim).to(FADE_MS, { alpha: 0 }).start();
        timer.once(FADE_MS, this, () => {
          this.hideDim();
          this.setAnimating(false);
          this.draw();
        });
      });
    });
  }

  /** Holds the blocker while the result plays; a tap on it does nothing. */
  private setAnimating(on: boolean): void {
    // Keeps opens and closes of the blocker paired: `onDestroy` passes false even when nothing
    // plays, and then no close is made.
    if (on === this.animating) return;
    this.animating = on;
    if (on) ClickStopMan.open(DOSING_STOP_KEY);
    else ClickStopMan.close(DOSING_STOP_KEY);
  }

  private hideDim(): void {
    const dim = this.scene.imgDim;
    // A fade still running would go on writing alpha after the reset.
    ActionTween.clearAll(dim);
    dim.alpha = 0;
    dim.visible = false;
  }
}
