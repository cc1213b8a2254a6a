import { Game } from '../../../core/Game';
import { QYJJCMsg, type QYJJCRecord } from '../../../proto/msg/QYJJCMsg';

const lists: Record<1 | 2, number[]> = { 1: [], 2: [] };
let taken = false;
const team = (t: number): 1 | 2 => (t === 2 ? 2 : 1);

/** The defence positions hidden from attackers, per team, as the lineup board edits them. */
export const QYJJCHideUtil = {
  /** The record's lists replace the working ones. */
  take(record: QYJJCRecord): void {
    lists[1] = [...(record.team1HidePositions ?? [])];
    lists[2] = [...(record.team2HidePositions ?? [])];
    taken = true;
  },

  /** The positions a team may hide at the player's phase. */
  getMaxNum(): number {
    const rankTid = Game.data?.qyjjc?.data?.rankTid;
    if (!rankTid) return 0;
    return Number(Game.tpl?.QYJJCHide?.getInfo({ dw: rankTid })?.num ?? 0) || 0;
  },

  /** Hides a position; a position hidden already is left as it is and costs no second slot. */
  hidePositions(t: number, position: number): boolean {
    const list = QYJJCHideUtil.getHide(t);
    if (list.includes(position)) return true;
    if (list.length >= QYJJCHideUtil.getMaxNum()) {
      Game.play.notice.showToast({ text: `队伍${team(t)}隐藏位置已满` });
      return false;
    }
    list.push(position);
    return true;
  },

  showPositions(t: number, position: number): void {
    const list = QYJJCHideUtil.getHide(t);
    const at = list.indexOf(position);
    if (at >= 0) list.splice(at, 1);
  },

  getHide(t: number): number[] {
    if (!taken && Game.data?.qyjjc?.data) QYJJCHideUtil.take(Game.data.qyjjc.data);
    return lists[team(t)];
  },

  clearHide(t: number): void {
    QYJJCHideUtil.getHide(t).length = 0;
    QYJJCHideUtil.upPos();
  },

  upPos(): void {
    Game.msg.sendSrv(QYJJCMsg.AllArenaSetHideHeroReq, {
      team1HidePositions: [...lists[1]],
      team2HidePositions: [...lists[2]],
    });
  },

  get team1HidePositions(): number[] {
    return QYJJCHideUtil.getHide(1);
  },

  get team2HidePositions(): number[] {
    return QYJJCHideUtil.getHide(2);
  },

  /** A new run starts with nothing taken. */
  reset(): void {
    lists[1] = [];
    lists[2] = [];
    taken = false;
  },
};
