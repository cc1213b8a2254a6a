import { ActionTween } from '../../base/ui/ActionTween';
import { payButtons } from '../../base/ui/cell/PaySeam';
import { place } from '../../base/ui/nodeMakers';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { WarOrderEvent } from '../../proto/event/WarOrderEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { WarOrderMsg } from '../../proto/msg/WarOrderMsg';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import type { Scene } from '../scenes.gen';
import { GameAction } from '../task/GameAction';
import { TaskTXZMsgBoxMan } from '../task/txz/TaskTXZMsgBoxMan';
import { ROW_H, WarOrderCell } from './WarOrderCell';
import type { WarOrderParam } from './WarOrderMan';
import { canBuyPoints } from './WarOrderRules';
import { openUnlock } from './WarOrderUnlockView';

export const MAX_LEVEL = '战令已满级';
export const ACTIVE = '战令已激活';
export const ACTIVATED = '已激活';
const ENDED = '活动已结束';
const TIME = '{[DD]天}{[hh]时}';
const BAR_MS = 1000;
const MARK_EFFECT = 'ui/warOrder/zhanlin';
const DEFAULT_BG = 'img/warOrder/bg.png';
/** The title's item is a prop of the base row's `showItem` id. */
const PROP = 3;
/** Over the last stretch of the rows' scroll range the side panel rises by what has been scrolled of it. */
const SIDE_RISE = 300;

/** How far the side panel rises above its place at a scroll position of a range. */
export function sideRise(range: number, position: number): number {
  if (range <= 0) return 0;
  return Math.min(SIDE_RISE, Math.max(0, SIDE_RISE - (range - position)));
}

/** A war order: its points, the purchase of more, every level's claims and the advanced pass. */
export class WarOrderView extends UIView<Scene<'warOrder/WarOrder'>> {
  param: WarOrderParam = { funcId: 0 };
  private readonly cells: WarOrderCell[] = [];
  private drawn = false;
  private sideY = 0;

  get scene(): Scene<'warOrder/WarOrder'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WarOrderEvent.WarOrderChange]: () => this.draw(true),
      [WarOrderEvent.WarOrderClose]: (b) => {
        if (b.funcId !== this.param.funcId || !this.man?.opened) return;
        Game.play.notice.showMsgBox({ type: 2, text: ENDED, yesCallback: () => Game.play.city.open() });
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    this.sideY = s.sidePanel.y;
    s.listPanel.vScrollBar?.on('change', this, this.followList);
    UIUtil.bindClick(s.btnBuy, this, () => this.buyPoints());
    UIUtil.bindClick(s.imgBuy, this, () => this.buyPoints());
    UIUtil.bindClick(s.btnActive, this, () => this.activate());
    UIUtil.bindClick(s.imgMark, this, () => this.activate());
    UIUtil.bindClick(s.btnTip, this, () => {
      const tip = Number(Game.data.warOrder.base(this.param.funcId)?.tipId);
      if (tip) Game.play.notice.showNewTip({ tipsId: tip });
    });
    UIUtil.bindClick(s.btnTask, this, () => {
      const id = Number(Game.data.warOrder.base(this.param.funcId)?.ActionId);
      if (id) GameAction.do(id);
    });
  }

  override onOpen(param: WarOrderParam): void {
    this.param = { ...param };
    this.drawn = false;
    UIUtil.showSpineEffect(this.scene.effect, 'ui/privilege/zuozhantequan_guang', true);
    DotNode.addDotNode(this.scene.dotBox, this.param.dot ? [this.param.dot] : []);
    this.draw(false);
    this.scrollToLevel();
    uiEnv().loop.timer.once(1, this, this.followList);
  }

  override onClose(): void {
    uiEnv().loop.timer.clearAll(this);
  }

  /** The current level's row at the top of the list. */
  private scrollToLevel(): void {
    const panel = this.scene.listPanel;
    // the rows were just drawn: the range follows them only at the panel's next layout
    panel.refresh();
    const bar = panel.vScrollBar;
    if (bar) bar.value = Math.max(0, Game.data.warOrder.level(this.param.funcId) - 1) * ROW_H;
  }

  followList(): void {
    const s = this.scene;
    const bar = s.listPanel.vScrollBar;
    s.sidePanel.y = this.sideY - (bar ? sideRise(bar.max, bar.value) : 0);
  }

  draw(tween: boolean): void {
    if (!this.man?.opened && this.drawn) return;
    const s = this.scene;
    const store = Game.data.warOrder;
    const funcId = this.param.funcId;
    const rec = store.record(funcId);
    const base = store.base(funcId);
    if (!rec || !base) return;
    const lv = rec.level ?? {};
    const exp = Number(lv.exp ?? 0);
    const active = lv.activeType === 1;
    TimeUtil.showEndTime(s.labTime, Number(rec.base?.endTime ?? 0), { timeStr: TIME });
    const point = ItemTool.toData(String(base.item ?? ''));
    if (point) ItemGridUtil.addItemGrid(point, s.pointsItem);
    s.labPoints.text = String(exp);
    const days = TimeUtil.getZoneDayDistance(Game.data.server.nowTime, Number(rec.base?.endTime ?? 0));
    const buy = canBuyPoints(days, Number(base.limitBuyDay ?? 0));
    s.btnBuy.visible = s.imgBuy.visible = buy;
    s.btnTask.visible = !!Number(base.ActionId);
    const rows = store.rows(funcId);
    const baseGot = new Set(lv.baseGot ?? []);
    const adGot = new Set(lv.advanceGot ?? []);
    while (this.cells.length < rows.length) {
      const c = place(new WarOrderCell((cell) => this.onRow(cell)), 0, this.cells.length * ROW_H);
      this.cells.push(c);
      s.list.addChild(c);
    }
    for (const [i, c] of this.cells.entries()) {
      const r = rows[i];
      c.visible = !!r;
      if (!r) continue;
      c.setData({
        tpl: r,
        exp,
        isCan: exp >= r.totalExp,
        isBaseGet: baseGot.has(r.level),
        isAdGet: adGot.has(r.level),
        unlock: active,
        funcId,
      });
    }
    const last = rows[rows.length - 1]?.totalExp ?? 0;
    const full = ROW_H * Math.max(0, rows.length - 1);
    s.barBg.height = full;
    const h = last > 0 ? Math.min(1, exp / last) * full : 0;
    ActionTween.clearAll(s.barFill);
    if (tween && this.drawn) ActionTween.create(s.barFill).to(BAR_MS, { height: h }).start();
    else s.barFill.height = h;
    const pay = store.pay(funcId);
    const price = payButtons.get();
    price.undecorate(s.labActive);
    UIUtil.gray(s.btnActive, active);
    if (active) s.labActive.text = LangUtil.getStr(ACTIVATED);
    else {
      s.labActive.text = LangUtil.getStr('￥{s0}', [Number(pay?.price ?? 0)]);
      if (pay) price.decorate(s.labActive, Number(pay.id));
    }
    s.imgMark.skin = `img/warOrder/${active ? 'yjs' : 'jszl'}.png`;
    // the mark and its effect belong to the dessert hunt's pass only
    const marked = funcId === FuncId.WarOrderTWZL;
    s.imgMark.visible = s.markEffect.visible = marked;
    UIUtil.showSpineEffect(s.markEffect, marked ? MARK_EFFECT : null, true);
    s.imgNoBuy.visible = !active;
    s.bg.skin = base.BGname ? `img/warOrder/${base.BGname}/bg.jpg` : DEFAULT_BG;
    const title = Number(base.showItem) || 0;
    ItemGridUtil.removeGrid(s.titleItem);
    if (title) ItemGridUtil.addItemGrid({ type: PROP, tid: title, num: 0 }, s.titleItem);
    this.drawn = true;
  }

  private buyPoints(): void {
    const store = Game.data.warOrder;
    const funcId = this.param.funcId;
    const base = store.base(funcId);
    const rec = store.record(funcId);
    if (!base || !rec) return;
    const rows = store.rows(funcId);
    if (store.level(funcId) >= (rows[rows.length - 1]?.level ?? 0)) {
      Game.play.notice.showToast({ text: MAX_LEVEL });
      return;
    }
    const cost = ItemTool.toData(String(base.levelCost ?? ''));
    if (!cost) return;
    const exp = Number(rec.level?.exp ?? 0);
    const per = Number(base.expPerLevel ?? 0);
    Screens.open(TaskTXZMsgBoxMan, {
      type: 1,
      cost: { type: cost.type, tid: cost.tid, num: cost.num },
      num: per,
      msg: `点${base.addname ?? ''}战令积分?`,
      level0: exp,
      level1: exp + per,
      cb: () => Game.msg.sendSrv(WarOrderMsg.WarOrderBuyExpReq, { funcId, num: 1 }),
    });
  }

  private activate(): void {
    if (Game.data.warOrder.record(this.param.funcId)?.level?.activeType === 1) {
      Game.play.notice.showToast({ text: ACTIVE });
      return;
    }
    openUnlock(this.param.funcId);
  }

  /** Without the pass, a row whose base reward is claimed offers the pass; else every claim goes at once. */
  private onRow(cell: WarOrderCell): void {
    const d = cell.data;
    if (!d) return;
    if (!d.unlock && d.isBaseGet) {
      openUnlock(d.funcId);
      return;
    }
    Game.msg.sendSrv(WarOrderMsg.WarOrderBatchGotReq, { funcId: d.funcId });
  }
}
