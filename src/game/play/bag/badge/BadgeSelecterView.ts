import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { BadgeEvent } from '../../../proto/event/BadgeEvent';
import type { Scene } from '../../scenes.gen';
import type { RefineSelection } from './BadgeRefineMan';
import { BadgeSelecterCell, type BadgeSelecterRow } from './BadgeSelecterCell';
import { BadgeSelecterMan, type SelecterRecord } from './BadgeSelecterMan';

/** Lists the refinable badges; one may be marked and confirmed for the refine screen. */
export class BadgeSelecterView extends UIView<Scene<'bag/badge/BadgeSelecter'>> {
  records: SelecterRecord[] = [];
  selection: RefineSelection | null = null;

  get scene(): Scene<'bag/badge/BadgeSelecter'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = BadgeSelecterCell;
    UIUtil.bindClick(s.btnSure, this, this.onSure);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(param: RefineSelection | null | undefined): void {
    this.records = BadgeSelecterMan.candidates(param?.badge?.uid);
    const marked = this.records.find((r) => r.select);
    this.selection = marked ? BadgeSelecterMan.toSelection(marked) : null;
    this.draw();
  }

  override onClose(): void {
    this.selection = null;
  }

  tap(index: number): void {
    this.selection = BadgeSelecterMan.toggle(this.records, index);
    this.draw();
  }

  onSure(): void {
    if (!this.selection) return;
    Game.msg.sendCli(BadgeEvent.SelectRefineBadge, this.selection);
    this.close();
  }

  private draw(): void {
    const s = this.scene;
    const rows: BadgeSelecterRow[] = this.records.map((record, i) => ({ record, onTap: () => this.tap(i) }));
    s.list.array = rows;
    s.imgNone.visible = rows.length === 0;
  }
}
