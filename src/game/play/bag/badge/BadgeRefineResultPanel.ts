import { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { List } from '../../../../engine/ui/List';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { BadgeData } from '../../../core/BadgeData';
import { QualityColor } from '../../../proto/enum/QualityColor';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { BadgeRefineResultAttrCell, type RefineAttrRow } from './BadgeRefineResultAttrCell';
import { BadgeRefineResultSkillCell, type RefineSkillPair } from './BadgeRefineResultSkillCell';

export interface RefineResultData {
  badge: BadgeData;
  oldBadge: BadgeData;
}

export type RefineResultRows =
  { skills: RefineSkillPair[]; attrs?: undefined } | { attrs: RefineAttrRow[]; skills?: undefined };

const BASE_HEIGHT = 540;
/** The list height the base height was laid out for. */
const BASE_LIST = 158;
/** Row heights of the two cell scenes. */
const ATTR_ROW = 40;
const SKILL_ROW = 110;

/** The success popup's refine panel: the refined badge and either its skill pairs or its attribute rows. */
export class BadgeRefineResultPanel extends Box {
  static readonly SCENE = 'bag/badge/BadgeRefineResultPanel';

  declare ctnGrid: Node;
  declare labName: Label;
  declare listSkill: List;
  declare listAttr: List;

  constructor(data?: RefineResultData) {
    super();
    uiEnv().builder.buildInto(this, BadgeRefineResultPanel.SCENE);
    this.listSkill.itemRender = BadgeRefineResultSkillCell;
    this.listAttr.itemRender = BadgeRefineResultAttrCell;
    if (data) this.setData(data);
  }

  /**
   * Skill pairs (old, new at the same index) when the old template raises skills; otherwise one row per
   * attribute of the new template against the old value, marked new when the old template lacks it.
   */
  static rows(badge: BadgeData, oldBadge: BadgeData): RefineResultRows {
    if (oldBadge.isSkillLevelUp) {
      const now = badge.skillIds;
      return { skills: oldBadge.skillIds.map((id, i): RefineSkillPair => [id, now[i] ?? id]) };
    }
    const before = new Map(oldBadge.attrs.map((a) => [a.type, a.value]));
    return {
      attrs: badge.attrs.map((a) => ({
        type: a.type,
        value: before.get(a.type) ?? 0,
        next: a.value,
        isNew: !before.has(a.type),
      })),
    };
  }

  /** A one-column list sized to show all its rows. */
  static listHeight(count: number, rowHeight: number, space: number): number {
    return count > 0 ? count * rowHeight + (count - 1) * space : 0;
  }

  static panelHeight(listHeight: number): number {
    return BASE_HEIGHT + listHeight - BASE_LIST;
  }

  setData(data: RefineResultData): void {
    const { badge, oldBadge } = data;
    ItemGridUtil.addItemGrid(badge, this.ctnGrid, { hideBg: true, hideClick: true, hideNum: true });
    this.labName.text = badge.name;
    this.labName.color = QualityColor.getColor(badge.quality) ?? this.labName.color;
    const rows = BadgeRefineResultPanel.rows(badge, oldBadge);
    const shown = rows.skills ? this.listSkill : this.listAttr;
    this.listSkill.visible = !!rows.skills;
    this.listAttr.visible = !rows.skills;
    const items: unknown[] = rows.skills ?? rows.attrs ?? [];
    shown.array = items;
    shown.height = BadgeRefineResultPanel.listHeight(items.length, rows.skills ? SKILL_ROW : ATTR_ROW, shown.spaceY);
    this.height = BadgeRefineResultPanel.panelHeight(shown.height);
  }
}
