import { Box } from '../../../engine/display/Box';
import { buildScene } from '../../base/ui/buildScene';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotNode } from '../../base/util/Dot/DotNode';
import { LangUtil } from '../../core/LangUtil';
import { popGiftDot } from './PopGiftData';

/** A tab of the first row: a tab group's title and the dots of its groups. */
export class PopGiftTab extends Box {
  static readonly SCENE = 'popGift/PopGiftTab';
  readonly scene = buildScene(this, PopGiftTab.SCENE);
  private dot: DotNode | null = null;

  constructor(onSelect: (tab: PopGiftTab) => void) {
    super();
    this.width = this.scene.width;
    this.height = this.scene.height;
    UIUtil.bindClick(this, this, () => {
      SoundCtrl.playSound('btn_page');
      onSelect(this);
    });
  }

  setData(title: string, tids: readonly number[]): void {
    this.scene.labTitle.text = LangUtil.getStr(title);
    this.dot ??= DotNode.addDotNode(this.scene.dotBox);
    this.dot.dots = tids.map(popGiftDot);
  }

  set selected(on: boolean) {
    this.scene.selectBox.visible = on;
  }
}
