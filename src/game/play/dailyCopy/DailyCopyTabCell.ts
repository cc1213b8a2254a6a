/*
 * Draws one dungeon's tab from the data its list hands it: the name, the selection frame, the
 * level lock with its text, and the dot. The cell keeps no state of its own, so a change of level
 * or of the chosen tab shows once updateData() runs again.
 */
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import type { DailyCopyRow } from './DailyCopyData';
import { dailyCopyDot } from './dailyCopyDots';

export interface DailyCopyTabData {
  type: number;
  /** The tab index the screen shows. */
  selected: number;
  tpl: DailyCopyRow;
}

/** One dungeon's tab: its name, the selection frame, its lock by level and its dot. */
export class DailyCopyTabCell extends ListCell<DailyCopyTabData> {
  static readonly SCENE = 'dailyCopy/DailyCopyTabCell';

  declare imgBg: ImageView;
  declare imgSelect: ImageView;
  declare labName: Label;
  declare labLock: Label;
  declare imgLock: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, DailyCopyTabCell.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    // A missing or unreadable `openLv` counts as 0 and so locks nobody out.
    const lv = Number(d.tpl.openLv) || 0;
    const locked = Game.data.player.level < lv;
    this.labName.text = LangUtil.getStr(d.tpl.name);
    // `type` counts from 1 and `selected` from 0: with `selected` 1 the frame shows on type 2.
    this.imgSelect.visible = d.selected === d.type - 1;
    this.imgLock.visible = locked;
    this.labLock.visible = locked;
    this.labLock.text = locked ? LangUtil.getStr('{s0}级开启', [lv]) : '';
    UIUtil.gray(this.imgBg, locked);
    DotNode.addDotNode(this, [dailyCopyDot(d.type)]);
  }
}
