import { Label } from '../../../engine/display/Label';
import { fitTip } from '../../base/ui/TipHeight';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { ItemType } from '../../proto/enum/ItemType';
import { DecorateMsg } from '../../proto/msg/DecorateMsg';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import type { Scene } from '../scenes.gen';
import type { MagicWandTpl } from './MagicWandData';
import { nodeLabel } from './MagicWandRules';
import { MagicWandSkillTipDescDi } from './MagicWandSkillTipDescDi';
import type { MagicWandTipParam } from './magicWandMans';

const LEVEL = 'Lv: {s0}/{s1}';
const SKILL_WIDTH = 516;
const ATTR_LINE = 36;
const ATTR_COLUMN = 258;
const SKILL_SPACE = 8;
/** Under the content while the whole tip fits, and once it is capped. */
const BOTTOM = 50;
const CAPPED_BOTTOM = 25;

/** What the tip shows: its row, the row its level reads against and the skill nodes. */
export interface MagicWandTipRows {
  shown: MagicWandTpl;
  top: MagicWandTpl;
  skills: MagicWandTpl[];
  preview: boolean;
}

/** The device tip: grid, name, level against the top, the level's attributes and every skill node. */
export class MagicWandTipView extends UIView<Scene<'magicWand/MagicWandTip'>> {
  rows: MagicWandTipRows | null = null;

  get scene(): Scene<'magicWand/MagicWandTip'> {
    return this.ui!;
  }

  /**
   * From a hero: its current row (the top with `preview`) against the top; a hero without a device shows its
   * activation row as a preview. From a row id: the row against the last skill node at or above its level.
   */
  static rowsOf(param: MagicWandTipParam): MagicWandTipRows | null {
    const store = Game.data.magicWand;
    if ('hero' in param) {
      const protoId = Number(param.hero.tpl?.protoId);
      const top = store.getMagicWandTplMax(protoId);
      const current = param.preview ? top : store.getMagicWandTpl(protoId);
      const shown = current ?? store.getMagicWandTpl0(protoId);
      if (!shown || !top) return null;
      return { shown, top, skills: store.getMagicWandSkillTpls(protoId), preview: !!param.preview || !current };
    }
    const shown = Game.tpl.MagicWand?.getInfo(Number(param.tid)) as MagicWandTpl | null | undefined;
    if (!shown) return null;
    const skills = store.getMagicWandSkillTpls(Number(shown.heroProtoID)).filter((r) => Number(r.skill ?? 0));
    let top = shown;
    for (const r of skills) if (Number(r.level) >= Number(top.level)) top = r;
    return { shown, top, skills, preview: !!param.preview };
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnDemo, this, this.onDemo);
    this.scene.boxContent.on('resize', this, this.fit);
  }

  override onOpen(param: MagicWandTipParam): void {
    const s = this.scene;
    this.rows = MagicWandTipView.rowsOf(param);
    const rows = this.rows;
    if (!rows) {
      this.close();
      return;
    }
    const { shown, top } = rows;
    s.imgPreview.visible = rows.preview;
    ItemGridUtil.addItemGrid({ type: ItemType.MaigcWand, tid: Number(shown.id), num: 1 }, s.ctnGrid, {
      hideClick: true,
      hideNum: true,
    });
    s.labName.text = LangUtil.getStr(shown.name);
    s.labLevel.text = LangUtil.getStr(LEVEL, [shown.level, top.level]);
    this.drawAttrs(shown);
    this.drawSkills(rows);
    this.fit();
  }

  private drawAttrs(shown: MagicWandTpl): void {
    const box = this.scene.boxAttr;
    for (const c of [...box.children]) c.destroy(true);
    const attrs = AttrUtil.splitStr2Arr(shown.attr).filter((a) => Number(a.value) !== 0);
    attrs.forEach((a, i) => {
      const lab = new Label();
      lab.fontSize = 22;
      lab.color = '#834949';
      lab.text = `${AttrUtil.getTypeStr(a.type)} +${AttrUtil.getValueStr(a.type, a.value)}`;
      lab.x = (i % 2) * ATTR_COLUMN;
      lab.y = Math.floor(i / 2) * ATTR_LINE;
      box.addChild(lab);
    });
    box.height = Math.ceil(attrs.length / 2) * ATTR_LINE;
  }

  private drawSkills({ shown, skills }: MagicWandTipRows): void {
    const s = this.scene;
    const box = s.boxSkill;
    for (const c of [...box.children]) c.destroy(true);
    box.y = s.boxAttr.y + s.boxAttr.height + SKILL_SPACE;
    let y = 0;
    skills.forEach((row, k) => {
      const block = new MagicWandSkillTipDescDi();
      const label = nodeLabel(k, row);
      block.dataSource = {
        tid: Number(row.skill),
        active: Number(shown.level) >= Number(row.level),
        lvStr: LangUtil.getStr(label.text, label.args),
        width: SKILL_WIDTH,
      };
      block.y = y;
      y += block.height + SKILL_SPACE;
      box.addChild(block);
    });
    box.height = Math.max(0, y - SKILL_SPACE);
    s.boxContent.height = box.y + box.height;
  }

  /** The title over the content, growing to the tip cap; beyond it the content scrolls. */
  private fit(): void {
    const s = this.scene;
    if (!s) return;
    fitTip(s, s.panel, { top: s.panel.y, content: s.boxContent.height, bottom: BOTTOM, cappedBottom: CAPPED_BOTTOM });
  }

  private onDemo(): void {
    const protoId = Number(this.rows?.shown.heroProtoID);
    const tpl0 = Game.data.magicWand.getMagicWandTpl0(protoId);
    Game.msg.sendSrv(DecorateMsg.WatchFightDemoReq, { tid: Number(tpl0?.video ?? 0) });
  }
}
