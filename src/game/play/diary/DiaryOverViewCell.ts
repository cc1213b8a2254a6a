/*
 * Fills a list cell from a DiaryItem, taking name and level from the row of its current star and
 * the bonus text from the item's own calculation.
 */
import { buildScene } from '../../base/ui/buildScene';
import { RichText } from '../../base/ui/cp/RichText';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { LangUtil } from '../../core/LangUtil';
import { diaryIcon } from './DiaryCell';
import type { DiaryItem } from './DiaryItem';
import { DiaryUtil } from './DiaryUtil';

/** An owned entry in the overview, with its mission and the bonus it gives so far. */
export class DiaryOverViewCell extends ListCell<DiaryItem> {
  static readonly SCENE = 'diary/DiaryOverViewCell';
  private readonly scene = buildScene(this, DiaryOverViewCell.SCENE);

  override updateData(): void {
    const item = this.data;
    // Without data the cell returns early and keeps its previous contents.
    if (!item) return;
    const s = this.scene;
    s.labLv.text = LangUtil.getStr('Lv.{s0}', [item.starTpl?.skillLv ?? 0]);
    s.labName.text = LangUtil.getStr(item.starTpl?.name ?? '');
    // The rich text component is reused on later updates, so refilling a cell does not add
    // another.
    UIUtil.getOrAddComponent(s.htmlDesc, RichText)!.string = DiaryUtil.getTaskDesc(item.tid);
    // Completions so far against the limit of the current star, for example 3/10.
    s.labCount.text = LangUtil.getStr('{s0}/{s1}', [item.actTime, item.maxTime]);
    s.labAdd.text = item.addAttrText;
    s.star.dataSource = { star: item.showStar, hideStar2: true };
    s.imgIcon.skin = diaryIcon(item.protoID);
  }
}
