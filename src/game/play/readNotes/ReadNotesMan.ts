import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { ActBtnId } from '../../proto/enum/ActBtnId';
import { FuncId } from '../../proto/enum/FuncId';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { TaskEvent } from '../../proto/event/TaskEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { ReadNotesMsg } from '../../proto/msg/ReadNotesMsg';
import { actBtns } from '../city/actBtn/ActBtnSeam';
import { funcMan } from '../func/FuncManSeam';
import { READ_NOTES_BTN } from './ReadNotesActBtn';
import type { ReadNotesData } from './ReadNotesData';
import { ReadNotesView } from './ReadNotesView';

const BTN_FACTOR = 'readNotes';

/** The three lessons' screen and its town entry, shown while the event runs. */
export class ReadNotesMan extends UIMan {
  constructor() {
    super();
    actBtns.get().regBtn({
      btnId: ActBtnId.ReadNotes,
      btnClass: READ_NOTES_BTN,
      dotTypes: ['随堂笔记'],
      onClick: () => void this.open(),
    });
  }

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'readNotes.ReadNotes',
      uiClass: ReadNotesView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }

  get store(): ReadNotesData {
    return Game.data.readNotes;
  }

  override checkOpen(): boolean {
    const d = this.store.data;
    return funcMan.get().checkOpen(FuncId.ReadNotes, false) && !!d && !d.isEnd && Number(d.day) >= 1;
  }

  private refresh(): void {
    this.store.checkDots();
    actBtns.get().setVisible(ActBtnId.ReadNotes, this.checkOpen(), BTN_FACTOR);
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ReadNotesMsg.ReadNotesInfoResp]: (body) => {
        this.store.onPetFairInfoResp(body);
        this.refresh();
      },
      [FuncEvent.Init]: () => this.refresh(),
      [FuncEvent.Open]: () => this.refresh(),
      [TaskEvent.TaskInit]: () => this.refresh(),
      [TaskEvent.TaskChange]: (body) => {
        if (Number(body?.funcId) !== FuncId.ReadNotes) return;
        this.refresh();
        // every change while all is claimed asks again; the server decides
        if (this.store.allGet()) Game.msg.sendSrv(ReadNotesMsg.RoleBookNoteStatusCheckReq, null);
      },
    };
  }
}
