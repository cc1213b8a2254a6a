/*
 * Lets the player choose the spirit for one slot and holds the choice in `selected` until it is
 * confirmed. Opening reads the slot's present spirit, each pick redraws the list and the skill
 * panel, and only confirm hands a map to HLSlots.save, so closing by the other button drops the
 * choice.
 */
import { RichText } from '../../../base/ui/cp/RichText';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { SkillRows } from '../../hero/skill/SkillRows';
import type { Scene } from '../../scenes.gen';
import { HuanLingUtil } from '../HuanLingUtil';
import { HLSelectCell, type HLSelectCellData } from './HLSelectCell';
import { HLSlots } from './HLSlots';
import type { HuanLingSelectParam } from './HuanLingSelectMan';

const DESC_INDENT = 14;
const SKILL_ICON_TYPE = 1;
const LEVEL = 'Lv.{s0}';

const num = (v: unknown): number => Number(v) || 0;

/** The group's candidates for one slot, the chosen spirit's skill, and the confirm that saves the slot. */
export class HuanLingSelectView extends UIView<Scene<'huanLing/select/HuanLingSelect'>> {
  /**
   * Counts from 0 while the slot map counts from 1, so pos 3 reads and writes key 4.
   */
  pos = 0;
  funcId = 0;
  /** The chosen proto; 0 for none. */
  selected = 0;

  get scene(): Scene<'huanLing/select/HuanLingSelect'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = HLSelectCell;
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnYes, this, this.confirm);
  }

  override onOpen(param: HuanLingSelectParam): void {
    this.pos = num(param?.pos);
    this.funcId = num(param?.funcId);
    const now = num(HLSlots.groupMap(this.funcId)[this.pos + 1]);
    // A spirit that is not among the candidates cannot be shown as chosen, so the choice then
    // starts at 0.
    this.selected = this.candidates().includes(now) ? now : 0;
    this.redraw();
    this.scene.list.scrollTo(0);
  }

  /** Every owned spirit but those of the lineup's other groups (presets share every spirit). */
  candidates(): number[] {
    const lineup = HLSlots.lineup(this.funcId);
    const others =
      this.funcId === FuncId.PositionPreset ? new Set<number>() : HLSlots.inOtherGroups(lineup, HLSlots.curGroup());
    return HLSlots.owned().filter((p) => !others.has(p));
  }

  redraw(): void {
    const rows: HLSelectCellData[] = HLSlots.sortRows(this.candidates()).map((tpl) => ({
      tpl,
      funcId: this.funcId,
      isSelect: num(tpl.protoId) === this.selected,
      onClick: (protoId: number) => this.pick(protoId),
    }));
    // Each redraw builds new row objects, since isSelect is fixed when a row is made.
    this.scene.list.array = rows;
    this.drawSkill();
  }

  pick(protoId: number): void {
    this.selected = this.selected === protoId ? 0 : protoId;
    this.redraw();
  }

  /** Nothing chosen empties the slot; a chosen spirit leaves any other slot of the group first. */
  confirm(): void {
    const map = HLSlots.groupMap(this.funcId);
    const slot = this.pos + 1;
    if (this.selected) {
      // Keeps a spirit in one slot at most: with {1: 5, 2: 6} and 5 chosen for slot 2, key 1 goes
      // and the result is {2: 5}. Object.entries is a snapshot, so deleting here does not upset
      // the loop.
      for (const [k, v] of Object.entries(map)) if (num(v) === this.selected) delete map[k];
      // Must follow the loop, which would otherwise delete the new entry as well.
      map[slot] = this.selected;
    } else delete map[slot];
    HLSlots.save(this.funcId, map);
    this.close();
  }

  private drawSkill(): void {
    const s = this.scene;
    const row = this.selected ? HuanLingUtil.getHLStarTpl(this.selected) : null;
    // A row whose skill is 0 shows the empty panel, just as no choice does.
    const skill = row && num(row.skill) ? SkillRows.skill(num(row.skill)) : null;
    s.boxEmpty.visible = !skill;
    s.boxSkill.visible = !!skill;
    if (!skill) return;
    s.skillIcon.dataSource = { tid: num(row!.skill), iconType: SKILL_ICON_TYPE, tpl: skill };
    s.labSkillName.text = LangUtil.getStr(skill.name as string);
    s.labSkillLevel.text = LangUtil.getStr(LEVEL, [num(skill.level)]);
    // Reuses the RichText already on the label, so repeated picks do not stack components.
    UIUtil.getOrAddComponent(s.txtDesc, RichText)!.string = HuanLingUtil.getRetractStr(
      LangUtil.getStr2Html(skill.descall as string),
      DESC_INDENT,
    );
  }
}
