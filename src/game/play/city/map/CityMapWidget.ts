/*
 * Places one decoration image on the town map and decides whether it shows. The constructor
 * derives the position and the list of cloud grids from template tables, then a refresh sets
 * visibility by the same city check that CityMap uses for its clouds. A widget tied to a cloud
 * also listens for grids becoming visible and checks again when one of its own is named. The owner
 * adds the image to the display list and must call destroy to end the listening.
 */
import { ImageView } from '../../../../engine/display/ImageView';
import { Game } from '../../../core/Game';
import { CityEvent } from '../../../proto/event/CityEvent';
import type { EventBodies } from '../../../proto/msg/MsgBodies';

export interface MapWidgetRow {
  id: number;
  skin?: string | null;
  x?: number | null;
  y?: number | null;
  grid?: number | null;
  cloudId?: number | null;
}

/** A decoration of the map; one under a cloud shows once any of the cloud's grids is visible. */
export class CityMapWidget {
  readonly image = new ImageView();
  private readonly grids: number[] = [];
  private readonly cloudGrids: string = '';

  constructor(readonly row: MapWidgetRow) {
    const at = Game.tpl?.CityGrid?.getInfo(Number(row.grid)) as { x?: number; y?: number } | null | undefined;
    this.image.skin = `img/city/map/widget/${row.skin ?? ''}.png`;
    this.image.mouseEnabled = false;
    // The row's x and y are offsets from its grid: a grid at x 500 with an offset of -20 gives
    // 480. Without a grid row they count from 0.
    this.image.x = (Number(at?.x) || 0) + (Number(row.x) || 0);
    this.image.y = (Number(at?.y) || 0) + (Number(row.y) || 0);
    if (row.cloudId) {
      const cloud = Game.tpl?.CityCloud?.getInfo(Number(row.cloudId)) as { gridId?: string | null } | null;
      this.cloudGrids = String(cloud?.gridId ?? '');
      // "3#5" becomes [3, 5]. Empty parts go before the conversion, since Number('') is 0 and
      // would pass for a grid id.
      this.grids = this.cloudGrids
        .split('#')
        .filter((s) => s !== '')
        .map(Number);
      Game.msg.on(CityEvent.GridVisibleShow, this, this.onGridVisibleShow);
    }
    this.refresh();
  }

  private refresh(): void {
    // Without a cloud the image keeps its default visibility.
    if (!this.row.cloudId) return;
    this.image.visible = !Game.data?.city?.checkCloundVisible(this.cloudGrids);
  }

  private onGridVisibleShow(body: EventBodies[typeof CityEvent.GridVisibleShow] | undefined): void {
    if (this.grids.includes(Number(body?.gridId))) this.refresh();
  }

  destroy(): void {
    Game.msg.off(CityEvent.GridVisibleShow, this, this.onGridVisibleShow);
  }
}
