/*
 * Runs the toss lobby: it lists the levels, checks whether one may start, and leads to the task,
 * rules and ranking screens. Opening draws from the stored record at once and also asks the server
 * for the rank records, which arrive later. Store updates and the day change both go through
 * refresh, which reuses the cells. The rank records are kept apart from the store, in this view,
 * because drawGrade needs them when the ranking screen draws its rows.
 */
import { ImageView } from '../../../../engine/display/ImageView';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { DotComp } from '../../../base/util/Dot/DotComp';
import { Game } from '../../../core/Game';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { WinterEvent } from '../../../proto/event/WinterEvent';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { WinterGamesMsg } from '../../../proto/msg/WinterGamesMsg';
import { dragonBattle, type ScoreIconRenderer } from '../../dragonBattle/DragonBattleSeam';
import type { Scene } from '../../scenes.gen';
import { stopEndedBox, watchEnded } from '../EndedBox';
import { WinterGames } from '../WinterGames';
import { gradeIconOf, levelOpen, tiersOf, tossLevels, tossStartRefusal } from './DropFlowerRules';
import { SpringGameCell, TOSS_CELL_H } from './SpringGameCell';
import { SpringGameMan } from './SpringGameMan';
import { SpringGameRankRwdMan } from './SpringGameRankRwdMan';
import { SpringGameTaskMan } from './SpringGameTaskMan';
import { SpringGameTipsMan } from './SpringGameTipsMan';
import { TOSS_TASK_DOT } from './WinterDYHData';

export const TOSS_RANK = 4020;
const CELL_GAP = 14;
const HERO = '201100/battle';

/** The toss lobby: the levels with their tiers, today's plays, the ranking, the tasks and the rules. */
export class SpringGameEnterView extends UIView<Scene<'spring/game/SpringGameEnter'>> {
  rankRecord: Record<string, number> = {};
  private readonly cells: SpringGameCell[] = [];

  get scene(): Scene<'spring/game/SpringGameEnter'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    const refresh = () => this.refresh();
    return {
      ...super.handlers(),
      [WinterEvent.SpringDropFlowerUpdate]: refresh,
      [ActivityMsg.AcrossTimeRec]: refresh,
      // The reply is only stored, with no refresh, since nothing in the level list depends on it.
      // A copy is taken, and an empty body leaves an empty map, with which drawGrade falls back to
      // the default icon.
      [WinterGamesMsg.SpringDropFlowerRankInfoResp]: (body) => {
        this.rankRecord = { ...(body?.rankRecord ?? {}) };
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnGuide, this, () => Screens.open(SpringGameTipsMan));
    UIUtil.bindClick(s.btnTask, this, () => Screens.open(SpringGameTaskMan));
    UIUtil.bindClick(s.btnTip, this, () =>
      Game.play.notice.showNewTip({ tipsId: WinterGames.dyh?.baseRow().tips ?? 0 }),
    );
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnRank, this, () => this.openRank());
    UIUtil.getOrAddComponent(s.dotTask, DotComp)!.dotTypes = [TOSS_TASK_DOT];
  }

  override onOpen(): void {
    const s = this.scene;
    s.sphero.scaleX = s.sphero.scaleY = 1.5;
    UIUtil.showSpineEffect(s.sphero, HERO, true)?.play('idle', true);
    watchEnded(this, WinterGames.dyh);
    this.refresh();
    const base = WinterGames.dyh?.data?.base;
    // Set once per opening; refresh does not touch this count-down.
    if (base) TimeUtil.showEndTime(s.labTime, Number(base.endTime), { timeStr: '{[DD]天}{[hh]时}' });
    Game.msg.sendSrv(WinterGamesMsg.SpringDropFlowerRankInfoReq, { funcId: FuncId.SpringDYH });
  }

  override onClose(): void {
    stopEndedBox(WinterGames.dyh);
  }

  refresh(): void {
    // Messages can call this when the scene is absent or already destroyed, and the nodes below
    // would then be unusable.
    if (!this.ui || this.ui.destroyed) return;
    const store = WinterGames.dyh;
    const record = store?.data;
    if (!store || !record) return;
    const levels = tossLevels(store.tiers());
    // Cells are added only when the list has grown, and surplus ones are hidden below, not
    // removed. With a height of 170 and a gap of 14, the third cell sits at y = 368.
    while (this.cells.length < levels.length) {
      const cell = new SpringGameCell((level) => this.start(level));
      cell.y = this.cells.length * (TOSS_CELL_H + CELL_GAP);
      this.cells.push(this.scene.list.addChild(cell));
    }
    this.cells.forEach((c, i) => {
      const level = levels[i];
      c.visible = level !== undefined;
      if (level !== undefined) c.setData(level);
    });
    this.scene.labCount.text = `今日挑战次数:${Number(record.challengeTime ?? 0)}/${store.baseRow().count}`;
  }

  start(level: number): void {
    const store = WinterGames.dyh;
    const record = store?.data;
    if (!store || !record) return;
    // The day and the plays used are worked out again at the tap, because either may have changed
    // since the cell was drawn. Used-up plays are reported ahead of a locked level.
    const day = TimeUtil.getDayInActivity(Number(record.base.startTime));
    const refusal = tossStartRefusal(
      Number(record.challengeTime ?? 0),
      store.baseRow().count,
      levelOpen(tiersOf(store.tiers(), level), level, day),
    );
    if (refusal) {
      Game.play.notice.showToast({ text: refusal });
      return;
    }
    Screens.open(SpringGameMan, { level });
  }

  /** The event ranking with the toss's grade icons and its own reward list. */
  openRank(): void {
    dragonBattle.get().rank.open({
      rankIDs: [TOSS_RANK],
      // The score comes from the ranking screen, so the reward list can mark the player's tier
      // without asking for it again.
      btnReward: (_rank, myScore) => Screens.open(SpringGameRankRwdMan, { myPoint: myScore }),
      extra: { onRenderScoreIcon: this.drawGrade },
    });
  }

  /** A rank row's grade: the best tier whose record its score reaches. */
  readonly drawGrade: ScoreIconRenderer = (icon, score, entry, _rankId, grade, podium) => {
    // This is an arrow property, so it keeps its view when the ranking screen calls it as a plain
    // function. Without a grade node nothing is drawn, not even the score text.
    if (!grade) return;
    if (podium) grade.scaleX = grade.scaleY = 1.4;
    const value = Number(entry?.value ?? 0);
    if (score) score.text = `得分:${value}`;
    // The usual score icon is blanked, as the grade image takes its place.
    if (icon instanceof ImageView) icon.skin = '';
    const tiers = WinterGames.dyh?.rankTiers() ?? [];
    // Tiers are tried in order: with records of 800 and 400, a score of 500 misses the first and
    // takes the second tier's icon. A score that reaches none of them gets "yhdsS008.png".
    grade.skin = `res/img/icon/yhdsS${gradeIconOf(tiers, this.rankRecord, value)}.png`;
  };
}
