import { Box } from '../../../engine/display/Box';
import type { Node } from '../../../engine/display/Node';
import { label, put } from '../../base/ui/CodeNodes';
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { Screens } from '../../base/ui/Screens';
import { UILayoutUtil } from '../../base/ui/UILayoutUtil';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { DotNode } from '../../base/util/Dot/DotNode';
import { frameThrottle } from '../../core/decorators';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { PalaceHangType } from '../../proto/enum/PalaceHangType';
import { PalaceHookState } from '../../proto/enum/PalaceHookState';
import { PalaceDeityEvent } from '../../proto/event/PalaceDeityEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { type ChefSlotEntry, PalaceDeityMsg } from '../../proto/msg/PalaceDeityMsg';
import { PlayerInfoMan } from '../hero/ob/PlayerInfoMan';
import { PositionMan } from '../position/PositionMan';
import { PositionSettings } from '../position/PositionSettings';
import type { Scene } from '../scenes.gen';
import { ClickTipComp } from './ClickTipComp';
import { NO_INNER_HALL, PalaceDeityApplyMan } from './PalaceDeityApply';
import { PalaceDeityAuditMan } from './PalaceDeityAudit';
import { deityDots, type PalaceDeityData, SEASON_ENDED } from './PalaceDeityData';
import { PalaceDeityHookWatch } from './PalaceDeityHookWatch';
import { type OutsideRow, PalaceDeityOutsideCell } from './PalaceDeityOutsideCell';
import { PalaceDeityProtectRewardMan } from './PalaceDeityProtectReward';
import { PalaceDeityReportMan, PalaceDeityRewardMan } from './PalaceDeitySide';

/** The challenge line of the deity hall. */
export function deityChallengeText(store: PalaceDeityData): string {
  const t = store.challenge;
  if (!t) return '';
  return t.freeTime > 0 ? `免费挑战次数: ${t.freeTime}` : `剩余挑战次数: ${t.totalTimes}`;
}

/** The ladder index the page opens at: two places above the own one from place 5 on, else the top. */
export const ladderStart = (rank: number): number => (rank >= 5 ? rank - 2 : 0);

/** The inner hall opens for an owner or a hung-on player, or while some hall takes applications. */
export function insideMayOpen(store: PalaceDeityData, showTip: boolean): boolean {
  if (store.getHangOnState() !== PalaceHookState.NULL || store.applyList?.list?.length) return true;
  if (showTip) Game.play.notice.showToast({ text: NO_INNER_HALL });
  return false;
}

const itemsText = (items: readonly { name: string; num?: number }[]) =>
  items.map((i) => `${i.name} ${i.num}`).join('  ');
const HOOK_DRAW_MS = 1000;
const SLOT_ROW = 56;
const SLOT_TIME = '{[hh]:}{[mm]:}{[ss]}';

/** When a slot's occupant is done: its start plus the owner row's longest hang-on. */
export function slotEnd(e: ChefSlotEntry, row: { timeMax?: unknown } | null | undefined): number {
  return Number(e.recordTime ?? 0) + (Number(row?.timeMax ?? 0) || 0) * 1000;
}

/** The VIP tip: the player's own bonus on the hang-on income, in percent. */
export function vipTipText(): string {
  const bonus = Number(Game.data.player?.getVipTpl()?.palaceDeityReward ?? 0) || 0;
  return LangUtil.getStr(300018, [bonus / 100]);
}
const HANG_UP_ASK_MS = 10_000;

/** The deity hall's outer ladder. */
export class PalaceDeityView extends UIView<Scene<'palace/PalaceDeity'>> {
  get scene(): Scene<'palace/PalaceDeity'> {
    return this.ui!;
  }

  get store(): PalaceDeityData {
    return Game.data.palaceDeity;
  }

  /** 0 the outer ladder, 1 the inner hall. */
  tab = 0;
  /** The next full draw of the slot panel scrolls to the player's own slot. */
  isNeedInit = true;

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = PalaceDeityOutsideCell;
    DotNode.addDotNode(s.btnOuter, [deityDots.outer]);
    DotNode.addDotNode(s.btnReport, [deityDots.report]);
    UIUtil.bindClick(s.btnReport, this, () => Screens.open(PalaceDeityReportMan, { pageInx: 0 }));
    UIUtil.bindClick(s.btnReward, this, () => Screens.open(PalaceDeityRewardMan));
    DotNode.addDotNode(s.btnInner, [deityDots.inner]);
    UIUtil.bindClick(s.btnOuter, this, () => this.select(0, true));
    UIUtil.bindClick(s.btnInner, this, () => this.select(1, true));
    UIUtil.bindClick(s.btnApply, this, () => PalaceDeityApplyMan.getIns().open());
    UIUtil.bindClick(s.btnAudit, this, () => PalaceDeityAuditMan.getIns().open());
    UIUtil.bindClick(s.btnBroadcast, this, () => this.store.sendBroadcast());
    DotNode.addDotNode(s.btnAudit, [deityDots.audit]);
    UIUtil.bindClick(s.btnIncome, this, () => PalaceDeityProtectRewardMan.getIns().open());
    DotNode.addDotNode(s.btnIncome, [deityDots.income]);
    UIUtil.bindClick(s.btnStopBless, this, () => this.stopEarly(PalaceHangType.BLESS));
    UIUtil.bindClick(s.btnStopFollow, this, () => this.stopEarly(PalaceHangType.FOLLOW));
    // the bonus is read once, when the page is built
    ClickTipComp.init(s.btnVip, { text: vipTipText() });
    // both run with the hall's view, also while the outer ladder is shown
    uiEnv().loop.timer.loop(HOOK_DRAW_MS, this, () => {
      if (s.hookBox.visible && this.tab === 1) this.drawHook();
    });
    uiEnv().loop.timer.loop(HANG_UP_ASK_MS, this, () => {
      if (this.store.getHangOnState() === PalaceHookState.HOOK) Game.msg.sendSrv(PalaceDeityMsg.ShowHangUpReq, null);
    });
    s.slotPanel.scrollType = 'vertical';
    uiEnv().loop.timer.frameLoop(1, this, this.fadeSlots);
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnAdd, this, () => this.store.challenge?.onClickBuy());
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: 33 }));
    UIUtil.bindClick(s.btnDefend, this, () =>
      PositionMan.getIns().open(
        PositionSettings.edit(FuncId.Arena, {
          battleFunc: FuncId.PalaceDeity,
          onClose: () => Game.msg.sendSrv(PalaceDeityMsg.ChefRefreshReq, null),
        }),
      ),
    );
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [PalaceDeityEvent.BaseUpdate]: () => this.redraw() };
  }

  override onOpen(param?: { index?: number }): void {
    this.isNeedInit = true;
    this.select(Number(param?.index ?? 0) === 1 ? 1 : 0, false);
    this.draw();
    this.scene.list.scrollTo(ladderStart(Number(this.store.data?.rank ?? 0)));
    ListAppearUtil.appearListByType(this.scene.list, 0);
    Game.msg.sendSrv(PalaceDeityMsg.ChefRefreshReq, null);
    this.store.battle.checkPlayBattle();
  }

  override onDestroy(): void {
    uiEnv().loop.timer.clearAll(this);
    super.onDestroy();
  }

  /** A refused click changes nothing; a refused opening falls back to the outer ladder. */
  select(tab: number, byClick: boolean): void {
    if (tab === 1 && !insideMayOpen(this.store, true)) {
      if (byClick) return;
      tab = 0;
    }
    if (!this.store.isSeasonOpen()) {
      Game.play.notice.showMsgBox({ text: SEASON_ENDED, yesCallback: () => Screens.openName('city.City') });
      return;
    }
    this.tab = tab;
    const s = this.scene;
    s.btnOuter.selected = tab === 0;
    s.btnInner.selected = tab === 1;
    s.list.visible = s.labChallenge.visible = s.btnAdd.visible = s.btnDefend.visible = s.btnReport.visible = tab === 0;
    s.innerBox.visible = tab === 1;
    if (tab === 1 && this.store.getHangOnState() === PalaceHookState.HOOK)
      Game.msg.sendSrv(PalaceDeityMsg.ShowHangUpReq, null);
    this.draw();
  }

  /** Ends the hang-on after a box with what it has gathered; under a minute gathers nothing. */
  private stopEarly(type: number): void {
    const minutes = this.store.getHookDropTime();
    const items = minutes >= 1 ? this.store.getHookDropItems(type) : [];
    const what = type === PalaceHangType.BLESS ? '护佑' : '追随';
    const text = items.length
      ? `是否提前结束${what}？当前奖励: ${itemsText(items)}`
      : `${what}不足1分钟，提前结束将没有奖励，是否结束？`;
    Game.play.notice.showMsgBox({ text, yesCallback: () => Game.msg.sendSrv(PalaceDeityMsg.ChefHangUpOverReq, null) });
  }

  @frameThrottle(3)
  redraw(): void {
    this.draw();
  }

  private drawHook(): void {
    const s = this.scene;
    s.labHookMin.text = `每分钟: ${itemsText(this.store.getHookDropItemsMin())}`;
    s.labHookSum.text = `已获得: ${itemsText(this.store.getHookDropItems())}`;
    s.labHookTime.text = `已挂机${this.store.getHookDropTime()}分钟`;
  }

  private drawInner(): void {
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
    s.labOwner.text =
      state === PalaceHookState.NULL ? '' : `殿主: ${String(owner?.name ?? '')}  第${store.getHangonOwnerRank()}名`;
    const bless = view?.blessDetailList ?? [];
    const follow = view?.followDetailList ?? [];
    s.labCapacity.text =
      state === PalaceHookState.NULL
        ? ''
        : `护佑 ${bless.length}/${Number(row?.f1Count ?? 0)}  追随 ${follow.length}/${Number(row?.f2Count ?? 0)}`;
    const slots = (box: typeof s.blessBox, list: typeof bless, count: number, type: number, perRow: number) => {
      // destroyed, so the old count-downs stop with them
      for (const c of [...box.children]) c.destroy(true);
      const mine: Node[] = [];
      for (let i = 0; i < count; i++) {
        const e = list[i];
        const name = e ? String(e.base?.name ?? '') : '空位';
        const x = (i % perRow) * Math.floor(box.width / perRow);
        const y = Math.floor(i / perRow) * SLOT_ROW;
        const cell = put(box, new Box(), x, y);
        Object.assign(cell, { width: Math.floor(box.width / perRow), height: SLOT_ROW, name: `slot${type}_${i}` });
        put(cell, label(name, 22, e ? '#ffffff' : '#8899aa'), 0, 0);
        if (e) {
          const left = put(cell, label('', 18, '#9fe8a0'), 0, 26);
          left.name = `slotTime${type}_${i}`;
          TimeUtil.showEndTime(left, slotEnd(e, row), { timeStr: SLOT_TIME });
          if (String(e.base?.uid ?? '') === String(Game.data.player?.uid ?? '')) mine.push(cell);
        }
        // an occupant's card carries the hang-on panel in place of its own buttons
        if (e?.base?.uid !== undefined)
          UIUtil.bindClick(cell, this, () =>
            PlayerInfoMan.getIns().open({
              uid: e.base!.uid,
              srvId: Number(e.base?.srvId ?? 0),
              funcId: FuncId.Arena,
              extand: { ctor: PalaceDeityHookWatch, data: { type, srv: e } },
            }),
          );
      }
      box.height = Math.ceil(count / perRow) * SLOT_ROW;
      return mine;
    };
    const shown = state !== PalaceHookState.NULL;
    const ownBless = slots(s.blessBox, bless, shown ? Number(row?.f1Count ?? 0) : 0, PalaceHangType.BLESS, 3);
    // the follow part sits under however many protect rows the hall has
    s.labFollow.y = s.blessBox.y + s.blessBox.height + 20;
    s.followBox.y = s.labFollow.y + 40;
    const ownFollow = slots(s.followBox, follow, shown ? Number(row?.f2Count ?? 0) : 0, PalaceHangType.FOLLOW, 4);
    s.slotPanel.refresh();
    if (state === PalaceHookState.NULL) this.isNeedInit = true;
    else if (view && this.isNeedInit) {
      this.isNeedInit = false;
      const own = state === PalaceHookState.HOOK ? (ownBless[0] ?? ownFollow[0]) : undefined;
      if (own) uiEnv().loop.timer.frameOnce(1, this, () => UILayoutUtil.panelScrollTo(s.slotPanel, own));
    }
    if (state === PalaceHookState.NULL) {
      s.btnApply.visible = true;
      if (this.tab === 1 && !PalaceDeityApplyMan.getIns().opened) PalaceDeityApplyMan.getIns().open();
    } else if (state === PalaceHookState.HOOK) {
      s.hookBox.visible = true;
      this.drawHook();
      const bless1 = store.getHangOnType() === PalaceHangType.BLESS;
      s.btnStopBless.visible = bless1;
      s.btnStopFollow.visible = s.btnApply.visible = !bless1;
    } else {
      s.dailyBox.visible = s.btnAudit.visible = s.btnBroadcast.visible = s.btnIncome.visible = true;
      const first = ItemTool.toDatas(String(row?.inSideDailyReward ?? ''))[0];
      s.labDaily.text = first ? `每日奖励: ${first.name} ${first.num}` : '';
    }
  }

  /** A slot fades out as it scrolls up past the panel's top. */
  private fadeSlots(): void {
    const s = this.scene;
    if (!s.innerBox.visible) return;
    const scrolled = s.slotPanel.vScrollBar?.value ?? 0;
    for (const box of [s.blessBox, s.followBox])
      for (const cell of box.children) {
        const top = box.y + cell.y - scrolled;
        cell.alpha = top < 0 ? Math.max(0, 1 + top / (cell.height || SLOT_ROW)) : 1;
      }
  }

  private draw(): void {
    const s = this.scene;
    if (this.tab === 1) this.drawInner();
    TimeUtil.showEndTimeByType(s.labSeason, 1, this.store.getSeasonEndTimeInNowWeek(), { strEnd: '' });
    s.labChallenge.text = deityChallengeText(this.store);
    // an unplaced player has no rewards of a place to look at
    s.rewardBox.visible = this.tab === 0 && !!this.store.getRankTpl();
    const rows: OutsideRow[] = (Game.tpl.PalaceDeity?.rows ?? []).map((tpl, inx) => ({
      inx,
      srv: this.store.getEnemyByRank(Number(tpl.rank)),
      tpl,
    }));
    s.list.array = rows;
  }
}
