/*
 * Offers a set of mutually exclusive mode checkboxes and sends the picked one to the server.
 * Opening restores the index held in a static field, and taps change only this popup's own index.
 * The OK button writes that index back before sending, so closing with the other button leaves the
 * remembered mode alone.
 */
import type { CheckBox } from '../../../../engine/display/CheckBox';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { CityMsg } from '../../../proto/msg/CityMsg';

/** One-key production: one of the modes is sent; the popup opens on the last one confirmed. */
export class CityProduceBatchAutoView extends UIView {
  /** The mode confirmed last, for the rest of the run. */
  static selectedIndex = 0;
  index = 0;

  modes(): CheckBox[] {
    const out: CheckBox[] = [];
    // Probes mode0, mode1 and so on; the first missing name ends the list.
    for (let i = 0; ; i++) {
      const node = UIUtil.getChildRec(this.ui, `mode${i}`) as CheckBox | null;
      if (!node) return out;
      out.push(node);
    }
  }

  override onInit(): void {
    this.modes().forEach((m, i) => {
      UIUtil.bindClick(m, this, () => this.choose(i));
    });
    UIUtil.bindClick(UIUtil.getChildRec(this.ui, 'btnOk'), this, this.onOk);
    UIUtil.bindClick(UIUtil.getChildRec(this.ui, 'btnClose'), this, this.close);
  }

  override onOpen(): void {
    this.choose(CityProduceBatchAutoView.selectedIndex);
  }

  choose(index: number): void {
    this.index = index;
    this.modes().forEach((m, i) => {
      m.selected = i === index;
    });
  }

  private onOk(): void {
    CityProduceBatchAutoView.selectedIndex = this.index;
    // The request counts modes from 1, so mode0 goes out as type 1.
    Game.msg.sendSrv(CityMsg.CityProduceBatchAddTaskReq, { type: this.index + 1 });
    this.close();
  }
}
