import type { Node } from '../../../../engine/display/Node';
import type { TabBar } from '../../../base/ui/TabView';
import { TabView } from '../../../base/ui/TabView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { EquipEvent } from '../../../proto/event/EquipEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import type { EquipStrengthenParam } from './EquipStrengthenMan';
import { type EquipStMain, EquipStWorn } from './EquipStWorn';

const TABS = [{ icon: 'qh' }, { icon: 'us' }, { icon: 'zhuhun' }];
const SOUL_TAB = 2;
const DOT = 'stDot';

/** The strengthen frame: level-up, up-star and soul-cast tabs with their readiness dots. */
export class EquipStrengthenView extends TabView<Scene<'bag/equip/EquipStrengthen'>> {
  main: EquipStMain | null = null;
  /** The tab shown last, selected again when the soul-cast tab is refused. */
  lastIndex = 0;

  get scene(): Scene<'bag/equip/EquipStrengthen'> {
    return this.ui!;
  }

  override get mainTab(): TabBar | null {
    return this.scene?.tabAni?.mainTab ?? null;
  }

  override get subCtn(): Node | null {
    return this.scene?.ctn ?? null;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [EquipEvent.BaseUpdate]: () => this.refreshDots() };
  }

  override onInit(): void {
    this.scene.tabAni.data = { tabs: TABS };
    super.onInit();
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(param: EquipStrengthenParam): void {
    this.mainParam = param;
    this.main = param?.main ?? null;
    this.lastIndex = 0;
    const tab = this.mainTab;
    if (tab) {
      tab.selectedIndex = -1;
      tab.selectedIndex = param?.index ?? 0;
    }
    this.refreshDots();
  }

  override onSelect(index: number): void {
    if (index < 0 || !this.main) return;
    if (index === SOUL_TAB && !this.current()?.equipData.tpl?.zh) {
      Game.play.notice.showToast({ text: LangUtil.getStr('装备2星可铸魂') });
      const tab = this.mainTab;
      if (tab) {
        // through -1, so that the previous page opens afresh
        tab.selectedIndex = -1;
        tab.selectedIndex = this.lastIndex;
      }
      return;
    }
    this.lastIndex = index;
    this.openSubIndex(index, { main: this.main });
  }

  current(): EquipStMain | null {
    return this.main ? EquipStWorn.read(this.main) : null;
  }

  refreshDots(): void {
    const now = this.current();
    const bar = this.scene?.tabAni;
    if (!now || !bar) return;
    const equip = now.equipData;
    bar.updateGray(SOUL_TAB, !equip.tpl?.zh);
    this.setDot(0, equip.canLvUp || equip.canRefine);
    this.setDot(1, equip.canUpStar);
    this.setDot(SOUL_TAB, equip.canZhuHun);
  }

  dotOf(index: number): Node | null {
    const content = this.scene?.tabAni?.getTab(index)?.content;
    if (!content) return null;
    return DotNode.addDotNode(content, null, { name: DOT, posX: content.width - 20, posY: -6 }).owner;
  }

  private setDot(index: number, on: boolean): void {
    const dot = this.dotOf(index);
    if (dot) dot.visible = on;
  }
}
