import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { LoginEvent } from '../../../proto/event/LoginEvent';
import { PlayerEvent } from '../../../proto/event/PlayerEvent';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { type PlimoFightInfo, QiTianLeMsg } from '../../../proto/msg/QiTianLeMsg';
import { BattleRecordMan } from '../../_public/Battle/BattleRecordMan';
import { BattleLoseMan } from '../../battle/result/BattleLoseMan';
import { BattleWinMan } from '../../battle/result/BattleWinMan';
import { funcMan } from '../../func/FuncManSeam';
import { openTown } from '../../task/taskTown';
import { QTL_DOT } from '../QiTianLeData';
import {
  firstVisitDue,
  isChestClaimable,
  isChestClaimed,
  lockReason,
  PVP_ROUNDS,
  roundStars,
  starsAgainst,
} from './pvpRules';
import { QTLPvpView } from './QTLPvpView';

export const PVP_DOT = `${QTL_DOT}/莘蔓对决`;
export const PVP_FIRST_DOT = `${PVP_DOT}/首次登录`;
export const PVP_NOTE_KEY = 'NoteBookKey_QTLPVPLogin';
export const PVP_TASK_LISTS: readonly [type: number, label: string][] = [
  [1, '每日任务'],
  [2, '挑战任务'],
];
const NAME = '莘蔓对决';

/** The duel: rounds of ranked opponents unlocked by day and stars, star chests, two task lists; it plays its fights. */
export class QTLPvpMan extends BattleRecordMan {
  /** The round of the duel page's selected tab. */
  selectedRound = 1;

  constructor() {
    super();
    this.funcId = FuncId.QTLPVP;
  }

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'qiTianLe.pvp.QTLPvp',
      uiClass: QTLPvpView,
      zIndex: UIZIndex.Z0,
      exclude: UIExclude.E01,
    };
  }

  override handlers(): Handlers {
    const both = () => {
      this.checkDot();
      this.checkLoginDot();
    };
    return {
      ...super.handlers(),
      [LoginEvent.InitComplete]: both,
      [QiTianLeMsg.PlimoFightInfoResp]: both,
      [FuncEvent.Open]: (body) => {
        if (Number(body?.funcId) === FuncId.QTLPVP) both();
      },
      [TaskEvent.TaskChange]: (body) => {
        if (Number(body?.funcId) === FuncId.QTLPVP) this.checkDot();
      },
      [PlayerEvent.NoteBookInit]: () => this.checkLoginDot(),
      [QiTianLeMsg.PlimoFightChallengeResultResp]: (body) => this.challengeRec(body ?? {}),
      [ActivityMsg.ActivityCloseUpdate]: (body) => this.onEnd(body?.funcIds ?? []),
    };
  }

  /** The whole duel record, null before its push and after its close. */
  get data(): PlimoFightInfo | null {
    return Game.data.qiTianLe.pvpData;
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    if (!this.data) {
      if (showTip) Game.play.notice.showToast({ text: LangUtil.getStr('活动未开启') });
      return false;
    }
    return funcMan.get().checkOpen(FuncId.QTLPVP, showTip);
  }

  getStar(rank: number, round = this.selectedRound): number {
    return starsAgainst(this.data, round, rank);
  }

  roundStars(round: number): number {
    return roundStars(this.data, round);
  }

  chestRows(round: number) {
    return Game.tpl.QTLPvpRew?.getInfoArr({ round }) ?? [];
  }

  /** The stars that fill a round's bar: its last chest's. */
  roundMax(round: number): number {
    const rows = this.chestRows(round);
    return Number(rows[rows.length - 1]?.star ?? 0);
  }

  isGot(tid: number): boolean {
    return isChestClaimed(this.data, tid);
  }

  isCanGet(tid: number): boolean {
    const row = Game.tpl.QTLPvpRew?.getInfo(tid);
    return !!row && isChestClaimable(this.data, row);
  }

  /** The activity day of the duel, 1 on its start day. */
  day(): number {
    const start = Number(this.data?.base?.startTime ?? 0);
    return start > 0 ? TimeUtil.getDayInActivity(start) : 0;
  }

  isUnlock(round: number, showTip = false): boolean {
    const row = Game.tpl.QTLPvpUnlock?.getInfo({ round });
    const reason = lockReason(row ?? undefined, this.day(), (r) => this.roundStars(r));
    if (reason && showTip) Game.play.notice.showToast({ text: LangUtil.getStr(reason.text, reason.params) });
    return !reason;
  }

  /** The duel's tasks of one list, by their task ids. */
  taskIds(type: number): number[] {
    return (Game.tpl.QTLPvpTask?.getInfoArr({ type }) ?? []).map((r) => Number(r.taskId));
  }

  checkDot(): void {
    if (!this.checkOpen(null, false)) {
      DotManager.setDot(PVP_DOT, false);
      return;
    }
    DotManager.setDot(`${PVP_DOT}/任务`, false);
    for (const [type, label] of PVP_TASK_LISTS) {
      const ids = this.taskIds(type);
      DotManager.setDot(`${PVP_DOT}/任务/${label}`, ids.length > 0 && Game.data.task.isDot(FuncId.QTLPVP, ids));
    }
    for (let round = 1; round <= PVP_ROUNDS; round++) {
      const lit = this.isUnlock(round) && this.chestRows(round).some((r) => isChestClaimable(this.data, r));
      DotManager.setDot(`${PVP_DOT}/${round}`, lit);
    }
  }

  /** The first visit of a server day lights the dot once; the page turns it off. */
  checkLoginDot(): void {
    if (!this.checkOpen(null, false)) {
      DotManager.setDot(PVP_DOT, false);
      return;
    }
    if (DotManager.isShow(PVP_FIRST_DOT)) return;
    const player = Game.data.player;
    const now = Game.data.server.nowTime;
    const stored = player.readNoteBook(PVP_NOTE_KEY);
    const due = firstVisitDue(stored, now, TimeUtil.isSameDay);
    if (due) player.writeNoteBook(PVP_NOTE_KEY, now);
    DotManager.setDot(PVP_FIRST_DOT, due);
  }

  onEnd(funcIds: readonly (number | string)[]): void {
    if (!funcIds.map(Number).includes(FuncId.QTLPVP)) return;
    Game.data.qiTianLe.PlimoFightInfoResp = null;
    if (this.opened)
      Game.play.notice.showMsgBox({ type: 2, text: LangUtil.getStr('活动已结束'), yesCallback: openTown });
    this.checkDot();
  }

  /** "2126.5": the win or lose view of the fight just shown, then the play is dropped. */
  challengeRec(body: { win?: boolean }): void {
    const param = { funcId: FuncId.QTLPVP, play: this.play, name: NAME };
    if (body.win) BattleWinMan.getIns().popOpen(param);
    else BattleLoseMan.getIns().popOpen(param);
    this.clearPlay();
  }

  isItemInAct(item: ItemData): boolean {
    const rows = Game.tpl.QTLPvpRew?.getInfoArr() ?? [];
    if (rows.some((r) => ItemTool.isInRwdStr(item, String(r.reward ?? '')))) return true;
    const tasks = Game.tpl.QTLPvpTask?.getInfoArr() ?? [];
    return tasks.some((t) => ItemTool.isInRwdStr(item, String(Game.tpl.Task?.getInfo(Number(t.taskId))?.prize ?? '')));
  }
}
