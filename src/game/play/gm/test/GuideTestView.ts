import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { Scene } from '../../scenes.gen';

/** Where the last tree name typed is kept, so the next test starts from it. */
export const GUIDE_TEST_KEY = 'GuideTestKey';

/** Runs a guide tree by name over the town, in the main tree's place; stays open for the next try. */
export class GuideTestView extends UIView<Scene<'gm/test/GuideTest'>> {
  get scene(): Scene<'gm/test/GuideTest'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnGo, this, this.go);
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(): void {
    this.scene.input.text = Game.env.storage.getItem(GUIDE_TEST_KEY) ?? '';
  }

  private go(): void {
    const name = this.scene.input.text;
    Game.play.city.open();
    Game.data.guide?.createTestMainTree(name)?.run();
    Game.env.storage.setItem(GUIDE_TEST_KEY, name);
  }
}
