/*
 * Lists the diary's attribute totals and the owned entries in a window of its own. On opening, the
 * view takes both sets from DiaryUtil, packs the totals into pairs and gives each list its array,
 * whose elements become the data of the two cell classes.
 */
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { type AttrMap, AttrUtil } from '../../core/AttrUtil';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import type { Scene } from '../scenes.gen';
import { DiaryOverViewAttrCell } from './DiaryOverViewAttrCell';
import { DiaryOverViewCell } from './DiaryOverViewCell';
import { DiaryUtil } from './DiaryUtil';

type OverScene = Scene<'diary/DiaryOverView'>;

/** The attribute totals two to a row, in ascending attribute id. */
export function attrPairs(map: AttrMap): AttrMap[] {
  const list = AttrUtil.attrDic2Arr(map);
  const rows: AttrMap[] = [];
  for (let i = 0; i < list.length; i += 2) {
    // Five totals become rows of 2, 2 and 1. Each row is a map again, because the cell expects an
    // AttrMap and turns it back into a list itself.
    rows.push(Object.fromEntries(list.slice(i, i + 2).map((a) => [a.type, a.value])));
  }
  return rows;
}

/** Every base attribute of the diary, and each owned entry with its mission bonus. */
export class DiaryOverViewView extends UIView<OverScene> {
  get scene(): OverScene {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    // The cell classes are set here, once, so that they are in place before onOpen fills the
    // lists.
    s.listAttr.itemRender = DiaryOverViewAttrCell;
    s.listEntry.itemRender = DiaryOverViewCell;
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    const s = this.scene;
    // Both lists are computed at opening; nothing in this class recomputes them while the window
    // stays open.
    s.listAttr.array = attrPairs(DiaryUtil.getAllBaseAttr());
    const owned = DiaryUtil.getAddAttr();
    s.listEntry.array = owned;
    s.labEmpty.visible = owned.length === 0;
  }
}

export class DiaryOverViewMan extends UIMan<void> {
  static override ins: DiaryOverViewMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'diary.DiaryOverView',
      uiClass: DiaryOverViewView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
