/*
 * Lets the player choose which reward a bubble holds. The manager opens the view with a bubble
 * number; onOpen turns that into the bubble's pool rows, preselects the current reward and sizes
 * the popup to fit. Confirming sends the selected row's id and closes; the record itself is not
 * changed here.
 */
import { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { FictionCallMsg } from '../../proto/msg/FictionCallMsg';
import type { Scene } from '../scenes.gen';
import { FictionCallChooseCell } from './FictionCallChooseCell';
import { FictionCallRows, preselect } from './FictionCallRules';

export interface FictionCallChooseParam {
  grid: number;
}

const BOX_PAD = 18;
/**
 * Height of the popup apart from the list box: 213. A list 200 high gives a box of 218 and a popup
 * of 431.
 */
const POPUP_BASE = 380 - 167;
const SURE_FROM_BOTTOM = 53;

type ChooseScene = Scene<'fictionCall/FictionCallChoose'>;

/** The pick popup: the pool of a chosen bubble, the reward now in the special bubble preselected. */
export class FictionCallChooseView extends UIView<ChooseScene> {
  rows: { id: number; reward: string }[] = [];

  get scene(): ChooseScene {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = FictionCallChooseCell;
    s.list.selectEnable = true;
    UIUtil.bindClick(s.btnSure, this, this.onSure);
  }

  override onOpen(param: FictionCallChooseParam | null): void {
    const d = Game.data.fictionCall.data;
    // Without a record there is no pool to show, so the popup closes itself before touching the
    // list.
    if (!d) {
      this.close();
      return;
    }
    const grid = FictionCallRows.grid(d, Number(param?.grid ?? 0));
    this.rows = FictionCallRows.pool(Number(grid?.pool ?? 0)).map((r) => ({
      id: Number(r.id),
      reward: String(r.reward ?? ''),
    }));
    const s = this.scene;
    s.list.array = this.rows;
    // The index points into the rows, so the list gets them first.
    s.list.selectedIndex = preselect(this.rows, d);
    this.layout();
  }

  /** The list takes all its rows; the popup grows with it and the button keeps to its bottom. */
  private layout(): void {
    const s = this.scene;
    // Seven rows at three per line take three lines; a repeatX of 0 or none counts as one column.
    const lines = Math.ceil(this.rows.length / Math.max(1, s.list.repeatX || 1));
    s.list.height = lines * s.list.cellSize;
    s.box.height = s.list.height + BOX_PAD;
    s.listBg.height = s.box.height;
    s.bg.height = POPUP_BASE + s.box.height;
    this.ui!.height = s.bg.height;
    s.btnSure.y = s.bg.height - SURE_FROM_BOTTOM - s.btnSure.height;
  }

  private onSure(): void {
    // With nothing selected the index is -1 and the row is undefined, so the popup closes without
    // sending.
    const row = this.rows[this.scene.list.selectedIndex];
    if (row) Game.msg.sendSrv(FictionCallMsg.FictionCallPickRwdReq, { funcId: FuncId.FictionCall, rwdTid: row.id });
    this.close();
  }
}

export class FictionCallChooseMan extends UIMan<FictionCallChooseParam> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fictionCall.FictionCallChoose',
      uiClass: FictionCallChooseView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}
