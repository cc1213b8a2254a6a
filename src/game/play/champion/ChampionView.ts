/*
 * Fills the bottom tab bar and tells TabView where the bar and the page container are, then on
 * opening asks the server for the race data while the store is not inited.
 */
import type { Node } from '../../../engine/display/Node';
import { type TabBar, TabView } from '../../base/ui/TabView';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { ChampionMsg } from '../../proto/msg/ChampionMsg';
import type { Scene } from '../scenes.gen';
import type { ChampionParam } from './ChampionMan';

const TABS = [{ icon: 'dt' }, { icon: 'jc' }, { icon: 'wdbs' }, { icon: 'sc' }];

/** The hall's frame: the page tabs at the bottom, the page above; the race data is asked once per run. */
export class ChampionView extends TabView<Scene<'champion/Champion'>> {
  get scene(): Scene<'champion/Champion'> {
    return this.ui!;
  }

  override get mainTab(): TabBar | null {
    return this.scene?.tabAni?.mainTab ?? null;
  }

  override get subCtn(): Node | null {
    return this.scene?.ctn ?? null;
  }

  override onInit(): void {
    // Set before super.onInit, so the bar has its entries when the base's init runs.
    this.scene.tabAni.data = { tabs: TABS };
    super.onInit();
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(param: ChampionParam | undefined): void {
    // The reply is not awaited; super.onOpen runs in the same call.
    if (!Game.data.champion.inited) Game.msg.sendSrv(ChampionMsg.ChampionRaceDataReq, null);
    super.onOpen(param ?? {});
  }
}
