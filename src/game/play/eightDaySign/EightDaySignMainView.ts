/*
 * Shows the hero picked by the store's heroShown together with the eight-day list, and sends the
 * claim request. Opening the screen and receiving a data update both go through redraw, which
 * rebuilds the whole picture from the store; the panels slide in on opening, and on an update only
 * when it asks for that. Claiming changes nothing locally, so the button keeps its look until the
 * next redraw.
 */
import { NodeTweenUtil } from '../../base/ui/NodeTweenUtil';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { ScreenSide } from '../../proto/enum/ScreenSide';
import { EightDaySignEvent } from '../../proto/event/EightDaySignEvent';
import { EightDaySignMsg } from '../../proto/msg/EightDaySignMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { HeroUtil } from '../hero/HeroUtil';
import type { Scene } from '../scenes.gen';
import { EightDaySignCell } from './EightDaySignCell';
import { EightDaySignChoiceMan } from './EightDaySignChoiceMan';
import { DAY3_ROW, EIGHT_DAY_DOT, type EightDaySignData } from './EightDaySignData';

const FIVE_STAR_TIP = '8日登录领取5星';

/** The eight days, the hero of day 2 (then day 8) shown large, and the claim button. */
export class EightDaySignMainView extends UIView<Scene<'eightDaySign/EightDaySignMain'>> {
  get scene(): Scene<'eightDaySign/EightDaySignMain'> {
    return this.ui!;
  }

  get store(): EightDaySignData {
    return Game.data.eightDaySign;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // An update without a body still redraws; it just skips the slide-in.
      [EightDaySignEvent.dataUpdate]: (body) => {
        this.redraw();
        if (body?.isShow) this.slideIn();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = EightDaySignCell;
    DotNode.addDotNode(s.btnGet, [EIGHT_DAY_DOT]);
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnChange, this, () => Screens.open(EightDaySignChoiceMan));
    UIUtil.bindClick(s.btnGet, this, this.claim);
  }

  override onOpen(): void {
    this.redraw();
    this.slideIn();
  }

  redraw(): void {
    const s = this.scene;
    const store = this.store;
    const tpl = store.heroShown();
    const hero = tpl ? Game.tpl.HeroBase?.getInfo({ protoId: Number(tpl.heroPId) }) : undefined;
    // The camp is written back to the shared store as well as choosing the art folder. A missing
    // hero, or a camp that is 0 or not a number, falls back to 1, so the paths below stay well
    // formed.
    store.campNum = Number(hero?.camp ?? 1) || 1;
    const art = `img/eightDaySign/${store.campNum}`;
    s.btnClose.skin = `${art}/x.png`;
    s.imgPanel.skin = `${art}/bj.png`;
    s.imgBottom.skin = `${art}/db.png`;
    s.imgSkill.skin = `${art}/jn.png`;
    s.imgTip.skin = `${art}/ts.png`;
    s.imgName.skin = `${art}/mz.png`;
    s.list.array = store.dayRows();
    const big = hero?.model ? HeroUtil.getUIModelUrl(Number(hero.model)) : null;
    const effect = UIUtil.showSpineEffect(s.boxHero, big);
    if (effect && tpl) {
      // The position is written as "x:y": "120:-40" gives x 120 and y -40. An empty text or a
      // missing half ends up as 0.
      const [x, y] = String(tpl.spinePos ?? '')
        .split(':')
        .map(Number);
      effect.x = x || 0;
      effect.y = y || 0;
      // A scale of 0 or none counts as 1, so the hero does not vanish.
      const scale = Number(tpl.spineScale) || 1;
      effect.scaleX = effect.scaleY = scale;
    }
    UIUtil.showSpineEffect(s.boxSmall, tpl ? `${Number(tpl.heroPId)}/battle` : null)?.play('idle', true);
    s.labRightTip.text = tpl ? LangUtil.getStr(Number(tpl.heroNameImg)) : '';
    s.labSkill.text = tpl ? LangUtil.getStr(Number(tpl.heroTip)) : '';
    if (store.isGot(DAY3_ROW)) s.labLeftTip.text = FIVE_STAR_TIP;
    // One check decides the label, the greying and, in claim, whether a request goes out, so the
    // three must keep using the same one.
    const can = store.checkDot();
    s.labGet.text = can ? '领取' : '已领取';
    UIUtil.gray(s.btnGet, !can);
  }

  private slideIn(): void {
    const s = this.scene;
    NodeTweenUtil.moveInScreen(s.boxHero, { direction: ScreenSide.top });
    NodeTweenUtil.moveInScreen(s.boxRight, { direction: ScreenSide.right });
    NodeTweenUtil.moveInScreen(s.boxLeft, { direction: ScreenSide.left });
  }

  claim(): void {
    if (!this.store.checkDot()) return;
    Game.msg.sendSrv(EightDaySignMsg.EightDaySignGetRwdReq, {
      funcId: FuncId.EightDaySign,
      itemTid: this.store.claimRowId(),
    });
  }
}
