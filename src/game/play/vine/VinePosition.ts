import { Box } from '../../../engine/display/Box';
import { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { img, place } from '../../base/ui/nodeMakers';
import type { SpineEffect } from '../../base/ui/SpineEffect';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { FuncId } from '../../proto/enum/FuncId';
import { BattleResPath } from '../_public/PlayerBattle/BattleResPath';
import { HeroUtil } from '../hero/HeroUtil';
import type { PositionListEntry } from '../position/PositionListEntry';
import { PositionMan } from '../position/PositionMan';

const SLOTS = 3;
/** The board cells the three slots stand for. */
const SLOT_CELLS = [2, 4, 7] as const;
const DROP_RANGE = 50;
const TAP_SLOP = 8;
const BASE_X = [90, 280, 470] as const;
const BASE_Y = 560;
const MODEL_DX = 18;
const MODEL_DY = -95;
/** The middle slot stands a little higher. */
const MIDDLE_RAISE = 23;
const CELL_W = 160;
const CELL_H = 220;
const ERROR_TAG = '藤蔓挑战';

const bagHero = (uid: string): ItemData | null =>
  ((Game.data.bag as { hero?: { getItem(uid: string): ItemData | undefined } }).hero?.getItem(uid) ??
    null) as ItemData | null;

/** The lineup screen, as far as the vine's slots use it. */
interface LineupScreen {
  data: {
    getGroupInfo(posNum?: number): { grids: { uid: string | number; pos: number }[] };
    getHero(uid: string | number): { hero: ItemData } | undefined;
  };
  heroList: PositionListEntry[];
  heroTap(entry: PositionListEntry): void;
}

/** One slot's hero model, pressed to tap or drag. */
export class VinePositionSpineCell extends Box {
  readonly ctn = new Box();
  spine: SpineEffect | null = null;
  uid: string | null = null;

  constructor(readonly slot = 0) {
    super();
    Object.assign(this, { width: CELL_W, height: CELL_H });
    Object.assign(this.ctn, { width: CELL_W, height: CELL_H });
    this.addChild(this.ctn);
  }

  show(hero: ItemData | null): void {
    this.spine?.destroy();
    this.spine = null;
    this.uid = hero ? String(hero.uid) : null;
    this.visible = !!hero;
    if (!hero) return;
    const model = BattleResPath.safeName((hero.tpl as { model?: string } | undefined)?.model);
    this.spine = UIUtil.showSpineEffect(this.ctn, model ? `${model}/battle` : null, true, false, CELL_W / 2, CELL_H);
    this.spine?.play('idle_ui', true);
  }
}

/**
 * The single vine floor's three slots over the lineup screen: the heroes the list puts on, tapped off, dragged
 * between slots; the lineup's first group follows every change.
 */
export class VinePosition extends Box {
  readonly slots: (string | null)[] = [null, null, null];
  readonly bases: Node[] = [];
  readonly pluses: Node[] = [];
  readonly markers: Node[] = [];
  readonly cells: VinePositionSpineCell[] = [];
  readonly moveLayer = new Box();
  readonly labCp = new Label();
  private pressed: VinePositionSpineCell | null = null;
  private pressAt = { x: 0, y: 0 };
  private moved = false;

  constructor() {
    super();
    Object.assign(this, { width: 750, height: 700 });
    // the lineup's holder is a strip above the group list: the slots rise from its bottom edge over the hidden
    // board, clear of the save and one-key buttons below the hero list
    this.bottom = 0;
    for (let i = 0; i < SLOTS; i++) {
      const base = this.addChild(img('img/vine/position/dizuo.png'));
      place(base, BASE_X[i]!, BASE_Y);
      const plus = this.addChild(img('img/vine/position/jia.png'));
      place(plus, BASE_X[i]! + 60, BASE_Y + 10);
      const marker = this.addChild(new Box());
      place(marker, BASE_X[i]! + MODEL_DX, BASE_Y + MODEL_DY);
      this.bases.push(base);
      this.pluses.push(plus);
      this.markers.push(marker);
    }
    this.addChild(this.moveLayer);
    for (let i = 0; i < SLOTS; i++) {
      const cell = this.moveLayer.addChild(new VinePositionSpineCell(i + 1));
      cell.on('mousedown', this, () => this.onPress(cell));
      this.cells.push(cell);
    }
    place(this.labCp, 300, 660);
    this.labCp.fontSize = 28;
    this.labCp.color = '#ffffff';
    this.addChild(this.labCp);
    this.fill();
  }

  private get screen(): LineupScreen | null {
    return (PositionMan.getIns().uiView as unknown as LineupScreen | null) ?? null;
  }

  /** The saved lineup's first group, each grid in the slot of its cell's place in formation 1. */
  private fill(): void {
    const order = String((Game.tpl.Formation?.getInfo(1) as { info?: string } | null)?.info ?? '')
      .split('#')
      .filter((s) => s !== '')
      .map(Number);
    const group = Game.data.position.getPositionData(FuncId.VineOne).positions.find((g) => g.posNum === 1);
    for (const g of group?.grids ?? []) {
      const slot = order.indexOf(Number(g.pos));
      if (slot >= 0 && slot < SLOTS && bagHero(String(g.uid))) this.slots[slot] = String(g.uid);
    }
    this.redraw();
  }

  /** A tap in the lineup screen's hero list, after the screen has put the hero on or taken it off. */
  onHeroClick(hero: ItemData, inPosition: boolean, _fromList = true): void {
    if (this.quiet) return;
    const uid = String(hero.uid);
    if (inPosition) {
      const at = this.slots.indexOf(uid);
      if (at >= 0) this.slots[at] = null;
    } else if (!this.slots.includes(uid)) {
      const free = this.slots.indexOf(null);
      if (free >= 0) this.slots[free] = uid;
    }
    this.redraw();
  }

  /** The hero of a slot (1 to 3) leaves, and leaves the lineup screen's group. */
  tapSlot(slot: number): void {
    const uid = this.slots[slot - 1];
    if (!uid) return;
    this.slots[slot - 1] = null;
    const screen = this.screen;
    const entry = screen?.heroList.find((e) => String(e.hero.uid) === uid && e.inPosition);
    if (entry) {
      // the screen's own tap takes it off; this list must not hear it twice
      this.quiet = true;
      screen!.heroTap(entry);
      this.quiet = false;
    }
    this.redraw();
  }

  /** Set while the slots themselves tap the screen's list. */
  quiet = false;

  /** A model dropped at x: the first marker within 50 px is its target. */
  dropSlot(from: number, x: number): void {
    const uid = this.slots[from - 1];
    if (!uid) {
      Game.reportError(ERROR_TAG, `移动出错${from}`);
      this.redraw();
      return;
    }
    const at = this.markers.findIndex((m) => Math.abs(m.x - x) <= DROP_RANGE);
    if (at >= 0 && at !== from - 1) {
      const other = this.slots[at] ?? null;
      this.slots[at] = uid;
      this.slots[from - 1] = other;
      this.syncGroup();
    }
    this.redraw();
  }

  /** The first group takes the slots' cells 2, 4 and 7, its grids sorted by cell. */
  private syncGroup(): void {
    const group = this.screen?.data.getGroupInfo(1);
    if (!group) return;
    for (const [i, uid] of this.slots.entries()) {
      const grid = uid ? group.grids.find((g) => String(g.uid) === uid) : undefined;
      if (grid) grid.pos = SLOT_CELLS[i]!;
    }
    group.grids.sort((a, b) => Number(a.pos) - Number(b.pos));
  }

  redraw(): void {
    let cp = 0;
    for (let i = 0; i < SLOTS; i++) {
      const uid = this.slots[i] ?? null;
      const hero = uid ? (this.screen?.data.getHero(uid)?.hero ?? bagHero(uid)) : null;
      this.pluses[i]!.visible = !hero;
      const cell = this.cells[i]!;
      if (cell.uid !== (hero ? String(hero.uid) : null)) cell.show(hero);
      this.placeCell(cell);
      if (hero) cp += HeroUtil.getAttrCP(hero).cp;
    }
    this.labCp.text = String(Math.floor(cp));
  }

  private placeCell(cell: VinePositionSpineCell): void {
    const i = cell.slot - 1;
    place(
      cell,
      BASE_X[i]! + MODEL_DX - CELL_W / 2 + 60,
      BASE_Y + MODEL_DY - CELL_H + 60 - (i === 1 ? MIDDLE_RAISE : 0),
    );
  }

  private onPress(cell: VinePositionSpineCell): void {
    this.pressed = cell;
    this.moved = false;
    this.pressAt = { x: Game.env.stage.mouseX, y: Game.env.stage.mouseY };
    // the pressed model stands above the other two
    this.moveLayer.addChild(cell);
    cell.startDrag();
    Game.env.stage.on('mousemove', this, this.onMove);
    Game.env.stage.on('mouseup', this, this.onRelease);
    // a dragged model takes no pointer events of its own, so the pointer leaving is the stage's out: it drops there
    Game.env.stage.on('mouseout', this, this.onRelease);
  }

  private onMove(): void {
    const s = Game.env.stage;
    if (Math.hypot(s.mouseX - this.pressAt.x, s.mouseY - this.pressAt.y) > TAP_SLOP) this.moved = true;
  }

  private onRelease(): void {
    const cell = this.pressed;
    this.stopPress();
    if (!cell) return;
    cell.stopDrag();
    if (!this.moved) this.tapSlot(cell.slot);
    else this.dropSlot(cell.slot, cell.x + CELL_W / 2 - 60);
    this.placeCell(cell);
  }

  private stopPress(): void {
    this.pressed = null;
    Game.env?.stage?.off('mousemove', this, this.onMove);
    Game.env?.stage?.off('mouseup', this, this.onRelease);
    Game.env?.stage?.off('mouseout', this, this.onRelease);
  }

  override destroy(destroyChildren = true): void {
    this.stopPress();
    super.destroy(destroyChildren);
  }
}
