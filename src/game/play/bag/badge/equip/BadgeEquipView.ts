import { Label } from '../../../../../engine/display/Label';
import { Screens } from '../../../../base/ui/Screens';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { UIView } from '../../../../base/ui/UIView';
import { AttrUtil } from '../../../../core/AttrUtil';
import { BadgeData } from '../../../../core/BadgeData';
import { LangUtil } from '../../../../core/LangUtil';
import { QualityColor } from '../../../../proto/enum/QualityColor';
import { BadgeEvent } from '../../../../proto/event/BadgeEvent';
import { BadgeMsg } from '../../../../proto/msg/BadgeMsg';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../../_public/Item/ItemGridUtil';
import type { Scene } from '../../../scenes.gen';
import { BadgeSkillTipMan } from '../skillTip/BadgeSkillTipMan';
import { BadgeEquipCell } from './BadgeEquipCell';
import { BadgeEquipMan, type BadgeEquipParam } from './BadgeEquipMan';

const EMPTY_COLOR = '#532432';
const ATTR_LINE = 32;

/** The slot being filled: its current badge with attributes and skills, and the badges that can go in. */
export class BadgeEquipView extends UIView<Scene<'bag/badge/BadgeEquip'>> {
  target: BadgeEquipParam | null = null;
  current: BadgeData | null = null;

  get scene(): Scene<'bag/badge/BadgeEquip'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [BadgeEvent.BadgeEquip]: (badge) => {
        if (this.target) BadgeEquipMan.choose(this.target, this.current, badge);
      },
      [BadgeEvent.BadgeEquipAfterOff]: (worn) => {
        if (this.target) BadgeEquipMan.choose(this.target, this.current, worn);
      },
      [BadgeMsg.OffResp]: (body) => {
        const target = this.target;
        if (!target) return;
        if (String(body?.heroUid) === String(target.hero.uid) && Number(body?.pos) === Number(target.pos)) {
          this.current = null;
          this.redraw();
        }
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = BadgeEquipCell;
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnOff, this, () => {
      if (this.target) BadgeEquipMan.takeOff(this.target);
    });
    UIUtil.bindClick(s.labSkill1, this, () => this.openSkill(0));
    UIUtil.bindClick(s.labSkill2, this, () => this.openSkill(1));
  }

  override onOpen(param: BadgeEquipParam): void {
    this.target = param;
    this.current = BadgeEquipMan.currentBadge(param.hero, param.pos);
    this.redraw();
  }

  redraw(): void {
    const s = this.scene;
    const target = this.target!;
    const badge = this.current;
    ItemGridUtil.addItemGrid(badge, s.ctnGrid, { hideNum: true, hideClick: true });
    s.btnOff.visible = !!badge;
    if (badge) {
      s.labName.text = '';
      s.labName.color = QualityColor.getColor(badge.quality) ?? EMPTY_COLOR;
    } else {
      s.labName.text = LangUtil.getStr('未镶嵌徽章');
      s.labName.color = EMPTY_COLOR;
    }
    this.showAttrs(badge);
    const skills = badge?.skillIds ?? [];
    [s.labSkill1, s.labSkill2].forEach((lab, i) => {
      const id = skills[i];
      lab.visible = id !== undefined;
      if (id === undefined) return;
      lab.text = BadgeData.skillName(id);
      lab.color = BadgeData.skillColor(id) ?? EMPTY_COLOR;
    });
    s.list.array = BadgeEquipMan.candidates(target.hero, target.pos);
  }

  /** One "{name}:+{value}" line per attribute of the current badge. */
  private showAttrs(badge: BadgeData | null): void {
    const box = this.scene.boxAttr;
    const attrs = badge?.attrs ?? [];
    const labs = box.children as Label[];
    attrs.forEach((a, i) => {
      let lab = labs[i];
      if (!lab) {
        lab = new Label();
        lab.fontSize = 22;
        lab.color = '#5a3a1e';
        box.addChild(lab);
      }
      lab.visible = true;
      lab.y = i * ATTR_LINE;
      lab.text = LangUtil.getStr('{s0}:+{s1}', [AttrUtil.getTypeStr(a.type), AttrUtil.getValueStr(a.type, a.value)]);
    });
    for (let i = attrs.length; i < labs.length; i++) labs[i]!.visible = false;
  }

  private openSkill(i: number): void {
    const id = this.current?.skillIds[i];
    if (id !== undefined) Screens.open(BadgeSkillTipMan, { tid: id, justNowLevel: true });
  }
}
