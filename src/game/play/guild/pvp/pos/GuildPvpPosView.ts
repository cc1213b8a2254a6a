/*
 * Shows a guild's championship lineup and bench, shows the selected member's heroes, and lets
 * members be dragged between the two lists. Opening asks the server for the lineup; the answer
 * fills midUid, from which both lists are drawn through the functions in guildPvpPosRules.
 * Selecting a cell asks for that member's heroes, and showHeroes draws the answer when it arrives.
 * In edit mode a press, moves and a release form one drag, whose result replaces midUid and
 * redraws both lists. Drags change only this local copy, and the second press of the button sends
 * it to the server.
 */
import type { Node } from '../../../../../engine/display/Node';
import type { PointerEvent } from '../../../../../engine/input/PointerEvent';
import type { List } from '../../../../../engine/ui/List';
import { ListAppearUtil } from '../../../../base/ui/ListAppearUtil';
import { Screens } from '../../../../base/ui/Screens';
import { serverNow } from '../../../../base/ui/serverNow';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { UIView } from '../../../../base/ui/UIView';
import { uiEnv } from '../../../../base/ui/uiEnv';
import { Game } from '../../../../core/Game';
import { ItemTool } from '../../../../core/ItemTool';
import { LangUtil } from '../../../../core/LangUtil';
import { FuncId } from '../../../../proto/enum/FuncId';
import { ItemType } from '../../../../proto/enum/ItemType';
import { BattleMsg } from '../../../../proto/msg/BattleMsg';
import { GuildPvpMsg } from '../../../../proto/msg/GuildPvpMsg';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import { PlayerHead } from '../../../common/player/PlayerHead';
import type { ObHeroRecord } from '../../../hero/ob/PlayerInfoRecord';
import { PositionMan } from '../../../position/PositionMan';
import type { Scene } from '../../../scenes.gen';
import { GuildPost } from '../../GuildPost';
import { sameUid } from '../../GuildRecords';
import { GuildUtil } from '../../GuildUtil';
import { GuildPvpPosCell, type GuildPvpPosCellData } from './GuildPvpPosCell';
import {
  type BenchItem,
  benchItems,
  dropOn,
  HitType,
  INACTIVE,
  isActive,
  keepMembers,
  type LineupSlotItem,
  lineupSlots,
  type PosHit,
} from './guildPvpPosRules';

/** A member's hero lineup as the server answers it. */
export interface PvpRolePosition {
  roleUid?: unknown;
  /**
   * Each part may be missing and each array may be short or hold nulls; showHeroes then draws the
   * empty form of the cell.
   */
  position?: {
    heros?: (ObHeroRecord | null | undefined)[];
    eidolonGrade?: number;
    pets?: ({ protoId?: number } | null | undefined)[];
    hallows?: ({ protoId?: number } | null | undefined)[];
    resonLevel?: number;
  };
}

/**
 * These texts are looked up through LangUtil before display. The label names what the next press
 * does, so EDIT (save) shows during edit mode and VIEW (adjust) outside it.
 */
const EDIT = '保存';
const VIEW = '调整阵容';
const NO_RIGHT = '没有布阵资格';
/** Posts above this one may not set the lineup. */
const LAST_SETTER = GuildPost.长老;
/**
 * Must match the number of cells hero0 to hero5 that showHeroes fills.
 */
const HEROES = 6;
const DRAG_HEAD = 100;

/** What a drag began on: the hit and the cell under it. */
interface Hold {
  /**
   * Slot or Bench in practice, since a hit on the bottom box carries no cell and onPress drops it.
   */
  type: PosHit['type'];
  /**
   * The uid is read from this cell again at release, so the cell has to go on showing the same
   * member during the drag.
   */
  data: GuildPvpPosCell;
}

/**
 * The championship lineup editor: 25 lineup slots and the bench of the other members, the selected member's
 * heroes, and, for the president, an edit mode in which members are dragged between lineup and bench.
 */
export class GuildPvpPosView extends UIView<Scene<'guild/pvp/pos/GuildPvpPos'>> {
  /**
   * The lineup as uids in slot order without gaps: slot n shows the nth uid that is still a
   * member. Local edits live here until onGo sends them.
   */
  midUid: string[] = [];
  /**
   * True while edit mode is on, whether or not anything was moved. It permits drags and makes
   * redrawn cells shake.
   */
  onchange = false;
  /**
   * Set together with holdData by an accepted press and cleared together by onRelease or endDrag.
   */
  isHold = false;
  holdData: Hold | null = null;
  /**
   * Handed to lineupSlots on each redraw, so the slot mark follows the member rather than the
   * slot.
   */
  selectUid: string | null = null;
  /**
   * True from a press on btnGo until the next release; it keeps onPress from picking up a cell
   * with the same press.
   */
  isHoldeBtnGo = false;
  readonly shakeDuration = 100;
  readonly shakeDistance = 3;
  /** The head that follows the pointer during a drag. */
  moving: PlayerHead | null = null;

  /**
   * Usable only once ui is set; the assertion hides an unset one from the type check.
   */
  get scene(): Scene<'guild/pvp/pos/GuildPvpPos'> {
    return this.ui!;
  }

  private get mid(): List {
    return this.scene.listMid;
  }

  private get bench(): List {
    return this.scene.listBench;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [GuildPvpMsg.GuildPvPPositionResp]: (body) => this.onLineup(body?.uidList),
      // the lineup carries hero records of the client's, so the answer is not declared yet
      [GuildPvpMsg.GuildPvPRolePositionResp]: (body) => this.showHeroes((body ?? {}) as PvpRolePosition),
      // Asks for the player's own heroes whichever member is selected; the body of the message is
      // not read.
      [BattleMsg.PositionUpdateRec]: () => this.askHeroes(String(Game.data.player?.uid ?? '')),
    };
  }

  override onInit(): void {
    const s = this.scene;
    this.mid.itemRender = GuildPvpPosCell;
    this.bench.itemRender = GuildPvpPosCell;
    // the lineup never scrolls: a press on it is a drag
    this.mid.scrollBar.touchScrollEnable = false;
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnGo, this, this.onGo);
    UIUtil.bindClick(s.btnMine, this, this.openMine);
    // the button marks its own press before the view's press handler hears it
    s.btnGo.on('mousedown', this, () => (this.isHoldeBtnGo = true));
    s.on('mousedown', this, this.onPress);
  }

  override onOpen(): void {
    const s = this.scene;
    this.onchange = false;
    this.endDrag();
    s.btnGo.label = LangUtil.getStr(VIEW);
    Game.msg.sendSrv(GuildPvpMsg.GuildPvPPositionReq);
    const president = GuildUtil.getMyPos() === GuildPost.会长;
    s.btnGo.visible = president;
    s.imgGoBg.visible = president;
    // Stays hidden until a hero answer turns out to be the player's own.
    s.btnMine.visible = false;
    // onPress switches this off for a drag. If the view closed before the release, onRelease never
    // switched it back, so opening does.
    this.bench.scrollBar.touchScrollEnable = true;
    const stage = uiEnv().stage;
    // Heard on the stage, so a drag is followed and ended even when the pointer leaves the view.
    // onClose must take these off again.
    stage.on('mousemove', this, this.onMove);
    stage.on('mouseup', this, this.onRelease);
  }

  override onClose(): void {
    uiEnv().stage.offAllCaller(this);
    this.endDrag();
    this.shakeAll(false);
    this.bench.scrollTo(0);
  }

  /** The view's tap on a slot or a card selects that member. */
  override onClick(e: PointerEvent): void {
    const hit = this.hitAt(e.stageX, e.stageY);
    if (!hit?.cell) return;
    if (hit.type === HitType.Slot) this.selectMid(hit.cell);
    else this.selectBench(hit.cell);
  }

  // --- the lineup from the server

  private onLineup(uidList: unknown[] | undefined): void {
    // Filtered before drawing, so uids of former members neither show nor go back with a save.
    this.midUid = keepMembers(uidList, GuildUtil.members());
    this.drawMid();
    this.drawBench();
    // The cells exist only after the lists are drawn, hence selection comes last. With an empty
    // lineup the first slot has an empty uid, and the first bench card is selected instead.
    const first = this.midCells()[0];
    if (first?.uid) this.selectMid(first);
    else {
      const card = this.benchCells()[0];
      if (card) this.selectBench(card);
    }
    this.shakeAll(false);
    ListAppearUtil.appearListByType(this.mid, 0);
  }

  drawMid(): void {
    this.mid.array = lineupSlots(this.midUid, GuildUtil.members(), this.selectUid, serverNow());
    // Starts all shown cells anew, so those that were already rocking and those just filled move
    // in step.
    if (this.onchange) this.shakeAll(true);
  }

  drawBench(): void {
    this.bench.array = benchItems(this.midUid, GuildUtil.members(), serverNow());
    if (this.onchange) this.shakeAll(true);
  }

  // --- selection

  selectMid(cell: GuildPvpPosCell): void {
    // A tap on an empty slot keeps the current member and sends nothing; only the bench's selected
    // index is reset.
    if (cell.uid) {
      this.askHeroes(cell.uid);
      this.selectUid = cell.uid;
      this.mark(this.mid, (item) => !!item.base && sameUid(item.base.uid, cell.uid));
      // The two lists share one selection, so marking in one has to clear the other.
      this.mark(this.bench, () => false);
    }
    this.bench.selectedIndex = -1;
  }

  selectBench(cell: GuildPvpPosCell): void {
    if (cell.uid) {
      this.askHeroes(cell.uid);
      this.selectUid = cell.uid;
      this.mark(this.bench, (item) => sameUid(item.base?.uid, cell.uid));
      this.mark(this.mid, () => false);
    }
    this.mid.selectedIndex = -1;
  }

  private mark(list: List, on: (item: GuildPvpPosCellData) => boolean): void {
    const items = list.array as GuildPvpPosCellData[];
    items.forEach((item, i) => {
      const selected = on(item);
      // Replaces only the items whose flag changes: going from slot 1 to slot 4 touches two items
      // and leaves the other 23 alone.
      if (item.selected !== selected) list.changeItem(i, { ...item, selected });
    });
  }

  private askHeroes(uid: string): void {
    if (uid) Game.msg.sendSrv(GuildPvpMsg.GuildPvPRolePositionReq, { uid });
  }

  private showHeroes(body: PvpRolePosition): void {
    const s = this.scene;
    const p = body.position ?? {};
    const heroes = Array.isArray(p.heros) ? p.heros : [];
    const cells = [s.hero0, s.hero1, s.hero2, s.hero3, s.hero4, s.hero5];
    // Runs over all six cells even for a shorter answer, so no hero of the previously shown member
    // stays behind.
    for (let i = 0; i < HEROES; i++) {
      const r = heroes[i];
      // a slot without a hero still shows the empty hero's grid
      const hero = r
        ? ItemTool.getData({
            ...r,
            type: ItemType.Hero,
            talentOn: r.talentFruitOn,
            treasureOn: { mainTid: Number(r.mainTreasure?.tid) || 0, subTid: Number(r.subTreasure?.tid) || 0 },
          } as never)
        : ItemTool.getData({ type: ItemType.Hero, tid: 0 });
      if (cells[i]) cells[i]!.dataSource = { hero, attr: r?.attr, power: r?.power };
    }
    const pets = Array.isArray(p.pets) ? p.pets : [];
    // These cells count from 0, while the hallows cells below count from 1. A missing entry gives
    // protoId 0.
    [s.hl0, s.hl1, s.hl2, s.hl3].forEach((c, i) => {
      c.dataSource = { index: i, grade: Number(p.eidolonGrade) || 0, protoId: pets[i]?.protoId ?? 0 };
    });
    const hallows = Array.isArray(p.hallows) ? p.hallows : [];
    [s.hd0, s.hd1, s.hd2, s.hd3].forEach((c, i) => {
      c.dataSource = { index: i + 1, protoId: hallows[i]?.protoId ?? 0, resonLevel: Number(p.resonLevel) || 0 };
    });
    s.btnMine.visible = sameUid(body.roleUid, Game.data.player?.uid);
  }

  private openMine(): void {
    Screens.open(PositionMan, { funcId: FuncId.ZhuXian, battleFunc: FuncId.GuildWar });
  }

  // --- edit mode and saving

  onGo(): void {
    // A larger number is a lower post. The test runs on both presses, so a member demoted while
    // editing cannot save, and edit mode stays on.
    if (GuildUtil.getMyPos() > LAST_SETTER) {
      Game.play.notice.showToast({ text: LangUtil.getStr(NO_RIGHT) });
      return;
    }
    if (this.onchange) {
      // Members may have left the guild since the lineup was loaded or edited, so it is filtered
      // once more before sending.
      this.midUid = keepMembers(this.midUid, GuildUtil.members());
      Game.msg.sendSrv(GuildPvpMsg.GuildPvPChangePositionReq, { uidList: [...this.midUid] });
    }
    this.onchange = !this.onchange;
    this.scene.btnGo.label = LangUtil.getStr(this.onchange ? EDIT : VIEW);
    this.bench.scrollTo(0);
    this.shakeAll(this.onchange);
  }

  private shakeAll(on: boolean): void {
    for (const c of [...this.midCells(), ...this.benchCells()]) c.shake(on);
  }

  // --- drag and drop

  private onPress(e: PointerEvent): void {
    if (!this.onchange || this.isHoldeBtnGo) return;
    const hit = this.hitAt(e.stageX, e.stageY);
    const cell = hit?.cell;
    // Leaves out the bottom box, which has no cell, and empty slots, which have no uid.
    if (!hit || !cell?.uid) return;
    // Looked up in the current member list, not in the cell. Someone who has left is not found and
    // counts as inactive. The check applies to slots as well as bench cards.
    const member = GuildUtil.members().find((m) => sameUid(m.base?.uid, cell.uid));
    if (!isActive(member, serverNow())) {
      Game.play.notice.showToast({ text: LangUtil.getStr(INACTIVE) });
      return;
    }
    this.isHold = true;
    this.holdData = { type: hit.type, data: cell };
    // Otherwise the same pointer movement would scroll the bench under the dragged head.
    this.bench.scrollBar.touchScrollEnable = false;
    this.bench.scrollBar.stopScroll();
    this.drawBench();
  }

  private onMove(e: PointerEvent): void {
    if (!this.isHold || !this.holdData) return;
    // Created on the first move, so a press and release without movement shows no head.
    if (!this.moving) {
      const head = new PlayerHead();
      head.width = head.height = DRAG_HEAD;
      this.ui!.addChild(head);
      head.canClick = false;
      head.data = this.holdData.data.data?.base ?? null;
      head.hideLevel();
      head.mouseEnabled = false;
      this.moving = head;
    }
    // Event positions are in stage coordinates but the head is a child of the view. Half its size
    // is taken off to centre it: local (300, 400) places it at (250, 350).
    const at = this.ui!.globalToLocal({ x: e.stageX, y: e.stageY });
    this.moving.x = at.x - DRAG_HEAD / 2;
    this.moving.y = at.y - DRAG_HEAD / 2;
  }

  private onRelease(e: PointerEvent): void {
    // Reset before the early return below, because a press on the button never starts a hold.
    this.isHoldeBtnGo = false;
    this.bench.scrollBar.touchScrollEnable = true;
    this.removeMoving();
    const hold = this.holdData;
    if (!this.isHold || !hold) return;
    this.isHold = false;
    this.holdData = null;
    const to = this.hitAt(e.stageX, e.stageY);
    // dropOn works on a copy of midUid. A release over nothing yields a null lineup and no redraw,
    // while a refused drop returns the toast with an unchanged lineup.
    const result = dropOn(
      this.midUid,
      { type: hold.type, uid: hold.data.uid },
      to ? { type: to.type, uid: to.cell?.uid } : null,
    );
    if (result.toast) Game.play.notice.showToast({ text: LangUtil.getStr(result.toast) });
    if (!result.lineup) return;
    this.midUid = result.lineup;
    this.drawMid();
    this.drawBench();
  }

  private endDrag(): void {
    this.isHold = false;
    this.holdData = null;
    this.isHoldeBtnGo = false;
    this.removeMoving();
  }

  private removeMoving(): void {
    this.moving?.destroy(true);
    this.moving = null;
  }

  // --- hit test in stage coordinates: lineup slots, bench cards, the bottom box

  hitAt(x: number, y: number): { type: PosHit['type']; cell?: GuildPvpPosCell } | null {
    // Slots are tried first, then bench cards, then the bottom box; a point between two cards can
    // still count as the bottom box.
    const slot = this.midCells().find((c) => c.hitTestPoint(x, y));
    if (slot) return { type: HitType.Slot, cell: slot };
    // The list itself must contain the point too, so a card scrolled past the list's edge is not
    // hit there.
    if (this.bench.hitTestPoint(x, y)) {
      const card = this.benchCells().find((c) => c.hitTestPoint(x, y));
      if (card) return { type: HitType.Bench, cell: card };
    }
    if (this.scene.boxBottom.hitTestPoint(x, y)) return { type: HitType.Bottom };
    return null;
  }

  /** The 25 slots in slot order. */
  midCells(): GuildPvpPosCell[] {
    return this.cellsOf(this.mid);
  }

  /** The cards shown, one per bench entry. */
  benchCells(): GuildPvpPosCell[] {
    return this.cellsOf(this.bench);
  }

  /**
   * Keeps only visible cells whose data is an item of the current array, compared by identity, and
   * so skips cells left over from earlier data. Sorting by item position makes index 0 the first
   * slot or card whatever order the list holds its cells in.
   */
  private cellsOf(list: List): GuildPvpPosCell[] {
    const items = list.array as (LineupSlotItem | BenchItem)[];
    return (list.cells as Node[])
      .filter((c): c is GuildPvpPosCell => c instanceof GuildPvpPosCell && c.visible && items.includes(c.data!))
      .sort((a, b) => items.indexOf(a.data!) - items.indexOf(b.data!));
  }
}
