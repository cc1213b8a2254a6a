/*
 * Draws one floor of the tower list and lets the player challenge it. A data update picks the left
 * or right set of nodes by the parity of the grade id, fills in the art, then asks the shared
 * rules how the grade stands and shows the matching lock, count-down or button. A floor that opens
 * tomorrow runs a one-second timer, which ends by announcing a base data update. A tap goes
 * through openGrade, which checks the rules again and can also be called without a cell.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Button } from '../../../../engine/display/Button';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { WonderCakeTowerEvent } from '../../../proto/event/WonderCakeTowerEvent';
import { AvatarUtil } from '../../_public/AvatarUtil';
import { EnemyInstanceUtil } from '../../hero/enemy/EnemyInstanceUtil';
import { WonderCakeTowerGradeMan } from '../views/WonderCakeTowerGradeMan';
import { gradeRefusal, gradeState, type WonderGradeRow } from '../WonderCakeTowerRules';

/** One item of the tower list; a spacer has index −1. */
export interface TowerItem {
  index: number;
  tpl: WonderGradeRow | null;
  /**
   * Upper bound for the stacking order: a cell's zOrder is this minus its grade id.
   */
  max: number;
  specialPosition: boolean;
  scrValue: number;
}

/** Button looks by the grade's state: label, skin, label colour. */
export const GRADE_BUTTONS = {
  first: ['首通挑战', 'img1/wonderCakeTower/btn/anniu1.png', '#15441d'],
  score: ['评分挑战', 'img1/wonderCakeTower/btn/anniu2.png', '#5b3400'],
  full: ['已达满分', 'img1/wonderCakeTower/btn/anniu3.png', '#5d252c'],
} as const;

const UNLOCK_CD = '{[hh]小时}{[mm]分钟}后解锁';
const CLOUD = 'ui/wonderCakeTower/grade/yun';
const SIDE_X = 180;
/** Where the floor's drawing sits in the cell, by side, so that each side shows inside the view once in perspective. */
const CONTENT_X = { odd: 84, even: 671 } as const;

/** The grade's skeleton by its type; the names are whole so the art tool finds them. */
const GRADE_SPINES: Record<string, string> = {
  hong_jin: 'ui/wonderCakeTower/grade/hong_jin',
  hong_zhong: 'ui/wonderCakeTower/grade/hong_zhong',
  hong_yuan: 'ui/wonderCakeTower/grade/hong_yuan',
  zi_jin: 'ui/wonderCakeTower/grade/zi_jin',
  zi_zhong: 'ui/wonderCakeTower/grade/zi_zhong',
  zi_yuan: 'ui/wonderCakeTower/grade/zi_yuan',
  lv_jin: 'ui/wonderCakeTower/grade/lv_jin',
  lv_zhong: 'ui/wonderCakeTower/grade/lv_zhong',
  lv_yuan: 'ui/wonderCakeTower/grade/lv_yuan',
};

/** A grade floor of the tower: its cake, the enemy's figure, its lock or count-down and its challenge. */
export class WonderCakeTowerGradeCell extends ListCell<TowerItem> {
  static readonly SCENE = 'wonderCakeTower/cell/WonderCakeTowerGradeCell';

  declare boxContent: Box;
  declare bg: Box;
  declare bg1: Box;
  declare role: Box;
  declare role1: Box;
  declare ctnCloud: Box;
  declare labFloor: Label;
  declare floorBox: Box;
  declare boxCountDown: Box;
  declare labCountDown: Label;
  declare imgLock: ImageView;
  declare imgWait: ImageView;
  declare btnChallenge: Button;
  /** The side the grade stands on: right for odd grades, left for even ones. */
  sideX = 0;
  /**
   * Server time in milliseconds at which the count-down ends; set by drawState before the first
   * tick.
   */
  private cdEnd = 0;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, WonderCakeTowerGradeCell.SCENE);
    // floors overlap in perspective: only what is drawn takes a tap, never a floor's empty box
    this.mouseThrough = true;
    this.boxContent.mouseThrough = true;
    UIUtil.bindClick(this.btnChallenge, this, () => this.onChallenge());
  }

  get tower() {
    return Game.data.wonderCakeTower;
  }

  /**
   * Sets every side-dependent property again on each call, because the same cell may show an odd
   * grade after an even one.
   */
  override updateData(): void {
    const item = this.dataSource;
    const row = item?.tpl;
    // Stops the count-down of the previous item before anything else, even for a spacer, or it
    // would go on writing to a floor it does not belong to.
    uiEnv().loop.timer.clear(this, this.tick);
    if (!item || item.index < 0 || !row) {
      this.boxContent.visible = false;
      return;
    }
    this.boxContent.visible = true;
    const gradeId = Number(row.gradeId);
    const odd = gradeId % 2 === 1;
    this.bg.visible = odd;
    this.bg1.visible = !odd;
    const figure = odd ? this.role : this.role1;
    // The figure of the other side is hidden here, but the chosen one is not switched on again by
    // this method.
    (odd ? this.role1 : this.role).visible = false;
    // A negative scaleX mirrors the figure, so odd and even floors face opposite ways.
    figure.scaleX = odd ? -1.3 : 1.3;
    figure.scaleY = 1.3;
    this.pivotX = odd ? 300 : 650;
    this.pivotY = 378;
    this.sideX = odd ? SIDE_X : -SIDE_X;
    this.x = this.sideX;
    // Lower floors get the higher order: with a max of 10, grade 1 gets 9 and grade 10 gets 0.
    this.zOrder = item.max - gradeId;
    this.ctnCloud.scaleX = odd ? 1 : -1;
    this.boxContent.x = odd ? CONTENT_X.odd : CONTENT_X.even;
    // The tower gives a short name and the table turns it into a full path; a name the table lacks
    // is passed on as null.
    const spine = GRADE_SPINES[this.tower.getGradeSpineUrl(Number(row.gradeType))];
    UIUtil.showSpineEffect(odd ? this.bg : this.bg1, spine ?? null, true);
    UIUtil.showSpineEffect(this.ctnCloud, CLOUD, true);
    const heros = EnemyInstanceUtil.parseEnemyInstanceStr(String(row.enemy ?? '')).heros;
    // showEnemyIndex counts from 1 and falls back to 1, hence the - 1. An index beyond the parsed
    // heroes gives undefined, and the avatar id is then null.
    const hero = heros[Number(row.showEnemyIndex ?? 1) - 1]?.hero as { protoId?: number } | undefined;
    const avatar = hero ? Game.tpl.Avatar?.getInfo({ model: Number(hero.protoId) }) : null;
    AvatarUtil.renderAvatarEffect(figure, avatar ? Number(avatar.id) : null);
    // The floor number comes from the list position, not from the grade id.
    this.labFloor.text = LangUtil.getStr('第{s0}层', [item.index + 1]);
    this.drawState(row);
  }

  /**
   * Shows one of four situations. With lockDays 3, day 1 shows the lock and day 2 the count-down.
   * From day 3 on, with passLevel 4, grade 5 gets the button and grade 6 the wait image.
   */
  private drawState(row: WonderGradeRow): void {
    const s = this.tower;
    const st = gradeState(row, s.day, s.passLevel, s.getRecord(Number(row.gradeId)));
    this.boxCountDown.visible = st.countDown;
    this.imgLock.visible = st.lockedByDay && !st.countDown;
    this.btnChallenge.visible = st.open;
    this.imgWait.visible = !st.open && !st.lockedByDay;
    // The floor label box gives way to the count-down and to the wait image; it stays for open
    // floors and for those locked for longer than a day.
    this.floorBox.visible = !st.countDown && !this.imgWait.visible;
    if (st.countDown) {
      this.cdEnd = TimeUtil.getZoneDayEndTime();
      // Ticks once at once, since the loop's first call comes a second later and the label would
      // show old text until then.
      this.tick();
      uiEnv().loop.timer.loop(1000, this, this.tick);
    }
    // Full score is tested first because a full grade is not a first clear either and would
    // otherwise take the plain score look.
    const look = st.fullScore ? GRADE_BUTTONS.full : st.firstClear ? GRADE_BUTTONS.first : GRADE_BUTTONS.score;
    this.btnChallenge.label = look[0];
    this.btnChallenge.skin = look[1];
    this.btnChallenge.labelColors = look[2];
  }

  private tick(): void {
    const left = Math.max(0, this.cdEnd - Game.data.server.nowTime);
    // Rounds up, so a remainder of 1 ms still counts as a whole second.
    this.labCountDown.text = TimeUtil.getCdTimeStr(Math.ceil(left / 1000), { timeStr: UNLOCK_CD });
    if (left > 0) return;
    uiEnv().loop.timer.clear(this, this.tick);
    // Sent once the end is reached, after the timer is cleared, so the event is not repeated every
    // second.
    Game.msg.sendCli(WonderCakeTowerEvent.baseDataUpdate);
  }

  private onChallenge(): void {
    const row = this.dataSource?.tpl;
    if (!row) return;
    SoundCtrl.playSound('btn_base');
    openGrade(Number(row.gradeId));
  }

  /**
   * Timers go before the nodes do; a later tick would write to a destroyed label.
   */
  override destroy(destroyChild = true): void {
    uiEnv().loop.timer.clearAll(this);
    super.destroy(destroyChild);
  }
}

/** Opens a grade's popup unless the grade is locked by day or waits for the one before. */
export function openGrade(gradeId: number): boolean {
  const s = Game.data.wonderCakeTower;
  const row = s.getGrade(gradeId);
  if (!row) return false;
  // Agrees with the open state of gradeState: both allow a grade up to passLevel + 1. The check is
  // needed here because callers may pass any grade id.
  const refusal = gradeRefusal(row, s.day, s.passLevel);
  if (refusal) {
    Game.play.notice.showToast({ text: refusal });
    return false;
  }
  Screens.open(WonderCakeTowerGradeMan, gradeId);
  // Reports whether the popup really opened instead of assuming that the request succeeded.
  return WonderCakeTowerGradeMan.getIns().opened;
}
