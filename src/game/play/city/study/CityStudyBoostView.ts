/*
 * Shows one running research and offers to shorten it. Opening fills in the tech's fixed texts
 * once, then `refreshTime` ties the count-down and the boost panel to the current time task. Field
 * updates run `refreshTime` again, so a shortened end time reaches both. The popup closes by
 * button, when the count-down ends, or when a refresh finds no running task.
 */
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { serverNow } from '../../../base/ui/serverNow';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { under } from '../../platform/platformHelpers';
import type { Scene } from '../../scenes.gen';
import { cityBoostPanel } from '../popup/CityBoostPanelSeam';
import { CityCountdown } from '../popup/CityCountdown';
import type { CityStudyBoostParam } from './CityStudyBoostMan';
import { CityStudyEffectUtil } from './CityStudyEffectUtil';
import { CityStudyRules } from './CityStudyRules';

/** A running research: its tech, the level it reaches, the time left and the speed-up panel; it closes when done. */
export class CityStudyBoostView extends UIView<Scene<'city/study/CityStudyBoost'>> {
  techId = 0;

  get scene(): Scene<'city/study/CityStudyBoost'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    // Only the time is refreshed here; the level and effect texts stay as `onOpen` wrote them.
    return { ...super.handlers(), [CityEvent.CityFieldUpdate]: () => this.refreshTime() };
  }

  override onOpen(p: CityStudyBoostParam): void {
    // A missing or non-numeric id becomes 0.
    this.techId = Number(p?.techId) || 0;
    const s = this.scene;
    const tech = CityStudyRules.tech(this.techId);
    const level = Game.data.city.study.getTechLevel(this.techId);
    // The row of the level already reached supplies the name and description, the row above it the
    // effect to come: at level 3 the popup compares rows 3 and 4. Either row may be absent, hence
    // the optional access below.
    const row = CityStudyRules.levelRow(this.techId, level);
    const next = CityStudyRules.levelRow(this.techId, level + 1);
    s.labTitle.text = LangUtil.getStr(row?.name);
    s.imgIcon.skin = `res/img/icon/${tech?.icon ?? ''}.png`;
    s.labLevel.text = `${level}/${Number(tech?.maxLevel) || 0}`;
    s.labLv.text = LangUtil.getStr('{s0}级', [level]);
    s.labNextLv.text = LangUtil.getStr('{s0}级', [level + 1]);
    s.labDesc.text = LangUtil.getStr(row?.effectDesc);
    // Techs whose current row has no effect config hide both effect labels, though the texts are
    // still set.
    const effect = !!row?.effectConfig;
    s.labEffect.visible = effect;
    s.labNextEffect.visible = effect;
    s.labEffect.text = CityStudyEffectUtil.getEffectValueFormat(Number(row?.effectId), row?.effectConfig);
    s.labNextEffect.text = CityStudyEffectUtil.getEffectValueFormat(Number(next?.effectId), next?.effectConfig);
    this.refreshTime();
  }

  override onClick(e: PointerEvent): void {
    if (under(e.target, this.scene.btnClose)) this.close();
  }

  override onClose(): void {
    // Stopped together with the popup, as its end callback would call `close` again.
    this.countdown()?.stop();
  }

  /** The tech's time task again; gone or over closes the popup. */
  refreshTime(): void {
    const task = Game.data.city.study.getTimeTask(this.techId);
    // Written as a negated `>` so that a missing end time, which becomes NaN, also closes the
    // popup; a plain `<=` would let it through.
    if (!task || !(Number(task.endTime) > serverNow())) {
      this.close();
      return;
    }
    this.countdown()?.updateTime({ time: task, endCallback: () => this.close() });
    cityBoostPanel.get().show(this.scene.boost, {
      endTime: Number(task.endTime),
      // The panel chooses the kind and amount of speed-up; this view just passes those two fields
      // on to the server.
      fastRequest: (param) =>
        Game.msg.sendSrv(CityMsg.CityFastStudyReq, { param: { type: param.type, num: param.num } }),
    });
  }

  private countdown(): CityCountdown | null {
    const box = this.scene.boxTime;
    // Added on first use and found again afterwards, so each refresh updates the same count-down.
    return box.getComponent(CityCountdown) ?? box.addComponent(CityCountdown);
  }
}
