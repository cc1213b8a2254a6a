import type { Node } from '../../../../engine/display/Node';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { DecorateMsg } from '../../../proto/msg/DecorateMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { SkillDescRender } from '../skill/SkillDescRender';
import { tipBlocks } from '../skill/skillTipBlocks';
import { PlayerInfoTipEquipCell } from './PlayerInfoTipEquipCell';
import type { PlayerInfoTipParam } from './PlayerInfoTipMan';
import { OB_SPIRIT, PlayerInfoTipRules } from './PlayerInfoTipRules';

const DESC_WIDTH = 501;
const TOP = 30;
const GAP = 16;
const BOTTOM = 30;

/** Another player's spirit or relic: item, kind, attributes, first skill, spirit equipment, demo battle. */
export class PlayerInfoTipView extends UIView<Scene<'hero/ob/PlayerInfoTip'>> {
  param!: PlayerInfoTipParam;
  private row: Record<string, any> | null = null;
  private render: SkillDescRender | null = null;

  get scene(): Scene<'hero/ob/PlayerInfoTip'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.listEquip.itemRender = PlayerInfoTipEquipCell;
    this.render = SkillDescRender.initWithDefault(s.boxDesc, {
      ...tipBlocks(() => ({}), DESC_WIDTH),
      boxDesc: s.boxDesc,
      skillIcon: s.skillIcon,
      labName: s.labSkill,
    });
    UIUtil.bindClick(s.btnDemo, this, this.onDemo);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(param: PlayerInfoTipParam): void {
    this.param = param;
    this.refresh();
  }

  refresh(): void {
    const s = this.scene;
    const p = this.param;
    const spirit = p.type === OB_SPIRIT;
    const row = PlayerInfoTipRules.row(p);
    this.row = row;
    const grid = ItemGridUtil.addItemGrid(
      ItemTool.getData({
        type: spirit ? ItemType.HuanLing : ItemType.Halidom,
        tid: Number(row?.id ?? 0),
        num: 1,
        star: Number(p.star ?? 0),
        level: Number(p.level ?? 0),
      } as never),
      s.grid,
      { hideClick: true, hideNum: true },
    );
    if (grid) grid.clickEnabled = false;
    s.labName.text = LangUtil.getStr(row?.name);
    s.labKind.text = LangUtil.getStr('类型: {s0}', [spirit ? '幻灵' : '圣物']);

    s.labAttr.text = PlayerInfoTipRules.baseAttrLines(p, row).join('\n');
    const level = PlayerInfoTipRules.levelAttrLines(p);
    s.boxLevel.visible = level.length > 0;
    s.labLevel0.text = level.filter((_, i) => i % 2 === 0).join('\n');
    s.labLevel1.text = level.filter((_, i) => i % 2 === 1).join('\n');

    const skill = PlayerInfoTipRules.skill(p, row);
    s.boxSkill.visible = skill > 0;
    if (skill > 0) this.render!.setData({ tid: skill, iconType: 1, allowClick: false });

    const pieces = PlayerInfoTipRules.pieces(p);
    s.boxEquip.visible = pieces.length > 0;
    s.listEquip.array = pieces;
    this.layout();
  }

  /** The blocks stacked top to bottom; the popup as high as they are, centred on the stage. */
  private layout(): void {
    const s = this.scene;
    s.boxAttr.height = s.labAttr.height;
    s.boxLevel.height = Math.max(s.labLevel0.height, s.labLevel1.height);
    s.boxSkill.height = Math.max(s.skillIcon.y + s.skillIcon.height, s.boxDesc.y + s.boxDesc.height);
    let y = TOP;
    for (const b of [s.boxHead, s.boxAttr, s.boxLevel, s.boxSkill, s.boxEquip, s.btnDemo] as Node[]) {
      if (!b.visible) continue;
      b.y = y;
      y += b.height + GAP;
    }
    const ui = this.ui!;
    const height = y - GAP + BOTTOM;
    ui.height = s.bg.height = height;
    const stage = Game.env.stage.height;
    ui.y = Math.round((stage - height) / 2);
  }

  private onDemo(): void {
    Game.msg.sendSrv(DecorateMsg.WatchFightDemoReq, { tid: Number(this.row?.video ?? 0) });
  }
}
