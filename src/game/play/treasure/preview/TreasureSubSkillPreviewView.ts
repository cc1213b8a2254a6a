/*
 * Shows a treasure's item, name and sub skill in a panel sized to the skill's description.
 * `onInit` sets up the skill renderer on the scene's nodes; `onOpen` then picks the skill, renders
 * it, fits the tip to the resulting height and centres it.
 */
import type { Node } from '../../../../engine/display/Node';
import { fitTip } from '../../../base/ui/TipHeight';
import { UIView } from '../../../base/ui/UIView';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { SkillDescRender } from '../../hero/skill/SkillDescRender';
import { tipBlocks } from '../../hero/skill/skillTipBlocks';
import type { Scene } from '../../scenes.gen';
import { TreasureHandler } from '../TreasureHandler';

const TOP = 279;
const BOTTOM = 47;

/** The skill a treasure grants as special sub: every level of its family, the shown one's later levels greyed. */
export class TreasureSubSkillPreviewView extends UIView<Scene<'hero/treasure/TreasureSubSkillPreview'>> {
  private render: SkillDescRender | null = null;

  get scene(): Scene<'hero/treasure/TreasureSubSkillPreview'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    this.render = SkillDescRender.initWithDefault(s.boxDesc, {
      ...tipBlocks(() => ({})),
      boxDesc: s.boxDesc,
      skillIcon: s.skillIcon,
      labName: s.labSkillName,
    });
  }

  /** The skill shown: the last of the family as a preview, else the treasure's current one. */
  static skillOf(h: TreasureHandler, preview: boolean): number | null {
    // An empty family gives null for a preview, as a treasure without a current sub skill does
    // otherwise; `onOpen` turns that null into skill id 0.
    return preview ? (h.subSkillList.at(-1) ?? null) : (h.subSkill ?? null);
  }

  override onOpen(param: { tid: number; preview?: boolean }): void {
    const s = this.scene;
    const h = new TreasureHandler(param.tid);
    const grid = ItemGridUtil.addItemGrid(
      ItemTool.getData({ type: ItemType.Treasure, tid: param.tid, num: 1, star: h.star, level: h.level }),
      s.grid,
      { hideNum: true, hideClick: true },
    );
    if (grid) grid.clickEnabled = false;
    s.labName.text = LangUtil.getStr(h.baseTpl?.name);
    s.imgPreview.visible = !!param.preview;
    const skill = TreasureSubSkillPreviewView.skillOf(h, !!param.preview);
    this.render?.setData({ tid: Number(skill ?? 0) });
    // The renderer has to be filled before this call, since the height of `boxDesc` is read here.
    const size = fitTip(this.ui!, s.panelDesc, { top: TOP, content: s.boxDesc.height, bottom: BOTTOM });
    const stage = this.ui!.parent as Node | null;
    // A stage of height 1280 and a tip of 900 give y = 190; without a parent or a stage height the
    // tip keeps its place.
    if (stage?.height) this.ui!.y = Math.round((stage.height - size.height) / 2);
  }
}
