/*
 * Draws the duel one round at a time, the round being taken from the selected tab. Tab changes,
 * opening and the two server replies all end in refresh, which also writes the round into the
 * manager, where the fight confirmation picks it up. The controls are wired in onInit, while
 * onOpen clears the first-visit dot and moves to a round that still lacks stars.
 */
import { Handler } from '../../../../engine/core/Handler';
import type { Node } from '../../../../engine/display/Node';
import { RewardProgressBar } from '../../../base/ui/cp/RewardProgressBar';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { QiTianLeEvent } from '../../../proto/event/QiTianLeEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { chestState } from './pvpRules';
import { QTLPvpBox, type QTLPvpBoxData } from './QTLPvpBox';
import { PVP_DOT, PVP_FIRST_DOT, type QTLPvpMan } from './QTLPvpMan';
import { QTLPvpPlayer } from './QTLPvpPlayer';
import { QTLPvpTaskMan } from './QTLPvpTaskMan';

const TIP_ID = 78;

/** The duel page: one tab per round, the round's opponents and its star chests along a bar. */
export class QTLPvpView extends UIView<Scene<'qiTianLe/pvp/QTLPvp'>> {
  private bar: RewardProgressBar | null = null;

  get scene(): Scene<'qiTianLe/pvp/QTLPvp'> {
    return this.ui!;
  }

  private get pvp(): QTLPvpMan {
    return this.man as QTLPvpMan;
  }

  /** The round of the selected tab, from 1. */
  get round(): number {
    // With no tab selected the index is -1, which reads as round 1; index 2 gives round 3.
    return Math.max(0, this.scene.tab.selectedIndex) + 1;
  }

  override handlers(): Handlers {
    const redraw = () => {
      // A reply that comes while the manager holds no data draws nothing.
      if (this.pvp.data) this.refresh();
    };
    return {
      ...super.handlers(),
      [QiTianLeEvent.PlimoFightInfoResp]: redraw,
      [QiTianLeEvent.PlimoFightGlobalInfoResp]: redraw,
    };
  }

  override onInit(): void {
    const s = this.scene;
    this.bar = UIUtil.getOrAddComponent(s.rewardBar, RewardProgressBar)!;
    this.bar.init({ ctor: QTLPvpBox, average: true });
    TimeUtil.showEndTime(s.labTime, Number(this.pvp.data?.base?.endTime ?? 0));
    s.tab.selectHandler = Handler.of(this, () => {
      // The handler ignores a cleared selection, so passing through -1 below does not draw a
      // round.
      if (s.tab.selectedIndex >= 0) this.refresh();
    });
    // Passing through -1 makes the assignment of 0 a change of index even when tab 0 was already
    // selected. Both come before checkHandler is set, so the lock check has no say in this first
    // selection.
    s.tab.selectedIndex = -1;
    s.tab.selectedIndex = 0;
    // a locked round says why and keeps the tab where it was
    s.tab.checkHandler = Handler.of(this, (index: number, _: unknown, showTip?: boolean) =>
      this.pvp.isUnlock(index + 1, !!showTip),
    );
    // Tabs count from 0 and dot paths from 1, so the tab at index 3 shows the dot of path
    // PVP_DOT/4.
    s.tab.items.forEach((item, k) => {
      DotNode.addDotNode(item as Node, [`${PVP_DOT}/${k + 1}`]);
    });
    UIUtil.bindClick(s.btnTZRW, this, () => Screens.open(QTLPvpTaskMan));
    UIUtil.bindClick(s.btntip, this, () => Game.play.notice.showNewTip({ tipsId: TIP_ID }));
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    DotManager.setDot(PVP_FIRST_DOT, false);
    // The jump may leave the selection as it is, and then no tab change draws the page; the
    // refresh after it covers that case.
    this.jump();
    this.refresh();
  }

  /** The first open round that is not full takes the selection; with none it stays. */
  private jump(): void {
    // Rows are tried in table order, and locked or full rounds are passed over. If round 1 is full
    // and round 2 is open with stars missing, index 1 gets selected.
    const rows = Game.tpl.QTLPvpUnlock?.getInfoArr() ?? [];
    for (const row of rows) {
      const round = Number(row.round);
      if (!this.pvp.isUnlock(round)) continue;
      if (this.pvp.roundStars(round) < this.pvp.roundMax(round)) {
        this.scene.tab.selectedIndex = round - 1;
        return;
      }
    }
  }

  refresh(): void {
    const s = this.scene;
    const round = this.round;
    this.pvp.selectedRound = round;
    const bosses = Game.data.qiTianLe.PlimoFightGlobalInfoResp?.data?.roundMap?.[String(round)]?.bossMap ?? {};
    // Children count from 0 and the boss map from "1", so child 0 shows boss "1". A child without
    // an entry is handed null info, so it does not keep the opponent of the round shown before.
    s.playerCell.children.forEach((child, i) => {
      if (child instanceof QTLPvpPlayer) child.dataSource = { index: i, info: bosses[String(i + 1)] ?? null };
    });
    const rows = this.pvp.chestRows(round);
    const max = this.pvp.roundMax(round);
    // Stars above the round's maximum are cut off, so with a maximum of 25 a count of 27 shows as
    // 25/25.
    const current = Math.min(this.pvp.roundStars(round), max);
    // Each chest stands on the bar at its own star threshold. A taken chest keeps the claimed
    // state whatever the star count, because chestState tests that first.
    const datas: QTLPvpBoxData[] = rows.map((tpl) => ({
      tpl,
      state: chestState(this.pvp.data, tpl),
      progress: Number(tpl.star),
    }));
    this.bar?.setData({ current, max, datas });
    s.labPress.text = LangUtil.getStr('({s0}/{s1})', [current, max]);
  }
}
