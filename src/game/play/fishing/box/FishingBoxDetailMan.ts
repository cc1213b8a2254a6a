/*
 * Shows the aquarium as a column of foldable tank rows. Opening takes the aquarium passed in, or
 * the stored one when none is given, and builds a row for each tank; a data update rebuilds them
 * from the store unless the level-up popup is open. Row positions are worked out separately from
 * building, so folding a tank only moves the rows and creates nothing.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { FishingEvent } from '../../../proto/event/FishingEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { FishingBoxDetailCell } from './FishingBoxDetailCell';
import { type Aquarium, currentAquarium, TANKS } from './FishingBoxRules';
import { FishingBoxUpLevelMan } from './FishingBoxUpLevelMan';

type DetailScene = Scene<'fishing/FishingBoxDetail'>;

const ROW_GAP = 10;

/** The four tanks with their slots, kept fish and sell buttons. */
export class FishingBoxDetailView extends UIView<DetailScene> {
  aquarium: Aquarium = {};
  rows: FishingBoxDetailCell[] = [];

  get scene(): DetailScene {
    // Valid only while the ui exists; the assertion does no check at run time.
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [FishingEvent.FishingBoxDataUpdate]: () => {
        // the level-up popup's pushes wait until it is closed
        if (FishingBoxUpLevelMan.getIns().opened) return;
        this.aquarium = currentAquarium();
        this.build();
      },
    };
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(param: Aquarium | undefined): void {
    this.aquarium = param ?? currentAquarium();
    this.build();
  }

  /**
   * Replaces all rows instead of updating them. New cells start unfolded, so a tank the player had
   * folded is open again after a rebuild.
   */
  private build(): void {
    const panel = this.scene.panel;
    for (const r of this.rows) r.destroy(true);
    this.rows = [];
    const a = this.aquarium;
    const map = a.bowlMap ?? {};
    // The missing list is written back into the map, so when the aquarium has a bowlMap, that
    // shared object gains the empty entry too. Keys are strings, hence String(g).
    for (const g of TANKS) {
      // a tank the server left out is an empty one
      const fish = (map[String(g)] ??= []);
      const row = new FishingBoxDetailCell();
      row.name = `tank${g}`;
      row.data = { index: g, bowlId: Number(a.bowlId ?? 1), fishData: fish };
      // Assigning data never fires this callback, so setting it afterwards loses nothing; the
      // stack call after the loop does the first placement.
      row.onResize = () => this.stack();
      panel.addChild(row);
      this.rows.push(row);
    }
    this.stack();
  }

  /**
   * Runs a cursor down the rows by their current heights: rows 60 and 600 high put the second at y
   * 70 and the third at 680. It has to run after each height change, because nothing else moves
   * the rows.
   */
  private stack(): void {
    let y = 0;
    for (const r of this.rows) {
      r.y = y;
      y += r.height + ROW_GAP;
    }
    this.scene.panel.refresh?.();
  }
}

export class FishingBoxDetailMan extends UIMan<Aquarium | undefined> {
  static override ins: FishingBoxDetailMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fishing.FishingBoxDetail',
      uiClass: FishingBoxDetailView,
      zIndex: UIZIndex.Z1,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
      destroyDelay: 0,
    };
  }
}
