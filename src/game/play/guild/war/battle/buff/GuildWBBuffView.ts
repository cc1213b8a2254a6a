import type { Box } from '../../../../../../engine/display/Box';
import type { Label } from '../../../../../../engine/display/Label';
import { UIUtil } from '../../../../../base/ui/UIUtil';
import { UIView } from '../../../../../base/ui/UIView';
import { AttrUtil } from '../../../../../core/AttrUtil';
import { LangUtil } from '../../../../../core/LangUtil';
import type { Scene } from '../../../../scenes.gen';
import { BUFF_ROWS, buffAttrs } from '../../GuildWarRules';

/** One attribute row of a buff: its box, "name:value" and the next level's "(+value)". */
export interface BuffRow {
  box: Box;
  labAttr: Label;
  labAdd: Label;
}

/** The attribute rows of buff level `level`: value × level, and one level's value more; unused rows hidden. */
export function drawBuffRows(rows: readonly BuffRow[], level: number): void {
  const attrs = buffAttrs();
  rows.slice(0, BUFF_ROWS).forEach((row, i) => {
    const a = attrs[i];
    row.box.visible = !!a;
    if (!a) return;
    row.labAttr.text = `${AttrUtil.getTypeStr(a.type)}:${AttrUtil.getValueStr(a.type, a.value * level)}`;
    row.labAdd.text = LangUtil.getStr('(+{s0})', [AttrUtil.getValueStr(a.type, a.value)]);
  });
}

/** Rows named attr0 … attr3 of a box, each holding labAttr and labAdd. */
export function buffRowsOf(parent: Box): BuffRow[] {
  return Array.from({ length: BUFF_ROWS }, (_, i) => {
    const box = parent.getChildByName(`attr${i}`) as Box;
    return {
      box,
      labAttr: box.getChildByName('labAttr') as Label,
      labAdd: box.getChildByName('labAdd') as Label,
    };
  });
}

/** The buff screen of a level: that level, the next and each attribute's gain. */
export class GuildWBBuffView extends UIView<Scene<'guild/war/battle/buff/GuildWBBuff'>> {
  get scene(): Scene<'guild/war/battle/buff/GuildWBBuff'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(level: number | null): void {
    const l = Math.max(0, Number(level) || 0);
    this.scene.labLv.text = String(l);
    this.scene.labLvNext.text = String(l + 1);
    drawBuffRows(buffRowsOf(this.scene.attrs), l);
  }
}
