/*
 * Shows one fishing ground at a time and lets the player page through the grounds, unlock one or
 * move to it. Every change sets groundId and then calls render, which reads the store and the
 * tables again and takes its look from the rules. Render also leaves isUnlock behind, from which a
 * later press of the go button picks its request. Store events redraw the screen, and some first
 * return it to the store's current ground and announce a new unlock.
 */
import { RichText } from '../../../base/ui/cp/RichText';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FishingEvent } from '../../../proto/event/FishingEvent';
import { FishingMsg } from '../../../proto/msg/FishingMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import {
  arrowDots,
  FIRST_GROUND,
  GO_UNLOCK,
  GROUND_BUTTON_DOT,
  GROUND_UNLOCK_DOT,
  type GroundLook,
  groundLook,
  groundOnOpen,
  stepGround,
  UNLOCK_TASKS,
} from './FishingGroundRules';
import { FishingGroundUnlockCell } from './FishingGroundUnlockCell';
import { FishUnlockGroundMan } from './FishUnlockGroundMan';

type GroundScene = Scene<'fishing/FishingGround'>;

const GROUND_TIP = 93;
const BANNER = 'img1/fishing/ground/';

/** One ground at a time: its picture and text, its unlock tasks, and the go button that moves or unlocks. */
export class FishingGroundView extends UIView<GroundScene> {
  /** The ground shown. */
  groundId = FIRST_GROUND;
  /** Whether the shown ground was unlocked at the last drawing. */
  isUnlock = true;
  /** Unlocked grounds when last counted, so each unlock is announced once. */
  unlockedCount = 0;
  look: GroundLook | null = null;

  get scene(): GroundScene {
    return this.ui!;
  }

  private get store() {
    return Game.data.fishing;
  }

  override handlers(): Handlers {
    // Leaves whatever ground the player had paged to and returns to the store's own; without one
    // in the store the shown ground stays. The drawing comes before the popup, so the screen
    // beneath is already up to date.
    const toCurrent = () => {
      this.groundId = Number(this.store.data?.groundId ?? this.groundId);
      this.render();
      this.announceUnlock();
    };
    return {
      ...super.handlers(),
      [FishingEvent.FishingChangeGroundUpdate]: () => {
        // auto-fishing moves nothing on this screen
        if (this.store.ifAuto) return;
        this.groundId = Number(this.store.data?.groundId ?? this.groundId);
        this.render();
      },
      // Task progress redraws in place, so the player stays on the ground being looked at.
      [FishingEvent.FishingGroundTaskItemsUpdate]: () => this.render(),
      [FishingEvent.FishingGroundUnlockUpdate]: toCurrent,
      [FishingEvent.FishingGroundTaskDoneUpdate]: toCurrent,
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.taskList.itemRender = FishingGroundUnlockCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnLeft, this, () => this.step(-1));
    UIUtil.bindClick(s.btnRight, this, () => this.step(1));
    UIUtil.bindClick(s.btnGo, this, () => this.onGo());
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: GROUND_TIP }));
    // The dot follows this key, which updateDots sets at each drawing.
    DotManager.regDot(s.dotGo, [GROUND_BUTTON_DOT]);
  }

  override onOpen(param: number | undefined): void {
    const d = this.store.data;
    // Without a parameter, an unlockable ground 1003 is shown even if the player fishes at 1002;
    // if that id is 0, 1002 is shown.
    this.groundId = groundOnOpen(param, this.store.fishingGroundCanUnlockId(), Number(d?.groundId ?? FIRST_GROUND));
    this.render();
    // The baseline for announceUnlock: grounds already unlocked at opening raise no popup.
    this.unlockedCount = d?.groundUnlock?.length ?? 0;
  }

  render(): void {
    // Must come before the first use of scene, whose getter asserts that the nodes exist.
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const d = this.store.data;
    const rows = Game.tpl.FishingGround?.getInfoArr() ?? [];
    const row = Game.tpl.FishingGround?.getInfo(this.groundId);
    // The rules compare with includes, which is strict, so ids held as texts would never match
    // without this.
    const unlocked = (d?.groundUnlock ?? []).map(Number);
    const canUnlock = this.store.fishingGroundCanUnlockId();
    const done = this.doneCount();
    s.labName.text = LangUtil.getStr(row?.name);
    s.imgBanner.skin = row?.banner ? `${BANNER}${row.banner}.png` : '';
    // With 1001 shown and 1003 open to unlocking, only the right arrow has a dot.
    const dots = arrowDots(this.groundId, canUnlock, unlocked.length, rows.length);
    s.dotLeft.visible = dots.left;
    s.dotRight.visible = dots.right;
    const missions = missionsOf(row?.mission);
    const look = groundLook({
      shown: this.groundId,
      current: Number(d?.groundId ?? 0),
      unlocked,
      done,
      hasTasks: missions.length > 0,
    });
    this.look = look;
    this.isUnlock = unlocked.includes(this.groundId);
    s.labPanelTitle.text = LangUtil.getStr(look.title);
    s.taskBox.visible = look.tasks;
    s.txtDesc.visible = !look.tasks;
    // The note is set when the ground before this one is still locked, and then takes the place of
    // the table's description.
    const desc = look.note ?? String(row?.desc ?? '');
    UIUtil.getOrAddComponent(s.txtDesc, RichText)!.string = LangUtil.getStr2Html(desc);
    s.taskList.array = look.tasks ? missions : [];
    s.labGo.text = LangUtil.getStr(look.go);
    s.imgCurrent.visible = look.current;
    s.imgGo.visible = !look.current;
    // grey is a look only: the server decides an unlock
    UIUtil.gray(s.btnGo, look.grey);
    this.updateDots(look, unlocked.length, rows.length, done);
  }

  private updateDots(look: GroundLook, unlockedCount: number, rows: number, done: number): void {
    // Once as many grounds are unlocked as the table has rows, nothing is left to point at, so
    // both dots go out whatever the task count says.
    if (unlockedCount >= rows) {
      DotManager.setDot(GROUND_UNLOCK_DOT, false);
      DotManager.setDot(GROUND_BUTTON_DOT, false);
      return;
    }
    // This dot belongs to the shown ground, so it changes as the player pages; the one below
    // depends on the finished tasks and not on the page.
    DotManager.setDot(GROUND_BUTTON_DOT, look.go === GO_UNLOCK);
    DotManager.setDot(GROUND_UNLOCK_DOT, done >= UNLOCK_TASKS && this.store.checkOpen(false));
  }

  step(dir: 1 | -1): void {
    const rows = Game.tpl.FishingGround?.getInfoArr() ?? [];
    // The last row's id is taken as the highest, so the table's rows must be in ascending order.
    // With ids 1001 to 1005, a step right from 1005 gives 1001 and a step left from 1001 gives
    // 1005.
    const last = Number(rows.at(-1)?.id ?? FIRST_GROUND);
    this.groundId = stepGround(this.groundId, dir, last);
    this.render();
  }

  onGo(): void {
    const groundId = this.groundId;
    if (!this.isUnlock) {
      // The screen stays open after an unlock request, and the unlock event redraws it; a move
      // request closes it at once.
      Game.msg.sendSrv(FishingMsg.fishingUnLockReq, { groundId });
      return;
    }
    Game.msg.sendSrv(FishingMsg.fishingGroundChangeReq, { groundId });
    this.close();
  }

  private doneCount(): number {
    // Being in the finished list is not enough here: an entry counts only with its done flag set.
    return this.store.fishingUnlockGroundData?.doneList.filter((t) => t.done).length ?? 0;
  }

  private announceUnlock(): void {
    const count = this.store.data?.groundUnlock?.length ?? 0;
    // Two events lead here and may report the same unlock. With a baseline of 2, a count of 3
    // passes and raises the baseline to 3, so the next event with 3 stops at this line.
    if (count <= this.unlockedCount) return;
    this.unlockedCount = count;
    FishUnlockGroundMan.getIns().popOpen(this.store.isUnlockGroundId);
  }
}

/** A ground's unlock task ids, as texts. */
export function missionsOf(mission: unknown): string[] {
  // Ids are separated by "#", and empty pieces are dropped: "101#102#" gives two ids, and a
  // missing value gives none, not one empty id.
  return String(mission ?? '')
    .split('#')
    .filter((s) => s !== '');
}
