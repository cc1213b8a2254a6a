import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ScriptComp } from '../../../base/ui/ScriptComp';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { BtnSound } from '../../../proto/enum/BtnSound';
import { FudgeTipMan } from './FudgeTipMan';
import type { FudgeBoardRow } from './FudgeTipRules';
import { FudgeTipRules } from './FudgeTipRules';

export const FUDGE_TIP_CELL = 'bag.fudge.FudgeTipCell';
const NEED_SKIN = 'img/_public/base/btn_2_1.png';
const DONE_SKIN = 'img/_public/base/btn_2_2.png';
const NEED_COLOR = '#15441d';
const DONE_COLOR = '#631e25';

/** One board of the fudge tip: its name, marked while it still needs the piece; a tap leads to it. */
export class FudgeTipCell extends ScriptComp {
  private _data: FudgeBoardRow | null = null;
  needs = false;
  private bound = false;

  get data(): FudgeBoardRow | null {
    return this._data;
  }

  set data(v: FudgeBoardRow | null) {
    this._data = v;
    if (!this.bound) {
      this.bound = true;
      UIUtil.bindClick(this.owner, this, this.onTap);
    }
    this.draw();
  }

  private node<T extends Node>(name: string): T | null {
    return this.owner.getChildByName(name) as T | null;
  }

  draw(): void {
    const d = this._data;
    if (!d) return;
    const lab = this.node<Label>('lab');
    const bg = this.node<ImageView>('bg');
    const need = this.node('need');
    this.needs = FudgeTipRules.boardNeeds(d.fudge.tid, d.boardId);
    if (lab) {
      lab.text = LangUtil.getStr(Game.tpl.ChessBase?.getInfo({ boardId: d.boardId })?.boardName as string);
      lab.color = this.needs ? NEED_COLOR : DONE_COLOR;
    }
    if (bg) bg.skin = this.needs ? NEED_SKIN : DONE_SKIN;
    if (need) need.visible = this.needs;
  }

  onTap(): void {
    SoundCtrl.playSound(BtnSound.btn_base);
    if (this._data) FudgeTipMan.boardClick(this._data);
  }
}
