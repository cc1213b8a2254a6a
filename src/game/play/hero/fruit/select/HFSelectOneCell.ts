/*
 * Draws one fruit entry and turns a press of its button into server requests. updateData fills the
 * grid, names, wearer and button from this.data, and onUse later reads the same entry, so what is
 * shown and what is sent come from one source. The slot test and the button look are static and
 * depend on the entry alone. A press may pass through up to two confirmations before anything is
 * sent, and no local fruit data is changed here.
 */
import type { Box } from '../../../../../engine/display/Box';
import type { Button } from '../../../../../engine/display/Button';
import type { Label } from '../../../../../engine/display/Label';
import type { Node } from '../../../../../engine/display/Node';
import { ListCell } from '../../../../base/ui/ListCell';
import { Screens } from '../../../../base/ui/Screens';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { uiEnv } from '../../../../base/ui/uiEnv';
import { Game } from '../../../../core/Game';
import type { ItemData } from '../../../../core/ItemData';
import { ItemTool } from '../../../../core/ItemTool';
import { LangUtil } from '../../../../core/LangUtil';
import { ItemType } from '../../../../proto/enum/ItemType';
import { HeroFruitMsg } from '../../../../proto/msg/HeroFruitMsg';
import { ItemGridUtil } from '../../../_public/Item/ItemGridUtil';
import { HeroUtil } from '../../HeroUtil';
import { SkillTipMan } from '../../skill/SkillTipMan';
import { BTN_GREEN, BTN_RED } from '../FruitScreens';
import { FruitUtil } from '../FruitUtil';
import type { HFSelectEntry } from './HFSelectEntry';

type Row = Record<string, any>;
/**
 * Gives null both when the table is absent and when the id has no row, so callers have a single
 * empty case to test.
 */
const fruitRow = (tid: unknown): Row | null => Game.tpl.FruitBase?.getInfo(Number(tid)) ?? null;

/** One fruit of the picker: its grid and names, its wearer, and the button that puts it into the slot. */
export class HFSelectOneCell extends ListCell<HFSelectEntry> {
  static readonly SCENE = 'hero/fruit/select/HFSelectOneCell';

  declare imgBg: Node;
  declare boxGrid: Box;
  declare labName: Label;
  declare boxSoul: Box;
  declare imgArrow: Node;
  declare labSoul: Label;
  declare boxHero: Box;
  declare labHero: Label;
  declare btnUse: Button;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HFSelectOneCell.SCENE);
    UIUtil.bindClick(this.btnUse, this, this.onUse);
    this.labName.on('click', this, () => this.openSkill(this.data?.item.tpl));
    this.boxSoul.on('click', this, () => this.openSkill(this.soulRow()));
  }

  /** Worn in the very slot being filled. */
  static isHere(e: HFSelectEntry): boolean {
    // Uids are compared as strings, so 7 and '7' count as the same hero. Both hero and slot must
    // match: the same hero's fruit in another slot is not "here".
    return !!e.wearsHero && String(e.wearsHero.uid) === String(e.selectHero.uid) && Number(e.wearsPos) === e.pos;
  }

  /** The button's caption and look. */
  static button(e: HFSelectEntry): { caption: string; color: string; skin: string } {
    // The order of tests matters. A sub fruit from pickerEntries has no wearsHero, so without this
    // first test it would be captioned 穿戴 as if it were free. After that, an unworn fruit gives
    // 穿戴, one worn in this slot 卸下, and one worn anywhere else 替换.
    if (e.item.mainFruit) return { caption: '替换', ...BTN_GREEN };
    if (!e.wearsHero) return { caption: '穿戴', ...BTN_RED };
    return { caption: HFSelectOneCell.isHere(e) ? '卸下' : '替换', ...BTN_GREEN };
  }

  /**
   * The other half of a soul pair: for a sub fruit the row of its main fruit, for a main fruit the
   * row of its sub, and null when the fruit is unpaired. Drawing and the click handler both use
   * it, so the name shown and the skill opened belong to the same fruit.
   */
  private soulRow(): Row | null {
    const item = this.data?.item;
    if (!item) return null;
    if (item.mainFruit) return fruitRow(item.mainFruit.tid);
    const sub = item.ins.subTalent as { tid?: unknown } | null | undefined;
    return sub ? fruitRow(sub.tid) : null;
  }

  override updateData(): void {
    const e = this.data;
    if (!e) return;
    const row = e.item.tpl ?? {};
    this.imgBg.visible = e.showBG;
    ItemGridUtil.addItemGrid(e.item, this.boxGrid, { hideClick: true });
    this.labName.text = LangUtil.getStr(row.name);
    this.labName.color = FruitUtil.getNameColor(Number(row.quality));
    const soul = this.soulRow();
    this.boxSoul.visible = !!soul;
    this.imgArrow.visible = !!e.item.mainFruit;
    if (soul) {
      this.labSoul.text = LangUtil.getStr(soul.name);
      this.labSoul.color = FruitUtil.getNameColor(Number(soul.quality));
    }
    // The wearer of the main fruit wins, because a sub fruit's entry carries no wearsHero of its
    // own. That record is copied with the Hero type added before ItemTool turns it into item data.
    // With neither source the result is null and the hero box is hidden.
    const wearer = e.item.mainFruitHero
      ? (ItemTool.getData({ ...e.item.mainFruitHero, type: ItemType.Hero }) ?? null)
      : (e.wearsHero ?? null);
    this.boxHero.visible = !!wearer;
    if (wearer) {
      ItemGridUtil.addItemGrid(wearer, this.boxHero, { hideClick: true, hideNum: true });
      this.labHero.text = LangUtil.getStr(wearer.name);
    }
    // Caption, colour and skin are set on every draw, so a cell given another entry does not keep
    // the previous look.
    const look = HFSelectOneCell.button(e);
    this.btnUse.label = look.caption;
    this.btnUse.labelColors = look.color;
    this.btnUse.skin = look.skin;
  }

  private openSkill(row: Row | null | undefined): void {
    // A row with no skill, or skill 0, opens nothing.
    if (row?.skill) Screens.open(SkillTipMan, { tid: Number(row.skill), justNowLevel: true, iconType: 1 });
  }

  private onUse(): void {
    const e = this.data;
    if (!e) return;
    const { item, selectHero, pos } = e;
    const notice = Game.play.notice;
    // Taking off comes first and returns, since it adds no skill and so needs neither the clash
    // check nor a question.
    if (HFSelectOneCell.isHere(e)) {
      Game.msg.sendSrv(HeroFruitMsg.TalentOffReq, { heroUid: selectHero.uid, pos });
      return;
    }
    // The requests are only wrapped in act here; nothing is sent until run calls it or a message
    // box confirms it. A null ask means no question is needed.
    let act: () => void;
    let ask: string | null = null;
    if (item.mainFruit) {
      ask = '该果实已经附魂给其他果实，是否自动卸下并镶嵌';
      const main = item.mainFruit;
      const mainHero = item.mainFruitHero;
      // A bound fruit takes two requests, sent back to back without waiting for a reply: first the
      // release from its main fruit, then the placing. heroUid goes along only when the main fruit
      // is worn.
      act = () => {
        Game.msg.sendSrv(HeroFruitMsg.TalentSubOffReq, {
          mainUid: main.uid,
          ...(mainHero ? { heroUid: mainHero.uid } : {}),
        });
        Game.msg.sendSrv(HeroFruitMsg.TalentOnReq, { heroUid: selectHero.uid, pos, tid: item.tid });
      };
    } else {
      if (e.wearsHero) ask = '该果实已经被其他英雄镶嵌，是否自动卸下并镶嵌？';
      // Spread into the request, so a fruit nobody wears sends no srcHeroUid key at all.
      const src = e.wearsHero ? { srcHeroUid: e.wearsHero.uid } : {};
      act = () =>
        Game.msg.sendSrv(HeroFruitMsg.TalentSBOnReq, {
          targetHeroUid: selectHero.uid,
          targetPos: pos,
          ...src,
          srcTalentId: item.uid,
        });
    }
    const run = () => (ask ? notice?.showMsgBox({ text: ask, yesCallback: act }) : act());
    // The clash check comes before the ownership question, and the two can follow each other. For
    // a fruit worn by another hero whose skill also clashes, the first yes calls run, which shows
    // the second box, and only the second yes sends the request.
    const clash = HeroUtil.checkHeroSkillDuplicate(selectHero, slotFruit(selectHero, pos), [Number(item.tpl?.skill)]);
    if (clash.badge || clash.fruit)
      notice?.showMsgBox({
        text: HeroUtil.getDuplicateSkillMsg(clash.badge, clash.fruit, clash.skill),
        yesCallback: run,
      });
    else run();
  }
}

/**
 * Undefined when the hero has no fruitDic or the slot is empty. The cast is needed because
 * ItemData does not declare that field.
 */
function slotFruit(hero: ItemData, pos: number): ItemData | undefined {
  return (hero as ItemData & { fruitDic?: Record<string, ItemData | undefined> }).fruitDic?.[String(pos)];
}
