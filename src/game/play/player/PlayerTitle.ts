import type { Box } from '../../../engine/display/Box';
import type { ImageView } from '../../../engine/display/ImageView';
import { View } from '../../../engine/display/View';
import { uiEnv } from '../../base/ui/uiEnv';
import { DecorateArt } from '../common/player/DecorateArt';

/** A player's title: its skeleton or its image; nothing without a title row. */
export class PlayerTitle extends View {
  static readonly SCENE = 'player/PlayerTitle';

  declare title: ImageView;
  declare titleEffect: Box;
  private _data: { tid?: number | null } | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, PlayerTitle.SCENE);
  }

  get data(): { tid?: number | null } | null {
    return this._data;
  }

  set data(v: { tid?: number | null } | null | undefined) {
    this._data = v ?? null;
    DecorateArt.showTitle(this.title, this.titleEffect, v?.tid);
  }

  override get dataSource(): { tid?: number | null } | null {
    return this._data;
  }

  override set dataSource(v: { tid?: number | null } | null | undefined) {
    this.data = v;
  }
}
