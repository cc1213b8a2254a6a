import { Game } from '../../core/Game';
import { LimitTaskCell } from '../_public/Activity/LimitTaskCell';
import { HeroUtil } from '../hero/HeroUtil';
import type { Scene } from '../scenes.gen';
import type { TaskActFullScreenParam } from './TaskActFullScreenMan';
import { TaskActListView } from './TaskActListView';

/** Adult models swap the title of this configuration for its newer art. */
const ADULT_TITLE_CONFIG = 20015;

/** The full-screen list of a task activity: title art, description, privilege and its tasks. */
export class TaskActFullScreenView extends TaskActListView<Scene<'taskAct/TaskActFullScreen'>> {
  override onInit(): void {
    super.onInit();
    this.scene.list.itemRender = LimitTaskCell;
  }

  override onOpen(param: TaskActFullScreenParam): void {
    this.start(Number(param.funcID));
    const ui = Game.tpl.ActMisFullScreenUI?.getInfo(this.configTid);
    const icon = this.scene.privilegeIcon;
    icon.visible = !!ui?.privilege;
    if (ui?.privilege) {
      icon.dataSource = { id: Number(ui.privilege), tipRight: true };
      icon.showTipAni();
    }
  }

  protected drawHead(): void {
    const ui = Game.tpl.ActMisFullScreenUI?.getInfo(this.configTid);
    const xin = this.configTid === ADULT_TITLE_CONFIG && HeroUtil.modelAdult ? '_xin' : '';
    this.scene.imgTitle.skin = `img/taskAct/${ui?.title ?? ''}${xin}.jpg`;
    this.setRichText(this.scene.labDesc, ui?.desc ?? '');
  }
}
