import { View } from '../../../engine/display/View';
import { uiEnv } from '../../base/ui/uiEnv';
import type { SceneTypes } from '../scenes.gen';
import type { DiaryBaseRow } from './DiaryRows';

/** A row of up to three entries of the album; a slot without an entry is hidden. */
export class DiaryCellArr extends View {
  static readonly SCENE = 'diary/DiaryCellArr';
  private readonly s: View & SceneTypes['diary/DiaryCellArr'];

  constructor() {
    super();
    uiEnv().builder.buildInto(this, DiaryCellArr.SCENE);
    this.s = this as unknown as View & SceneTypes['diary/DiaryCellArr'];
  }

  set data(rows: readonly DiaryBaseRow[]) {
    [this.s.cell0, this.s.cell1, this.s.cell2].forEach((cell, i) => {
      cell.data = rows[i] ?? null;
    });
  }
}
