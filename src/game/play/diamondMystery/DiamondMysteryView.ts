/*
 * Draws the map and runs its two ways of fighting. For a single fight, eventBattle opens the
 * line-up screen, whose fight callback sends the request; when the win popup closes,
 * gridChangeEffect moves the marker if a grid change is still held. In a one-key clear each server
 * step sets autoGrid, autoEffect moves the marker and plays the fog, and afterFog requests the
 * next step or ends the run. While moving or autoGrid is set, arriving records do not redraw the
 * map, and the refresh at the end of the clear catches up.
 */
import { ActionTween } from '../../base/ui/ActionTween';
import { EndTimeText } from '../../base/ui/EndTimeText';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { DiamondMysteryEvent } from '../../proto/event/DiamondMysteryEvent';
import { DiamondMysteryMsg } from '../../proto/msg/DiamondMysteryMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { PositionMan } from '../position/PositionMan';
import { PositionSettings } from '../position/PositionSettings';
import type { Scene } from '../scenes.gen';
import { DMAchievementMan } from './achievement/DMAchievementMan';
import type { DiamondMysteryItem } from './DiamondMysteryItem';
import { DMNodeTip } from './DiamondMysteryItem';
import { DMBuffTipMan } from './DMBuffTipMan';
import { diamondMysteryCheckOpen, diamondMysteryWindow } from './diamondMysteryOpen';
import { dmNode, dmNodes, isBonusNode, missionLabel } from './diamondMysteryRows';
import { DMRewardsMan } from './reward/DMRewardsMan';
import { DMRewardTipMan } from './reward/DMRewardTipMan';

type MapScene = Scene<'diamondMystery/DiamondMystery'>;

/** Global setting of the one-key condition: "player level#VIP level". */
export const ONE_KEY_SETTING = 6011;
export const ONE_KEY_REMEMBER = '钻石秘境一键通关';
export const DMMapTip = {
  Passed: '当前已通关',
  AllPassed: '已通关',
  OneKey: '已满足一键通关条件，是否一键通关当前难度钻石秘境？',
} as const;
const HALF_MOVE_MS = 250;
const FOG_MS = 1000;
const HELP_TIP = 20;

/** Whether "player level#VIP level" lets the player clear in one go; a part left empty or missing is never met. */
export function oneKeyMet(setting: unknown, level: number, vip: number): boolean {
  // Number('') is 0, which every level would reach, so an empty part becomes NaN and fails the
  // finite check below.
  const need = String(setting ?? '')
    .split('#')
    .map((v) => (v.trim() === '' ? Number.NaN : Number(v)));
  const reached = (have: number, want: number | undefined) => Number.isFinite(want) && have >= Number(want);
  // Either part is enough: "60#5" is met at player level 60 or at VIP level 5.
  return reached(vip, need[1]) || reached(level, need[0]);
}

/** The map of the current difficulty: the nodes, the player's marker, single fights and the one-key clear. */
export class DiamondMysteryView extends UIView<MapScene> {
  /**
   * The marker stands at 0.3 of a spot's height, measured from its top.
   */
  readonly headOffset = 0.3;
  /**
   * Filled by GridChange, used by gridChangeEffect and emptied by each refresh.
   */
  changedGrids: { preGrid: number; curGrid: number } | null = null;
  /**
   * The node the one-key clear is on, counted from 1; 0 means no clear is being shown.
   */
  autoGrid = 0;
  /** A marker move is under way; a record arriving meanwhile is drawn when it ends. */
  moving = false;

  get scene(): MapScene {
    return this.ui!;
  }

  /**
   * The order is that of the path: node n sits at index n - 1, which headAt, markerSpot and
   * autoEffect rely on.
   */
  get spots(): DiamondMysteryItem[] {
    const s = this.scene;
    return [s.spot1, s.spot2, s.spot3, s.spot4, s.spot5, s.spot6, s.spot7, s.spot8, s.spot9, s.spot10, s.spot11];
  }

  private get store() {
    return Game.data.diamondMystery;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [DiamondMysteryMsg.DiamondMysteryDataResp]: () => {
        if (!this.moving && !this.autoGrid && diamondMysteryCheckOpen(false)) this.refresh();
      },
      [DiamondMysteryMsg.DiamondMysteryChallengeAutoResult2Resp]: (body) => {
        const grid = Number(body?.grid);
        // Bonus nodes hold no fight, so a step reported on one is shown on the node before it:
        // with a bonus at 5, a reported 5 gives 4.
        this.autoGrid = isBonusNode(dmNode(this.difficulty, grid)) ? grid - 1 : grid;
        this.store.isAuto = !!body?.win;
        this.autoEffect();
      },
      [DiamondMysteryMsg.DiamondMysteryChallengeAutoResultResp]: (body) => {
        this.autoGrid = Number(body?.grid);
        // Lowered before the effect starts, so afterFog ends the run instead of asking for another
        // step.
        this.store.isAuto = false;
        this.autoEffect();
      },
      [DiamondMysteryEvent.Challenge]: () => this.eventBattle(),
      [DiamondMysteryEvent.GridChange]: (body) => {
        if (body) this.changedGrids = { preGrid: Number(body.preGrid), curGrid: Number(body.curGrid) };
      },
      [DiamondMysteryEvent.BattleResultClose]: () => this.gridChangeEffect(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnAchievement, this, () => DMAchievementMan.getIns().open());
    UIUtil.bindClick(s.btnRwd, this, () => DMRewardsMan.getIns().open());
    UIUtil.bindClick(s.btnBuff, this, () => DMBuffTipMan.getIns().open({ type: 1 }));
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: HELP_TIP }));
    UIUtil.bindClick(s.btnBattle, this, this.eventBattle);
  }

  override onOpen(): void {
    // Both values block redraws, so leftovers from an earlier opening are reset before anything is
    // drawn.
    this.moving = false;
    this.autoGrid = 0;
    this.refresh();
    // Grid 1 means nothing has been fought yet in this difficulty, and the reward tip then appears
    // at each opening of the map.
    if (this.grid === 1) DMRewardTipMan.getIns().open();
  }

  override onDestroy(): void {
    // The fog timer is registered with this view as its caller; left running, it would call
    // afterFog on a destroyed view.
    uiEnv().loop.timer.clearAll(this);
  }

  private get difficulty(): number {
    return Number(this.store.data?.difficulty ?? 1);
  }

  private get grid(): number {
    return Number(this.store.data?.grid ?? 1);
  }

  refresh(): void {
    const s = this.scene;
    const grid = this.grid;
    const rows = dmNodes(this.difficulty);
    this.spots.forEach((spot, k) => {
      const tpl = rows[k];
      // a difficulty short of rows shows only the spots it has
      spot.visible = !!tpl;
      if (tpl) spot.dataSource = { tpl, pass: grid >= tpl.grid };
    });
    this.drawHead();
    this.placeHead(this.markerSpot(grid));
    s.dmLevel.text = `Lv.${this.difficulty}`;
    // The label names the next node; after the last one there is no such row, so the current
    // node's is used.
    const row = dmNode(this.difficulty, grid + 1) ?? dmNode(this.difficulty, grid);
    s.missionIndex.text = missionLabel(row?.monster);
    UIUtil.getOrAddComponent(s.cdTime, EndTimeText)
      ?.init({ strTempGetter: (ms: number) => TimeUtil.getCdTimeStrFormat1(ms / 1000) })
      .setData({ endTime: diamondMysteryWindow().endTime });
    this.changedGrids = null;
  }

  eventBattle(): void {
    const toast = (text: string) => Game.play.notice.showToast({ text });
    const d = this.store.data;
    if (!d) return;
    if (this.store.isAuto) {
      toast(DMNodeTip.Auto);
      return;
    }
    if (d.pass) {
      toast(DMMapTip.Passed);
      return;
    }
    const player = Game.data.player;
    const grid = this.grid;
    if (oneKeyMet(Game.tpl.getGlobal(ONE_KEY_SETTING, false), Number(player.level), Number(player.vip))) {
      // The clear starts on a fight, so a bonus node right ahead is stepped over: with grid 4 and
      // a bonus at 5 it starts at 6.
      const first = isBonusNode(dmNode(this.difficulty, grid + 1)) ? grid + 2 : grid + 1;
      Game.play.notice.showMsgBox({
        text: DMMapTip.OneKey,
        notAgain: ONE_KEY_REMEMBER,
        yesCallback: () => this.openLineup({ grid: first, auto: true, first: true }),
        noCallback: () => this.openLineup({ grid: grid + 1 }),
      });
      return;
    }
    const rows = dmNodes(this.difficulty);
    // Takes the last row as the end of the path, so rows must be in grid order. A difficulty
    // without rows yields 0 and also ends here.
    if (Number(rows.at(-1)?.grid ?? 0) <= grid) {
      toast(DMMapTip.AllPassed);
      return;
    }
    // While the marker still stands on the start node, the first step is played before the line-up
    // screen opens.
    if (this.store.showGrid === 1) this.firstStepEffect();
    else this.openLineup({ grid: grid + 1 });
  }

  /** A one-key step: the marker moves to the node, the fog plays, the node shows passed, then the next step. */
  autoEffect(): void {
    const spot = this.spots[this.autoGrid - 1];
    // A grid with no visible spot cannot be animated. Ending the run here keeps isAuto from
    // staying set, which would go on blocking taps and fights.
    if (!spot?.visible) {
      Game.log(`diamond mystery step on grid ${this.autoGrid} names no spot`);
      this.endAuto();
      return;
    }
    this.moveHead(this.autoGrid, () => {
      const s = this.scene;
      s.autoEffect.x = spot.x + spot.width / 2;
      s.autoEffect.y = spot.y + spot.height / 2;
      SoundCtrl.playSound('diamondMystery/war_fog');
      UIUtil.showSpineEffect(s.autoEffect, 'ui/diamondMystery/zhandouyanwu', true);
      uiEnv().loop.timer.once(FOG_MS, this, () => this.afterFog(spot));
    });
  }

  firstStepEffect(): void {
    this.moveHead(2, () => {
      this.openLineup({ grid: this.grid + 1 });
      // From now on eventBattle opens the line-up directly, so the first step is not played a
      // second time.
      this.store.showGrid = 2;
    });
  }

  gridChangeEffect(): void {
    const change = this.changedGrids;
    if (!change) return;
    this.moveHead(this.markerSpot(change.curGrid), () => {
      // refresh empties changedGrids, so the line after it reads the local copy.
      this.refresh();
      this.store.showGrid = change.curGrid;
    });
  }

  private afterFog(spot: DiamondMysteryItem): void {
    spot.showPassed();
    UIUtil.showSpineEffect(this.scene.autoEffect, '');
    this.autoGrid++;
    // From node 4 with a bonus at 5, autoGrid goes to 5 and then 6, and 6 is requested. One extra
    // step is enough only while no two bonus nodes are neighbours.
    if (isBonusNode(dmNode(this.difficulty, this.autoGrid))) this.autoGrid++;
    // The answer to this request comes back through the auto result handlers and starts autoEffect
    // again, which forms the loop of the clear.
    if (this.store.isAuto)
      Game.msg.sendSrv(DiamondMysteryMsg.DiamondChallengeReq, { grid: this.autoGrid, auto: true, first: false });
    else this.endAuto();
  }

  private endAuto(): void {
    this.store.isAuto = false;
    // Lets arriving records redraw the map again; the refresh below draws those that were held
    // back.
    this.autoGrid = 0;
    this.refresh();
  }

  /** The node to fight next, or the last one reached when nothing is fought yet or all are passed. */
  private markerSpot(grid: number): number {
    // Index grid is the spot of node grid + 1. With grid 4 and spot 5 visible the marker goes to
    // 5; with grid 11 there is no further spot, so it stays at 11.
    if (grid === 1 || !this.spots[grid]?.visible) return grid;
    return grid + 1;
  }

  private openLineup(req: { grid: number; auto?: boolean; first?: boolean }): void {
    PositionMan.getIns().open(
      PositionSettings.fight(
        FuncId.DiamondMystery,
        // the clear counts as running only once the server reports a won step: a refused first step leaves the map free
        () => Game.msg.sendSrv(DiamondMysteryMsg.DiamondChallengeReq, req),
        { saveText: '挑战', notice: false },
      ),
    );
  }

  private drawHead(): void {
    const s = this.scene;
    const player = Game.data.player;
    const id = Number(player.headIcon?.tid ?? 0);
    // Without a chosen head icon the default row for the player's sex is taken.
    const row = id
      ? Game.tpl.Head?.getInfo(id)
      : Game.tpl.Head?.getInfo({ needType: 5, needValue: Number(player.sex ?? 0) });
    const spine = String(row?.spineEffect ?? '');
    // An animated head replaces the still picture, so only one of the two is shown.
    s.head.visible = !spine;
    UIUtil.showSpineEffect(s.headSpine, spine ? `ui/decorate/${spine}` : '', true);
    if (!spine && row?.icon) s.head.skin = `res/img/icon/${row.icon}.png`;
  }

  /**
   * Gives null for a number outside the spots or a spot this difficulty hides; placeHead then
   * hides the marker.
   */
  private headAt(spotNo: number): { x: number; y: number } | null {
    const spot = this.spots[spotNo - 1];
    if (!spot?.visible) return null;
    return { x: spot.x + spot.width / 2, y: spot.y + spot.height * this.headOffset };
  }

  private placeHead(spotNo: number): void {
    const at = this.headAt(spotNo);
    const box = this.scene.headBox;
    box.visible = !!at;
    if (!at) return;
    box.x = at.x;
    box.y = at.y;
  }

  /** Shrinks the marker, jumps it to the spot and grows it back; an unknown spot skips the move. */
  private moveHead(spotNo: number, then: () => void): void {
    const at = this.headAt(spotNo);
    if (!at) {
      // The follow-up still runs, so a missing spot does not stop the flow that asked for the
      // move.
      then();
      return;
    }
    const box = this.scene.headBox;
    this.moving = true;
    // Clears an earlier move of the marker, so that two tweens do not change its scale at once.
    ActionTween.clearAll(box);
    ActionTween.create(box)
      .to(HALF_MOVE_MS, { scaleX: 0, scaleY: 0 })
      .callFunc(() => {
        box.x = at.x;
        box.y = at.y;
      })
      .to(HALF_MOVE_MS, { scaleX: 1, scaleY: 1 })
      .callFunc(() => {
        // Lowered before the follow-up, which may itself start a new move and raise the flag
        // again.
        this.moving = false;
        then();
      })
      .start();
  }
}
