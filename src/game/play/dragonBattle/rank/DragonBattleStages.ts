import type { ImageView } from '../../../../engine/display/ImageView';
import { Game } from '../../../core/Game';
import type { RankEntry } from '../../../proto/msg/RankMsg';
import { rankActivity } from '../../rankActivity/RankActivitySeam';
import type { ScoreIconRenderer } from './RankRowGradeCell';

export interface StageRow {
  id: number;
  valueReq?: number;
  rankReq?: number;
  showIcon?: string;
  reward?: string;
  group?: number;
}

/** Below every stage's current score. */
export const NO_STAGE = '0007';
const TOP_SCALE = 1.4;

/** The stage rows of a rank activity's group, in table order. */
export function stageRows(rankFuncId: number): StageRow[] {
  const group = Number(Game.tpl.ActRankBase?.getInfo({ funcid: rankFuncId })?.group ?? -1);
  return (Game.tpl.StageRank?.getInfoArr({ group }) ?? []) as StageRow[];
}

/** The icon code of the first stage whose current score (or configured one, without a limit) the value reaches. */
export function stageCode(
  rows: readonly StageRow[],
  limits: Record<string, number> | undefined,
  value: number,
): string {
  const hit = rows.find((r) => {
    const now = Number(limits?.[String(r.rankReq)] ?? 0);
    return (now || Number(r.valueReq ?? 0)) <= value;
  });
  return hit ? String(hit.showIcon ?? NO_STAGE) : NO_STAGE;
}

/** The dragon battle's stage icon on a rank row. */
export function dragonStageRenderer(rankFuncId: number): ScoreIconRenderer {
  return (_icon, _score, entry: RankEntry | null, _n, gradeIcon: ImageView | null, isTop) => {
    if (!gradeIcon || !rankActivity.get().getData(rankFuncId)) return;
    if (isTop) {
      gradeIcon.scaleX = TOP_SCALE;
      gradeIcon.scaleY = TOP_SCALE;
    }
    const limits = Game.data.dragonBattle.getRankData(rankFuncId)?.stageRankLimit;
    gradeIcon.skin = `res/img/icon/ph${stageCode(stageRows(rankFuncId), limits, Number(entry?.value ?? 0))}S.png`;
  };
}
