import type { Node } from '../../../../engine/display/Node';
import { CloudMan } from '../../../base/ui/CloudMan';
import { TabMan } from '../../../base/ui/TabMan';
import { TabView } from '../../../base/ui/TabView';
import type { OpenArgs } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import type { Scene } from '../../scenes.gen';
import { WonderCakeTowerMainMan } from '../WonderCakeTowerMainMan';
import { WonderCakeTowerMainView } from './WonderCakeTowerMainView';

export const WONDER_MAIN_PAGE = 'wonderCakeTower.WonderCakeTowerMain';

/** A frame holding only the tower's page, for as long as no limited-activity hub takes the page. */
export class WonderCakeTowerPageMan extends TabMan {
  static override ins: WonderCakeTowerPageMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = { uiName: 'wonderCakeTower.WonderCakeTowerPage', uiClass: WonderCakeTowerPageView, wealthBar: [] };
  }

  override open(...args: OpenArgs<any>): boolean {
    // the clouds are a screen of the run: taken when opening, not when the settings are read
    this.uiInfo.loadAni = CloudMan.getIns();
    return super.open(...args);
  }

  override regSubs(): void {
    const man = WonderCakeTowerMainMan.getIns();
    if (man.mainMan && man.mainMan !== this) return;
    this.regSub(WONDER_MAIN_PAGE, WonderCakeTowerMainView, 0, man);
  }
}

export class WonderCakeTowerPageView extends TabView<Scene<'wonderCakeTower/WonderCakeTowerPage'>> {
  override get subCtn(): Node | null {
    return this.ui?.ctnPage ?? null;
  }

  override oninit(): void {
    UIUtil.bindClick(this.ui!.btnClose, this, () => this.close());
  }
}
