import { Game } from '../../core/Game';
import { MsgListener } from '../../core/MsgListener';
import { FuncEvent } from '../../proto/event/FuncEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import {
  type ActCalEntry,
  buildEntries,
  type LoopRow,
  type NatureRow,
  type RegistRow,
  type ServiceRow,
} from './ActCalendarRules';

type Rows = { getInfoArr(): readonly unknown[] } | undefined;
const rows = <T>(table: Rows) => (table?.getInfoArr() ?? []) as readonly T[];

/** The dated activities of the calendar's window, rebuilt at every feature evaluation and every opening. */
export class ActCalendarData extends MsgListener {
  private entries: ActCalEntry[] = [];

  override handlers(): Handlers {
    return { ...super.handlers(), [FuncEvent.Init]: () => this.onFuncInit() };
  }

  onFuncInit(): void {
    const tpl = Game.tpl;
    this.entries = buildEntries(
      {
        service: rows<ServiceRow>(tpl?.ActBaseService),
        nature: rows<NatureRow>(tpl?.ActBaseNature),
        regist: rows<RegistRow>(tpl?.ActBaseRegist),
        loop: rows<LoopRow>(tpl?.ActBaseServiceLoop),
      },
      {
        now: Game.data.server.nowTime,
        openTime: Number(Game.data.server.openTime) || 0,
        createTime: Number(Game.data.player?.status?.createTime) || 0,
      },
    );
  }

  getActCalDatas(): readonly ActCalEntry[] {
    return this.entries;
  }
}
