import { ImageView } from '../../../../engine/display/ImageView';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { Game } from '../../../core/Game';
import { CityBuildState } from '../../../proto/enum/CityBuildState';
import { FuncId } from '../../../proto/enum/FuncId';
import { CityMsg } from '../../../proto/msg/CityMsg';
import type { CityGridRow } from '../../../tpl/schema/TownTables';
import { shopAct } from '../../shop/act/ShopActSeam';
import { GameAction } from '../../task/GameAction';
import { CityGridSprite } from '../grid/CityGridSprite';
import { CityMapFixedScale } from './CityMapFixedScale';

/** Plate offset and red-dot paths by function-entry grid; other grids sit at (0, 60) without a dot. */
const PLATES: Readonly<Record<number, { x: number; y: number; dots: () => readonly string[] }>> = {
  45: { x: 0, y: 40, dots: () => ['异境', '地心探险', '星际迷航', '钓鱼秘境'] },
  46: { x: 0, y: 60, dots: () => ['商城/主商城', '竞技场商城'] },
  47: { x: 0, y: 60, dots: () => ['锻造坊'] },
  48: { x: 0, y: 50, dots: () => ['占卜'] },
  49: { x: 0, y: 40, dots: () => ['升星台'] },
  50: { x: 0, y: 60, dots: () => ['星辉神殿'] },
  51: { x: 0, y: 20, dots: () => ['竞技场', '传奇对决', '传奇殿堂', '全服段位赛', '巅峰对决'] },
  52: { x: 20, y: 60, dots: () => ['圣物'] },
  53: {
    x: 30,
    y: -80,
    // the spirit shop's paths are the shop feature's to name
    dots: () => ['幻灵', ...shopAct.get().data.getDotType(FuncId.HuanLingShop)],
  },
  54: { x: 0, y: 60, dots: () => ['棋韵雅堂'] },
};
const DEFAULT_PLATE = { x: 0, y: 60, dots: () => [] as readonly string[] };
/** The star temple's dot waits for this player level. */
const TEMPLE_GRID = 50;
const TEMPLE_LEVEL = 45;
const DOT_X = 160;
const DOT_Y = 10;

/**
 * A function-entry building: built up to its top level it runs the grid's game action; below that a tap builds.
 * Its name plate carries the red dot of the feature it enters.
 */
export class CityFuncEnterSprite extends CityGridSprite {
  imgName: ImageView | null = null;

  constructor(row: CityGridRow) {
    super(row);
    this.timeBarWidth = 180;
    this.timeBarY = 60;
  }

  override clickState0(): void {
    const b = this.buildTpl;
    if (b && this.level >= Number(b.maxLevel)) GameAction.do(this.gridTpl.actionId);
    else Game.msg.sendSrv(CityMsg.CityBuildReq, { grid: this.gridId });
  }

  override refreshShape(): void {
    super.refreshShape();
    this.refreshBuildingName();
  }

  override refreshBuildState(): void {
    this.refreshBuildingName();
  }

  /** The plate is made once; its dot joins when the grid's extra test first passes. */
  refreshBuildingName(): void {
    const layer = this.map?.ui;
    if (!layer || !this.canShow) return;
    const plate = PLATES[this.gridId] ?? DEFAULT_PLATE;
    if (!this.imgName) {
      const img = new ImageView();
      img.skin = `res/img/city/mingzi_${Number(this.gridTpl.bId)}.png`;
      img.anchorX = img.anchorY = 0.5;
      img.mouseEnabled = false;
      img.x = this.x + plate.x;
      img.y = this.y + plate.y;
      img.addComponent(CityMapFixedScale);
      this.imgName = layer.addChild(img);
    }
    const dotPassed = this.gridId !== TEMPLE_GRID || (Game.data.player?.level ?? 0) >= TEMPLE_LEVEL;
    const dots = plate.dots();
    if (dots.length > 0 && dotPassed && !this.imgName.getChildByName('dot'))
      DotNode.addDotNode(this.imgName, dots, { name: 'dot', posX: DOT_X, posY: DOT_Y });
    this.imgName.visible = this.level > 0 && this.buildState !== CityBuildState.State2;
  }

  protected override onDestroy(): void {
    this.imgName?.destroy(true);
    this.imgName = null;
    super.onDestroy();
  }
}
