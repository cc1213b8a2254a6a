import { Box } from '../../../engine/display/Box';
import { buildScene } from '../../base/ui/buildScene';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIUtil } from '../../base/ui/UIUtil';

/** A tab of the second row: one group of the tab group, by its place. */
export class PopGiftTab2 extends Box {
  static readonly SCENE = 'popGift/PopGiftTab2';
  readonly scene = buildScene(this, PopGiftTab2.SCENE);

  constructor(onSelect: (tab: PopGiftTab2) => void) {
    super();
    this.width = this.scene.width;
    this.height = this.scene.height;
    UIUtil.bindClick(this, this, () => {
      SoundCtrl.playSound('btn_page');
      onSelect(this);
    });
  }

  setData(index: number): void {
    this.scene.labTitle.text = String(index + 1);
  }

  set selected(on: boolean) {
    this.scene.selectBox.visible = on;
  }
}
