import { View } from '../../../../engine/display/View';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { CPNum } from './CPNum';

/** A combat-power number on its own scene; the whole follows the width of its digits. */
export class CPNum1 extends View {
  static readonly SCENE = '_public/font/CPNum1';

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CPNum1.SCENE);
    const box = this.vBox;
    if (box) {
      box.on('resize', this, this.followBox);
      this.followBox();
    }
  }

  get vBox(): CPNum | null {
    const n = UIUtil.getChildRec(this, 'vBox');
    return n instanceof CPNum ? n : null;
  }

  override set dataSource(v: { value?: number } | null | undefined) {
    const box = this.vBox;
    if (box) box.dataSource = v;
  }

  override get dataSource(): { value?: number } | null {
    return this.vBox?.dataSource ?? null;
  }

  get textWidth(): number {
    const box = this.vBox;
    return box ? box.textWidth + box.x : 0;
  }

  private followBox(): void {
    const box = this.vBox;
    if (box) this.width = box.width;
  }
}
