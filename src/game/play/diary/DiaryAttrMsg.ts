/*
 * Draws one step from two stars: the star inside `info` says which step the cell shows, and the
 * separate `star` says how far the viewer has got. Colour, highlight and unlock note follow from
 * comparing them on each data update.
 */
import { buildScene } from '../../base/ui/buildScene';
import { RichText } from '../../base/ui/cp/RichText';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { LangUtil } from '../../core/LangUtil';
import type { DiaryItem } from './DiaryItem';
import { DiaryUtil } from './DiaryUtil';

export const REACHED_GREEN = '#258859';
export const NOT_REACHED_GREY = '#979394';

export interface DiaryAttrMsgData {
  info: DiaryItem;
  /** The viewer's star of the entry (−1 not composed). */
  star: number;
}

/** One star step of an entry in its tip: level, name, mission, and whether the step is the one in force. */
export class DiaryAttrMsg extends ListCell<DiaryAttrMsgData> {
  static readonly SCENE = 'diary/DiaryAttrMsg';
  private readonly scene = buildScene(this, DiaryAttrMsg.SCENE);

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const s = this.scene;
    const row = d.info.starTpl;
    const stepStar = d.info.star;
    // With a viewer star of 2, steps 0 to 2 are reached and only step 2 is current. The isUnlocked
    // test keeps a step whose own star is −1 from matching a viewer's −1.
    const reached = d.star >= stepStar && d.info.isUnlocked;
    const current = d.star === stepStar;
    s.labLv.text = LangUtil.getStr('Lv.{s0}', [row?.skillLv ?? 0]);
    s.labName.text = LangUtil.getStr(row?.name ?? '');
    const rich = UIUtil.getOrAddComponent(s.htmlDesc, RichText)!;
    // A reached step that a higher star has replaced is grey too, but shows no unlock note.
    rich.color = reached && current ? REACHED_GREEN : NOT_REACHED_GREY;
    rich.string = DiaryUtil.getTaskDesc(d.info.tid);
    s.imgActive.visible = reached && current;
    s.labNote.visible = !reached;
    s.labNote.text = stepStar === 0 ? '(合成后自动解锁)' : LangUtil.getStr('({s0}星自动解锁)', [stepStar]);
  }
}
