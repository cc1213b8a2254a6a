import { button, put } from '../../../base/ui/CodeNodes';
import { Game } from '../../../core/Game';
import type { PlaySide } from '../../../proto/battle/PlayRecord';
import { FuncId } from '../../../proto/enum/FuncId';
import { QYJJCEvent } from '../../../proto/event/QYJJCEvent';
import type { ArenaAttackRecord, ArenaDefendRecord } from '../../../proto/msg/ArenaMsg';
import { QYJJCMsg } from '../../../proto/msg/QYJJCMsg';
import { ArenaEnterBase } from '../ArenaEnterJJC';
import { ArenaMainCell } from '../ArenaMainCell';
import { ArenaMainRwdCell } from '../ArenaMainRwdCell';
import { ArenaRankRwdCell, type PhaseRewardRow } from '../ArenaRankRwdCell';
import { ArenaReportAttackCell, ArenaReportDefenceCell } from '../ArenaReportCells';
import { QYJJCMainMan } from './QYJJCMainMan';

const store = () => Game.data.qyjjc;

/** An all-zone opponent. */
export class QYJJCMainCell extends ArenaMainCell {
  constructor() {
    super(store);
  }
}

/** An all-zone challenge-count box. */
export class QYJJCMainRwdCell extends ArenaMainRwdCell {
  protected override claim(): void {
    Game.msg.sendSrv(QYJJCMsg.AllArenaGetBoxRwdReq, null);
  }
}

/** The all-zone arena's entry panel. */
export class QYJJCEnter extends ArenaEnterBase {
  constructor() {
    super(FuncId.QYJJC, store, QYJJCEvent.Update, 'img/qyjjc/enter_qyjjc.png', () => QYJJCMainMan.getIns().open());
  }
}

/** An all-zone attack: one replay per battle. */
export class QYJJCReportAttackCell extends ArenaReportAttackCell {
  constructor() {
    super(store);
    const second = put(this, button('img/_public/base/btn_blue.png', '回放2', 100, 56), 550, 100);
    second.name = 'btnReplay2';
    this.btnReplay.label = '回放1';
    // two buttons stacked at the right edge, narrower, and the badge moved left: its phase name ends before them
    Object.assign(this.btnReplay, { x: 550, y: 36, width: 100 });
    this.badge.x = 380;
    second.on('click', this, () => this.replay(1));
  }

  protected override replays(r: ArenaAttackRecord): string[] {
    return [String(r.replayUid1 ?? ''), String(r.replayUid2 ?? '')];
  }
}

/** An all-zone defence: the coins in medals, and a switch between the attacker's two teams. */
export class QYJJCReportDefenceCell extends ArenaReportDefenceCell {
  team = 0;
  protected override coinItem = 10101;

  constructor() {
    super(store);
    ['一队', '二队'].forEach((text, i) => {
      const b = put(this, button('img/_public/base/tab.png', text, 80, 40), 560 - (1 - i) * 90, 170);
      b.name = `btnTeam${i + 1}`;
      b.on('click', this, () => {
        this.team = i;
        this.updateData();
      });
    });
  }

  protected override side(r: ArenaDefendRecord): PlaySide | undefined {
    return this.team === 1 ? r.ps2 : r.ps1;
  }
}

/** An all-zone phase reward: caps as shares of the ranking, three kinds of rewards. */
export class QYJJCRankRwdCell extends ArenaRankRwdCell {
  constructor() {
    super(store, () => (Game.tpl?.QYJJCPhaseReward?.rows ?? []) as readonly PhaseRewardRow[]);
  }

  protected override capText(cap: number): string {
    return `${cap / 100}%`;
  }

  protected override itemsOf(row: PhaseRewardRow, type: number): string {
    return String((type === 1 ? row.season : type === 2 ? row.week : row.daily) ?? '');
  }
}
