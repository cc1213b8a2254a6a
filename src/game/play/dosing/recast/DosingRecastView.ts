/*
 * Runs the recast screen: current attributes with locks, the pending roll, the price and the
 * buttons. A recast or save copies the record into before and then sends the request; nothing is
 * redrawn at that point. When DosingUpdated arrives, onUpdated compares the bag's record with that
 * copy and plays the recast effect, the save lights or a plain redraw. Locks live in
 * DosingRecastMan and feed the price, the list and the request alike.
 */
import { CostHaveComp } from '../../../base/ui/cell/CostHaveComp';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { DosingEvent } from '../../../proto/event/DosingEvent';
import { DosingMsg } from '../../../proto/msg/DosingMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { DosingShortcut } from '../DosingShortcut';
import { entryOf, items } from '../enhance/DosingEnhanceRules';
import { COST_ENOUGH_COLOR, COST_LACK_COLOR } from '../enhance/DosingEnhanceView';
import { DosingExtraDetailMan } from './DosingExtraDetailMan';
import { DosingRecastAttrCell, type DosingRecastAttrData } from './DosingRecastAttrCell';
import { DosingRecastMan, type DosingRecastParam } from './DosingRecastMan';
import { MAX_RECAST_LOCKS, type RecastRecord, recastEffect, savedPositions } from './DosingRecastRules';
import { DosingRecastTempCell } from './DosingRecastTempCell';

const TOO_MANY_LOCKS = '最多锁定 2 条属性';
const ASK_UNLOCK = '是否确认解锁该属性，解锁的属性将<009b45 参与>属性重铸';
const ASK_LOCK = '是否确认锁定该属性，锁定的属性将<009b45 不参与>属性重铸';
const TIP_TITLE = '配料重铸';
const TIP_CONTENT = 301081;
const RECAST_SPINE = 'ui/dosing/peiliaochongzhu2';
const SAVE_SPINE = 'ui/dosing/peiliaochongzhu1';
const REDRAW_MS = 100;

/** The recast price for the dosing's quality and its number of locked slots. */
export function recastCost(dosing: ItemData, locks: number) {
  // A dosing without a template is priced as quality 0.
  const quality = Number(new DosingShortcut(dosing).tpl?.quality ?? 0);
  return items(Game.tpl.DosingRecast?.getInfo({ quality, lockNum: locks })?.cost);
}

/** A copy of the record parts the answer is compared with. */
function copyOf(d: ItemData): RecastRecord {
  // Spread into new arrays, so later changes to the record's own lists cannot reach the copy and
  // hide the difference.
  const ins = d.ins as RecastRecord;
  return { attrList: [...(ins.attrList ?? [])], tempAttrs: [...(ins.tempAttrs ?? [])] };
}

/** Recast: lock up to two extra attributes, roll the others as a pending result, roll again or save it. */
export class DosingRecastView extends UIView<Scene<'dosing/DosingRecast'>> {
  /** The dosing as it was when this screen last sent a request. */
  before: RecastRecord | null = null;
  /**
   * Just the uid is kept: the dosing getter looks it up in the bag on each read, so drawing and
   * requests use the bag's current item rather than the one passed to onOpen.
   */
  private uid: string | null = null;

  get scene(): Scene<'dosing/DosingRecast'> {
    return this.ui!;
  }

  get dosing(): ItemData | undefined {
    return this.uid === null ? undefined : Game.data.bag.dosing.getDosingByUid(this.uid);
  }

  private get locks(): DosingRecastMan {
    return DosingRecastMan.getIns();
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [DosingEvent.DosingUpdated]: () => this.onUpdated() };
  }

  override onInit(): void {
    const s = this.scene;
    s.listNow.itemRender = DosingRecastAttrCell;
    s.listTemp.itemRender = DosingRecastTempCell;
    CostHaveComp.initDataArr(s.costs, { lackColor: COST_LACK_COLOR, enoughColor: COST_ENOUGH_COLOR, allowClick: true });
    UIUtil.bindClick(s.btnRecast, this, this.onRecast);
    UIUtil.bindClick(s.btnRecastAgain, this, this.onRecast);
    UIUtil.bindClick(s.btnSave, this, this.onSave);
    UIUtil.bindClick(s.btnTip, this, this.onTip);
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  override onOpen(p: DosingRecastParam): void {
    this.uid = p?.dosing ? String(p.dosing.uid) : null;
    // With no copy, recastEffect answers 'redraw', so updates that arrive before this screen sends
    // a request play no effect.
    this.before = null;
    this.draw();
  }

  override onDestroy(): void {
    // Drops the delayed draw that onUpdated may have scheduled.
    uiEnv().loop.timer.clearAll(this);
  }

  draw(): void {
    // draw also runs from a timer and from a confirmed message box, when the screen may already be
    // gone.
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const dosing = this.dosing;
    if (!dosing) return;
    const sc = new DosingShortcut(dosing);
    const uid = String(dosing.uid);
    ItemGridUtil.addItemGrid(dosing, s.ctnGrid, { hideClick: true });
    s.labName.text = dosing.name;
    s.listNow.array = sc.extraAttrTpls.map<DosingRecastAttrData>((tpl, pos) => ({
      pos,
      locked: this.locks.getAttrLocked(uid, pos),
      tpl,
      onChange: (at) => this.onLockClick(at),
    }));
    const pending = sc.tempExtraAttrTpls;
    s.listTemp.array = pending.map((tpl) => ({ tpl }));
    CostHaveComp.setDataArr(s.costs, ItemTool.getDatas(recastCost(dosing, this.locks.getAttrLockedNum(uid))));
    // One button box shows at a time: the first with nothing pending, the second, once a roll
    // waits, to go with rolling again or saving.
    s.boxBtn1.visible = pending.length === 0;
    s.boxBtn2.visible = pending.length > 0;
  }

  onLockClick(pos: number): void {
    const uid = this.uid;
    if (uid === null) return;
    const locked = this.locks.getAttrLocked(uid, pos);
    // The limit applies to adding a lock. With 2 slots locked, a tap on a third is refused, while
    // a tap on a locked one still leads to the unlock question.
    if (!locked && this.locks.getAttrLockedNum(uid) >= MAX_RECAST_LOCKS) {
      Game.play.notice.showToast({ text: TOO_MANY_LOCKS });
      return;
    }
    Game.play.notice.showMsgBox({
      text: locked ? ASK_UNLOCK : ASK_LOCK,
      yesCallback: () => {
        // Uses the uid, slot and state from the moment of the tap, so a yes does what the question
        // asked. The redraw then updates the icon and the price, which depends on the number of
        // locks.
        this.locks.setAttrLocked(uid, pos, !locked);
        this.draw();
      },
    });
  }

  onRecast(): void {
    const dosing = this.dosing;
    if (!dosing) return;
    const uid = String(dosing.uid);
    // Checked before the copy is taken, so a refused recast leaves before as it was at the last
    // request.
    if (!Game.play.notice.checkToGetWay(ItemTool.getDatas(recastCost(dosing, this.locks.getAttrLockedNum(uid)))))
      return;
    // Must be taken before the answer changes the record. Going from no pending attributes to [5,
    // 6] then reads as 'recast'; a copy taken afterwards would equal the new record and give
    // 'redraw'.
    this.before = copyOf(dosing);
    const { heroUid, pos } = entryOf(dosing);
    Game.msg.sendSrv(DosingMsg.BatchingRecastReq, { uid, heroUid, pos, lockPos: this.locks.getAttrLockedAll(uid) });
  }

  onSave(): void {
    const dosing = this.dosing;
    if (!dosing) return;
    // Keeps the pending list that the save is about to turn into the current one: pending [5, 6],
    // then current [5, 6] with nothing pending, reads as 'save'.
    this.before = copyOf(dosing);
    Game.msg.sendSrv(DosingMsg.BatchingRecastSaveReq, entryOf(dosing));
  }

  onTip(): void {
    const dosing = this.dosing;
    if (dosing) DosingExtraDetailMan.getIns().open({ title: TIP_TITLE, content: TIP_CONTENT, dosing });
  }

  private onUpdated(): void {
    // The event's own data is not used; whichever dosing was updated, the open one is compared
    // again.
    const dosing = this.dosing;
    if (!dosing) return;
    const now = dosing.ins as RecastRecord;
    const before = this.before;
    const effect = recastEffect(before, now);
    if (effect === 'recast') {
      SoundCtrl.playSound('dosing/Ingredients_S');
      UIUtil.showSpineEffect(this.scene.boxEffect, RECAST_SPINE, false, true);
      // The old values stay for 100 ms while the effect starts, then draw brings in the new roll.
      uiEnv().loop.timer.once(REDRAW_MS, this, this.draw);
    } else if (effect === 'save' && before) {
      // Drawn before the lights, so the cells looked up below already show the saved attributes. A
      // slot without a cell is skipped.
      this.draw();
      SoundCtrl.playSound('dosing/Ingredients_S');
      for (const pos of savedPositions(before, now)) {
        const cell = this.scene.listNow.getCell(pos) as DosingRecastAttrCell | null;
        if (cell) UIUtil.showSpineEffect(cell.boxLight, SAVE_SPINE, false, true);
      }
    } else this.draw();
  }
}
