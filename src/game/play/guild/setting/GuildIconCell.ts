/*
 * Draws one selectable picture of the flag picker and reports a press through the callback in its
 * data. The base class handles building, clicks and state, and the subclass for grounds changes
 * only the scene and the image path. The cell keeps no selection of its own: the glow and the mark
 * follow the flags it is given.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { pathId } from '../GuildUtil';

export interface GuildIconCellData {
  data: { id?: number };
  isSelect: boolean;
  isUse: boolean;
  onSelect: () => void;
}

/** One emblem of the flag picker: glowing when chosen, marked when the guild flies it. */
export class GuildIconCell extends ListCell<GuildIconCellData> {
  static readonly SCENE: string = 'guild/icon/GuildIconCell';

  declare img: ImageView;
  declare guang: Node;
  declare isUse: Node;

  constructor() {
    super();
    // The scene is taken from the actual class, so a subclass builds its own; naming GuildIconCell
    // here would give both the emblem's scene.
    uiEnv().builder.buildInto(this, (this.constructor as typeof GuildIconCell).SCENE);
    UIUtil.bindClick(this, this, () => this.data?.onSelect());
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const id = pathId(d.data.id);
    // Without a usable id the previous picture stays, while the glow and mark below are still
    // updated.
    if (id !== null) this.img.skin = this.skin(id);
    this.guang.visible = d.isSelect;
    this.isUse.visible = d.isUse;
  }

  /**
   * Subclasses override this to choose another picture: id 3 gives icon3.png here and flag3.png
   * for a ground.
   */
  skin(id: number): string {
    return `img/guild/qiZhi/icon${id}.png`;
  }
}

/** One ground of the flag picker. */
export class GuildIconFlagCell extends GuildIconCell {
  static override readonly SCENE: string = 'guild/icon/GuildIconFlagCell';

  override skin(id: number): string {
    return `img/guild/qiZhi/flag${id}.png`;
  }
}
