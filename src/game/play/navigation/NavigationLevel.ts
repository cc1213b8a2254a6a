/*
 * Shows the difficulty cards of one edition and sends the chosen difficulty to the server. Opening
 * builds the cards from the stored record; selecting a card copies that card's level into the view
 * and redraws the cost; the navigate button sends the level held at that moment. The card keeps
 * its own adjustable level, so the view reads the cell and not just the index.
 */
import { Handler } from '../../../engine/core/Handler';
import { CostCell } from '../../base/ui/cell/CostCell';
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { NavigationMsg } from '../../proto/msg/NavigationMsg';
import type { Scene } from '../scenes.gen';
import { type NavigationLevelCard, NavigationLevelCell } from './NavigationLevelCell';
import type { FuncParam } from './NavigationSmall';
import { NavigationUtil } from './NavigationUtil';

/**
 * Also the fallback level by list index: index 2 stands for level 3.
 */
export const QUALITIES = [1, 2, 3, 4];

/** The four difficulty cards, each for the highest difficulty passed. */
export function levelCards(funcId: number): NavigationLevelCard[] {
  const passed = Game.data.navigation.getData(funcId)?.passDifficulty ?? [];
  // Math.max without arguments returns -Infinity, so an empty list is turned into 0 first. [2, 1]
  // gives 2.
  const passLevel = passed.length ? Math.max(...passed.map(Number)) : 0;
  return QUALITIES.map((quality) => ({ quality, score: 0, passLevel, funcId }));
}

type LevelScene = Scene<'navigation/NavigationLevel'>;

/** Picking a difficulty: a card's level is chosen when it is selected, and the navigate button sails on it. */
export class NavigationLevelView extends UIView<LevelScene> {
  funcId = 0;
  /** 1 until a card is picked. */
  level = 1;

  get scene(): LevelScene {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = NavigationLevelCell;
    s.list.selectEnable = true;
    s.list.selectHandler = Handler.of(this, this.onSelect);
    UIUtil.bindClick(s.btnNavigate, this, this.navigate);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  /**
   * The level and the selection are reset on each open, so a pick from an earlier visit is not
   * carried over. An edition without a record shows an empty list.
   */
  override onOpen(param: FuncParam): void {
    this.funcId = Number(param?.funcId ?? 0);
    this.level = 1;
    const s = this.scene;
    s.list.selectedIndex = -1;
    s.list.array = Game.data.navigation.getData(this.funcId) ? levelCards(this.funcId) : [];
    this.drawCost();
  }

  navigate(): void {
    Game.msg.sendSrv(NavigationMsg.NavigationPickDifficultyReq, { funcId: this.funcId, difficulty: this.level });
  }

  onSelect(index: number): void {
    // A negative index means no selection, as set by onOpen, and must leave the level alone.
    if (index < 0) return;
    const cell = this.scene.list.getCell(index) as NavigationLevelCell | null;
    // The cell is asked first because the endless card may stand at 5 or 6 while its quality stays
    // 4. Without a cell, the quality at that index is used.
    this.level = cell?.level ?? QUALITIES[index] ?? 1;
    this.drawCost();
  }

  /**
   * Looks up the row for the current level. With no row or no cost the box is hidden, and the cell
   * gets whatever the empty text parses to, or null.
   */
  private drawCost(): void {
    const row = NavigationUtil.levelRow(this.level, this.funcId);
    const cost = this.scene.boxCost.getComponent(CostCell);
    this.scene.boxCost.visible = !!row?.cost;
    if (cost) cost.data = ItemTool.splitStr2Item(String(row?.cost ?? '')) ?? null;
  }
}

export class NavigationLevelMan extends UIMan<FuncParam> {
  static override ins: NavigationLevelMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'navigation.NavigationLevel',
      uiClass: NavigationLevelView,
      zIndex: UIZIndex.Z1,
      exclude: UIExclude.E11,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
