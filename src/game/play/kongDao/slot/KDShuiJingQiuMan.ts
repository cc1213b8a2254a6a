/*
 * Runs the crystal ball's quiz, in which the player picks the stronger of two others. Opening it
 * fixes which uid belongs to which box, lists the prizes and draws both players with their powers
 * hidden. A press on a box sends that uid, and the server's answer decides the tip: gains mean
 * right, none means wrong. isOpen splits the view into two phases: before the answer a box press
 * is a guess and a background press does nothing, and after it either one closes the view.
 */
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { StringUtil } from '../../../core/StringUtil';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { ItemWire } from '../../../proto/msg/ItemRecord';
import type { KDQuizRole } from '../../../proto/msg/KongDaoMsg';
import { KongDaoMsg } from '../../../proto/msg/KongDaoMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemView } from '../../_public/Item/ItemView';
import type { Scene } from '../../scenes.gen';
import { KongDaoUtil } from '../KongDaoUtil';
import { fitRow, ITEM_CELL } from '../level/fitRow';

type QuizScene = Scene<'kongDao/shuiJingQiu/KDShuiJingQiu'>;

export interface KDQuizParam {
  /** The two players of the quiz by uid; the first key is box 0. */
  data: Record<string, KDQuizRole>;
  /** The token's cell, where the crystal ball stands. */
  index: number;
}

export const QUIZ_RIGHT = { text: '恭喜您，猜对了！', color: '#5dff8f', sound: 'kongDao/quiz_cp_correct' } as const;
export const QUIZ_WRONG = { text: '很抱歉，您猜错了！', color: '#ff5d5f', sound: 'kongDao/quiz_cp_wrong' } as const;

/** The crystal ball's prizes at a level, with what town research effect 24 adds. */
export function quizPrizes(level: number): ItemData[] {
  const own = ItemTool.splitStr2Arr(Game.tpl.KongDaoShuiJingQiu?.getInfo(level)?.reward);
  // Without a city store the prizes are the level's own; with one, equal items are added up in
  // mergeItems.
  const research = Game.data.city?.study?.getEffect24() ?? [];
  return ItemTool.getDatas(ItemTool.mergeItems(own, research));
}

/** The quiz: which of two players is stronger; one guess per opening, the server says whether it was right. */
export class KDShuiJingQiuView extends UIView<QuizScene> {
  /** From the opening until the answer. */
  isOpen = false;
  /** A guess went out in this opening: a second one would be a second quiz. */
  guessed = false;
  /**
   * Box i stands for uids[i]; drawing and guessing both read this list, so the uid sent is that of
   * the player shown.
   */
  private uids: string[] = [];
  private param: KDQuizParam | null = null;

  get scene(): QuizScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [KongDaoMsg.HandleIslandCrystalResp]: (body) => this.onAnswer(body?.reward?.items ?? []),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.prizeList.itemRender = ItemView;
    UIUtil.bindClick(s.box0, this, () => this.onBox(0));
    UIUtil.bindClick(s.box1, this, () => this.onBox(1));
    // after the answer any press closes
    UIUtil.bindClick(s.bg, this, this.onBack);
    UIUtil.bindClick(s.tipBox, this, this.onBack);
  }

  override onOpen(param: KDQuizParam): void {
    this.param = param;
    this.isOpen = true;
    this.guessed = false;
    // Object.keys puts integer-like keys in ascending order before the others, so with such uids
    // box 0 is the lowest number and not the first one inserted. Keys past the second are ignored.
    this.uids = Object.keys(param?.data ?? {}).slice(0, 2);
    this.scene.tipBox.visible = false;
    // The level comes from the building on the token's cell; where the map, cell or building is
    // absent it counts as 1.
    const level = Number(Game.data.kongDao.useMap?.grids?.[String(param?.index)]?.building?.level ?? 1);
    fitRow(this.scene.prizeList, quizPrizes(level), ITEM_CELL);
    this.drawBoxes();
  }

  private drawBoxes(): void {
    const s = this.scene;
    const boxes = [
      { box: s.box0, sp: s.sp0, name: s.labName0, powerBg: s.powerBg0, power: s.labPower0, q: s.imgQ0 },
      { box: s.box1, sp: s.sp1, name: s.labName1, powerBg: s.powerBg1, power: s.labPower1, q: s.imgQ1 },
    ];
    boxes.forEach((b, i) => {
      const role = this.param?.data?.[this.uids[i] ?? ''];
      // A quiz with fewer than two players hides the box that has none.
      b.box.visible = !!role;
      if (!role) return;
      const model = Game.tpl.Avatar?.getInfo(Number(role.avatar?.tid ?? 0))?.model;
      const sp = UIUtil.showSpineEffect(b.sp, model ? `${model}/battle` : null, true);
      if (sp) {
        sp.scaleX = 0.9;
        sp.scaleY = 0.9;
        sp.play('idle', true);
      }
      b.name.text = StringUtil.getPlayerNameWithServer(String(role.name ?? ''), Number(role.srvId ?? -1));
      b.power.text = StringUtil.num2Str(Number(role.power ?? 0));
      // The question mark and the power take turns on isOpen, which is why onAnswer draws the
      // boxes a second time.
      b.q.visible = this.isOpen;
      b.power.visible = !this.isOpen;
      b.powerBg.visible = !this.isOpen;
    });
  }

  private onBox(i: number): void {
    // Comes before the guessed check: after an answer guessed is still true, and the press has to
    // close the view.
    if (!this.isOpen) {
      this.close();
      return;
    }
    if (this.guessed) return;
    const uid = this.uids[i];
    if (uid === undefined) return;
    // Set before sending, so a quick press on the other box can't send a second uid.
    this.guessed = true;
    Game.msg.sendSrv(KongDaoMsg.HandleIslandCrystalReq, { guessUid: uid });
  }

  private onBack(): void {
    // Before the answer a press here is ignored, so the player can't leave the quiz by the
    // background.
    if (!this.isOpen) this.close();
  }

  private onAnswer(items: ItemWire[]): void {
    // Drops a repeated answer, which would otherwise show the gains and play the sound again.
    if (!this.isOpen) return;
    // Has to change before drawBoxes runs below, or the powers would stay hidden.
    this.isOpen = false;
    // The answer is read by its gains alone: an empty or absent list counts as a wrong guess.
    const right = items.length > 0;
    const tip = right ? QUIZ_RIGHT : QUIZ_WRONG;
    if (right) KongDaoUtil.showReward(items, true);
    SoundCtrl.playSound(tip.sound);
    const s = this.scene;
    s.labTip.text = tip.text;
    s.labTip.color = tip.color;
    Game.data.kongDao.setResule(null);
    s.tipBox.visible = true;
    this.drawBoxes();
  }
}

/** The quiz of a crystal-ball step that carries its players. */
export class KDShuiJingQiuMan extends UIMan<KDQuizParam> {
  static override ins: KDShuiJingQiuMan | undefined;

  /**
   * With bgClose false the view's own onBack decides what a press outside the boxes does.
   */
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'kongDao.shuiJingQiu.KDShuiJingQiu',
      uiClass: KDShuiJingQiuView,
      exclude: UIExclude.E00,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      bgClose: false,
    };
  }
}
