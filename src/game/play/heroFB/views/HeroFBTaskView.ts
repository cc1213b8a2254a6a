/*
 * Shows a mission's title, description and rewards, looked up by dungeon and mission id on
 * opening. The mission id is kept in task, so the go button can later hand it to the main dungeon
 * view before the popup closes.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemView } from '../../_public/Item/ItemView';
import type { Scene } from '../../scenes.gen';
import type { HeroFBView } from '../HeroFBView';
import { heroFBMissionOf } from '../heroFBRows';
import type { HeroFBTaskParam } from './heroFBViewParams';

/** A task not done yet; its button shows the mission on the map. */
export class HeroFBTaskView extends UIView<Scene<'heroFB/HeroFBTask'>> {
  task = 0;

  get scene(): Scene<'heroFB/HeroFBTask'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.listReward.itemRender = ItemView;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnGo, this, () => {
      // Without an open main view there is nothing to move, and the click simply closes the popup.
      (Game.play.heroFB.uiView as HeroFBView | null)?.showMission(this.task);
      this.close();
    });
  }

  override onOpen(p: HeroFBTaskParam): void {
    this.task = Number(p.task);
    const row = heroFBMissionOf(Number(p.funcId), this.task);
    const s = this.scene;
    // An unknown mission gives no row, and title and description fall back to an empty string.
    s.labTitle.text = LangUtil.getStr(row?.taskName ?? '');
    s.labDesc.text = LangUtil.getStr(row?.desc ?? '');
    s.listReward.array = ItemTool.toDatas(row?.rwd).map((item) => ({ item }));
  }
}
