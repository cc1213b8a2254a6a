import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import type { ArenaStore } from './ArenaStore';

const SKIP_LOCK = '累计胜场{s0}/{s1}解锁';
const REFRESH_ASK =
  '是否花费{s0}刷新对手列表？<br><#cc6612 (每><#258859 {s1}><#cc6612 分钟可><#258859 免费><#cc6612 刷新1次对手)>';
const FREE_IN = '{[DD]天}{[hh]时}{[mm]分}{[ss]秒}后免费';
const TICKET_IN = '{s0}后恢复';
export const TIP_MS = 5000;
const num = (v: unknown) => Number(v ?? 0) || 0;

/** The challenges left today over the day's number, never below 0, red at 0. */
export function challengesLeft(perDay: number, done: number): { left: number; text: string; color: string } {
  const left = Math.max(perDay - done, 0);
  return { left, text: `${left}/${perDay}`, color: left > 0 ? '#1f7a2e' : '#c62828' };
}

/** The season and phase message of a redraw: the season first; a phase change waits for the next one. */
export function phaseMessage(
  store: Pick<ArenaStore, 'seasonChanged' | 'lastPhase' | 'data'>,
  texts: { season: number; rise: number; drop: number },
): { text: number; rose?: boolean } | null {
  if (store.seasonChanged) {
    store.seasonChanged = false;
    return { text: texts.season };
  }
  const last = store.lastPhase;
  const now = store.data?.rankTid;
  if (last === undefined || now === undefined || last === now) return null;
  store.lastPhase = now;
  return last > now ? { text: texts.rise, rose: true } : { text: texts.drop, rose: false };
}

/** Shows the message of `phaseMessage` with the points and the new phase's name. */
export function showPhaseMessage(store: ArenaStore, texts: { season: number; rise: number; drop: number }): void {
  const msg = phaseMessage(store, texts);
  if (!msg) return;
  const args =
    msg.rose === undefined
      ? []
      : [num(store.data?.point), LangUtil.getStr(String(store.phaseRow(store.data?.rankTid)?.name ?? ''))];
  Game.play.notice.showMsgBox({ text: msg.text, type: 2, textArgs: args });
}

/** The skip tick: locked below the wins needed, with a word; otherwise it flips the launcher's flag. */
export function pressSkip(store: ArenaStore, needWins: number): boolean {
  const wins = num(store.data?.totalWin);
  if (wins < needWins) {
    Game.play.notice.showToast({ text: LangUtil.getStr(SKIP_LOCK, [wins, needWins]) });
    return store.battle.skipFight;
  }
  store.battle.skipFight = !store.battle.skipFight;
  return store.battle.skipFight;
}

/** The refresh: free at once; paid after a confirmation naming the arena's own free-refresh interval. */
export function pressRefresh(store: ArenaStore, notAgain: string): void {
  const send = () => store.settings.opponentsReq();
  if (store.isFreeRefresh()) {
    send();
    return;
  }
  const cost = store.refreshCost;
  Game.play.notice.showMsgBox({
    text: LangUtil.getStr(REFRESH_ASK, ['param0', store.freeRefreshMinutes()]),
    textType: 1,
    params: cost ? [{ type: 0, data: cost }] : [],
    yesText: '刷新',
    notAgain,
    yesCallback: send,
  });
}

/** The refresh line: the free sign, or the cost and the count-down to the next free refresh. */
export function drawRefresh(
  store: ArenaStore,
  nodes: { free: Node; cost: Label; time: Label },
  onFree: () => void,
): void {
  const free = store.isFreeRefresh();
  nodes.free.visible = free;
  nodes.cost.visible = !free;
  nodes.time.visible = !free;
  if (free) {
    TimeUtil.showEndTimeByType(nodes.time, 0);
    return;
  }
  const cost = store.refreshCost;
  nodes.cost.text = cost ? `${cost.name} x${cost.num}` : '';
  TimeUtil.showEndTimeByType(nodes.time, 2, store.getFreeRefreshTime(), {
    strParam: TimeUtil.getCdTimeStrParam(2),
    strTempGetter: (ms) => TimeUtil.getCdTimeStr(ms / 1000, { timeStr: FREE_IN, ignoreZeroHead: true, max: 2, min: 2 }),
    onEnd: onFree,
  });
}

/** The ticket tip: the time to the next ticket, hidden 5 s after the first press of a burst. */
export class TicketTip {
  private shownAt = -Infinity;

  constructor(
    private readonly box: Node,
    private readonly label: Label,
  ) {
    box.visible = false;
  }

  hide(): void {
    this.box.visible = false;
    uiEnv().loop.timer.clear(this, this.hide);
  }

  press(supplyTime: number): void {
    if (supplyTime <= 0) return;
    this.box.visible = true;
    TimeUtil.showEndTimeByType(this.label, 2, supplyTime, {
      strTempGetter: (ms) => LangUtil.getStr(TICKET_IN, [TimeUtil.getCdTimeStrFormat2(ms / 1000)]),
    });
    const now = Game.data.server.nowTime;
    if (now - this.shownAt < TIP_MS) return;
    this.shownAt = now;
    uiEnv().loop.timer.once(TIP_MS, this, this.hide, null, false);
  }
}
