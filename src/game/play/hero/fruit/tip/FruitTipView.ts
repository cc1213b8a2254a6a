/*
 * Fills the fruit tip, stacks its parts to fit, and carries out the button presses. onOpen stores
 * the param, from which the getters and click handlers read the fruit, then draws attributes,
 * skills and buttons and lays them out last. FruitTipRules decides which buttons appear; the
 * handlers test the state again at the moment of the press. Depending on the case, a press sends a
 * request, opens another window, or shows a toast or question.
 */
import type { Button } from '../../../../../engine/display/Button';
import { Label } from '../../../../../engine/display/Label';
import type { Node } from '../../../../../engine/display/Node';
import { Screens } from '../../../../base/ui/Screens';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { UIView } from '../../../../base/ui/UIView';
import { AttrUtil } from '../../../../core/AttrUtil';
import { Game } from '../../../../core/Game';
import { LangUtil } from '../../../../core/LangUtil';
import { zpcfg } from '../../../../core/zpcfg';
import { FruitBackType } from '../../../../proto/enum/FruitBackType';
import { FruitSource } from '../../../../proto/enum/FruitSource';
import { HeroFruitEvent } from '../../../../proto/event/HeroFruitEvent';
import { HeroFruitMsg } from '../../../../proto/msg/HeroFruitMsg';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../../_public/Item/ItemGridUtil';
import { badgeScreens } from '../../../bag/BadgeScreensSeam';
import { getWayScreens } from '../../../bag/GetWaySeam';
import type { Scene } from '../../../scenes.gen';
import { HeroBagMan } from '../../bag/HeroBagMan';
import { SkillRows } from '../../skill/SkillRows';
import { HeroFruitBackMan } from '../back/HeroFruitBackMan';
import type { FruitData } from '../FruitData';
import { FH_QUALITY, type FruitTipParam } from '../FruitScreens';
import { drawFruitSkill } from '../FruitSkillLine';
import { FruitUtil } from '../FruitUtil';
import { FruitFHMan } from '../fh/FruitFHMan';
import { HFSelectMan } from '../select/HFSelectMan';
import { HFLevelUpMan } from '../up/HFLevelUpMan';
import { FruitTipRules, type TipButton } from './FruitTipRules';

const SPECIAL_HINT = 310139;
const GAP = 16;
/**
 * Space below the last visible part, taking the place of the GAP that would follow it.
 */
const BOTTOM = 30;

/** A fruit's attributes and skill (and its sub fruit's skill), with the buttons its source allows. */
export class FruitTipView extends UIView<Scene<'hero/fruit/tip/FruitTip'>> {
  param!: FruitTipParam;

  get scene(): Scene<'hero/fruit/tip/FruitTip'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnTakeOff, this, this.onTakeOff);
    UIUtil.bindClick(s.btnReplace, this, this.onReplace);
    UIUtil.bindClick(s.btnStarUp, this, this.onStarUp);
    UIUtil.bindClick(s.btnSoul, this, this.onSoul);
    // The param is read inside the callback, so the click uses the fruit open at that time, not
    // one from onInit, when no param has been stored yet.
    UIUtil.bindClick(s.btnGetWay, this, () => getWayScreens.get().open(this.param.data));
    UIUtil.bindClick(s.btnRule1, this, () => badgeScreens.get().skillPreview({ special: this.special }));
    UIUtil.bindClick(s.btnRule2, this, () => badgeScreens.get().skillPreview({ special: false }));
  }

  override handlers(): Handlers {
    // Handlers that send a request without closing the tip, such as taking off a worn fruit, rely
    // on this event to close it.
    return { ...super.handlers(), [HeroFruitEvent.TalentUpdate]: () => this.close() };
  }

  get fruit(): FruitData {
    return this.param.data;
  }

  get special(): boolean {
    return FruitTipRules.isSpecial(this.fruit);
  }

  override onOpen(param: FruitTipParam): void {
    // Must come first: fruit and special both read through param.
    this.param = param;
    const s = this.scene;
    const fruit = this.fruit;
    const row = fruit.tpl ?? {};
    ItemGridUtil.addItemGrid(fruit, s.boxGrid, { hideNum: true, hideClick: true });
    s.labName.text = LangUtil.getStr(row.name);
    s.labName.color = FruitUtil.getNameColor(Number(row.quality));
    s.labKind.text = this.special ? '异色果实' : '果实';
    s.btnGetWay.visible = this.special;
    // Null both for a fruit that is not a sub and for a main fruit without a table row; either way
    // the line is hidden and emptied.
    const main = fruit.mainFruit ? Game.tpl.FruitBase?.getInfo(Number(fruit.mainFruit.tid)) : null;
    s.labMain.visible = !!main;
    s.labMain.text = main ? LangUtil.getStr('附魂于{s0}', [LangUtil.getStr(main.name)]) : '';
    // The same condition that greys the soul button of a special fruit.
    s.boxHint.visible = this.special && Number(row.quality) < FH_QUALITY;
    s.labHint.text = LangUtil.getStr(SPECIAL_HINT);
    const attrs = AttrUtil.splitStr2Arr(String(row.attr ?? ''));
    // There are two lines only: a single attribute hides the second, and a third would not be
    // shown.
    [s.attr0, s.attr1].forEach((line, i) => {
      const a = attrs[i];
      line.visible = !!a;
      if (!a) return;
      const [name, value] = [line.getChildByName('labName'), line.getChildByName('labValue')];
      if (name instanceof Label) name.text = `${AttrUtil.getTypeStr(a.type)}:`;
      if (value instanceof Label) value.text = AttrUtil.getValueStr(a.type, a.value);
    });
    this.drawSkill(s.boxSkill, SkillRows.skill(row.skill), Number(row.quality));
    const sub = fruit.ins.subTalent as { tid?: unknown } | null | undefined;
    const subRow = sub ? Game.tpl.FruitBase?.getInfo(Number(sub.tid)) : null;
    // Visibility must be settled before fit, which leaves hidden parts out of the height.
    s.boxSkill2.visible = !!subRow;
    if (subRow) this.drawSkill(s.boxSkill2, SkillRows.skill(subRow.skill), Number(subRow.quality));
    this.drawButtons();
    s.labDebug.visible = !!zpcfg.debug;
    s.labDebug.text = `${fruit.type}.${fruit.tid}`;
    // Runs last, since it needs the final visibility of every part and the box heights set by
    // drawSkill.
    this.fit();
  }

  private drawSkill(box: Node, skill: Record<string, any> | null, quality: number): void {
    drawFruitSkill(
      {
        icon: box.getChildByName('imgSkill') as never,
        frame: box.getChildByName('imgSkillFrame') as never,
        name: box.getChildByName('labSkillName') as never,
        desc: box.getChildByName('txtSkillDesc'),
      },
      skill,
      quality,
    );
    const desc = box.getChildByName('txtSkillDesc')!;
    // Measured after the text is filled in, so the box ends where the description does: a
    // description at y 40 with height 60 gives 100. fit stacks the next part by this height.
    box.height = desc.y + desc.height;
  }

  private drawButtons(): void {
    const s = this.scene;
    const b = FruitTipRules.buttons(this.param);
    s.boxBtns.visible = b.box;
    // Colour and skin are set only when the rule gives them, so the other buttons keep their own
    // look. Caption, grey and dot are set each time, which clears what an earlier fruit left
    // behind.
    const show = (btn: Button, t: TipButton) => {
      btn.visible = t.visible;
      btn.label = t.caption;
      if (t.color) btn.labelColors = t.color;
      if (t.skin) btn.skin = t.skin;
      UIUtil.gray(btn, !!t.grey);
      const dot = btn.getChildByName('dot');
      if (dot) dot.visible = !!t.dot;
    };
    show(s.btnTakeOff, b.takeOff);
    show(s.btnReplace, b.replace);
    show(s.btnStarUp, b.starUp);
    show(s.btnSoul, b.soul);
  }

  /** The parts stacked top down; the tip as tall as they are, centred. */
  private fit(): void {
    const s = this.scene;
    let y = s.boxHead.y + s.boxHead.height + GAP;
    // Hidden parts take neither height nor gap, so the ones below move up.
    for (const n of [s.boxHint, s.boxAttr, s.boxSkill, s.boxSkill2, s.boxBtns]) {
      if (!n.visible) continue;
      n.y = y;
      y += n.height + GAP;
    }
    // The loop leaves one GAP too many, which is taken off here. If the head ends at 100 and one
    // part of height 50 is visible, that part sits at 116, y ends at 182, and the height is 196:
    // the part's end at 166 plus 30.
    s.height = y + BOTTOM - GAP;
    s.bg.height = s.height;
    const stage = Game.env.stage.height;
    // On a stage of 1280, a tip 900 high is placed at 190. A tip taller than the stage gets a
    // negative y and overhangs equally at both ends.
    s.y = Math.round((stage - s.height) / 2);
  }

  /**
   * Looked up anew on each call, so a handler sees who wears the fruit now, not who wore it when
   * the tip opened.
   */
  private worn() {
    return FruitUtil.getWearsHero(this.fruit);
  }

  /** Nobody wears it and it lies in the bag, and the tip came from the bag. */
  private freeFromBag(): boolean {
    return this.param.extra?.source === FruitSource.bag && !this.worn().hero && FruitTipRules.inBag(this.fruit);
  }

  private onStarUp(): void {
    // Only a fruit with a next skill can go on, matching the rule that shows the button.
    if (!this.fruit.tpl?.nextSkill) return;
    Screens.open(HFLevelUpMan, { fruit: this.fruit });
    this.close();
  }

  private onTakeOff(): void {
    // A free bag fruit goes to the back window, in forget or break mode depending on forgetBack.
    // Everything else is treated as worn, and a fruit without a wearer ends in a toast.
    if (this.freeFromBag()) {
      if (this.fruit.tpl?.forgetBack) {
        // A fruit holding a sub must have it unbound before going back; the early return leaves
        // the tip open.
        if (this.fruit.ins.subTalent) {
          Game.play.notice?.showToast({ text: '请先取消附魂，再进行回退操作' });
          return;
        }
        Screens.open(HeroFruitBackMan, FruitBackType.forget);
      } else Screens.open(HeroFruitBackMan, FruitBackType.break);
      this.close();
      return;
    }
    const { hero, pos } = this.worn();
    if (!hero) {
      Game.play.notice?.showToast({ text: '果实未穿戴' });
      return;
    }
    Game.msg.sendSrv(HeroFruitMsg.TalentOffReq, { heroUid: hero.uid, pos });
  }

  /**
   * A free bag fruit has no slot yet, so the hero bag is opened and the tip closes. A worn fruit
   * opens the picker for its own hero and slot, with pos turned into a number for the picker's
   * strict comparison.
   */
  private onReplace(): void {
    if (this.freeFromBag()) {
      Screens.open(HeroBagMan);
      this.close();
      return;
    }
    const { hero, pos } = this.worn();
    if (!hero) {
      Game.play.notice?.showToast({ text: '果实未穿戴' });
      return;
    }
    Screens.open(HFSelectMan, { hero, pos: Number(pos) });
  }

  /**
   * The branches follow the order in FruitTipRules.buttons: special fruit, then candidate in fh,
   * then sub fruit. Changing one order without the other would make the button do something its
   * caption does not say.
   */
  private onSoul(): void {
    const fruit = this.fruit;
    const fh = this.param.fh;
    if (this.special) {
      if (Number(fruit.tpl?.quality) < FH_QUALITY) {
        Game.play.notice?.showToast({ text: '红色品质异色果实可解锁附魂' });
        return;
      }
      Screens.open(FruitFHMan, { data: fruit, extra: this.param.extra ?? null });
      this.close();
      return;
    }
    if (fh) {
      // The candidate is already bound to this main fruit, so the press releases it, naming the
      // main fruit's wearer if there is one.
      if (FruitTipRules.isCurrentSub(this.param)) {
        this.sendSubOff(fh.mainWearHero?.uid, fh.mainFruit.uid);
        return;
      }
      // Built before any question is shown, so a later yes sends the pair chosen at the press.
      const body = FruitUtil.subOnBody(fh.mainFruit, fruit);
      const send = () => {
        Game.msg.sendSrv(HeroFruitMsg.TalentSubOnReq, body);
        this.close();
      };
      const ask = (text: string) => Game.play.notice?.showMsgBox({ text, yesCallback: send });
      // At most one question is asked: being worn is tested before being bound, and a fruit that
      // is neither is sent at once.
      if (FruitUtil.getWearsHero(fruit).hero) ask('该果实已经被其他英雄镶嵌，是否自动卸下并附魂');
      else if (fruit.mainFruit) ask('该果实已经附魂给其他果实，是否自动卸下并附魂');
      else send();
      return;
    }
    // Opened outside the binding window, a sub fruit can still be released through its own main
    // fruit; for a fruit without one the press does nothing.
    if (fruit.mainFruit) this.sendSubOff(fruit.mainFruitHero?.uid, fruit.mainFruit.uid);
  }

  /**
   * heroUid is left out entirely when nobody wears the main fruit. The tip closes right after
   * sending, without waiting for the update event.
   */
  private sendSubOff(heroUid: unknown, mainUid: unknown): void {
    Game.msg.sendSrv(HeroFruitMsg.TalentSubOffReq, { ...(heroUid ? { heroUid } : {}), mainUid });
    this.close();
  }
}
