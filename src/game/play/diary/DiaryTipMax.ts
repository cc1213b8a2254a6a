/*
 * Previews an entry at its highest star, whatever star the player has reached. onOpen gets just
 * the entry id, takes the top star row from a DiaryItem and fills every field once. No handlers
 * are added here, so the content stays as drawn until the next opening.
 */
import { RichText } from '../../base/ui/cp/RichText';
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { AttrUtil } from '../../core/AttrUtil';
import { LangUtil } from '../../core/LangUtil';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import type { Scene } from '../scenes.gen';
import { diaryIcon } from './DiaryCell';
import { DiaryItem } from './DiaryItem';
import { attrLine } from './DiaryOverViewAttrCell';
import { DiaryUtil } from './DiaryUtil';

type MaxScene = Scene<'diary/DiaryTipMax'>;

/** An entry at its top star: its attributes, the full mission count and the top bonus. */
export class DiaryTipMaxView extends UIView<MaxScene> {
  get scene(): MaxScene {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(protoId: number): void {
    const s = this.scene;
    const item = new DiaryItem({ id: { protoId } });
    // Where there is no top row, the fallbacks below give star 0, no attributes, a count of 0/0
    // and an empty skill name.
    const top = item.starTplMax;
    const star = Number(top?.star ?? 0);
    s.labName.text = LangUtil.getStr(item.starTpl0?.name ?? '');
    s.imgIcon.skin = diaryIcon(protoId);
    s.star.dataSource = { star, hideStar2: true };
    const attrs = AttrUtil.splitStr2Arr(String(top?.attr ?? ''));
    [s.labAttr0, s.labAttr1].forEach((lab, i) => {
      const a = attrs[i];
      lab.visible = !!a;
      lab.text = a ? attrLine(a.type, a.value) : '';
    });
    const count = Number(top?.countMission ?? 0);
    // The same number stands on both sides because the entry is shown as fully completed: a count
    // of 50 reads 50/50.
    s.labCount.text = LangUtil.getStr('{s0}/{s1}', [count, count]);
    s.labAdd.text = item.addAttrMaxText;
    // Levels count from 1 and stars from 0, so a top star of 5 reads Lv.6.
    s.labLv.text = LangUtil.getStr('Lv.{s0}', [star + 1]);
    s.labSkill.text = LangUtil.getStr(top?.name ?? '');
    // The text is looked up by the id of the top row, not by the entry id, so its amounts are
    // those of the top star.
    UIUtil.getOrAddComponent(s.htmlDesc, RichText)!.string = DiaryUtil.getTaskDesc(Number(top?.id ?? 0));
  }
}

export class DiaryTipMaxMan extends UIMan<number> {
  static override ins: DiaryTipMaxMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'diary.DiaryTipMax',
      uiClass: DiaryTipMaxView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
