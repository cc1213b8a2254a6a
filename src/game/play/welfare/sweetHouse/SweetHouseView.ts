/*
 * Fills the sweet house page with the first reward of each shown template row and a countdown to
 * the end of the event. `onInit` sets the background, the cell class and the button to the request
 * board once; `onOpen` writes the description and calls `refresh`, which rebuilds the list from
 * the templates and the welfare data. The cells get plain data objects and draw themselves.
 */
import { RichText } from '../../../base/ui/cp/RichText';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { frameThrottle } from '../../../core/decorators';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { namedScreens } from '../../../core/NamedScreens';
import { TimeUtil } from '../../../core/TimeUtil';
import { HeroUtil } from '../../hero/HeroUtil';
import type { Scene } from '../../scenes.gen';
import { SweetHouseCell, type SweetHouseCellData } from './SweetHouseCell';

const DESC = 301062;
const REQUEST_BOARD = 'city.house.CityHouse';

/** The sweet house: the lucky rewards the town's request board may carry while the event runs. */
export class SweetHouseView extends SubView<Scene<'welfare/sweetHouse/SweetHouse'>> {
  get scene(): Scene<'welfare/sweetHouse/SweetHouse'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.bg.skin = `img1/welfare/sweetHouse/bj${HeroUtil.modelAdult ? '2' : ''}.jpg`;
    s.list.itemRender = SweetHouseCell;
    UIUtil.bindClick(s.btnGo, this, () => namedScreens.get().open(REQUEST_BOARD));
  }

  override onOpen(): void {
    const desc = this.scene.desc.getComponent(RichText);
    if (desc) desc.string = LangUtil.getStr2Html(DESC);
    this.refresh();
  }

  /**
   * Throttled by frames, so the body has to check again that the scene is still there when it
   * runs. With the event closed it returns early and leaves the list and the countdown as they
   * were.
   */
  @frameThrottle(3)
  refresh(): void {
    const s = this.ui ? this.scene : null;
    const welfare = Game.data.welfare;
    if (!s || s.destroyed || !welfare.sweetHouseCheckOpen()) return;
    TimeUtil.showEndTimeByType(s.labTime, 2, sweetHouseEnd(welfare.SweetHouseBaseDataRec));
    const rows = Game.tpl.SweetHouse?.getInfoArr({ isShow: 1 }) ?? [];
    // `index` counts the shown rows before those without a reward are dropped, so a dropped row
    // leaves a gap in the numbering. The grid hides its own number because the cell writes the
    // count in `num`.
    s.list.array = rows.flatMap((r, index): SweetHouseCellData[] => {
      const item = ItemTool.toDatas(String(r.reward ?? ''))[0];
      return item ? [{ item, gridExtra: { hideNum: true, hideBg: true }, index }] : [];
    });
  }
}

/** The end of the event's series record, read without trusting its shape. */
function sweetHouseEnd(rec: unknown): number {
  // `Reflect.get` throws on a non-object, hence the check before each step. A record that lacks
  // `data`, `base` or `endTime` gives 0.
  const data = rec && typeof rec === 'object' ? Reflect.get(rec, 'data') : null;
  const base = data && typeof data === 'object' ? Reflect.get(data, 'base') : null;
  return base && typeof base === 'object' ? Number(Reflect.get(base, 'endTime') ?? 0) : 0;
}
