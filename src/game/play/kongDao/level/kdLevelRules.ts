import { Game } from '../../../core/Game';
import { KongDaoMsg } from '../../../proto/msg/KongDaoMsg';

/** The board's bottom tip while the island can grow. */
export const KD_LEVEL_UP_TIP = '空岛可以升级了，快点击升级吧';

/** What the level-up check needs of the board. */
export interface KDLevelBoard {
  readonly isAuto: boolean;
  /** Shows the bottom tip, or hides it with null. */
  setBottomTips(text: string | null): void;
}

/** A level's row; `yulan` and `yulanText` are "id:n" entries joined by "#". */
export interface KDLevelRow {
  id: number;
  exp?: number | null;
  yulan?: string | null;
  yulanText?: string | null;
}

/** The ids of "id:n#id:n" entries, the part before ":" of each. */
export function previewIds(text: string | null | undefined): number[] {
  return String(text ?? '')
    .split('#')
    .filter((e) => e !== '')
    .map((e) => Number(e.split(':')[0]))
    .filter((id) => Number.isFinite(id));
}

/** The {id, num} pairs of a level's text lines. */
export function previewLines(text: string | null | undefined): { id: number; num: number }[] {
  return String(text ?? '')
    .split('#')
    .filter((e) => e !== '')
    .map((e) => {
      const [id, num] = e.split(':');
      return { id: Number(id), num: Number(num ?? 0) };
    });
}

/** Whether the own island may take its next level now: a next row exists and the experience reaches it. */
export function canLevelUp(exp: number, next: KDLevelRow | null | undefined): boolean {
  return !!next && exp >= Number(next.exp ?? 0);
}

/**
 * The board's level-up check, run on rebuilds, base updates, after a building upgrade, before every automatic roll
 * and from the Go button: auto mode is switched off whenever a level-up is due, so no automatic walk skips it.
 */
export function isLevelUp(board: KDLevelBoard): boolean {
  const store = Game.data.kongDao;
  const base = store.island?.base;
  if (!store.isLocalMap || !base) {
    board.setBottomTips(null);
    return false;
  }
  const next = Game.tpl.KongDaoDengJi?.getInfo(Number(base.level ?? 0) + 1);
  if (!canLevelUp(Number(base.exp ?? 0), next)) {
    board.setBottomTips(null);
    return false;
  }
  if (board.isAuto) Game.msg.sendSrv(KongDaoMsg.IslandSetAutoReq, { auto: false });
  board.setBottomTips(KD_LEVEL_UP_TIP);
  return true;
}
