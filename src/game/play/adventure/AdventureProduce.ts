import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { namedScreens } from '../../core/NamedScreens';
import { CityGridId } from '../city/CityGridId';
import { cityGrids } from '../city/CityGridSeam';
import { gameAction } from '../task/GameActionSeam';

const MET = '00b236';
const NOT_MET = '645c55';
const OBTAIN_TEXT = 310060;

/** A get-way of an item that leads to a town building: its row's action and the building behind its grid. */
interface ProduceWay {
  action: string;
  gridId: number;
  bId: number;
}

const tag = (color: string, text: string) => `<${color} ${text}>`;
const castleLevel = () => cityGrids.get().getGridLevel(CityGridId.Castle);

/** Where a toll item is produced in the town: the text that says how, and the way there. */
export const AdventureProduce = {
  /** The item's get-ways whose action names a town grid, in the item's order. */
  produceWays(item: ItemData): ProduceWay[] {
    const ids = String((item.tpl as { getWay?: unknown } | null)?.getWay ?? '')
      .split('#')
      .filter(Boolean);
    return ids.flatMap((id) => {
      const action = String(Game.tpl.GetWay?.getInfo(Number(id))?.actId ?? '');
      const param = action.split('#')[1] ?? '';
      const gridId = Number(param.split(':')[0]);
      if (!gridId) return [];
      const bId = Number(Game.tpl.CityGrid?.getInfo(gridId)?.bId ?? 0);
      return [{ action, gridId, bId }];
    });
  },

  /** The castle level a building needs: its first build row's. */
  castleNeed(bId: number): number {
    return Number(Game.tpl.CityBuild?.getInfoSingle({ bId })?.unlockCastleLevel ?? 0);
  },

  /** The level of the building's first production row whose formula yields the item; 0 when none. */
  produceNeedLevel(bId: number, item: ItemData): number {
    const rows = Game.tpl.CityProduce?.getInfoArr({ bId }) ?? [];
    for (const row of rows) {
      const formulas = String(row.totalFormula ?? row.formula ?? '')
        .split('#')
        .filter(Boolean);
      for (const f of formulas) {
        const product = ItemTool.splitStr2Arr(Game.tpl.CityFormula?.getInfo(Number(f))?.product);
        if (product.some((p) => ItemTool.isTypeEqual(p, item))) return Number(row.level ?? 0);
      }
    }
    return 0;
  },

  /** Text 310060 for the last qualifying get-way; empty when none leads to a building. */
  obtainText(item: ItemData, enough: boolean): string {
    const way = AdventureProduce.produceWays(item).at(-1);
    if (!way) return '';
    const need = AdventureProduce.castleNeed(way.bId);
    const level = AdventureProduce.produceNeedLevel(way.bId, item);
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
    const builtName = Game.tpl.CityGrid?.getInfo(way.gridId)?.name ?? firstName;
    return LangUtil.getStr(OBTAIN_TEXT, [
      castle(MET),
      building(MET, builtName),
      '生产',
      tag(enough ? MET : NOT_MET, LangUtil.getStr(item.name)),
    ]);
  },

  /** The first get-way to a building: the town when the castle is too low for it, else the way's action. */
  goProduce(item: ItemData): void {
    const way = AdventureProduce.produceWays(item)[0];
    if (!way) return;
    const level0 = Game.tpl.CityBuild?.getInfoSingle({ bId: way.bId, level: 0 });
    if (castleLevel() < Number(level0?.unlockCastleLevel ?? 0)) namedScreens.get().open('city.City');
    else gameAction.get().do(way.action);
  },
};
