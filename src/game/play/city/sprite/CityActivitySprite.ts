import type { Node } from '../../../../engine/display/Node';
import { Game } from '../../../core/Game';
import { CityBuildState } from '../../../proto/enum/CityBuildState';
import { CityMsg } from '../../../proto/msg/CityMsg';
import type { CityGridRow } from '../../../tpl/schema/TownTables';
import { CityGridSprite } from '../grid/CityGridSprite';
import { type BubbleIcon, screenBubble } from '../grid/CityScreenBubble';
import { CityNamePlate } from './CityNamePlate';
import { activityBubble, drop } from './CitySpriteBubbles';

const PLATE_Y = 60;

/**
 * The base of the harbour, the house and the train station: built, every tap opens the building's screen, whatever
 * the build state; unbuilt, a tap asks the server to build. A pulsing finished bubble stands for state 1.
 */
export abstract class CityActivitySprite extends CityGridSprite {
  readonly plate: CityNamePlate;
  bubbleCanPlay: Node | null = null;
  bubbleCanGet: Node | null = null;
  private buildBubble: Node | null = null;

  constructor(row: CityGridRow) {
    super(row);
    this.plate = new CityNamePlate(this, 0, PLATE_Y);
  }

  get imgName() {
    return this.plate.img;
  }

  /** Opens the building's own screen. */
  abstract openPanel(): void;

  /** Re-reads the building's store; nothing before the role's data is complete. */
  abstract updateState(): void;

  override clickState(): void {
    if (this.level > 0) this.openPanel();
    else Game.msg.sendSrv(CityMsg.CityBuildReq, { grid: this.gridId });
  }

  override refreshBuildState1(): void {
    if (this.buildState === CityBuildState.State1) {
      this.takeTown();
      this.buildBubble ??= screenBubble(this, 'finish', () => this.clickState(), true);
    } else {
      this.buildBubble = drop(this.buildBubble);
    }
  }

  override refreshShape(): void {
    super.refreshShape();
    this.plate.refresh();
  }

  override refreshLevel(): void {
    this.updateState();
  }

  /** The first full refresh at the end of the login also reads the building's store. */
  override updateAll(): void {
    super.updateAll();
    this.updateState();
  }

  /** The "something to do" bubble on the sprite; it stays hidden while the rewards-ready bubble shows. */
  setCanPlay(on: boolean, icon: BubbleIcon, x: number, y: number): void {
    if (on) this.bubbleCanPlay ??= activityBubble(this, icon, x, y);
    else this.bubbleCanPlay = drop(this.bubbleCanPlay);
    if (this.bubbleCanPlay) this.bubbleCanPlay.visible = !this.bubbleCanGet;
  }

  /** The rewards-ready bubble on the screen, its tap that of the building. */
  setCanGet(on: boolean): void {
    if (on) {
      this.takeTown();
      this.bubbleCanGet ??= screenBubble(this, 'finish', () => this.clickState(), false);
    } else {
      this.bubbleCanGet = drop(this.bubbleCanGet);
    }
    if (this.bubbleCanPlay) this.bubbleCanPlay.visible = !this.bubbleCanGet;
  }

  protected ready(): boolean {
    return !!Game.data.login?.initComplete;
  }

  protected override onDestroy(): void {
    this.plate.destroy();
    this.buildBubble = drop(this.buildBubble);
    this.bubbleCanPlay = drop(this.bubbleCanPlay);
    this.bubbleCanGet = drop(this.bubbleCanGet);
    super.onDestroy();
  }
}
