/*
 * Draws the gym's hall from two stored records, one for the private panel and one for the team
 * panel. Opening hides the parts that depend on data, asks the server for fresh data and draws
 * what is already stored; later update events redraw the panel they concern. Each panel shows
 * either an idle bag or a punching figure, and the team panel can show a treadmill instead. The
 * punching timers hang on the bag nodes, so they are cleared there when the view closes or the
 * team panel changes.
 */
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { TimeUtil } from '../../core/TimeUtil';
import { FitnessEvent } from '../../proto/event/FitnessEvent';
import { FitnessMsg } from '../../proto/msg/FitnessMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { AvatarUtil } from '../_public/AvatarUtil';
import type { Scene } from '../scenes.gen';
import { FitnessBatReportMan } from './FitnessBatReportMan';
import { FitnessPrivateGYMMan } from './FitnessPrivateGYMMan';
import { idleBag, punchLoop } from './FitnessPunch';
import { FitnessRankMan } from './FitnessRankMan';
import { NOT_OPEN, TRAINING_MS, vipPercent } from './FitnessRules';
import { FitnessTeamGYMMan } from './FitnessTeamGYMMan';

type MainScene = Scene<'fitness/FitnessMain'>;

export const PRIVATE_BAG = 'ui/fitness/private/shabao';
export const TEAM_BAG = 'ui/fitness/team/shabao';
export const TEAM_PINK_BAG = 'ui/fitness/team/shabao_fen';
const TREAD_LOW = 'ui/fitness/team/paobuji_xia';
const TREAD_HIGH = 'ui/fitness/team/paobuji_shang';
/** The machines' screen, opened by its name. */
export const TEAM_SCREENS = {
  sells: 'fitness.FitnessSells',
} as const;

/** The gym's band text: one level, or a range. */
export function levelBand(min: number, max: number): string {
  // Equal ends collapse: 20 and 20 give Lv.20, while 20 and 29 give Lv.20-Lv.29.
  return min === max ? `Lv.${min}` : `Lv.${min}-Lv.${max}`;
}

/** Which stand the team panel shows for the player's own position. */
export function teamStand(hanging: boolean, woodIndex: number): 'treadmill' | 'pink' | 'bag' | 'empty' {
  // Checked first, so a leftover woodIndex has no effect while the player is not training.
  // Otherwise 1 is the pink bag, 2 and 3 are treadmills, and any other number, 0 included, is the
  // plain bag.
  if (!hanging) return 'empty';
  if (woodIndex > 1 && woodIndex <= 3) return 'treadmill';
  return woodIndex === 1 ? 'pink' : 'bag';
}

export class FitnessMainView extends UIView<MainScene> {
  get scene(): MainScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [FitnessEvent.selfFitnessDataUpdate]: () => this.drawPrivate(),
      [FitnessEvent.teamFitnessDataUpdate]: () => this.drawTeam(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.boxPrivate, this, () => Screens.open(FitnessPrivateGYMMan));
    UIUtil.bindClick(s.boxTeam, this, () => {
      // A missing team record counts as area 0, so the team gym stays shut until the server has
      // assigned an area.
      if (Number(Game.data.fitness.team?.area ?? 0) <= 0) {
        this.toast();
        return;
      }
      Screens.open(FitnessTeamGYMMan);
    });
    UIUtil.bindClick(s.btnSells, this, () => Screens.openName(TEAM_SCREENS.sells));
    UIUtil.bindClick(s.btnRank, this, () => {
      const store = Game.data.fitness;
      // The ranking needs both records loaded; with one of them missing the player gets the toast
      // instead.
      if (!store.self || !store.team) {
        this.toast();
        return;
      }
      Screens.open(FitnessRankMan, undefined);
    });
    UIUtil.bindClick(s.btnReport, this, () => Screens.open(FitnessBatReportMan));
    UIUtil.bindClick(s.btnHelp, this, () => Game.play.notice.showNewTip({ tipsId: 49 }));
    UIUtil.bindClick(s.btnVip, this, () => Game.play.notice.showTip({ text: 311800, textArgs: [`${vipPercent()}%`] }));
  }

  override onOpen(): void {
    const s = this.scene;
    // Both draw methods return early without a record, so these parts must start hidden or they
    // would show stale content.
    for (const n of [s.privateTimeBox, s.labLevel, s.labCamp, s.imgWeekend, s.teamTimeBox, s.treadmillBox])
      n.visible = false;
    // the machines, ranks and reports show once their screens are there
    s.btnSells.visible = Screens.named.has(TEAM_SCREENS.sells);
    // The stored data is drawn without waiting for the answer; the update events in handlers
    // redraw it later.
    Game.msg.sendSrv(FitnessMsg.fitnessDataReq, null);
    this.drawPrivate();
    this.drawTeam();
  }

  override onClose(): void {
    const s = this.scene;
    // punchLoop registers its timers on the bag, not on this view, so each bag has to be cleared
    // by itself.
    for (const n of [s.privateBag, s.teamBag]) uiEnv().loop.timer.clearAll(n);
  }

  private toast(): void {
    Game.play.notice.showToast({ text: NOT_OPEN });
  }

  drawPrivate(): void {
    const s = this.scene;
    const d = Game.data.fitness.self;
    if (!d) return;
    const begin = !!d.begin;
    s.privateTimeBox.visible = begin;
    s.privateRole.visible = begin;
    if (begin) {
      // The clock needs the end of the training, which is its start plus the fixed length.
      TimeUtil.showEndTime(s.labPrivateTime, Number(d.beginTime ?? 0) + TRAINING_MS);
      punchLoop(s.privateRole, Game.data.player?.avatar?.tid, s.privateBag, PRIVATE_BAG);
    } else idleBag(s.privateBag, PRIVATE_BAG);
  }

  drawTeam(): void {
    const s = this.scene;
    const d = Game.data.fitness.team;
    if (!d) return;
    s.labCamp.visible = true;
    s.labCamp.text = `营区编号:${Number(d.campIndex ?? 0)}`;
    s.imgWeekend.visible = TimeUtil.getTodayWeekDay() >= 6;
    const row = Game.tpl.gymLevel?.getInfo(Number(d.area ?? 0));
    // Without a level row for the area, the camp number and the weekend mark are already set, but
    // the stand and the clock are left as they were.
    if (!row) return;
    s.labLevel.visible = true;
    s.labLevel.text = levelBand(Number(row.minLevel), Number(row.maxLevel));
    s.teamTimeBox.visible = !!d.hanging;
    if (d.hanging) TimeUtil.showEndTime(s.labTeamTime, Number(d.holdTime ?? 0) + TRAINING_MS);
    const stand = teamStand(!!d.hanging, Number(d.woodIndex ?? 0));
    const tid = Game.data.player?.avatar?.tid;
    // idleBag and punchLoop clear the bag themselves, but the treadmill branch calls neither.
    // Without this line an earlier punching loop would go on behind the hidden bag.
    uiEnv().loop.timer.clearAll(s.teamBag);
    s.treadmillBox.visible = stand === 'treadmill';
    s.teamBag.visible = stand !== 'treadmill';
    // The figure is needed on the treadmill and at both bags, so an empty stand is the one case
    // that hides it.
    s.teamRole.visible = stand !== 'empty';
    if (stand === 'treadmill') {
      AvatarUtil.renderAvatarEffect(s.teamRole, tid, 0)?.play('run', true);
      UIUtil.showSpineEffect(s.treadLow, TREAD_LOW, true)?.play('default', true);
      UIUtil.showSpineEffect(s.treadHigh, TREAD_HIGH, true)?.play('default', true);
    } else if (stand === 'empty') idleBag(s.teamBag, TEAM_BAG);
    else punchLoop(s.teamRole, tid, s.teamBag, stand === 'pink' ? TEAM_PINK_BAG : TEAM_BAG);
  }
}
