import { buildScene } from '../../../base/ui/buildScene';
import { ListCell } from '../../../base/ui/ListCell';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';

/** One line of what a level brings: the text before the number, the number, the text after it. */
export class KDLevelUpCell extends ListCell<{ id: number; num: number }> {
  static readonly SCENE = 'kongDao/levelUp/KDLevelUpCell';
  readonly scene = buildScene(this, KDLevelUpCell.SCENE);

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const row = Game.tpl.KongDaoYuLanText?.getInfo(d.id);
    const s = this.scene;
    s.lab1.text = row?.msg1 ? LangUtil.getStr(row.msg1) : '';
    s.labNum.text = String(d.num);
    s.lab2.text = row?.msg2 ? LangUtil.getStr(row.msg2) : '';
    // side by side, each as wide as its text
    let x = 0;
    for (const l of [s.lab1, s.labNum, s.lab2]) {
      l.width = l.text ? l.textWidth + 4 : 0;
      l.x = x;
      x += l.width;
    }
  }
}
