import { buildScene } from '../../base/ui/buildScene';
import { ListCell } from '../../base/ui/ListCell';
import { type AttrMap, AttrUtil } from '../../core/AttrUtil';
import { LangUtil } from '../../core/LangUtil';

/** The text of one attribute: its name, "+" and its value. */
export const attrLine = (type: number, value: number): string =>
  LangUtil.getStr('{s0}+{s1}', [AttrUtil.getTypeStr(type), AttrUtil.getValueStr(type, value)]);

/** Up to two attribute totals of the overview; an empty slot is hidden. */
export class DiaryOverViewAttrCell extends ListCell<AttrMap> {
  static readonly SCENE = 'diary/DiaryOverViewAttrCell';
  private readonly scene = buildScene(this, DiaryOverViewAttrCell.SCENE);

  override updateData(): void {
    const attrs = AttrUtil.attrDic2Arr(this.data ?? {});
    [this.scene.lab0, this.scene.lab1].forEach((lab, i) => {
      const a = attrs[i];
      lab.visible = !!a;
      lab.text = a ? attrLine(a.type, a.value) : '';
    });
  }
}
