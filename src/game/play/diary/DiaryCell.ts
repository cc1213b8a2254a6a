import { View } from '../../../engine/display/View';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { LangUtil } from '../../core/LangUtil';
import type { SceneTypes } from '../scenes.gen';
import { DiaryItem } from './DiaryItem';
import type { DiaryBaseRow } from './DiaryRows';
import { DiaryTipMan } from './DiaryTip';

/** The icon the diary screens draw for an entry (the item grid uses the row's own icon). */
export const diaryIcon = (protoId: number): string => `img/diary/icon/${protoId}.png`;

/** One entry of the album: name, stars, grey while not composed, a dot while it can be composed or raised. */
export class DiaryCell extends View {
  static readonly SCENE = 'diary/DiaryCell';
  private _data: DiaryBaseRow | null = null;
  private readonly s: View & SceneTypes['diary/DiaryCell'];

  constructor() {
    super();
    uiEnv().builder.buildInto(this, DiaryCell.SCENE);
    this.s = this as unknown as View & SceneTypes['diary/DiaryCell'];
    UIUtil.bindClick(this, this, this.onTap);
  }

  get data(): DiaryBaseRow | null {
    return this._data;
  }

  set data(row: DiaryBaseRow | null | undefined) {
    this._data = row ?? null;
    this.visible = !!row;
    if (!row) return;
    const s = this.s;
    const item = new DiaryItem({ id: { protoId: Number(row.protoID) } });
    s.labName.text = LangUtil.getStr(row.name);
    s.imgIcon.skin = diaryIcon(item.protoID);
    s.star.dataSource = { star: item.showStar, hideStar2: true };
    // the whole tile greys while not composed, but its red dot keeps its colour
    for (const n of [s.imgBg, s.imgIcon, s.labName, s.star]) UIUtil.gray(n, !item.isUnlocked);
    s.imgDot.visible = item.canUp;
  }

  onTap(): void {
    if (this._data) Screens.open(DiaryTipMan, { protoId: Number(this._data.protoID) });
  }
}
