/*
 * Shows two kinds of reward through one list: stages with the score they need now, and damage
 * thresholds of the boss belonging to the variant's grade. Opening stores the main id and the
 * ranking id derived from it, selects the stage tab and then asks the server for the current
 * limits. Each draw rebuilds the whole list through lines(), which turns either source into the
 * same RewardLine shape for the cell. Stage lines mix configuration with the stored limit data,
 * while damage lines come from templates alone.
 */
import { Box } from '../../../../engine/display/Box';
import { ImageView } from '../../../../engine/display/ImageView';
import { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { img, place } from '../../../base/ui/nodeMakers';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { DragonBattleEvent } from '../../../proto/event/DragonBattleEvent';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { rankActivity } from '../../rankActivity/RankActivitySeam';
import type { Scene } from '../../scenes.gen';
import { DragonBattleDamageRwdShowCell } from '../cell/DragonBattleDamageRwdShowCell';
import { DragonBattleIds } from '../DragonBattleIds';
import type { DragonBattleMainParam } from '../views/DragonBattleMainMan';
import { type StageRow, stageRows } from './DragonBattleStages';

const GRID = 80;
const STAGE_DESC = 521003;
const DAMAGE_DESC = 521004;

/**
 * Common shape for both tabs, so one cell class can draw either; rank, icon and mine are filled
 * for stages only.
 */
interface RewardLine {
  kind: 'stage' | 'damage';
  /** The score shown: a stage's current one (else its configured one), a damage threshold. */
  score: number;
  rank?: number;
  icon?: string;
  reward: string;
  mine?: boolean;
}

/** One stage or damage reward: the score needed, the rank text, the items and, for a stage, its icon. */
export class DragonBattleRankRwdCell extends ListCell<RewardLine> {
  readonly labScore = new Label();
  readonly labRank = new Label();
  readonly items = new Box();
  readonly imgStage = new ImageView();
  readonly imgMine = new ImageView();

  constructor() {
    super();
    Object.assign(this, { width: 600, height: 120 });
    Object.assign(this.addChild(img('img/_public/base/tip_bg.png')), {
      width: 600,
      height: 120,
      sizeGrid: '20,20,20,20',
    });
    Object.assign(place(this.addChild(img('img1/dragonBattle/huo.png')), 14, 14), { width: 40, height: 40 });
    Object.assign(place(this.addChild(this.labScore), 60, 22), { fontSize: 24, color: '#5a3a1e', width: 150 });
    Object.assign(place(this.addChild(this.labRank), 14, 70), { fontSize: 20, color: '#8a6a4a', width: 190 });
    Object.assign(place(this.addChild(this.items), 210, 20), { width: 280, height: GRID });
    Object.assign(place(this.addChild(this.imgStage), 500, 20), { width: 80, height: 80 });
    Object.assign(place(this.addChild(this.imgMine), 540, 0), {
      skin: 'img1/dragonBattle/rank/mine.png',
      width: 60,
      height: 40,
    });
  }

  /**
   * Sets every part that differs between the two kinds, so a cell that showed a stage can be given
   * a damage line without keeping its stage icon or own-stage mark.
   */
  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    this.labScore.text = StringUtil.num2Str(d.score);
    this.labRank.text = d.kind === 'stage' ? `第${d.rank}阶段` : '单次伤害';
    // Walks a copy of the children, because destroying a child while iterating the live array
    // could skip its neighbour.
    for (const c of [...this.items.children]) c.destroy();
    ItemTool.toDatas(d.reward)
      .slice(0, 3)
      .forEach((item, i) => {
        // At most three items are placed, at x 0, 90 and 180; the last ends at 260, inside the 280
        // wide box.
        place(this.items.addChild(new DragonBattleDamageRwdShowCell()), i * (GRID + 10), 0).show(item);
      });
    this.imgStage.visible = d.kind === 'stage';
    // A line without an icon code keeps the old skin; for damage lines that does not show, since
    // the icon was hidden just above.
    if (d.icon) this.imgStage.skin = `res/img/icon/ph${d.icon}.png`;
    this.imgMine.visible = !!d.mine;
  }
}

/** Two tabs: the stages with their current scores, and the damage rewards of the grade's boss. */
export class DragonBattleRankRwdView extends UIView<Scene<'dragonBattle/DragonBattleRankRwd'>> {
  /**
   * The id the popup was opened with; it selects the grade, and through it the boss and the tip.
   */
  main = 0;
  /**
   * Derived from main by DragonBattleIds.rank; the activity, the stage rows and the limit request
   * all use this id instead.
   */
  rank = 0;
  tab = -1;

  get scene(): Scene<'dragonBattle/DragonBattleRankRwd'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // Only the stage tab depends on the limit data, so an update leaves the damage tab alone;
      // select() redraws the stages anyway when the player goes back.
      [DragonBattleEvent.dragonBattleLimitDataRecUpdate]: () => {
        if (this.tab === 0) this.draw();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = DragonBattleRankRwdCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnTab0, this, () => this.select(0));
    UIUtil.bindClick(s.btnTab1, this, () => this.select(1));
    UIUtil.bindClick(s.btnTip, this, () =>
      Game.play.notice.showNewTip({ tipsId: Number(Game.data.dragonBattle.getGrade(this.main)?.rwdTips ?? 0) }),
    );
  }

  override onOpen(param: DragonBattleMainParam): void {
    this.main = Number(param?.funcId ?? 0);
    this.rank = DragonBattleIds.rank(this.main);
    this.tab = -1;
    this.select(0);
    // Sent after the first draw, so the stage tab first shows the limits already stored and is
    // redrawn when the update event fires.
    Game.msg.sendSrv(ActivityMsg.RankActivityLimitDataResq, { funcId: this.rank });
  }

  select(tab: number): void {
    this.tab = tab;
    this.draw();
  }

  lines(): RewardLine[] {
    const store = Game.data.dragonBattle;
    if (this.tab === 1) {
      // Without a grade the group becomes -1 in place of a real boss id, and a missing table gives
      // an empty list.
      const group = Number(store.getGrade(this.main)?.bossId ?? -1);
      return (Game.tpl.dragonBattleDamageRwd?.getInfoArr({ group }) ?? []).map((r) => ({
        kind: 'damage',
        score: Number(r.damage ?? 0),
        reward: String(r.rwd ?? ''),
      }));
    }
    const limit = store.getRankData(this.rank);
    // Both the activity record and the limit data are needed; without either the tab shows an
    // empty list rather than configured scores alone.
    if (!rankActivity.get().getData(this.rank) || !limit) return [];
    return stageRows(this.rank).map((r: StageRow) => ({
      kind: 'stage',
      score: Number(limit.stageRankLimit?.[String(r.rankReq)] ?? 0) || Number(r.valueReq ?? 0),
      rank: Number(r.rankReq ?? 0),
      icon: String(r.showIcon ?? ''),
      reward: String(r.reward ?? ''),
      mine: Number(limit.myRank ?? 0) === Number(r.rankReq),
    }));
  }

  draw(): void {
    // Server events can ask for a redraw when the scene is absent or already destroyed, so this
    // check must come before anything touches the nodes.
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    s.list.array = this.lines();
    s.labDesc.text = LangUtil.getStr(this.tab === 1 ? DAMAGE_DESC : STAGE_DESC);
    UIUtil.gray(s.btnTab0, this.tab !== 0);
    UIUtil.gray(s.btnTab1, this.tab !== 1);
  }
}
