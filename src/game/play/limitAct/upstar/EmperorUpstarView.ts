/*
 * Shows one activity's target stars and keeps them in step with the up-star store. Opening stores
 * the feature id, sets the header and asks for a redraw; each store update asks for the same
 * redraw. The redraw runs a few frames later, so it checks again that the page and the record
 * still exist. When the record is gone it announces the end of the activity instead of filling the
 * list.
 */
import { RichText } from '../../../base/ui/cp/RichText';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { LazyCaller } from '../../../base/util/LazyCaller';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { UpstarActEvent } from '../../../proto/event/UpstarActEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { HeroUtil } from '../../hero/HeroUtil';
import type { Scene } from '../../scenes.gen';
import { openTown } from '../../task/taskTown';
import { EmperorUpstarCell, type UpstarEntry } from './EmperorUpstarCell';

export interface EmperorUpstarParam {
  funcId: number;
}

const EMPEROR = 146010;
const SHUANGZI = 149516;
const FEIYUE = 159516;
const DIR = 'img1/emperor/upstar/';
const REDRAW_FRAMES = 3;

/** The header text and title picture of each series' up-star page; any other activity takes the default. */
export function upstarHeader(funcId: number, adult: boolean): { text: string; title: string } {
  // Only two of the series have a second picture: 149516 with adult on gives szsx_xin.png, while
  // 146010 and the default ignore the flag.
  const xin = adult ? '_xin' : '';
  if (funcId === EMPEROR) return { text: '提升孙悟空星级，解锁<ffe57e 专属奖励>', title: `${DIR}pt.png` };
  if (funcId === SHUANGZI) return { text: '提升英雄星级，解锁<ffe57e 专属奖励>', title: `${DIR}szsx${xin}.png` };
  if (funcId === FEIYUE) return { text: '提升英雄星级，解锁<ffe747 专属奖励>', title: `${DIR}fysszl${xin}.png` };
  return { text: '提升英雄星级，解锁<ffe57e 专属奖励>', title: `${DIR}pt1.png` };
}

/** The up-star rewards of one activity: every target star with its free reward, redrawn on each up-star update. */
export class EmperorUpstarView extends UIView<Scene<'emperor/EmperorUpstar'>> {
  funcId = 0;

  get scene(): Scene<'emperor/EmperorUpstar'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    // The base handlers are spread in first, so this page adds its event without dropping theirs.
    return { ...super.handlers(), [UpstarActEvent.UpdateData]: () => this.lazyBrush() };
  }

  override onInit(): void {
    this.scene.list.itemRender = EmperorUpstarCell;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(param: EmperorUpstarParam): void {
    // Must be set before the redraw is asked for, since brushAll looks the record up by it.
    this.funcId = Number(param?.funcId);
    const head = upstarHeader(this.funcId, HeroUtil.modelAdult);
    UIUtil.getOrAddComponent(this.scene.richText, RichText)!.string = LangUtil.getStr2Html(head.text);
    this.scene.imgTitle.skin = head.title;
    this.lazyBrush();
  }

  private lazyBrush(): void {
    LazyCaller.instance.call(this, this.brushAll, REDRAW_FRAMES);
  }

  brushAll(): void {
    // The call arrives late, and the page may have been closed or destroyed in the meantime.
    if (!this.ui || this.ui.destroyed) return;
    const store = Game.data.upstarAct;
    if (!store?.getData(this.funcId)) {
      // The box appears only while the manager still counts the page as open; the old list stays
      // as it was.
      if (this.man?.opened)
        Game.play.notice.showMsgBox({ type: 2, text: LangUtil.getStr('活动已结束'), yesCallback: openTown });
      return;
    }
    const list = this.scene.list;
    list.array = store.getItemList(this.funcId) as UpstarEntry[];
    const num = this.funcId === EMPEROR ? `${DIR}hz.png` : `${DIR}xx1.png`;
    // The cell's own update never sets this picture, so the page does it after the list has been
    // given its rows.
    for (const cell of list.cells) (cell as EmperorUpstarCell).scene.imgNum.skin = num;
  }
}
