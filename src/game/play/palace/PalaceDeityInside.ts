import { Box } from '../../../engine/display/Box';
import type { Node } from '../../../engine/display/Node';
import { box, label, put } from '../../base/ui/CodeNodes';
import { SubMan } from '../../base/ui/SubMan';
import { SubView } from '../../base/ui/SubView';
import { UILayoutUtil } from '../../base/ui/UILayoutUtil';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { DotNode } from '../../base/util/Dot/DotNode';
import { frameThrottle } from '../../core/decorators';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { PalaceHangType } from '../../proto/enum/PalaceHangType';
import { PalaceHookState } from '../../proto/enum/PalaceHookState';
import { PalaceDeityEvent } from '../../proto/event/PalaceDeityEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { PalaceDeityMsg } from '../../proto/msg/PalaceDeityMsg';
import { rankBoards } from '../rank/RankSeam';
import type { Scene } from '../scenes.gen';
import { ClickTipComp } from './ClickTipComp';
import { PalaceDeityApplyMan } from './PalaceDeityApply';
import { PalaceDeityAuditMan } from './PalaceDeityAudit';
import { deityDots, type PalaceDeityData } from './PalaceDeityData';
import { PalaceDeityInsideCell1, PalaceDeityInsideCell2 } from './PalaceDeityInsideCell';
import { PalaceDeityProtectRewardMan } from './PalaceDeityProtectReward';
import { insideMayOpen, vipTipText } from './PalaceDeityView';

const OWNER_CAPTION = '殿主:';
/** The owner's card beside its caption. */
const OWNER_FIG = { dx: 80, w: 330, h: 70 } as const;
const INNER_BG = 'ui/palace/neidian';

/** The VIP share of the hang-on income, "" without one. */
export function vipBonusText(): string {
  const bonus = (Number(Game.data.player?.getVipTpl()?.palaceDeityReward ?? 0) || 0) / 100;
  return bonus ? `(特权+${bonus}%)` : '';
}

type Drop = { name: string; num?: number };

/** The hook box's rows: one per item both lists hold, the rate to three decimals, then the sum and the VIP share. */
export function hookRows(perMin: readonly Drop[], sum: readonly Drop[]): string[] {
  const vip = vipBonusText();
  return [0, 1]
    .filter((i) => perMin[i] && sum[i])
    .map((i) => {
      const rate = Number(Number(perMin[i]!.num ?? 0).toFixed(3));
      return [`${perMin[i]!.name} 每分钟 ${rate}`, `已获得 ${Number(sum[i]!.num ?? 0)}`, vip]
        .filter(Boolean)
        .join('  ');
    });
}
const HOOK_DRAW_MS = 1000;
const HANG_UP_ASK_MS = 10_000;
const SLOT_ROW = 56;
const HOOK_TALL = 120;
const HOOK_SHORT = 80;
type SlotCell = typeof PalaceDeityInsideCell1 | typeof PalaceDeityInsideCell2;
const TIPS_ID = 34;

/** The stop box of a hang-on: no reward under a whole minute, else what it has gathered. */
export function stopEarlyBox(type: number, minutes: number): { text: string; rewardText?: string } {
  const bless = type === PalaceHangType.BLESS;
  if (minutes < 1)
    return {
      text: bless
        ? '护佑挂机不足1分钟，没有任何奖励，确定立即结束挂机？'
        : '追随挂机不足1分钟，没有任何奖励，确定立即结束挂机？',
    };
  return bless
    ? { text: '结束未完成的护佑挂机将只能获得当前累计的收益，确定立即结束挂机？' }
    : { text: '结束未完成的追随挂机将只能获得当前累计的收益，确定立即结束挂机？', rewardText: '当前奖励' };
}

/** The inner hall's page: open for an owner, a hung-on player, or while halls take applications. */
export class PalaceDeityInsideMan extends SubMan {
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return insideMayOpen(Game.data.palaceDeity, showTip);
  }
}

/** The inner hall: the owner, the protect and follow slots, the hang-on rewards and each role's buttons. */
export class PalaceDeityInsideView extends SubView<Scene<'palace/PalaceDeityInside'>> {
  /** The next full draw of the slot panel scrolls to the player's own slot. */
  isNeedInit = true;
  ownerFigure: Box | null = null;

  get scene(): Scene<'palace/PalaceDeityInside'> {
    return this.ui!;
  }

  get store(): PalaceDeityData {
    return Game.data.palaceDeity;
  }

  override onInit(): void {
    const s = this.scene;
    // the hall's looping backdrop, under every other node
    const bg = s.addChildAt(Object.assign(new Box(), { name: 'spBg', x: 375, y: 667 }), 0);
    UIUtil.showSpineEffect(bg, INNER_BG, true, false, 0, 0);
    UIUtil.bindClick(s.btnApply, this, () => PalaceDeityApplyMan.getIns().open());
    UIUtil.bindClick(s.btnAudit, this, () => PalaceDeityAuditMan.getIns().open());
    DotNode.addDotNode(s.btnAudit, [deityDots.audit]);
    UIUtil.bindClick(s.btnBroadcast, this, () => this.store.sendBroadcast());
    UIUtil.bindClick(s.btnIncome, this, () => PalaceDeityProtectRewardMan.getIns().open());
    DotNode.addDotNode(s.btnIncome, [deityDots.income]);
    UIUtil.bindClick(s.btnStopBless, this, () => this.stopEarly(PalaceHangType.BLESS));
    UIUtil.bindClick(s.btnStopFollow, this, () => this.stopEarly(PalaceHangType.FOLLOW));
    UIUtil.bindClick(s.btnHelp, this, () => Game.play.notice.showNewTip({ tipsId: TIPS_ID }));
    // the bonus is read once, when the page is built
    ClickTipComp.init(s.btnVip, { text: vipTipText() });
    // both run from the first showing until the hall's view goes, also while the outer ladder is shown
    uiEnv().loop.timer.loop(HOOK_DRAW_MS, this, () => {
      if (s.hookBox.visible && this.opened) this.drawHook();
    });
    uiEnv().loop.timer.loop(HANG_UP_ASK_MS, this, () => this.askHallView());
    s.slotPanel.scrollType = 'vertical';
    this.buildOwnerFigure();
  }

  /** The owner of the shown hall as a role card: name with server and power, then the place. */
  private buildOwnerFigure(): void {
    const s = this.scene;
    const fig = put(s.innerBox, box(OWNER_FIG.w, OWNER_FIG.h), s.labOwner.x + OWNER_FIG.dx, s.labOwner.y);
    // a caption only: the buttons beside it keep their taps
    Object.assign(fig, { name: 'ownerFigure', mouseEnabled: false, visible: false });
    put(fig, Object.assign(label('', 22, '#ffe36a'), { name: 'labSrvName' }), 0, 0);
    put(fig, Object.assign(label('', 20, '#ffffff'), { name: 'labPower' }), 260, 2);
    put(fig, label('名次:', 22, '#ffffff'), 160, 40);
    put(fig, Object.assign(label('', 22, '#ffe36a'), { name: 'labRank' }), 220, 40);
    this.ownerFigure = fig;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [PalaceDeityEvent.BaseUpdate]: () => this.redraw() };
  }

  override onOpen(): void {
    this.isNeedInit = true;
    this.askHallView();
    this.draw();
  }

  override onDestroy(): void {
    uiEnv().loop.timer.clearAll(this);
    super.onDestroy();
  }

  @frameThrottle(3)
  redraw(): void {
    this.draw();
  }

  private askHallView(): void {
    if (this.store.getHangOnState() === PalaceHookState.HOOK) Game.msg.sendSrv(PalaceDeityMsg.ShowHangUpReq, null);
  }

  /** Ends the hang-on after a box: nothing under a whole minute, else what it has gathered. */
  private stopEarly(type: number): void {
    const minutes = this.store.getHookDropTime();
    const box = stopEarlyBox(type, minutes);
    const rewards = minutes >= 1 ? this.store.getHookDropItems(type) : undefined;
    Game.play.notice.showMsgBox({
      ...box,
      rewards,
      yesCallback: () => Game.msg.sendSrv(PalaceDeityMsg.ChefHangUpOverReq, null),
    });
  }

  private drawHook(): void {
    const s = this.scene;
    const rows = hookRows(this.store.getHookDropItemsMin(), this.store.getHookDropItems());
    s.labHookMin.text = rows[0] ?? '';
    s.labHookSum.text = rows[1] ?? '';
    s.labHookMin.visible = !!rows[0];
    s.labHookSum.visible = !!rows[1];
    s.labHookTime.text = `已挂机${this.store.getHookDropTime()}分钟`;
    // tall with both rows, short with one
    s.hookBox.height = rows.length > 1 ? HOOK_TALL : HOOK_SHORT;
  }

  private draw(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const store = this.store;
    const state = store.getHangOnState();
    for (const n of [
      s.hookBox,
      s.dailyBox,
      s.btnStopBless,
      s.btnStopFollow,
      s.btnApply,
      s.btnAudit,
      s.btnBroadcast,
      s.btnIncome,
    ])
      n.visible = false;
    const view = store.showHangUp;
    const row = store.getHangonOwnerTpl();
    const owner = store.getHangonOwner();
    const bless = view?.blessDetailList ?? [];
    const follow = view?.followDetailList ?? [];
    // without the hall view the slots would read empty: ask for it and draw them once it comes
    const shown = state !== PalaceHookState.NULL && !!view;
    s.labOwner.text = shown ? OWNER_CAPTION : '';
    const fig = this.ownerFigure;
    if (fig) {
      fig.visible = shown;
      if (shown && owner) rankBoards.get().drawRole?.(fig, { role: owner, rank: store.getHangonOwnerRank() });
    }
    if (state !== PalaceHookState.NULL && !view) this.askHallView();
    s.labCapacity.text = shown ? `${bless.length}/${Number(row?.f1Count ?? 0)}` : '';
    const timeMax = (Number(row?.timeMax ?? 0) || 0) * 1000;
    const slots = (box: typeof s.blessBox, list: typeof bless, count: number, Cell: SlotCell, perRow: number) => {
      // destroyed, so the old count-downs stop with them
      for (const c of [...box.children]) c.destroy(true);
      const mine: Node[] = [];
      const width = Math.floor(box.width / perRow);
      for (let i = 0; i < count; i++) {
        const e = list[i] ?? null;
        const cell = put(box, new Cell(), (i % perRow) * width, Math.floor(i / perRow) * SLOT_ROW);
        Object.assign(cell, { width, height: SLOT_ROW, name: `slot${cell.hangType}_${i}` });
        cell.dataSource = { panel: s.slotPanel, srv: e, timeMax };
        if (e && String(e.base?.uid ?? '') === String(Game.data.player?.uid ?? '')) mine.push(cell);
      }
      box.height = Math.ceil(count / perRow) * SLOT_ROW;
      return mine;
    };
    const ownBless = slots(s.blessBox, bless, shown ? Number(row?.f1Count ?? 0) : 0, PalaceDeityInsideCell1, 3);
    // the follow part sits under however many protect rows the hall has
    s.labFollow.y = s.blessBox.y + s.blessBox.height + 20;
    s.followBox.y = s.labFollow.y + 40;
    const ownFollow = slots(s.followBox, follow, shown ? Number(row?.f2Count ?? 0) : 0, PalaceDeityInsideCell2, 4);
    s.slotPanel.refresh();
    if (state === PalaceHookState.NULL) this.isNeedInit = true;
    else if (view && this.isNeedInit) {
      this.isNeedInit = false;
      const own = state === PalaceHookState.HOOK ? (ownBless[0] ?? ownFollow[0]) : undefined;
      if (own) uiEnv().loop.timer.frameOnce(1, this, () => UILayoutUtil.panelScrollTo(s.slotPanel, own));
    }
    if (state === PalaceHookState.NULL) {
      s.btnApply.visible = true;
      if (this.opened && !PalaceDeityApplyMan.getIns().opened) PalaceDeityApplyMan.getIns().open();
    } else if (state === PalaceHookState.HOOK) {
      s.hookBox.visible = true;
      this.drawHook();
      const bless1 = store.getHangOnType() === PalaceHangType.BLESS;
      s.btnStopBless.visible = bless1;
      s.btnStopFollow.visible = s.btnApply.visible = !bless1;
    } else {
      s.dailyBox.visible = s.btnAudit.visible = s.btnBroadcast.visible = s.btnIncome.visible = true;
      const first = ItemTool.toDatas(String(row?.inSideDailyReward ?? ''))[0];
      s.labDaily.text = first
        ? [`每日奖励: ${first.name} ${first.num}`, vipBonusText()].filter(Boolean).join('  ')
        : '';
    }
  }
}
