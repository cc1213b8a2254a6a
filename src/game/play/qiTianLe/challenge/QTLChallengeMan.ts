/*
 * Runs the boss challenge feature: it maps the best-known fight damage to a level row, decides
 * whether the challenge is still open, and drives the red dots. The rows depend on the edition id
 * taken from the server record, so the level, boss and ranking lookups all go through that id. A
 * pushed challenge record triggers a dot check here, while the page redraws itself by calling the
 * level and boss lookups. Four further checks tell whether an item can be won in some part of the
 * event.
 */
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { QiTianLeEvent } from '../../../proto/event/QiTianLeEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { TplRowBy } from '../../../tpl/schema/AllTables';
import { QTL_DOT } from '../QiTianLeData';
import { QTLFeatureMan } from '../QTLFeatureMan';
import { QTLChallengeView } from './QTLChallengeView';

export type QTLChallengeRow = TplRowBy<'QTLChallenge'>;
export const CHALLENGE_DOT = `${QTL_DOT}/英雄挑战`;
const DAY_MS = 86_400_000;

/** Levels of one edition by single-fight damage; at or above the last row's damage the level is the top one. */
export function levelOf(rows: readonly QTLChallengeRow[], damage: number): QTLChallengeRow | undefined {
  if (!rows.length) return undefined;
  const last = rows[rows.length - 1]!;
  // Damage of 0 or 1 counts as the first level, so a player who has not fought yet still gets a
  // row and can be shown the next level.
  if (damage <= 1) return rows[0];
  if (damage >= Number(last.damage)) return last;
  // Each row covers its own damage up to, but not including, the next row's, so rows must come in
  // ascending damage. With damages 1, 100 and 500, a hit of 250 gives the second row and a hit of
  // 500 has already returned the third.
  for (let i = 0; i < rows.length - 1; i++)
    if (Number(rows[i]!.damage) <= damage && damage < Number(rows[i + 1]!.damage)) return rows[i];
  // Reached when the damage lies above 1 but below the first row's own damage.
  return rows[0];
}

/** The boss challenge: one boss fought again and again with the main lineup, levels by damage, a task list. */
export class QTLChallengeMan extends QTLFeatureMan {
  readonly funcId = FuncId.QTLchallenge;

  override initUIInfo(): void {
    this.uiInfo = { uiName: 'qiTianLe.challenge.QTLChallenge', uiClass: QTLChallengeView, zIndex: UIZIndex.Z0 };
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [QiTianLeEvent.BossTrainInfoResp]: () => this.checkDot() };
  }

  protected override held(): boolean {
    return !!Game.data.qiTianLe.challenge;
  }

  protected override clearRecord(): void {
    Game.data.qiTianLe.challenge = null;
  }

  get configId(): number {
    return this.editionOf(Game.data.qiTianLe.challenge?.base);
  }

  /** The challenge itself closes a day before the activity ends. */
  isOver(): boolean {
    // Without a record the end time is 0, which makes the challenge count as over.
    const end = Number(Game.data.qiTianLe.challenge?.base?.endTime ?? 0);
    // The comparison is strict: with exactly one day left the challenge is still open, and a
    // millisecond later it is over.
    return end - (Game.data.server.nowTime + DAY_MS) < 0;
  }

  rows(): QTLChallengeRow[] {
    return Game.tpl.QTLChallenge?.getInfoArr({ configId: this.configId }) ?? [];
  }

  getNowTpl(damage: number): QTLChallengeRow | undefined {
    return levelOf(this.rows(), damage);
  }

  /** The level above the damage's, none at the top. */
  getNextTpl(damage: number): QTLChallengeRow | undefined {
    const now = this.getNowTpl(damage);
    if (!now) return undefined;
    // The next level is found by its number, not its position, so a gap in the level numbers reads
    // as the top.
    return this.rows().find((r) => Number(r.level) === Number(now.level) + 1);
  }

  bossRow(): TplRowBy<'QTLChallengeBoss'> | undefined {
    return Game.tpl.QTLChallengeBoss?.getInfo({ configId: this.configId }) ?? undefined;
  }

  /** The boss's hero name, through its robot row and hero row. */
  heroName(): string {
    const robot = Game.tpl.RobotStaticHero?.getInfo(Number(this.bossRow()?.bossId));
    const hero = Game.tpl.HeroBase?.getInfo(Number(robot?.heroId));
    return LangUtil.getStr(hero?.name1 ?? '');
  }

  checkDot(): void {
    const open = this.checkOpen(null, false);
    const live = open && !this.isOver();
    const damage = Number(Game.data.qiTianLe.challenge?.fight?.damage ?? 0);
    DotManager.setDot(`${CHALLENGE_DOT}/任务`, live && Game.data.task.isDot(this.funcId));
    // The fight dot stays lit only until the record shows some damage; the task dot above follows
    // the claimable state of the tasks instead.
    DotManager.setDot(`${CHALLENGE_DOT}/挑战`, live && damage <= 0);
  }

  isItemInMain(item: ItemData): boolean {
    return this.rows().some((r) => ItemTool.isInRwdStr(item, String(r.reward ?? '')));
  }

  isItemInTask(item: ItemData): boolean {
    return Game.data.task.getTaskList(this.funcId).some((p) => ItemTool.isInRwdStr(item, String(p.tpl?.prize ?? '')));
  }

  isItemInRank(item: ItemData): boolean {
    // The ranking rewards hang on a group, so the edition id is first turned into its group and
    // the group into its reward rows.
    const group = Game.tpl.ActRankBase?.getInfo(this.configId)?.group;
    const rows = Game.tpl.ActRankReward?.getInfoArr({ group: Number(group) }) ?? [];
    return rows.some((r) => ItemTool.isInRwdStr(item, String(r.reward ?? '')));
  }

  isItemInSkin(item: ItemData): boolean {
    const base = Game.tpl.limitTimeShopBase?.getInfo({ funcId: FuncId.QTLskin });
    const offer = base ? Game.tpl.limitTimeShopItem?.getInfo({ group: Number(base.group) }) : undefined;
    return !!offer && ItemTool.isInRwdStr(item, String(offer.reward ?? ''));
  }
}
