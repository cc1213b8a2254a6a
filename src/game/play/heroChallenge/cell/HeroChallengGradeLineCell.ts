/*
 * Draws one row of a chapter's path and plays the avatar's walk along it. A redraw takes the row's
 * state from pathRow, fills both nodes and lines from it, and then starts the walk if the store
 * allows one. The walk moves a slot box rather than the effect inside it, and puts the box back
 * when it ends. Rows share the store's isMoveCharacter, so while one row walks, a redraw of
 * another does not start a second walk; the walking field tells which row has to release it.
 */
import { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ActionTween } from '../../../base/ui/ActionTween';
import { ListCell } from '../../../base/ui/ListCell';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { Game } from '../../../core/Game';
import { HeroChallengeEvent } from '../../../proto/event/HeroChallengeEvent';
import { AvatarUtil } from '../../_public/AvatarUtil';
import {
  PATH_PICS,
  type PathEntry,
  type PathNode,
  pathRow,
  rowHidden,
  START_AVATAR_Y,
  WALK_FIRST_MS,
  WALK_STEP_MS,
  WALKS,
} from '../HeroChallengePath';
import { img, label, place } from '../heroChallengeNodes';

export interface PathCellData extends PathEntry {
  /**
   * Gets the number from stageOf; a tap on the start marker, whose number is 0, never calls it.
   */
  onTap?: (stage: number) => void;
}

const W = 750;
const H = 420;
const NODE = 110;
const BLINK_MS = 800;
const BLINK_LOW = 0.1;

/** One node of a row: its picture, label, cleared cover and next-stage marker. */
interface NodeParts {
  img: ImageView;
  lab: Label;
  zz: ImageView;
  herePos: ImageView;
}

/**
 * One row of a chapter path: a stage on the right (the start marker on the first row), the next stage up on the
 * left, the lines between them, and the avatar on the last stage cleared, which walks to the next one.
 */
export class HeroChallengGradeLineCell extends ListCell<PathCellData> {
  readonly lineLeft = img(PATH_PICS.lineLeft, 300, 120);
  readonly lineRight = img(PATH_PICS.lineRight, 260, 220);
  readonly rightNode: NodeParts;
  readonly leftNode: NodeParts;
  readonly characterLeft = new Box();
  readonly characterRight = new Box();
  /**
   * Index 0 belongs to characterLeft and 1 to characterRight, the order that setAvatars and walk
   * rely on.
   */
  private avatars: (SpineEffect | null)[] = [null, null];
  walking = false;

  constructor() {
    super();
    Object.assign(this, { width: W, height: H });
    place(this.addChild(this.lineLeft), 190, 200);
    place(this.addChild(this.lineRight), 220, -70);
    this.rightNode = this.makeNode('rightImg', 450, 290);
    this.leftNode = this.makeNode('leftImg', 110, 130);
    for (const slot of [this.characterLeft, this.characterRight]) {
      Object.assign(slot, { width: 10, height: 10 });
      this.addChild(slot);
    }
    this.home();
    this.rightNode.img.on('click', this, () => this.tap(this.rightNode));
    this.leftNode.img.on('click', this, () => this.tap(this.leftNode));
  }

  private makeNode(name: string, x: number, y: number): NodeParts {
    const n: NodeParts = {
      img: img(PATH_PICS.stage, NODE, NODE),
      lab: label(22, '#fff3c4', 160, 'center'),
      zz: img('img/heroChallenge/grade2/zz.png', NODE, NODE),
      herePos: img('img/heroChallenge/grade2/herePos.png', 60, 70),
    };
    n.img.name = name;
    place(this.addChild(n.img), x, y);
    place(this.addChild(n.lab), x - 25, y + NODE + 4);
    place(this.addChild(n.zz), x, y);
    place(this.addChild(n.herePos), x + 25, y - 60);
    // Both pictures overlap the stage picture, so they let taps through to it.
    n.zz.mouseEnabled = false;
    n.herePos.mouseEnabled = false;
    return n;
  }

  private home(): void {
    place(this.characterLeft, WALKS.left.home[0], WALKS.left.home[1]);
    place(this.characterRight, WALKS.right.home[0], WALKS.right.home[1]);
  }

  /** The stage each node stands for in this row (0 for the start marker). */
  stageOf(n: NodeParts): number {
    const g = this.dataSource?.grade ?? 0;
    // Grade 0 is the start row, with the marker at 0 and stage 1 on the left. After that each row
    // holds two stages: grade 1 gives 2 on the right and 3 on the left, grade 2 gives 4 and 5.
    if (g === 0) return n === this.rightNode ? 0 : 1;
    return n === this.rightNode ? 2 * g : 2 * g + 1;
  }

  private tap(n: NodeParts): void {
    const stage = this.stageOf(n);
    if (stage > 0) this.dataSource?.onTap?.(stage);
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const store = Game.data.heroChallenge;
    const rows = store.chapterRows(Number(d.tpl.sort), Number(d.tpl.group));
    const map = store.levelMapOf(Number(d.tpl.heroId));
    this.visible = !rowHidden(d.grade, rows.length);
    const row = pathRow(d.grade, rows, map);
    this.lineLeft.visible = !row.lineLeft.hidden;
    this.lineLeft.skin = row.lineLeft.walked ? PATH_PICS.lineLeftWalked : PATH_PICS.lineLeft;
    this.lineRight.visible = !row.lineRight.hidden;
    this.lineRight.skin = row.lineRight.walked ? PATH_PICS.lineRightWalked : PATH_PICS.lineRight;
    this.drawNode(this.rightNode, row.right, d.grade === 0 ? PATH_PICS.start : PATH_PICS.stage);
    this.drawNode(this.leftNode, row.left, PATH_PICS.stage);
    // the avatar is in both slots once the hero has an entry (the start row always has it)
    const shown = d.grade === 0 || !!map;
    this.characterRight.visible = shown && row.right.avatar;
    this.characterLeft.visible = shown && row.left.avatar;
    this.characterRight.scaleX = row.right.mirrored ? -1 : 1;
    if (d.grade === 0) this.characterRight.y = START_AVATAR_Y;
    if (shown) this.setAvatars();
    // Checked last, since walk picks its slot from the visibility set above and its effect from
    // setAvatars.
    if (store.characterCanMove && !store.isMoveCharacter) this.walk();
  }

  private drawNode(n: NodeParts, m: PathNode, skin: string): void {
    const show = !m.hidden;
    n.img.visible = show;
    n.img.skin = skin;
    n.lab.visible = show && !!m.label;
    n.lab.text = m.label;
    n.zz.visible = show && m.cleared;
    n.herePos.visible = show && m.marker;
    // A blink never ends by itself, so a redraw first stops the old one and puts alpha back to 1;
    // otherwise blinks would pile up, or a marker would keep a half-faded alpha.
    ActionTween.clearAll(n.herePos);
    n.herePos.alpha = 1;
    if (n.herePos.visible) {
      // One cycle takes 1600 ms: 800 down to 0.1 and 800 back to full.
      ActionTween.create(n.herePos)
        .to(BLINK_MS, { alpha: BLINK_LOW })
        .to(BLINK_MS, { alpha: 1 })
        .repeatForever()
        .start();
    }
  }

  private setAvatars(): void {
    const id = Game.data.player?.avatar?.tid;
    [this.characterLeft, this.characterRight].forEach((slot, i) => {
      // A living effect is kept, so a redraw does not restart its animation; an empty or destroyed
      // one is made anew.
      if (this.avatars[i] && !this.avatars[i]!.destroyed) return;
      this.avatars[i] = AvatarUtil.renderAvatarEffect(slot, id, 0);
      this.avatars[i]?.play('idle', true);
    });
  }

  /** The avatar on show walks toward the next stage, then stands back at its slot. */
  walk(): void {
    // The left slot wins if both are on show. With neither visible there is nothing to move, and
    // no flag is set.
    const fromLeft = this.characterLeft.visible;
    if (this.walking || (!fromLeft && !this.characterRight.visible)) return;
    const slot = fromLeft ? this.characterLeft : this.characterRight;
    const eff = this.avatars[fromLeft ? 0 : 1];
    const path = fromLeft ? WALKS.left : WALKS.right;
    const store = Game.data.heroChallenge;
    this.walking = true;
    store.isMoveCharacter = true;
    Game.msg.sendCli(HeroChallengeEvent.characterMoveEnd);
    eff?.play('move', true);
    const t = ActionTween.create(slot).to(WALK_FIRST_MS, { x: path.first[0], y: path.first[1] });
    // The steps queue up: the first point takes WALK_FIRST_MS, each later one WALK_STEP_MS, and
    // walkEnd runs after the last.
    for (const [x, y] of path.steps) t.to(WALK_STEP_MS, { x, y });
    t.callFunc(() => this.walkEnd(slot, eff)).start();
  }

  private walkEnd(slot: Box, eff: SpineEffect | null | undefined): void {
    this.walking = false;
    const home = slot === this.characterLeft ? WALKS.left.home : WALKS.right.home;
    place(slot, home[0], home[1]);
    // The start row's avatar stands at its own height, which updateData also sets; without this it
    // would be left at the common home height.
    if (this.dataSource?.grade === 0 && slot === this.characterRight) slot.y = START_AVATAR_Y;
    eff?.play('idle', true);
    const store = Game.data.heroChallenge;
    store.characterMove(false);
    // Released last: as long as it is true, a redraw set off by characterMove cannot start a new
    // walk.
    store.isMoveCharacter = false;
    Game.msg.sendCli(HeroChallengeEvent.characterMoveEnd);
  }

  override destroy(destroyChildren = true): void {
    // Clearing the tweens also drops the pending walkEnd call, so the store has to be released by
    // hand below.
    for (const n of [this.characterLeft, this.characterRight, this.rightNode.herePos, this.leftNode.herePos])
      ActionTween.clearAll(n);
    if (this.walking) {
      // a walk cut short by the screen closing still ends
      this.walking = false;
      Game.data.heroChallenge.characterMove(false);
      Game.data.heroChallenge.isMoveCharacter = false;
    }
    super.destroy(destroyChildren);
  }
}
