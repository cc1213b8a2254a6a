/*
 * Runs the chest screen, where the player dials three digits and sends them as the day's code. The
 * manager lets it open only when the shared open rule passes; onInit wires the buttons, onOpen
 * picks the puzzle, and draw fills the nodes from the store. draw runs again on each record update
 * and each dial step. Until the record is deciphered the dialled digits live in the view alone,
 * and afterwards draw overwrites them with the real code.
 */
import { Button } from '../../../../engine/display/Button';
import { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { LabelCountDown } from '../../../base/ui/cp/LabelCountDown';
import { RewardProgressBar } from '../../../base/ui/cp/RewardProgressBar';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { PasswordSafeEvent } from '../../../proto/event/PasswordSafeEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { PasswordSafeMsg } from '../../../proto/msg/PasswordSafeMsg';
import { ProgressRwdCell } from '../../_public/ProgressRwd/ProgressRwdCell';
import type { Scene } from '../../scenes.gen';
import { dial, safeArt, safeOpens } from './PasswordSafeRules';
import { PasswordSafeTaskMan } from './PasswordSafeTaskMan';
import { PasswordSafeTip } from './PasswordSafeTip';

/**
 * Without a funcId the screen opens for FuncId.PasswordSafe.
 */
export interface PasswordSafeParam {
  funcId?: number;
}

const CHEST_FX = 'ui/passwordSafe/gongnengmima_baoxiang';
const LINE_FX = 'ui/petFair/mcyy_caise';
const CD_2 = { timeStr: '{[DD]天}{[hh]时}{[mm]分}{[ss]秒}', ignoreZeroHead: true, max: 2, min: 2 };

type ChestScene = Scene<'passwordSafe/PasswordSafe'>;

/** The chest screen: three dials, the open button, the step rewards and the odds of today's chest. */
export class PasswordSafeView extends UIView<ChestScene> {
  funcId: number = FuncId.PasswordSafe;
  curtPassword = [0, 0, 0];
  /**
   * The puzzle whose art and dot the nodes carry now. It starts at 0, which is no puzzle's id, so
   * the first opening sets them.
   */
  private shownFunc = 0;
  private bar: RewardProgressBar | null = null;
  /**
   * May be null when no effect was made, so each use has to allow for that.
   */
  private chest: ReturnType<typeof UIUtil.showSpineEffect> = null;

  get scene(): ChestScene {
    return this.ui!;
  }

  private get store() {
    return Game.data.passwordSafe;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [PasswordSafeEvent.DataUpdated]: () => this.draw() };
  }

  /**
   * The cast only satisfies the type checker; i must be 0, 1 or 2 to name a real dial.
   */
  private wheel(i: number): Node {
    return this.scene[`num${i}` as 'num0'];
  }

  override onInit(): void {
    const s = this.scene;
    for (let i = 0; i < 3; i++) {
      const w = this.wheel(i);
      // Up lowers the digit and down raises it, as on a wheel rolled by hand: up from 0 shows 9.
      UIUtil.bindClick(w.getChildByName('btnUp') as Node, this, () => this.turn(i, -1));
      UIUtil.bindClick(w.getChildByName('btnDown') as Node, this, () => this.turn(i, 1));
    }
    this.bar = UIUtil.getOrAddComponent(s.stepBar, RewardProgressBar)!;
    this.bar.init({ ctor: ProgressRwdCell, average: true });
    this.chest = UIUtil.showSpineEffect(s.spine, CHEST_FX, true);
    UIUtil.showSpineEffect(s.lineFx, LINE_FX, true);
    UIUtil.bindClick(s.btnOpen, this, this.onOpenChest);
    // funcId is read at the tap, so the handler stays right after the view switches to another
    // puzzle.
    UIUtil.bindClick(s.btnTask, this, () => PasswordSafeTaskMan.getIns().open({ funcId: this.funcId }));
    UIUtil.bindClick(s.btnCheck, this, this.onCheck);
    UIUtil.bindClick(s.btnRule, this, () => {
      const rule = this.firstRow()?.ruleTips;
      if (rule) Game.play.notice.showNewTip({ tipsId: Number(rule) });
    });
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  /**
   * The first row of the record's config whatever the day, used for the rule text and the chest
   * effect. Whatever depends on the day comes from the store's getTpl instead.
   */
  private firstRow() {
    const rec = this.store.getData(this.funcId);
    return rec ? (Game.tpl.PasswordSafe?.getInfoArr({ config: Number(rec.base?.configTid) }) ?? [])[0] : undefined;
  }

  override onOpen(param: PasswordSafeParam | undefined): void {
    this.funcId = Number(param?.funcId ?? FuncId.PasswordSafe);
    SoundCtrl.playSound('herocall/open_racial_summon');
    // Reopening the same puzzle skips the dot, effect and art work; the greeting animation and the
    // redraw below still run.
    if (this.funcId !== this.shownFunc) {
      this.shownFunc = this.funcId;
      DotNode.addDotNode(this.scene.btnTask, [`${this.store.getBaseDotPath(this.funcId)}/任务`]);
      const row = this.firstRow();
      // pos reads "x#y". A part that is missing or not a number counts as 0, and y is shifted by
      // -120, so "0#0" places the chest at 0, -120.
      if (row?.spine) {
        const [x, y] = String(row.pos ?? '0#0')
          .split('#')
          .map(Number);
        this.chest = UIUtil.showSpineEffect(
          this.scene.spine,
          `ui/passwordSafe/${row.spine}`,
          true,
          false,
          x || 0,
          (y || 0) - 120,
        );
      }
      this.applyArt();
    }
    this.chest?.play('default2', false, () => this.chest?.play('default', true));
    this.draw();
  }

  private applyArt(): void {
    const a = safeArt(this.funcId).chest;
    const s = this.scene;
    s.imgBg.skin = a.bg;
    s.imgTitle.skin = a.title;
    s.imgPanel.skin = a.panel;
    s.scoreBack.skin = a.scoreBack;
    s.bar.skin = a.bar;
    s.imgMark.skin = a.mark;
    // Sets the picture on image and button nodes only; a missing child or another kind of node is
    // passed over without an error.
    const skin = (n: Node | null | undefined, to: string) => {
      if (n instanceof ImageView || n instanceof Button) n.skin = to;
    };
    skin(s.bar.parent?.getChildByName('barBack'), a.barBack);
    skin(s.btnOpen.getChildByName('bg'), a.open);
    for (const wheel of [s.num0, s.num1, s.num2]) {
      skin(wheel.getChildByName('frame'), a.frame);
      skin(wheel.getChildByName('btnUp'), a.arrow);
      skin(wheel.getChildByName('btnDown'), a.arrow);
    }
  }

  draw(): void {
    // A record update can reach the view while it has no living nodes.
    if (!this.ui || this.ui.destroyed) return;
    const rec = this.store.getData(this.funcId);
    // With no record, or no row for today, the screen keeps what it showed before.
    if (!rec || !this.store.getTpl(this.funcId)) return;
    const s = this.scene;
    // The copy keeps later dial changes from writing into the record's own dailyPassword.
    if (rec.isDeciphered) this.curtPassword = [...(rec.dailyPassword ?? [0, 0, 0])].slice(0, 3).map(Number);
    UIUtil.getOrAddComponent(s.labLastTime, LabelCountDown)!.updateEndTime(Number(rec.base?.endTime ?? 0), CD_2);
    for (let i = 0; i < 3; i++) {
      const w = this.wheel(i);
      (w.getChildByName('labNum') as Label).text = String(this.curtPassword[i]);
      for (const b of ['btnUp', 'btnDown']) (w.getChildByName(b) as Node).visible = !rec.isDeciphered;
    }
    s.btnOpen.visible = !rec.isDeciphered;
    this.bar?.setData({
      datas: this.store.getCallRewards(this.funcId),
      current: Number(rec.times ?? 0),
      max: this.store.getMaxScore(this.funcId),
    });
    s.ftScore.text = String(Number(rec.times ?? 0));
  }

  /**
   * On a deciphered record the step has no lasting effect, because draw puts the code back.
   */
  turn(i: number, step: -1 | 1): void {
    this.curtPassword[i] = dial(this.curtPassword[i] ?? 0, step);
    this.draw();
  }

  /** A right code plays the chest's opening before it is sent; a wrong one goes at once. The server judges both. */
  onOpenChest(): void {
    const rec = this.store.getData(this.funcId);
    if (!rec) return;
    // The request may leave later, from the animation's callback, so the digits are copied now and
    // turning a dial meanwhile can't change them.
    const password = [...this.curtPassword];
    const send = () => Game.msg.sendSrv(PasswordSafeMsg.LightDecryptionDecodeReq, { funcId: this.funcId, password });
    // Compares place by place. A digit missing from the record becomes NaN, which equals nothing,
    // so the code then counts as wrong.
    const right = password.every((d, i) => d === Number(rec.dailyPassword?.[i]));
    // Without a chest effect there is no callback to send from, so even a right code goes at once.
    if (!right || !this.chest) {
      send();
      return;
    }
    SoundCtrl.playSound('herocall/racial_summon');
    this.chest.play('default1', false, () => {
      send();
      this.chest?.play('default', true);
    });
  }

  /**
   * Today's row picks both the tip and the reward group. With rows 1:3 for group 1 and 4:7 for
   * group 2, day 4 lists the rewards of group 2.
   */
  private onCheck(): void {
    const rec = this.store.getData(this.funcId);
    const row = this.store.getTpl(this.funcId);
    if (!rec || !row) return;
    const table = new PasswordSafeTip();
    table.data =
      Game.tpl.PasswordSafeReward?.getInfoArr({ configId: Number(rec.base?.configTid), group: Number(row.group) }) ??
      [];
    Game.play.notice.showNewTip({ tipsId: Number(row.tipsId), extand: table });
  }
}

export class PasswordSafeMan extends UIMan<PasswordSafeParam | undefined> {
  static override ins: PasswordSafeMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'passwordSafe.PasswordSafe',
      uiClass: PasswordSafeView,
      zIndex: UIZIndex.Z0,
      wealthBar: [],
    };
  }

  /**
   * Shares its rule with the task screen: the feature must be open and its record held. With
   * showTip false, a missing record is refused without a toast.
   */
  override checkOpen(param: PasswordSafeParam | undefined = undefined, showTip = true): boolean {
    return safeOpens(Number(param?.funcId ?? FuncId.PasswordSafe), showTip);
  }
}
