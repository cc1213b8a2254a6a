/*
 * Builds the panel for a spirit that has just gained a star, from its proto id and the star
 * reached. The dataSource setter compares the row of that star with the row one star lower:
 * hlUpLines pairs their attributes, and slot draws each row's item and skill when isHL is set.
 * Without isHL the skill box is hidden, the attribute list moves up into its place and the panel
 * becomes shorter. The constructor builds the scene first, since the setter needs its nodes.
 */
import { Box } from '../../../../engine/display/Box';
import type { Node } from '../../../../engine/display/Node';
import { uiEnv } from '../../../base/ui/uiEnv';
import { AttrUtil } from '../../../core/AttrUtil';
import { ItemTool } from '../../../core/ItemTool';
import { ItemType } from '../../../proto/enum/ItemType';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { SkillIcon } from '../../hero/skill/SkillIcon';
import { Success_Attr } from '../../notice/Success/Success_Attr';
import type { SuccessAttrLine } from '../../notice/Success/Success_AttrCell';
import { HuanLingUtil } from '../HuanLingUtil';

export interface HLUpRewardData {
  protoId: number;
  /**
   * The star after the step; the old side is taken from star - 1.
   */
  star: number;
  /** From the spirit store: the spirit before and after, with their skills. */
  isHL?: boolean;
}

const WITH_BOX = 450;
const WITHOUT_BOX = 243;

/** The lines of a star-up: every attribute of the new row in string order beside the old row's value. */
export function hlUpLines(d: HLUpRewardData): SuccessAttrLine[] {
  const now = HuanLingUtil.rowAt(d.protoId, d.star);
  // For star 3 this is the row of star 2. If that row is missing, or lacks an attribute, the old
  // value shows as 0.
  const old = AttrUtil.splitStr2Dic(HuanLingUtil.rowAt(d.protoId, d.star - 1)?.attr);
  return AttrUtil.splitStr2Arr(now?.attr).map((a) => ({
    name: AttrUtil.getTypeStr(a.type),
    old: old[a.type] ?? 0,
    new: a.value,
  }));
}

/** The success content of a spirit star-up. */
export class HLUpRewardPanel extends Box {
  static readonly SCENE = 'huanLing/attr/HLUpReward';

  declare boxSkill: Box;
  declare slotOld: Box;
  declare slotNew: Box;
  declare ctnAttr: Box;

  constructor(data?: HLUpRewardData) {
    super();
    uiEnv().builder.buildInto(this, HLUpRewardPanel.SCENE);
    if (data) this.dataSource = data;
  }

  override set dataSource(d: HLUpRewardData) {
    const show = !!d.isHL;
    this.boxSkill.visible = show;
    if (show) {
      this.slot(this.slotOld, d.protoId, d.star - 1);
      this.slot(this.slotNew, d.protoId, d.star);
    }
    // The list sits right under the skill box, or at the top when the box is hidden, so its
    // position has to follow the same flag as the height.
    this.ctnAttr.y = show ? this.boxSkill.height : 0;
    this.height = show ? WITH_BOX : WITHOUT_BOX;
    this.ctnAttr.removeChildren();
    const list = new Success_Attr();
    list.data = { attrs: hlUpLines(d) };
    this.ctnAttr.addChild(list);
  }

  private slot(slot: Box, protoId: number, star: number): void {
    const row = HuanLingUtil.rowAt(protoId, star);
    const ctn = slot.getChildByName('ctnGrid') as Node;
    // Removed before the row is looked at, so a star without a row leaves no grid behind from an
    // earlier fill.
    ItemGridUtil.removeGrid(ctn);
    const item = row ? ItemTool.getData({ type: ItemType.HuanLing, tid: row.id, num: 1 }) : undefined;
    if (item) ItemGridUtil.addItemGrid(item, ctn, { hideNum: true });
    (slot.getChildByName('skill') as SkillIcon).dataSource = { tid: row?.skill ?? 0, iconType: 1 };
    // A star without a row hides its whole slot, so the other slot can stand alone.
    slot.visible = !!row;
  }
}
