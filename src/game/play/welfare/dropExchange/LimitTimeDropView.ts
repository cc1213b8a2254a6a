/*
 * Draws one drop's page and decides whether its shop deserves a dot. Opening settles which drop is
 * meant, sets the count-down, picture and text, and then calls refresh; a drop update event calls
 * refresh alone. Refresh looks up the record and template row again by the stored id and redraws
 * the rewards, the material count and the dot. The material and exchange helpers are exported, and
 * the ending reminder uses the material one too.
 */
import type { Label } from '../../../../engine/display/Label';
import { RichText } from '../../../base/ui/cp/RichText';
import { Screens } from '../../../base/ui/Screens';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { frameThrottle } from '../../../core/decorators';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { WelfareEvent } from '../../../proto/event/WelfareEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { HeroUtil } from '../../hero/HeroUtil';
import type { Scene } from '../../scenes.gen';
import { LevelGiftRwdCell } from '../cell/LevelGiftRwdCell';
import { LimitTimeDropSubMan } from '../LimitTimeDropSubMan';
import { WelfareDots } from '../WelfareData';
import { DropRwdShopMan } from './DropRwdShopMan';
import { dropCountDown } from './dropCountDown';

/** The material of a drop, a prop. */
export const dropMaterial = (item: number | null | undefined) =>
  ItemTool.toDatas(`3:${Number(item ?? 0)}:1`)[0] ?? null;

/** Whether some exchange row of the drop can be taken now: enough material, and a limit not used up. */
export function dropCanExchange(funcId: number): boolean {
  const welfare = Game.data.welfare;
  const rec = welfare.limitTimeDropDataRec[funcId];
  // A drop without a record has nothing to exchange, so the dot stays off.
  if (!rec) return false;
  const held = Number(rec.materialsNum ?? 0);
  // One passing row is enough. With 30 held, a row priced at 10, exchanged once and limited to 2
  // passes, since 30 >= 10 and 1 < 2; after the second exchange 2 < 2 fails. A row missing from
  // the exchange records counts as exchanged 0 times.
  return welfare.getLimitTimeDropGiftTplArr({ funcId }).some((g) => {
    const price = Number(ItemTool.toDatas(String(g.cost ?? ''))[0]?.num ?? 0);
    const n = Number(rec.exchangePO?.exchangeRecords?.[Number(g.id)] ?? 0);
    return held >= price && n < Number(g.count ?? 0);
  });
}

/** One idle-drop page: the drop's end, what it drops in the campaign, the material held and the way to its shop. */
export class LimitTimeDropView extends SubView<Scene<'welfare/dropExchange/LimitTimeDrop'>> {
  funcId = 0;

  get scene(): Scene<'welfare/dropExchange/LimitTimeDrop'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WelfareEvent.limitTimeDropUpdate]: () => this.refresh(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = LevelGiftRwdCell;
    UIUtil.bindClick(s.btnGo, this, () => Screens.open(DropRwdShopMan, this.funcId));
  }

  /** A tab tap names the drop as `sub`; an opening on the page names it by its manager. */
  override onOpen(param: { sub?: number; man?: unknown } | undefined): void {
    // The manager wins over sub when both are given, and with neither the id is 0. It must be
    // settled first, because the record, the dot and the go button depend on it.
    this.funcId = param?.man instanceof LimitTimeDropSubMan ? param.man.funcId : Number(param?.sub ?? 0);
    const s = this.scene;
    const rec = Game.data.welfare.limitTimeDropDataRec[this.funcId];
    const base = Game.data.welfare.getLimitTimeDropBaseTpl(Number(rec?.base?.configTid));
    dropCountDown(s.labTime as Label, Number(rec?.base?.endTime ?? 0));
    s.bg.skin = `img1/welfare/limitDrop/${base?.icon ?? ''}${HeroUtil.modelAdult ? '2' : ''}.jpg`;
    const desc = s.attrDesc.getComponent(RichText);
    if (desc) desc.string = LangUtil.getStr2Html(Number(base?.desc ?? 0));
    DotNode.addDotNode(s.btnGo, [WelfareDots.drop(this.funcId)]);
    this.refresh();
  }

  @frameThrottle(3)
  refresh(): void {
    // An update event can call this without a usable view or record, and the scene getter itself
    // does not check ui. The old display is then left alone.
    const s = this.ui ? this.scene : null;
    const rec = Game.data.welfare.limitTimeDropDataRec[this.funcId];
    if (!s || s.destroyed || !rec) return;
    const base = Game.data.welfare.getLimitTimeDropBaseTpl(Number(rec.base?.configTid));
    s.list.array = ItemTool.toDatas(String(base?.reward ?? '')).map((item) => ({ item }));
    // The icon and the label are found by child name, so renaming them in the scene breaks this
    // block.
    const icon = s.cost1.getChildByName('icon');
    ItemGridUtil.addItemGrid(dropMaterial(base?.item), icon, { hideBg: true, hideNum: true });
    (s.cost1.getChildByName('label') as Label).text = String(Number(rec.materialsNum ?? 0));
    s.dot.visible = dropCanExchange(this.funcId);
  }
}
