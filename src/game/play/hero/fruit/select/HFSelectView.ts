/*
 * Shows the fruit now in the slot and a list of candidates for it. onOpen stores the param and
 * calls build, which reads hero and slot from it and refills everything; a change in the fruit bag
 * runs build again with the same param. The cells send the requests themselves, and the window
 * closes when the talent update event arrives.
 */
import { ListAppearUtil } from '../../../../base/ui/ListAppearUtil';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { UIView } from '../../../../base/ui/UIView';
import { ItemType } from '../../../../proto/enum/ItemType';
import { BagEvent } from '../../../../proto/event/BagEvent';
import { HeroFruitEvent } from '../../../../proto/event/HeroFruitEvent';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import type { Scene } from '../../../scenes.gen';
import { bagTypeOf } from '../../heroEventBodies';
import type { FruitData } from '../FruitData';
import { FruitUtil } from '../FruitUtil';
import { HFSelectCell } from './HFSelectCell';
import { type HFSelectEntry, pickerEntries } from './HFSelectEntry';
import type { HFSelectParam } from './HFSelectMan';

/** The fruit in the slot, and every fruit that could take its place. */
export class HFSelectView extends UIView<Scene<'hero/fruit/select/HFSelect'>> {
  param!: HFSelectParam;
  entries: HFSelectEntry[] = [];

  get scene(): Scene<'hero/fruit/select/HFSelect'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.list.itemRender = HFSelectCell;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [HeroFruitEvent.TalentUpdate]: () => this.close(),
      // Changes to other item types are ignored, so they do not rebuild the list.
      [BagEvent.ItemChangeNum]: (body) => {
        if (bagTypeOf(body) === ItemType.Fruit) this.build();
      },
    };
  }

  override onOpen(param: HFSelectParam): void {
    // Stored first because build reads it. The appear effect follows once the list has its rows,
    // and later rebuilds do not replay it.
    this.param = param;
    this.build();
    ListAppearUtil.appearListByType(this.scene.list, 3);
  }

  private build(): void {
    const s = this.scene;
    const { hero, pos } = this.param;
    const worn = (hero as { fruitDic?: Record<string, FruitData | undefined> }).fruitDic?.[String(pos)];
    s.current.visible = !!worn;
    s.imgEmptySlot.visible = !worn;
    // The same hero and slot are given on both sides, so the cell's isHere test holds and its
    // button takes the fruit off.
    if (worn)
      s.current.dataSource = { item: worn, pos, wearsHero: hero, selectHero: hero, wearsPos: pos, showBG: false };
    this.entries = pickerEntries(hero, pos);
    s.list.array = this.entries;
    s.imgEmpty.visible = this.entries.length === 0;
    s.wears.visible = FruitUtil.getFruitForBag().length > 0;
  }
}
