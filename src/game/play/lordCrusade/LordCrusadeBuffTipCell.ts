import { Box } from '../../../engine/display/Box';
import { buildScene } from '../../base/ui/buildScene';
import { uiEnv } from '../../base/ui/uiEnv';
import { LangUtil } from '../../core/LangUtil';

export interface BuffTipData {
  icon: { skin: string };
  tag: { skin: string };
  desc: number | string;
}

const MIN_H = 50;

/** One line of a buff tip: its icon, its tag and its text, as tall as the text. */
export class LordCrusadeBuffTipCell extends Box {
  readonly scene = buildScene(this, 'lordCrusade/LordCrusadeBuffTip');

  setData(d: BuffTipData): this {
    const s = this.scene;
    s.icon.skin = d.icon.skin;
    s.tag.skin = d.tag.skin;
    s.desc.innerHTML = LangUtil.getStr2Html(d.desc);
    // the text's height is known once it has been laid out
    uiEnv().loop.timer.once(0, this, () => {
      if (!this.destroyed) this.height = Math.max(MIN_H, s.desc.contentHeight);
    });
    return this;
  }

  override destroy(destroyChildren = true): void {
    uiEnv().loop.timer.clearAll(this);
    super.destroy(destroyChildren);
  }
}
