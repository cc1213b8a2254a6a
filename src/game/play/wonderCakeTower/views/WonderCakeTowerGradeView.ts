/*
 * Runs the popup of one grade in two modes: a plain first clear, and a score fight with affixes to
 * choose. onOpen works out the mode first, and the layout, header and refresh then all read it.
 * The chosen affixes, records and sweep flags live in the tower store; taps change the store, and
 * refresh redraws the lists, marks and score bar from it. Work that ends later, such as the power
 * lookup and the slide of a removed affix, compares a counter to tell whether the popup is still
 * on the same opening.
 */
import { Handler } from '../../../../engine/core/Handler';
import type { Node } from '../../../../engine/display/Node';
import { ItemCell } from '../../../base/ui/cell/ItemCell';
import { itemGrids } from '../../../base/ui/cell/ItemGridSeam';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { frameThrottle } from '../../../core/decorators';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { WonderCakeTowerEvent } from '../../../proto/event/WonderCakeTowerEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { WonderCakeTowerMsg } from '../../../proto/msg/WonderCakeTowerMsg';
import { EnemyInstanceUtil } from '../../hero/enemy/EnemyInstanceUtil';
import type { Scene } from '../../scenes.gen';
import { WonderCakeTowerGradeBuffsCell } from '../cell/WonderCakeTowerGradeBuffsCell';
import { type GradeHeroData, WonderCakeTowerGradeHeroCell } from '../cell/WonderCakeTowerGradeHeroCell';
import type { ProRwdData } from '../cell/WonderCakeTowerProRwdCell';
import { WonderCakeTowerSelectBuffsCell } from '../cell/WonderCakeTowerSelectBuffsCell';
import type { BuffEntry } from '../WonderCakeTowerData';
import { bossPositions, popupMode, type WonderPopupMode } from '../WonderCakeTowerRules';

/** The two layouts, below the wealth bar: the score fight's tall one and the first clear's short one. */
export const GRADE_LAYOUTS = {
  score: { height: 1145, skin: 'img1/wonderCakeTower/newGrade/anniu2.png', color: '#5b3400', buttonY: 1228 },
  first: { height: 638, skin: 'img1/wonderCakeTower/newGrade/anniu1.png', color: '#1b3e16', buttonY: 675 },
} as const;
const NONE_FIRST = 'img1/wonderCakeTower/pop/wfxz.png';
const NONE_CHOSEN = 'img1/wonderCakeTower/pop/xz.png';
const SLIDE_MS = 300;
const SHOWN_CHOSEN = 4;

/** A grade: its enemies, cost and rewards, and in score mode the affixes chosen, the score bar and the sweep box. */
export class WonderCakeTowerGradeView extends UIView<Scene<'wonderCakeTower/WonderCakeTowerGrade'>> {
  gradeId = 0;
  /**
   * Null when the grade has no table row; it is then treated as a first clear without cost or
   * rewards.
   */
  mode: WonderPopupMode | null = null;
  /** The points of the last pool tap: added plus, removed minus. */
  changeNum = 0;
  /**
   * Rises at each opening and each closing. A late callback keeps the value it started with and
   * gives up when it no longer matches.
   */
  private alive = 0;

  get scene(): Scene<'wonderCakeTower/WonderCakeTowerGrade'> {
    return this.ui!;
  }

  get store() {
    return Game.data.wonderCakeTower;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // The order matters: the list must get its new array before it is scrolled to the end.
      [WonderCakeTowerEvent.clearSelectBuffsArr]: () => {
        this.refresh();
        this.showChosenEnd();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.listEnemy.itemRender = WonderCakeTowerGradeHeroCell;
    s.listReward.itemRender = ItemCell;
    s.listReward.renderHandler = Handler.of(this, this.onRewardRender);
    s.listPool.itemRender = WonderCakeTowerGradeBuffsCell;
    // Taps are handled by onPoolMouse, and what is chosen is kept in the store, not in the list's
    // selection.
    s.listPool.selectEnable = false;
    s.listPool.mouseHandler = Handler.of(this, this.onPoolMouse);
    s.listChosen.itemRender = WonderCakeTowerSelectBuffsCell;
    s.listChosen.mouseHandler = Handler.of(this, this.onChosenMouse);
    // Scrolling changes only the arrow, so the whole refresh is not needed.
    s.listChosen.scrollBar.on('change', this, () => this.drawArrow());
    UIUtil.showSpineEffect(s.ctnGear, 'ui/wonderCakeTower/dachilun', true);
    UIUtil.showSpineEffect(s.ctnGear1, 'ui/wonderCakeTower/xiaochilun', true);
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnAll, this, () => this.store.chooseAll(this.gradeId));
    UIUtil.bindClick(s.btnClear, this, () => this.store.clearBuffs(this.gradeId));
    // Asks the server for this grade's records; the records window is not opened here.
    UIUtil.bindClick(s.btnRecord, this, () =>
      Game.msg.sendSrv(WonderCakeTowerMsg.wonderCakeTowerGetGradeDataReq, {
        funcId: FuncId.WonderCakeTower,
        level: this.gradeId,
      }),
    );
    UIUtil.bindClick(s.btnChallenge, this, () => this.onChallenge());
    // The tick changes the button's text and the stored sweep flag, both of which refresh sets.
    s.chkSweep.on('change', this, () => this.refresh());
  }

  override onOpen(gradeId: number): void {
    const s = this.scene;
    this.alive++;
    this.gradeId = Number(gradeId);
    // A change left from another grade would make the score bar start from the wrong value.
    this.changeNum = 0;
    s.listPool.selectedIndex = -1;
    s.listChosen.selectedIndex = -1;
    this.store.getChosen(this.gradeId);
    const row = this.store.getGrade(this.gradeId);
    const mode = row ? popupMode(row, this.store.passLevel, this.store.getRecord(this.gradeId)) : null;
    this.mode = mode;
    // a box ticked for another grade must not sweep this one
    if (!mode?.canSweep) s.chkSweep.selected = false;
    // These need gradeId and mode, so they must come after both are set.
    this.layout();
    this.drawHeader();
    this.refresh();
  }

  override onClose(): void {
    this.alive++;
    // Stops the timers registered for this view, so none of them fires on a closed popup.
    uiEnv().loop.timer.clearAll(this);
  }

  private layout(): void {
    const s = this.scene;
    const score = !!this.mode?.score;
    const look = score ? GRADE_LAYOUTS.score : GRADE_LAYOUTS.first;
    for (const n of [
      s.listChosen,
      s.boxScore,
      s.listPool,
      s.imgPoolFrame,
      s.imgChosenFrame,
      s.btnClose,
      s.btnRecord,
      s.labBest,
      s.labRewardTitle,
      s.btnAll,
      s.btnClear,
    ])
      n.visible = score;
    // This base belongs to the short layout only, the opposite of the nodes above.
    s.imgRewardBase.visible = !score;
    s.imgBg.height = look.height;
    s.btnChallenge.skin = look.skin;
    s.btnChallenge.y = look.buttonY;
    // The cost box keeps 10 below the button's top in both layouts: 1238 for the score fight and
    // 685 for the first clear.
    s.boxCost.y = look.buttonY + 10;
    s.btnChallenge.labelColors = look.color;
    s.labCost.color = look.color;
  }

  private drawHeader(): void {
    const s = this.scene;
    const row = this.store.getGrade(this.gradeId);
    s.labTitle.text = LangUtil.getStr('第{s0}关', [this.gradeId]);
    const enemy = String(row?.enemy ?? '');
    const bosses = bossPositions(row?.bossIndex);
    const heros = EnemyInstanceUtil.parseEnemyInstanceStr(enemy).heros;
    // Boss positions count from 1 while the array counts from 0, so a position of 3 marks the hero
    // at index 2.
    s.listEnemy.array = heros.map((h, i): GradeHeroData => ({ hero: h.hero, ifBoss: bosses.includes(i + 1) }));
    // Cleared first, so the power of the grade shown before does not stay while the new one is
    // worked out.
    s.labPower.text = '';
    const alive = this.alive;
    EnemyInstanceUtil.getCP(enemy, (_t, power) => {
      // The answer may come after the popup was closed or opened for another grade, and must not
      // be written there.
      if (alive !== this.alive || !this.ui || this.ui.destroyed) return;
      s.labPower.text = String(power);
    });
    const cost = ItemTool.toData(this.mode?.cost ?? '');
    s.imgCost.skin = cost ? ItemTool.getItemIconUrl(cost, true) : '';
    // The amount is written as a deduction, and a grade without a cost reads -0.
    s.labCost.text = `-${cost?.num ?? 0}`;
    s.listReward.array = ItemTool.toDatas(this.mode?.rewards ?? '');
  }

  private onRewardRender(cell: Node, index: number): void {
    const item = this.scene.listReward.array[index] as ItemData | undefined;
    // Uses the cell's inner grid node when it has one, otherwise the cell itself.
    const grid: Node = cell.getChildByName('grid') ?? cell;
    // First-clear rewards get a corner mark; score rewards are drawn plain.
    itemGrids.get().add(item, grid, this.mode?.score ? null : { corner: '首通', cornerType: 2 });
  }

  /** Redraws what the choice changes; bursts run at most once more after 3 frames. */
  @frameThrottle(3)
  refresh(): void {
    // A throttled call can run some frames later, when the popup may already be closed.
    if (!this.ui || this.ui.destroyed || !this.man?.opened) return;
    const s = this.scene;
    const g = this.gradeId;
    const row = this.store.getGrade(g);
    const score = !!this.mode?.score;
    const sweepShown = score && !!this.mode?.canSweep;
    s.chkSweep.visible = sweepShown;
    // A tick on a hidden box does not count, so sweeping needs both the mode's permission and the
    // tick.
    const sweep = sweepShown && s.chkSweep.selected;
    // challenge receives only the grade id, so the view leaves the sweep choice in the store here.
    this.store.gradeClearSelected.set(g, sweep);
    s.btnChallenge.label = sweep ? '扫荡' : '挑战';
    const chosen = this.store.getChosen(g);
    const pool = this.store.getBuffPool(g);
    const hasPool = pool.length > 0;
    // The affix box needs score mode as well as a pool with something in it.
    s.boxBuffs.visible = hasPool && score;
    s.listPool.array = pool;
    s.listChosen.array = chosen;
    s.labChosenDesc.visible = chosen.length > 0;
    s.imgNone.visible = chosen.length === 0;
    // The picture for an empty choice differs between a grade above passLevel and one already
    // passed.
    s.imgNone.skin = g > this.store.passLevel ? NONE_FIRST : NONE_CHOSEN;
    const top = this.store.topPoint(g);
    const max = Number(row?.maxSorce ?? 0);
    const total = this.store.chosenTotal(g);
    s.labBest.text = LangUtil.getStr('历史最高评分:{s0}', [top]);
    // A record is required as well, because a grade with no maximum has max 0, and a best score of
    // 0 would already meet it.
    s.imgFull.visible = !!this.store.getRecord(g) && top >= max;
    // A grade without a warning score gets infinity, which no total reaches, so the mark and the
    // red glow stay off.
    const war = total >= Number(row?.warSorce ?? Number.POSITIVE_INFINITY);
    s.imgWar.visible = war;
    UIUtil.showSpineEffect(s.ctnRed, war ? 'ui/wonderCakeTower/hongguang' : null, true);
    // The bar starts its animation at sum minus changeNum: a total of 120 after adding 20 runs
    // from 100 to 120.
    const bar: ProRwdData = {
      current: top,
      datas: this.store.getCallProgressRewards(g),
      sum: total,
      tplAllSorce: max,
      changeNum: this.changeNum,
    };
    s.proRwd.dataSource = bar;
    this.drawArrow();
  }

  private drawArrow(): void {
    const bar = this.scene.listChosen.scrollBar;
    // The arrow shows only while there is more to scroll to; a max of 0 means that the whole list
    // fits.
    this.scene.imgArrow.visible = bar.max > 0 && bar.value < bar.max;
  }

  private showChosenEnd(): void {
    const list = this.scene.listChosen;
    // Aims at the last four entries: with 6 chosen it scrolls to index 2, and with 4 or fewer it
    // stays at 0.
    list.scrollTo(Math.max(0, list.array.length - SHOWN_CHOSEN));
  }

  private onPoolMouse(e: { type: string }, index: number): void {
    // The list reports other mouse events through the same handler, and only a click may change
    // the choice.
    if (e.type !== 'click') return;
    const entry = this.scene.listPool.array[index] as BuffEntry | undefined;
    if (!entry) return;
    SoundCtrl.playSound('btn_base');
    this.store.tapBuff(entry, (delta) => {
      // Only remembers the change; refresh passes it on to the score bar.
      this.changeNum = delta;
    });
  }

  private onChosenMouse(e: { type: string }, index: number): void {
    if (e.type !== 'click') return;
    const list = this.scene.listChosen;
    const cell = list.getCell(index);
    if (!cell) return;
    const alive = this.alive;
    // Blocks a second tap on the same cell during the slide, which would otherwise remove an entry
    // twice.
    cell.mouseEnabled = false;
    const done = () => {
      // The cell is put back before the check below, so it is usable again even when the popup has
      // moved on and the removal is dropped.
      cell.x = 0;
      cell.mouseEnabled = true;
      if (alive !== this.alive) return;
      // The scroll position is saved before the removal and put back after it, limited to the
      // bar's current maximum.
      const at = list.scrollBar.value;
      this.store.removeChosenAt(this.gradeId, index);
      this.refresh();
      list.scrollBar.value = Math.min(at, list.scrollBar.max);
    };
    // Moves the cell 200 past its own width, out of the row, and removes the entry only when the
    // slide ends.
    uiEnv().tween.to(cell, { x: cell.width + 200 }, SLIDE_MS, null, Handler.of(this, done));
  }

  private onChallenge(): void {
    // The popup closes only when the store reports that the challenge went ahead; otherwise it
    // stays open with the choice as it was.
    if (this.store.challenge(this.gradeId)) this.close();
  }
}
