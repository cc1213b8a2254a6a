/*
 * Turns the champion store's position and season times into the times and labels of the race, and
 * opens its ranking. Each method reads the store through store() when called and keeps nothing, so
 * an answer changes as soon as the store's position does. A position that is not there yet gives a
 * fallback: null, the match time, the not-started text or the off-season labels. The position
 * arithmetic itself comes from ChampionRacePos, partly handed on as statics.
 */
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { namedScreens } from '../../core/NamedScreens';
import type { ChampionRacePos } from '../../proto/msg/ChampionMsg';
import { ChampionStage, ChampionStep, keyPos, lastPos, posKey, stepEnd, stepTimeStr } from './ChampionRacePos';

const RANK_SCREEN = '_public.rank.RankLocalIcon';
export const CHAMPION_RANK = 3010;
const RANK_ID = CHAMPION_RANK;
const MAIL_TIP = '奖励将在活动结束后，通过邮件形式发放';

/**
 * A function, not a constant, so a store created after this module loads is still found.
 */
const store = () => Game.data.champion;

/** The race's schedule and texts over the store's position. */
export class ChampionUtil {
  static posKey = posKey;
  static keyPos = keyPos;
  static getLastPos = lastPos;

  static getStartPos(): ChampionRacePos | null {
    return store()?.curtPos ? store().startPos() : null;
  }

  /** The next season's race once this one is closed (period 5 on), else this season's. */
  static getOpenTime(): number {
    const t = store()?.getSeasonTime();
    if (!t) return 0;
    // Without a position the period counts as 0, which gives this season's matchTime.
    return Number(store().curtPos?.period ?? 0) >= 5 ? t.nextMatchTime : t.matchTime;
  }

  static getStepTime(): number {
    const pos = store()?.curtPos;
    const match = store()?.getSeasonTime().matchTime ?? 0;
    return pos ? stepEnd(match, pos) : match;
  }

  static getStateStr(): string {
    const pos = store()?.curtPos;
    if (!pos || pos.period <= 0) return LangUtil.getStr('暂未开始');
    // Both period bounds are checked before the step, since a position outside the race still
    // carries a step that would otherwise pick a label.
    if (pos.period > ChampionStage.Knockout8) return LangUtil.getStr('已结束');
    const byStep: Record<number, string> = {
      [ChampionStep.Guess]: '竞猜阶段: ',
      [ChampionStep.Fight]: '战斗阶段: ',
      [ChampionStep.Settle]: '结算阶段: ',
    };
    return LangUtil.getStr(byStep[pos.step] ?? '暂未开始');
  }

  /**
   * The default stands in for an omitted argument; an explicit null is kept and gives the
   * off-season texts.
   */
  static getScheduleStr(pos: ChampionRacePos | null = store()?.curtPos ?? null): {
    text1: string;
    text2: string;
    text3: string;
  } {
    const round = LangUtil.getStr('第{s0}轮', [pos?.round ?? 0]);
    switch (pos?.period) {
      case ChampionStage.Qualifying:
        return { text1: '选拔赛', text2: '选拔赛', text3: round };
      case ChampionStage.Knockout64:
        return { text1: '淘汰赛', text2: '淘汰赛64强', text3: round };
      case ChampionStage.Knockout8:
        return { text1: '淘汰赛', text2: '淘汰赛8强', text3: round };
      default:
        return { text1: '休赛期', text2: '休赛期', text3: '' };
    }
  }

  static getStepTimeStr = stepTimeStr;

  static checkOpenInvite() {
    return store()?.checkOpenInvite() ?? null;
  }

  /** The race's ranking; with `mail` the reward tiers of the ranking mail. */
  static openRank(mail = false): void {
    // A missing reward table becomes an empty list, so the mail variant then opens with its tip
    // and no tiers.
    const rows = (Game.tpl.ChampionRankReward?.rows ?? []) as readonly {
      start?: number;
      end?: number;
      reward?: string;
    }[];
    namedScreens.get().open(RANK_SCREEN, {
      rankIDs: [RANK_ID],
      extra: {
        onRenderScoreIcon: (icon: { skin: string; scaleX: number; scaleY: number }) => {
          icon.skin = 'img/champion/pm.png';
          icon.scaleX = icon.scaleY = 0.5;
        },
      },
      ...(mail
        ? {
            mailReward: {
              [RANK_ID]: {
                tip: MAIL_TIP,
                list: rows.map((r) => ({
                  start: Number(r.start),
                  end: Number(r.end),
                  baseReward: ItemTool.toDatas(r.reward),
                })),
              },
            },
          }
        : {}),
    });
  }
}
