import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { zpcfg } from '../../core/zpcfg';
import { CityGridId } from '../../proto/enum/CityGridId';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { cityGrids } from '../city/CityGridSeam';
import { cityTown } from '../city/grid/CityTownSeam';
import type { Scene } from '../scenes.gen';
import { GameAction } from '../task/GameAction';

export interface PayTollTipParam {
  data: ItemData;
  enough: boolean;
}

/** A get-way of an item that leads to a town grid: its row's action and the grid. */
interface ProduceWay {
  action: string;
  gridId: number;
  bId: number;
}

const MET = '00b236';
const NOT_MET = '645c55';
const OBTAIN_TEXT = 310060;

const tag = (color: string, text: string) => `<${color} ${text}>`;
const castleLevel = () => cityGrids.get().getGridLevel(CityGridId.Castle);
/** The castle level a building's first build row asks. */
const castleNeed = (bId: number) =>
  Number(Game.tpl.CityBuild?.getInfoSingle({ bId, level: 0 })?.unlockCastleLevel ?? 0);

/** The item's get-ways whose action names a town grid, in the item's order. */
function produceWays(item: ItemData): ProduceWay[] {
  const ids = String((item.tpl as { getWay?: unknown } | null)?.getWay ?? '')
    .split('#')
    .filter(Boolean);
  return ids.flatMap((id) => {
    const action = String(Game.tpl.GetWay?.getInfo(Number(id))?.actId ?? '');
    const gridId = Number((action.split('#')[1] ?? '').split(':')[0]);
    if (!gridId) return [];
    return [{ action, gridId, bId: cityTown.get().building(gridId).bId }];
  });
}

/** One toll item: its grid, name, kind, count held, description and where it is produced. */
export class PayTollTipView extends UIView<Scene<'adventure/PayTollTip'>> {
  private item: ItemData | null = null;
  /** The scene's spacing below the description, below the how-to-obtain text and below the button. */
  private gaps = { desc: 0, obtain: 0, bottom: 0 };

  get scene(): Scene<'adventure/PayTollTip'> {
    return this.ui!;
  }

  /** Text 310060 for the last get-way to a building; empty when none leads to one. */
  static obtainText(item: ItemData, enough: boolean): string {
    const way = produceWays(item).at(-1);
    if (!way) return '';
    const need = castleNeed(way.bId);
    const level = cityTown.get().produceNeedLevel(way.bId, item);
    const castleOk = castleLevel() >= need;
    const castle = (color: string) => tag(color, LangUtil.getStr('{s0}级市镇中心', [need]));
    const building = (color: string, name: unknown) =>
      tag(color, LangUtil.getStr('{s0}级{s1}', [level, LangUtil.getStr(String(name ?? ''))]));
    const firstName = Game.tpl.CityGrid?.getInfoSingle({ bId: way.bId })?.name;
    if (level > 0) {
      return LangUtil.getStr(OBTAIN_TEXT, [
        castle(castleOk ? MET : NOT_MET),
        building(NOT_MET, firstName),
        '建造',
        castleOk ? building(NOT_MET, firstName) : castle(NOT_MET),
      ]);
    }
    const builtName = cityTown.get().building(way.gridId).builtName ?? firstName;
    return LangUtil.getStr(OBTAIN_TEXT, [
      castle(MET),
      building(MET, builtName),
      '生产',
      tag(enough ? MET : NOT_MET, LangUtil.getStr(item.name)),
    ]);
  }

  /** The first get-way to a building: the town on the castle when it is too low for it, else the way's action. */
  static goProduce(item: ItemData): void {
    const way = produceWays(item)[0];
    if (!way) return;
    if (castleLevel() < castleNeed(way.bId)) cityTown.get().openCastle();
    else GameAction.do(way.action);
  }

  override onInit(): void {
    const s = this.scene;
    this.gaps = {
      desc: s.obtain.y - (s.desc.y + s.desc.height),
      obtain: s.btnGo.y - (s.obtain.y + s.obtain.height),
      bottom: s.height - (s.btnGo.y + s.btnGo.height),
    };
    UIUtil.bindClick(this.scene.btnGo, this, () => {
      if (this.item) PayTollTipView.goProduce(this.item);
      this.close();
    });
  }

  override onOpen(param: PayTollTipParam): void {
    const s = this.scene;
    const item = param?.data;
    this.item = item ?? null;
    s.ctn.removeChildren();
    if (!item) return;
    ItemGridUtil.addItemGrid(item, s.ctn, { hideNum: true, hideClick: true });
    const tpl = item.tpl as { name?: unknown; typeDesc?: unknown; desc?: unknown } | null;
    s.itemName.text = LangUtil.getStr(String(tpl?.name ?? ''));
    s.itemType.text = LangUtil.getStr(String(tpl?.typeDesc ?? ''));
    s.itemNum.text = `数量:${ItemTool.getItemNumInBag(item.ins)}`;
    // debug builds only: the item's kind and template
    s.debugLabel.visible = !!zpcfg.debug;
    s.debugLabel.text = zpcfg.debug ? `${item.type}.${item.tid}` : '';
    s.desc.innerHTML = LangUtil.getStr2Html(String(tpl?.desc ?? ''));
    s.obtain.innerHTML = LangUtil.getStr2Html(PayTollTipView.obtainText(item, !!param.enough));
    this.fitHeight();
  }

  /** The texts take the height they need; the button and the popup's bottom follow them. */
  private fitHeight(): void {
    const s = this.scene;
    s.desc.height = s.desc.contentHeight;
    s.obtain.y = s.desc.y + s.desc.height + this.gaps.desc;
    s.obtain.height = s.obtain.contentHeight;
    s.btnGo.y = s.obtain.y + s.obtain.height + this.gaps.obtain;
    s.height = s.btnGo.y + s.btnGo.height + this.gaps.bottom;
  }
}
