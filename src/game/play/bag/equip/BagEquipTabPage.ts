import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { namedScreens } from '../../../core/NamedScreens';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagEvent } from '../../../proto/event/BagEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { BagBadgePage } from '../badge/BagBadgePage';
import { BagFruitPage } from '../fruit/BagFruitPage';
import { GetWayTabMan } from '../getWay/GetWayTabMan';
import { BagTreasurePage } from '../treasure/BagTreasurePage';
import { BagEquipListPage } from './BagEquipListPage';
import { BagEquipPageCtrl } from './BagEquipPageCtrl';

/** The item type of each page, for its get-way list. */
const PAGE_TYPES: readonly number[] = [ItemType.Equip, ItemType.Badge, ItemType.Fruit, ItemType.Treasure];

/** The equipment tab: equipment, badges, fruits and treasures on light pages, with get-way and dosing buttons. */
export class BagEquipTabPage extends SubView<Scene<'bag/equip/BagEquip'>> {
  ctrl: BagEquipPageCtrl | null = null;

  get scene(): Scene<'bag/equip/BagEquip'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [BagEvent.GetWayTabUpdate]: () => this.refreshGetWay() };
  }

  override onInit(): void {
    const s = this.scene;
    const ctrl = BagEquipPageCtrl.create(s.ctn, s.tab);
    this.ctrl = ctrl;
    ctrl.regPage({ index: 0, page: new BagEquipListPage() });
    ctrl.regPage({ index: 1, page: new BagBadgePage() });
    ctrl.regPage({ index: 2, page: new BagFruitPage() });
    ctrl.regPage({ index: 3, page: new BagTreasurePage() });
    UIUtil.bindClick(s.btnDosing, this, () => namedScreens.get().open('dosing.DosingBag'));
    UIUtil.bindClick(s.btnGo, this, () => GetWayTabMan.getIns().open(PAGE_TYPES[this.ctrl?.openIndex ?? 0]));
  }

  /** A page asked by `sub.tabIndex` (not 0), else the last shown or the first that opens. */
  override onOpen(param: { sub?: { tabIndex?: number } } | null): void {
    const ctrl = this.ctrl!;
    const asked = Number(param?.sub?.tabIndex ?? 0);
    if (asked) ctrl.openPage(asked);
    else ctrl.tryOpen(ctrl.openIndex);
    this.refreshGetWay();
  }

  refreshGetWay(): void {
    this.scene.btnGo.visible = (this.ctrl?.openIndex ?? 0) !== 0;
  }

  override onDestroy(): void {
    this.ctrl?.destroy();
    this.ctrl = null;
  }
}
