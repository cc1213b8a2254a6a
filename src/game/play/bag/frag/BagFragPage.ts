import type { Node } from '../../../../engine/display/Node';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemType } from '../../../proto/enum/ItemType';
import { GuideEvent } from '../../../proto/event/GuideEvent';
import { BagMsg } from '../../../proto/msg/BagMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { BagActions } from '../BagActions';
import { BagPage } from '../BagPage';
import { BagRules } from '../BagRules';
import { fragSort } from '../BagSort';
import { BagFragCell } from './BagFragCell';

const LIST_WITH_BUTTON = 710;
const LIST_ALONE = 795;

/** The fragments, ready ones first, with the one-key composing of hero fragments from a role level on. */
export class BagFragPage extends BagPage<Scene<'bag/frag/BagFrag'>> {
  readonly itemType = ItemType.Frag;

  get btnOneKey(): Node {
    return this.ui!.btnOneKey;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [BagMsg.FragNumChange]: () => this.refresh() };
  }

  override onInit(): void {
    super.onInit();
    UIUtil.bindClick(this.btnOneKey, this, () => BagActions.oneKeyCompose());
  }

  override cellClass(): new () => Node {
    return BagFragCell;
  }

  override items(): ItemData[] {
    return Game.data.bag.frag.getItemList().sort(fragSort);
  }

  override refresh(): void {
    super.refresh();
    const show = BagRules.showOneKey();
    this.btnOneKey.visible = show;
    this.list.height = show ? LIST_WITH_BUTTON : LIST_ALONE;
    Game.msg.sendCli(GuideEvent.DynamicElementAdd);
  }
}
