/*
 * Lets the player choose the relic for one slot and writes it to the lineup on confirm. Opening
 * copies the first group's slots and marks the relic already there as chosen. Taps change just the
 * view's own choice and entries, so closing without confirming leaves the lineup as it was.
 */
import { RichText } from '../../../base/ui/cp/RichText';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { SkillRows } from '../../hero/skill/SkillRows';
import type { Scene } from '../../scenes.gen';
import { HalidomSelectCell, type HalidomSelectCellData } from './HalidomSelectCell';
import type { HalidomSelectParam } from './HalidomSelectMan';
import { cleanSlots, type RelicSlotMap } from './relicSlots';
import { type HalidomSelectEntry, selectEntries } from './selectEntries';

const INDENT = '&nbsp;'.repeat(16);

/** The relics one slot may take; one is chosen (or none) and saved into the lineup's first group. */
export class HalidomSelectView extends UIView<Scene<'halidom/HalidomSelect'>> {
  param!: HalidomSelectParam;
  slots: RelicSlotMap = {};
  entries: HalidomSelectEntry[] = [];
  /**
   * Chosen relic kind; 0 means none.
   */
  choice = 0;

  get scene(): Scene<'halidom/HalidomSelect'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = HalidomSelectCell;
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnConfirm, this, this.onConfirm);
  }

  override onOpen(param: HalidomSelectParam): void {
    this.param = param;
    // A lineup without a first group is passed on as undefined instead of failing.
    this.slots = cleanSlots(Game.data.position.getPositionData(param.funcId).positions[0]?.halidomMap);
    this.entries = selectEntries(this.slots, param.pos);
    this.choice = this.entries.find((e) => e.isSelect)?.relic.protoID ?? 0;
    this.redraw();
    this.scene.list.scrollTo(0);
  }

  /** A tap on the chosen relic clears the choice; on another, chooses it. */
  pick(protoID: number): void {
    this.choice = this.choice === protoID ? 0 : protoID;
    // The flags must be right before the redraw, which copies them into the cells' data. At most
    // the chosen relic's entry is marked, and with choice 0 none is.
    for (const e of this.entries) e.isSelect = e.relic.protoID === this.choice;
    this.redraw();
  }

  private redraw(): void {
    const s = this.scene;
    s.list.array = this.entries.map((e): HalidomSelectCellData => ({ ...e, onPick: (p) => this.pick(p) }));
    const chosen = this.entries.find((e) => e.relic.protoID === this.choice)?.relic;
    // Just the first skill is described. With no choice, or a relic without skills, the empty
    // picture replaces the skill box.
    const tid = chosen?.skillArr[0];
    const skill = tid ? SkillRows.skill(tid) : null;
    s.imgNone.visible = !skill;
    s.boxSkill.visible = !!skill;
    if (!skill) return;
    s.skillIcon.dataSource = { tid, allowClick: false };
    s.labSkillName.text = LangUtil.getStr(skill.name);
    s.labSkillLevel.text = LangUtil.getStr('Lv.{s0}', [skill.level ?? '']);
    s.txtDesc.getComponent(RichText)!.string = `${INDENT}${LangUtil.getStr2Html(skill.descall)}`;
  }

  private onConfirm(): void {
    const map = { ...this.slots };
    // If the slot held relic 5 and a tap cleared it, choice is 0 and the slot's key is removed;
    // the other slots are kept.
    if (this.choice) map[this.param.pos] = this.choice;
    else delete map[this.param.pos];
    Game.data.position.updatePosHalidom(this.param.funcId, cleanSlots(map));
    this.close();
  }
}
