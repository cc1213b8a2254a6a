import type { FontClip } from '../../../../engine/display/FontClip';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { Game } from '../../../core/Game';
import { namedScreens } from '../../../core/NamedScreens';
import { TimeUtil } from '../../../core/TimeUtil';
import type { TplRowBy } from '../../../tpl/schema/AllTables';

export type GradeRow = TplRowBy<'AllZoneRankReward'>;

const DAY_MS = 86_400_000;
const REST_MS = 15 * 60_000;
/** The cross-server and this-server rankings of the ladder. */
export const LADDER_RANKS = [3006, 3007] as const;
export const LADDER_TABS = ['kfph', 'bfph'] as const;
/** The rank screens of the rankings, opened by name until the rankings are built. */
export const RANK_SCREENS = { allZone: '_public.rank.RankAllZoneRank', podium: '_public.rank.RankTopThree' } as const;
export const LADDER_DOTS = {
  root: '全服段位赛',
  reward: '全服段位赛/奖励',
  daily: '全服段位赛/奖励/每日奖励',
  claim: '全服段位赛/领取',
  match: '全服段位赛/匹配',
} as const;
/** The admire paths of the ladder's two rankings. */
export const LADDER_ADMIRE_DOTS = ['排行榜/子榜3006/可以点赞', '排行榜/子榜3007/可以点赞'] as const;
const DIGITS = '12345';
/** Vertical resting offset of the digit inside the icon, by tier. */
const DIGIT_Y: Record<number, number> = { 1: 0, 2: 2, 3: 4, 4: 4, 5: 6 };

const n = (v: unknown) => {
  const x = Number(v);
  return Number.isFinite(x) ? x : 0;
};

/** The ladder's rules: the season window, the grade of a score and rank, and the grade icons. */
export class AllZoneRankUtil {
  static rows(): readonly GradeRow[] {
    return (Game.tpl.AllZoneRankReward?.rows ?? []) as readonly GradeRow[];
  }

  /** Saturday 23:44:59.999 of the server week: the fighting stops there until Monday. */
  static endTime(): number {
    return TimeUtil.getWeekEndTimeStamp() - DAY_MS - REST_MS;
  }

  /** The highest grade whose score is reached and whose rank cap, if any, admits the rank. */
  static getTpl(stars = AllZoneRankUtil.getStar(), rank = AllZoneRankUtil.getNowRank()): GradeRow | undefined {
    const rows = AllZoneRankUtil.rows();
    if (!rows.length) return undefined;
    if (n(stars) === 0) return rows[0];
    for (let i = rows.length - 1; i > 0; i--) {
      const row = rows[i]!;
      const cap = n(Game.tpl.AllZoneRankUp?.getInfo(row.id)?.rank);
      if (stars < n(row.allstar)) continue;
      // not ranked (0 or below) meets every cap
      if (!cap || rank <= 0 || cap >= rank) return row;
    }
    return rows[0];
  }

  /** The grade after the current one; the last row answers itself. */
  static getnextTpl(): GradeRow | undefined {
    const rows = AllZoneRankUtil.rows();
    const cur = AllZoneRankUtil.getTpl();
    const i = cur ? rows.indexOf(cur) : -1;
    return rows[Math.min(i + 1, rows.length - 1)];
  }

  static getStar(): number {
    return n(Game.data.allZoneRank?.baseData?.data.score);
  }

  static getNowRank(): number {
    return n(Game.data.allZoneRank?.baseData?.data.rank);
  }

  /** −1 while the season record has not come. */
  static getRank(): number {
    return Game.data.allZoneRank?.baseData ? AllZoneRankUtil.getNowRank() : -1;
  }

  static setSmRankIcon(node: Node | null | undefined, level: number, rankLevel: number): void {
    AllZoneRankUtil.drawIcon(node, level, rankLevel, 'iconMid', 'numMid');
  }

  static setBigRankIcon(node: Node | null | undefined, level: number, rankLevel: number): void {
    AllZoneRankUtil.drawIcon(node, level, rankLevel, 'icon', 'num');
  }

  /** The ladder's two rankings; the score label shows the bare value. */
  static openRank(options: { pageInx?: number } = {}): void {
    namedScreens.get().open(RANK_SCREENS.allZone, {
      ...options,
      rankIDs: [...LADDER_RANKS],
      tabStr: [...LADDER_TABS],
      extra: {
        onRenderScoreIcon: (label: { text: string }, entry: { value?: unknown }) =>
          (label.text = String(entry?.value ?? '')),
      },
    });
  }

  /** The podium of the ladder's two rankings. */
  static openPodium(pageInx = 0): void {
    namedScreens.get().open(RANK_SCREENS.podium, { rankIDs: [...LADDER_RANKS], tabStr: [...LADDER_TABS], pageInx });
  }

  private static drawIcon(
    node: Node | null | undefined,
    level: number,
    rankLevel: number,
    iconDir: string,
    numDir: string,
  ): void {
    if (!node) return;
    const tier = n(rankLevel);
    const known = tier >= 1 && tier <= 5;
    (node as ImageView).skin = known ? `img/foodking/rank/main/${iconDir}/${tier + 2}.png` : '';
    const num = node.getChildByName('num') as FontClip | null;
    if (!num) return;
    const digit = n(level);
    num.visible = known && digit >= 1 && digit <= 5;
    if (!num.visible) return;
    num.sheet = DIGITS;
    num.skin = `img/foodking/rank/main/${numDir}/${tier + 2}.png`;
    num.value = String(digit);
    num.anchorX = 0.5;
    num.x = node.width / 2;
    num.y = node.height / 2 + (DIGIT_Y[tier] ?? 0);
  }
}
