import type { Button } from '../../../engine/display/Button';
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { DotComp } from '../../base/util/Dot/DotComp';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { AssistWarEvent } from '../../proto/event/AssistWarEvent';
import { BagEvent } from '../../proto/event/BagEvent';
import { TaskEvent } from '../../proto/event/TaskEvent';
import { AssistWarMsg, type CoopBossRecord } from '../../proto/msg/AssistWarMsg';
import type { Handlers, MsgBodies } from '../../proto/msg/MsgBodies';
import { PropGiftBatchUseMan } from '../bag/prop/gift/PropGiftBatchUseMan';
import { PropTipMan } from '../bag/prop/PropTipMan';
import type { Scene } from '../scenes.gen';
import { GameAction } from '../task/GameAction';
import { type AssistWarCardEntry, AssistWarCell } from './AssistWarCell';
import {
  AssistWarDots,
  AssistWarGlobal,
  globalNum,
  hasOwnLiveBoss,
  num,
  periodRow,
  sortBosses,
} from './AssistWarRules';
import { AssistWarScreenNames as N, openAssistScreen } from './AssistWarScreenNames';
import { AssistWarTaskMan } from './task/AssistWarTaskMan';

export const STATE_REFRESHED = '领主状态已刷新';
const PITY_CHEST = 10050;
const PITY_TEXT = '再开启<59ff18 {s0}>个宝箱<br>可保底获得礼包<br>内大奖一份';
const TIME_LEFT = '剩余时间:{[DD]天}{[hh]时}{[mm]分}';
const BOSS_FX = 'ui/assistWar/boss2/ui';
const BG_FX = 'ui/assistWar/zhangyu_bj_1';
const PASS_FX = 'ui/wonderCakeTower/grade/8zheduihuan';
const LIMITS = [AssistWarGlobal.OwnLimit, AssistWarGlobal.FriendLimit, AssistWarGlobal.AllLimit];
const WHOSE = ['我的', '好友', '全服'];
/** The game actions of the shop, the gift shop and the pass. */
/** The event hub on the assist war's tab: its task page. */
const ACT_SHOP = 37021;
const ACT_GIFT = 37022;
const ACT_PASS = 37023;
const TIP_RULES = 190;

type SnapsBody = MsgBodies[typeof AssistWarMsg.CoopBossSnapsGetResp];
type BossBody = MsgBodies[typeof AssistWarMsg.CoopBossGetResp];

/** The card entries of a list answer: sorted, and on the own list the placeholder first when nothing can be fought. */
export function cardEntries(tab: number, bosses: readonly CoopBossRecord[], me: unknown, now: number) {
  const sorted = sortBosses(bosses, me, now);
  const entries: AssistWarCardEntry[] = sorted.map((boss) => ({ boss, index: tab + 1 }));
  if (tab === 0 && !hasOwnLiveBoss(sorted, me, now)) entries.unshift({ boss: null, index: 1 });
  return { entries, count: sorted.length };
}

/** The main page: the three boss lists, the activity's clocks, the pity chest and the ways to the side screens. */
export class AssistWarView extends UIView<Scene<'assistWar/AssistWar'>> {
  /** The selected list: 0 own, 1 friends', 2 all-server; −1 before the first. */
  tabIndex = -1;
  private appeared = false;

  get scene(): Scene<'assistWar/AssistWar'> {
    return this.ui!;
  }

  private get store() {
    return Game.data.assistWar;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [AssistWarEvent.Update]: () => this.redraw(),
      [AssistWarMsg.CoopBossSnapsGetResp]: (body) => this.onList(body),
      [AssistWarMsg.CoopBossGetResp]: (body) => this.onBoss(body),
      [AssistWarMsg.CoopBossAttackResp]: () => this.askList(),
      [AssistWarMsg.CoopBossSettleResp]: () => this.askList(),
      [AssistWarMsg.CoopBossOnFriendShareResp]: () => this.store.askList(2),
      [BagEvent.ItemChangeNum]: () => this.drawPity(),
      [TaskEvent.PassPrivilegeActive]: () => this.drawPassBadge(),
      [TaskEvent.PassPrivilegeClose]: () => this.drawPassBadge(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = AssistWarCell;
    [s.btnTab0, s.btnTab1, s.btnTab2].forEach((b, i) => {
      UIUtil.bindClick(b, this, () => this.selectTab(i));
    });
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnRule, this, () => Game.play.notice.showNewTip({ tipsId: TIP_RULES }));
    // the task page is a tab of the limited-activity hub, opened through its page manager
    UIUtil.bindClick(s.btnTask, this, () => void AssistWarTaskMan.getIns().open());
    UIUtil.bindClick(s.btnShop, this, () => GameAction.do(ACT_SHOP));
    UIUtil.bindClick(s.btnGift, this, () => GameAction.do(ACT_GIFT));
    UIUtil.bindClick(s.btnPass, this, () => GameAction.do(ACT_PASS));
    UIUtil.bindClick(s.btnAction, this, () => openAssistScreen(N.Action));
    UIUtil.bindClick(s.btnRefresh, this, () =>
      Game.msg.sendSrv(AssistWarMsg.CoopBossSnapsRefreshReq, { funcId: this.store.funcId }),
    );
    UIUtil.bindClick(s.imgChest, this, () => this.onChest());
    this.bindDot(s.dotTask, [AssistWarDots.Task]);
    this.bindDot(s.dotPass, [AssistWarDots.Pass]);
    this.bindDot(s.dotFriend, [AssistWarDots.Friend]);
  }

  override onOpen(param?: { tab?: number } | null): void {
    this.appeared = false;
    const tab = param?.tab;
    if (tab !== undefined && tab >= 0 && tab <= 2) this.selectTab(tab);
    else this.selectTab(this.tabIndex < 0 ? 0 : this.tabIndex);
    this.redraw();
    const s = this.scene;
    UIUtil.showSpineEffect(s.boxBoss, BOSS_FX, true);
    UIUtil.showSpineEffect(s.boxBg, BG_FX, true);
    this.drawPassBadge();
  }

  selectTab(tab: number): void {
    this.tabIndex = tab;
    const s = this.scene;
    s.btnAction.visible = tab === 0;
    s.boxRefresh.visible = tab === 2;
    if (tab === 1) DotManager.setDot(AssistWarDots.Friend, false);
    [s.btnTab0, s.btnTab1, s.btnTab2].forEach((b, i) => {
      (b as Button).selected = i === tab;
    });
    s.labListTitle.text = LangUtil.getStr('{s0}协力战清单', [WHOSE[tab] ?? '']);
    this.askList();
  }

  /** The selected tab's list, asked again. */
  askList(): void {
    if (this.tabIndex >= 0) this.store.askList(this.tabIndex + 1);
  }

  redraw(): void {
    if (!this.ui || this.ui.destroyed) return;
    const rec = this.store.coopWar;
    if (!rec) return;
    const s = this.scene;
    this.bindDot(s.dotGift, [`协力战/前往协力战/${FuncId.AssistWarZZLB}`]);
    TimeUtil.showEndTime(s.labTime, num(rec.base?.endTime), { timeStr: TIME_LEFT, max: 3 });
    const refresh = num(rec.commonBossRefreshTime);
    if (refresh > Game.data.server.nowTime)
      TimeUtil.showEndTime(s.labRefresh, refresh, null, () => {
        s.labRefresh.text = LangUtil.getStr('可刷新');
      });
    else s.labRefresh.text = LangUtil.getStr('可刷新');
    const period = periodRow(rec);
    this.man?.setWealthBar(
      [period?.cost, period?.shopCost]
        .map((c) => ItemTool.toData(String(c ?? '')))
        .filter((i) => !!i)
        .map((i) => ({ type: i!.type, tid: i!.tid })),
    );
    this.drawPity();
  }

  private drawPity(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const count = num(Game.tpl.pityPacksProp?.getInfo(PITY_CHEST)?.count);
    const left = count - Game.data.bag.prop.getPityPacks(PITY_CHEST);
    s.htmlPity.innerHTML = LangUtil.getStr2Html(PITY_TEXT, [left]);
    const held = Game.data.bag.prop.getNumByTid(PITY_CHEST);
    s.labChest.visible = held > 0;
    s.labChest.text = LangUtil.getStr('x{s0}', [held]);
  }

  private drawPassBadge(): void {
    if (!this.ui || this.ui.destroyed) return;
    const on = Game.data.task.privilegeTime(FuncId.AssistWarTXZ) <= 0;
    const box = this.scene.boxPassBadge;
    box.visible = on;
    if (on) UIUtil.showSpineEffect(box, PASS_FX, true);
  }

  private onList(body: SnapsBody): void {
    if (!body || num(body.queueType) !== this.tabIndex + 1) return;
    const s = this.scene;
    const { entries, count } = cardEntries(
      this.tabIndex,
      body.bossSnaps ?? [],
      Game.data.player.uid,
      Game.data.server.nowTime,
    );
    s.labCount.text = LangUtil.getStr('{s0}/{s1}', [count, globalNum(LIMITS[this.tabIndex]!)]);
    s.boxEmpty.visible = entries.length === 0;
    s.list.array = entries;
    if (!this.appeared) {
      this.appeared = true;
      ListAppearUtil.appearListByType(s.list, 2);
    }
  }

  /** The fight button's snapshot: a boss dead since the list was drawn is redrawn, a live one is challenged. */
  private onBoss(body: BossBody): void {
    const snap = body?.snapshot;
    if (!snap || body?.newFound) return;
    if (snap.dead) {
      if (this.tabIndex === 0) {
        const list = (this.scene.list.array ?? []) as AssistWarCardEntry[];
        const at = list.findIndex((e) => e.boss && String(e.boss.id) === String(snap.id));
        if (at >= 0) {
          list[at] = { boss: snap, index: 1 };
          this.scene.list.array = [...list];
        }
      } else this.askList();
      Game.play.notice.showToast({ text: LangUtil.getStr(STATE_REFRESHED) });
      return;
    }
    openAssistScreen(N.Battle, {
      uid: snap.id,
      srvId: snap.srvId,
      index: this.tabIndex + 1,
      boss: body.coopBoss ?? snap,
    });
  }

  private onChest(): void {
    const items = Game.data.bag.prop.getItemsByTid(PITY_CHEST);
    const item = items[0];
    if (!item) {
      const preview = ItemTool.toData(`3:${PITY_CHEST}:1`);
      if (preview) Screens.open(PropGiftBatchUseMan, { data: preview, hideUseBox: true });
      return;
    }
    PropTipMan.getIns().useProp(item as never);
  }

  private bindDot(node: Parameters<typeof UIUtil.getOrAddComponent>[0], paths: readonly string[]): void {
    const comp = UIUtil.getOrAddComponent(node, DotComp);
    if (comp) comp.dotTypes = [...paths];
  }
}
