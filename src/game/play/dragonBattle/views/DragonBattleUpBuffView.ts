/*
 * Shows one fixed buff slot at its current and next level and asks the server to upgrade it.
 * Opening draws the buff id it was given; the button only sends a request, and the screen changes
 * when the fight data event arrives. That event makes onFight read the slot's id from the store,
 * redraw, and start the success effect if the id differs from the one in param. The effect is a
 * chain of timers and tweens that onClose has to stop.
 */
import { Handler } from '../../../../engine/core/Handler';
import { place } from '../../../base/ui/nodeMakers';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { DragonBattleEvent } from '../../../proto/event/DragonBattleEvent';
import { DragonBattleMsg } from '../../../proto/msg/DragonBattleMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { DragonBattleBuffUpItemCell } from '../cell/DragonBattleBuffUpItemCell';
import { attrText, type FixedBuffRow, nextFixedBuff, wealthOf } from '../DragonBattleRules';
import type { DragonBattleUpBuffParam } from './DragonBattleUpBuffMan';

/**
 * The two language ids for the name and description are added to the rules' row type as optional;
 * a missing one is drawn as an empty string.
 */
type Row = FixedBuffRow & { attrName?: number; attrDesc?: number };
const SUCCESS_FX = 'ui/grid/qianghuachenggong';
const GRID = 90;
const SUCCESS_SOUND = 'dosing/Ingredients_S';
const DIM_ALPHA = 0.3;
const FADE_MS = 100;
/**
 * Counted from the start of the burst: 100 ms fading in, 300 ms held and 100 ms fading out make
 * 500 ms in all.
 */
const DIM_HOLD_MS = 300;

/**
 * Looked up on each call; a missing table gives an empty list instead of an error.
 */
const rows = () => (Game.tpl.DragonBattleFixedBuff?.rows ?? []) as readonly Row[];
/**
 * The callback hands attrText the attribute row with its name already translated, or null for an
 * unknown id.
 */
const attrOf = (attr: string | undefined) =>
  attrText(attr, (id) => {
    const a = Game.tpl.Attr?.getInfo(id) as { name?: string; percent?: number } | null;
    return a ? { ...a, name: LangUtil.getStr(a.name ?? '') } : null;
  });

/** This level's attribute beside the next one's, the materials, and the upgrade of the slot's current level. */
export class DragonBattleUpBuffView extends UIView<Scene<'dragonBattle/DragonBattleUpBuff'>> {
  param: DragonBattleUpBuffParam = { funcId: 0, buffId: 0, index: 0 };

  get scene(): Scene<'dragonBattle/DragonBattleUpBuff'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [DragonBattleEvent.dragonBattleBaseFightDataUpdate]: () => this.onFight() };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnUp, this, () => this.upgrade());
  }

  override onOpen(param: DragonBattleUpBuffParam): void {
    // A copy, so later changes to the caller's object do not reach this view.
    this.param = { ...param };
    const s = this.scene;
    s.imgIcon.skin = Game.data.dragonBattle.getFixBuffIcon(param.funcId, param.buffId);
    s.imgDim.visible = false;
    this.drawLevels(param.buffId);
    const grade = Game.data.dragonBattle.getGrade(param.funcId);
    this.man?.setWealthBar([wealthOf(grade?.buffRefeshCost), { type: 0, tid: 10000 }]);
  }

  /** The slot's fixed-buff id as the store holds it now. */
  current(): number {
    // The opening id is the fallback while the store has no fight data or nothing at this index.
    // With index 2 and buffs 11, 12, 13 the result is 13.
    return Number(
      Game.data.dragonBattle.getData(this.param.funcId)?.fight?.buffs?.[this.param.index] ?? this.param.buffId,
    );
  }

  drawLevels(buffId: number): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const row = rows().find((r) => r.id === buffId);
    // No next row means the top level: the next label repeats the current attribute, the button
    // and cost disappear, and the max label shows.
    const next = nextFixedBuff(rows(), row);
    s.labName.text = LangUtil.getStr(row?.attrName ?? '');
    s.labDesc.text = LangUtil.getStr(row?.attrDesc ?? '');
    s.labCur.text = attrOf(row?.attr);
    s.labNext.text = next ? attrOf(next.attr) : attrOf(row?.attr);
    s.btnUp.visible = !!next;
    s.boxCost.visible = !!next;
    s.labMax.visible = !next;
    // The spread walks a copy, so destroying children cannot disturb the loop. Clearing comes
    // before the return below, so the top level keeps no materials from the level before.
    for (const c of [...s.boxCost.children]) c.destroy();
    if (!next) return;
    // The cost is read from the current row, not the next one. Cells stand 110 apart, at 0, 110,
    // 220.
    ItemTool.toDatas(row?.needCost ?? '').forEach((item, i) => {
      place(s.boxCost.addChild(new DragonBattleBuffUpItemCell()), i * (GRID + 20), 0).show(item);
    });
  }

  private upgrade(): void {
    // The id comes from the store and not from param, so a second tap after an upgrade names the
    // level the slot has reached.
    Game.msg.sendSrv(DragonBattleMsg.DragonBattleBuffUpReq, { funcId: this.param.funcId, buffId: this.current() });
  }

  /**
   * An update that leaves the slot at the id in param redraws the levels without the effect.
   */
  private onFight(): void {
    const now = this.current();
    this.drawLevels(now);
    if (now !== this.param.buffId) this.success();
  }

  /** The dimming fades in, the success burst plays, and the dimming fades out again. */
  private success(): void {
    const s = this.scene;
    const timer = uiEnv().loop.timer;
    const tween = uiEnv().tween;
    // A fade still running from an earlier success would fight over the same alpha, so it is
    // dropped first.
    tween.clearAll(s.imgDim);
    s.imgDim.visible = true;
    s.imgDim.alpha = 0;
    tween.to(s.imgDim, { alpha: DIM_ALPHA }, FADE_MS);
    timer.once(FADE_MS, this, () => {
      UIUtil.showSpineEffect(s.boxSuccess, SUCCESS_FX, false, true);
      SoundCtrl.playSound(SUCCESS_SOUND);
      timer.once(DIM_HOLD_MS, this, () =>
        tween.to(
          s.imgDim,
          { alpha: 0 },
          FADE_MS,
          null,
          Handler.of(this, () => {
            // Hidden only once the fade-out has finished, or the fade would not be seen.
            s.imgDim.visible = false;
          }),
        ),
      );
    });
  }

  /**
   * The timers are registered under this view and the tweens under imgDim, so both need clearing.
   * The dimming is hidden by hand because the handler that does it may have been cancelled
   * halfway.
   */
  override onClose(): void {
    uiEnv().loop.timer.clearAll(this);
    uiEnv().tween.clearAll(this.scene.imgDim);
    this.scene.imgDim.visible = false;
  }
}
