/*
 * Plays a three-reel slot spin towards symbols named by the server and then shows what they pay. A
 * tap only sends the request; the spin starts in onAnswer, which hands the cells' present
 * positions and the target indexes to a DMRabaReels. A repeating timer then calls playEffect,
 * which steps that model and copies it onto the scene's cells until every reel stands still, and
 * showRwds follows after a short delay. The field reels holds the spin in progress and is null
 * otherwise. refresh must have filled rwdTpls before an answer comes, since targets are looked up
 * there.
 */
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { DiamondMysteryMsg } from '../../../proto/msg/DiamondMysteryMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import type { DMLuckyRow } from '../diamondMysteryRows';
import type { DMRabaCell } from './DMRabaCell';
import { DMRabaReels, REEL_SPEEDS, slotPrize } from './DMRabaReels';

type RabaScene = Scene<'diamondMystery/DMRaba'>;
/**
 * The reel speeds are in pixels per call at this interval, so 20 is about 600 px a second; another
 * interval would change how fast the reels look.
 */
const FRAME_MS = 1000 / 30;
const PRIZE_DELAY_MS = 500;

/** The three-reel slot: one spin per answer, towards the server's symbols, then the prize. */
export class DMRabaView extends UIView<RabaScene> {
  /**
   * Symbol rows by reel. A row's position in its list is the symbol index that the reel model
   * counts with, so the order must not change during a spin.
   */
  rwdTpls: DMLuckyRow[][] = [];
  array: number[] = [...REEL_SPEEDS];
  luckyStarIds: number[] = [];
  private reels: DMRabaReels | null = null;

  get scene(): RabaScene {
    return this.ui!;
  }

  get round(): number {
    return this.reels?.round ?? 0;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [DiamondMysteryMsg.DiamondMysteryLuckyStarResp]: (body) => this.onAnswer(body?.luckyStarIds),
    };
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnGo, this, this.onGo);
  }

  override onOpen(): void {
    this.stopAll();
    this.refresh();
  }

  override onDestroy(): void {
    uiEnv().loop.timer.clearAll(this);
  }

  refresh(): void {
    // Groups 1 to 3 feed reels 0 to 2; a missing table leaves a reel with no symbols.
    this.rwdTpls = [1, 2, 3].map((group) => Game.tpl.DiamondMysteryLucky?.getInfoArr({ luckyId: 1, group }) ?? []);
    this.cells().forEach((cells, r) => {
      const tpls = this.rwdTpls[r] ?? [];
      cells.forEach((cell, k) => {
        cell.y = [-55, 95, 245][k]!;
        // A reel with fewer rows than cells repeats them: with two rows the third cell shows row
        // 0.
        const tpl = tpls[k % Math.max(1, tpls.length)];
        if (tpl) cell.dataSource = { index: k, tpl };
      });
    });
  }

  /** One frame of the spin. */
  playEffect(): void {
    const reels = this.reels;
    if (!reels) return;
    const done = reels.step();
    this.cells().forEach((cells, r) => {
      const reel = reels.reels[r];
      const tpls = this.rwdTpls[r] ?? [];
      cells.forEach((cell, k) => {
        const c = reel?.cells[k];
        if (!c) return;
        cell.y = c.y;
        const tpl = tpls[c.index];
        // The data source is replaced only when the symbol changes; on the other frames the cell
        // just moves.
        if (tpl && cell.dataSource?.tpl !== tpl) cell.dataSource = { index: c.index, tpl };
      });
      this.array[r] = reel?.speed ?? 0;
    });
    if (!done) return;
    // The frame loop must end here, or each further frame would find the reels done and schedule
    // the prize again.
    uiEnv().loop.timer.clear(this, this.playEffect);
    uiEnv().loop.timer.once(PRIZE_DELAY_MS, this, this.showRwds);
  }

  showRwds(): void {
    const rows = this.luckyStarIds.map((id) => Game.tpl.DiamondMysteryLucky?.getInfo(id));
    // The prize is worked out from the answer's ids, not from what the reels show, so an id found
    // on no reel can still pay. With rwd values "1:2:3", "1:2:3" and "2", the two items are listed
    // twice.
    const items = slotPrize(rows.map((r) => String(r?.rwd ?? ''))).flatMap((rwd) => ItemTool.toDatas(rwd));
    this.reels = null;
    if (items.length) Game.play.notice.showReward({ reward: items });
  }

  /** The server refuses a slot already played; the button itself never waits. */
  private onGo(): void {
    Game.msg.sendSrv(DiamondMysteryMsg.DiamondLuckyStarReq, null);
  }

  /** Every answer spins again from where the reels stand, dropping a spin still under way. */
  private onAnswer(ids: unknown): void {
    const list = Array.isArray(ids) ? ids.map(Number) : [];
    // A short or malformed answer is ignored, and a spin already running goes on.
    if (list.length < 3) return;
    uiEnv().loop.timer.clear(this, this.playEffect);
    // A prize still waiting from the previous spin must go too: showRwds would set reels to null
    // and stop the new spin.
    uiEnv().loop.timer.clear(this, this.showRwds);
    this.luckyStarIds = list.slice(0, 3);
    const reels = this.cells().map((cells, r) => {
      const tpls = this.rwdTpls[r] ?? [];
      // The position among the reel's rows becomes the target; -1 is passed on and makes the reel
      // stop at its next centre pass once the laps are done.
      const target = tpls.findIndex((t) => t.id === this.luckyStarIds[r]);
      if (target < 0) Game.log(`lucky star ${this.luckyStarIds[r]} is not on reel ${r + 1}`);
      return {
        cells: cells.map((c) => ({ y: c.y, index: Number(c.dataSource?.index ?? 0) })),
        count: Math.max(1, tpls.length),
        target,
      };
    });
    this.reels = new DMRabaReels(reels);
    this.array = [...REEL_SPEEDS];
    SoundCtrl.playSound('diamondMystery/toy1');
    uiEnv().loop.timer.loop(FRAME_MS, this, this.playEffect);
  }

  /**
   * Reels by row, each with its top, centre and bottom cell at rest. The positions match the cells
   * of DMRabaReels by index, so both must keep the same order.
   */
  private cells(): DMRabaCell[][] {
    const s = this.scene;
    return [
      [s.r0c0, s.r0c1, s.r0c2],
      [s.r1c0, s.r1c1, s.r1c2],
      [s.r2c0, s.r2c1, s.r2c2],
    ];
  }

  /**
   * Both the frame loop and the delayed prize are registered with this view as caller, so one
   * clearAll removes them.
   */
  private stopAll(): void {
    uiEnv().loop.timer.clearAll(this);
    this.reels = null;
  }
}
