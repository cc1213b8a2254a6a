/*
 * Shows the heroes of one draw, either fresh (type 1) or from a kept slot (type 2). onOpen keeps
 * the parameter, lays the cards out with cardPos and starts one tween per card; next and closeTap
 * read the kept parameter to decide what follows. Cards are kept between openings, so each opening
 * has to stop and hide the old ones first.
 */
import { Ease } from '../../../engine/anim/Ease';
import { ActionTween } from '../../base/ui/ActionTween';
import { Screens } from '../../base/ui/Screens';
import { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UITweenType } from '../../proto/enum/UITweenType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { CrazyDrawMsg, type CrazyDrawResult } from '../../proto/msg/CrazyDrawMsg';
import type { Scene } from '../scenes.gen';
import { CrazyDrawCard } from './CrazyDrawCard';
import { CrazyDrawChangeMan } from './CrazyDrawChange';
import { CrazyDrawUtil } from './CrazyDrawUtil';

export interface CrazyDrawResultParam {
  info: CrazyDrawResult;
  /** The result waits for a slot. */
  slot: boolean;
  /** 1 after a draw, 2 to look at a kept slot. */
  type: 1 | 2;
}

const ROWS = [2, 3, 3, 2];
const CARD_STEP_X = 210;
const CARD_HALF = 77;
const ROW_STEP_Y = 263;
const POP_MS = 100;
export const CORE_ASK = '当前召唤中包含【核心英雄】，是否放弃当前结果再次召唤？';

/** Where card i of a draw sits: rows of 2, 3, 3 and 2 centred on x 375. */
export function cardPos(i: number): { x: number; y: number } {
  let row = 0;
  let first = 0;
  // Skips whole rows until i falls inside one. Card 5 passes rows of 2 and 3, so it is the first
  // of row 2, at x 375 - 210 - 77 = 88 and y 5 + 526 = 531. The last row has no upper bound, so a
  // card past the tenth would continue it to the right.
  while (row < ROWS.length - 1 && i >= first + ROWS[row]!) first += ROWS[row++]!;
  const n = ROWS[row]!;
  return { x: 375 - ((n - 1) / 2) * CARD_STEP_X - CARD_HALF + CARD_STEP_X * (i - first), y: 5 + ROW_STEP_Y * row };
}

/** A draw's heroes, popping in one by one. */
export class CrazyDrawResultView extends UIView<Scene<'crazyDraw/CrazyDrawResult'>> {
  private readonly cards: CrazyDrawCard[] = [];
  private param: CrazyDrawResultParam | null = null;

  get scene(): Scene<'crazyDraw/CrazyDrawResult'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnNext, this, this.next);
    UIUtil.bindClick(s.btnClose, this, this.closeTap);
  }

  override onOpen(param: CrazyDrawResultParam): void {
    this.param = param;
    const s = this.scene;
    const after = param.type === 1;
    s.btnNext.visible = s.labLeft.visible = after;
    s.labLeft.text = LangUtil.getStr('剩余次数：{s0}', [Game.data.crazyDraw.drawsLeft]);
    // The close button moves to the middle when the draw button beside it is hidden.
    s.btnClose.x = after ? 535 : 375;
    const rewards = param.info.rewards ?? [];
    // Runs over the longer of the two lists: missing cards are added, and cards left from a longer
    // draw are hidden.
    for (let i = 0; i < Math.max(rewards.length, this.cards.length); i++) {
      const card = (this.cards[i] ??= s.boxCards.addChild(new CrazyDrawCard()));
      // A tween still running from the last opening would otherwise make the card visible again or
      // set its scale during the new one.
      ActionTween.clearAll(card);
      card.visible = false;
      if (i >= rewards.length) continue;
      card.setData({ item: rewards[i]!, tip: true });
      Object.assign(card, cardPos(i));
      // Each card waits 100 ms longer than the one before and grows for 100 ms, so it starts as
      // the previous one ends: card 0 runs from 100 to 200 ms, card 9 from 1000 to 1100 ms.
      ActionTween.create(card)
        .delay(POP_MS * (i + 1))
        .callFunc(() => {
          Object.assign(card, { visible: true, scaleX: 0, scaleY: 0, alpha: 0 });
        })
        .to(POP_MS, { scaleX: 1, scaleY: 1, alpha: 1 }, Ease.linearNone)
        .callFunc(() => card.showEffect())
        .start();
    }
  }

  next(): void {
    const send = () => Game.msg.sendSrv(CrazyDrawMsg.DrawReq, { funcId: FuncId.CrazyDraw });
    // Drawing again asks first when the result holds a core hero. The view stays open either way;
    // the new result comes through the store once its record arrives.
    if (this.param && CrazyDrawUtil.getShowCard(this.param.info).core)
      Game.play.notice.showMsgBox({ text: CORE_ASK, yesCallback: send });
    else send();
  }

  closeTap(): void {
    const p = this.param;
    // Only a fresh result that waits for a slot leads to the replace screen. One that already went
    // into a slot, or is just being looked at, simply closes.
    if (p?.type === 1 && p.slot) Screens.open(CrazyDrawChangeMan, { slot: p.info });
    this.close();
  }
}

export class CrazyDrawResultMan extends UIMan<CrazyDrawResultParam> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'crazyDraw.CrazyDrawResult',
      uiClass: CrazyDrawResultView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
      tweenType: UITweenType.None,
      soundName: 'reward/open_gongxihuode',
    };
  }

  override checkOpen(): boolean {
    return true;
  }
}
