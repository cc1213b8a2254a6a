/*
 * Shows the result boxes of the guild war, or an information panel to those who have none to open.
 * refresh chooses the panel and, for the boxes, sends a request whose answer drawBoxes puts on
 * screen. A period update during the claim phase runs refresh again, while one in another phase
 * closes the screen. The two preview buttons work from template rows alone and need no answer from
 * the server.
 */
import { LabelCountDown } from '../../../../base/ui/cp/LabelCountDown';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { UIView } from '../../../../base/ui/UIView';
import { Game } from '../../../../core/Game';
import { ItemTool } from '../../../../core/ItemTool';
import { LangUtil } from '../../../../core/LangUtil';
import { TimeUtil } from '../../../../core/TimeUtil';
import { GuildWarEvent } from '../../../../proto/event/GuildWarEvent';
import { GuildWarMsg } from '../../../../proto/msg/GuildWarMsg';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import { ShowItemTipsMan } from '../../../common/showItemTips/ShowItemTipsMan';
import type { Scene } from '../../../scenes.gen';
import { BOX_LOSE, BOX_WIN, GuildWarBoxCell } from './GuildWarBoxCell';
import { boxes } from './guildWarLogRules';

/** The phase in which boxes are opened. */
export const CLAIM_PHASE = 4;
/**
 * Compared with the group column of the GuildWarBox rows to pick the rewards of a preview.
 */
const WIN_GROUP = 1;
const LOSE_GROUP = 2;
const MODEL_SCALE = 0.7;
const PREVIEW_QUALITY = 6;

/** The result boxes of the player's side; outside the claim phase, or when not picked, only how they work. */
export class GuildWarBoxView extends UIView<Scene<'guild/war/box/GuildWarBox'>> {
  get scene(): Scene<'guild/war/box/GuildWarBox'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [GuildWarEvent.updatePeriod]: () => {
        if (Game.data.guildWar.phase !== CLAIM_PHASE) this.close();
        else this.refresh();
      },
      [GuildWarMsg.GuildWarBoxResp]: (body) => this.drawBoxes(body),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = GuildWarBoxCell;
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnWin, this, () => this.preview(true));
    UIUtil.bindClick(s.btnLose, this, () => this.preview(false));
  }

  override onOpen(): void {
    // The model is taken from the first template row; a missing row or a hero that is not above 0
    // gives a null path.
    const hero = Number(Game.tpl.GuildWarBox?.rows[0]?.hero) || 0;
    const model = UIUtil.showSpineEffect(this.scene.model, hero > 0 ? `${hero}/battle` : null, true);
    if (model) {
      model.scaleX = model.scaleY = MODEL_SCALE;
      model.play('idle', true);
    }
    this.refresh();
  }

  private refresh(): void {
    const s = this.scene;
    const w = Game.data.guildWar;
    // The double negation turns a missing period into false, so both panels get a real boolean and
    // exactly one of them shows.
    const shown = !!w.period?.guildPicked && !!w.period?.rolePicked && w.phase === CLAIM_PHASE;
    s.boxInfo.visible = !shown;
    s.boxPanel.visible = shown;
    if (!shown) return;
    // the boxes of the last answer stay until the next one is in
    Game.msg.sendSrv(GuildWarMsg.GuildWarBoxReq);
  }

  private drawBoxes(body: unknown): void {
    const s = this.scene;
    // An answer can arrive after the information panel has replaced the boxes; it is then dropped.
    if (!s.boxPanel.visible) return;
    const b = (body ?? {}) as { boxNum?: unknown; boxRwd?: unknown };
    const w = Game.data.guildWar;
    // Only a winner of 1 counts as a win; a missing winner reads as 0 and shows the defeat text.
    const isWin = Number(w.period?.winner) === 1;
    // Phases count from 1 but the array from 0, so phase 4 reads the item at 3. A missing
    // timetable gives an end time of 0.
    const end = Number(w.period?.timeTable?.periodItems?.[CLAIM_PHASE - 1]?.endTime) || 0;
    // The label keeps one countdown that each answer updates, so repeated answers do not pile up
    // timers on it.
    UIUtil.getOrAddComponent(s.labCd, LabelCountDown)?.updateEndTime(end, TimeUtil.CD_FORMAT1);
    s.labResult.text = LangUtil.getStr(isWin ? '胜利' : '失败');
    s.list.array = boxes(b.boxNum, b.boxRwd, isWin);
  }

  private preview(win: boolean): void {
    const group = win ? WIN_GROUP : LOSE_GROUP;
    const rows = (Game.tpl.GuildWarBox?.rows ?? []).filter((r) => Number(r.group) === group);
    ShowItemTipsMan.getIns().open({
      mainItem: win ? BOX_WIN : BOX_LOSE,
      itemName: LangUtil.getStr(win ? '凯旋宝箱' : '振奋宝箱'),
      msg: LangUtil.getStr('公会战{s0}方参赛成员可获得，开启后从以下物品中随机获得一种', [win ? '胜利' : '失败']),
      items: rows.flatMap((r) => ItemTool.toDatas(String(r.rew ?? ''))),
      quality: PREVIEW_QUALITY,
    });
  }
}
