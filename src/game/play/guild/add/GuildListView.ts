import type { Node } from '../../../../engine/display/Node';
import type { UIComponent } from '../../../../engine/display/UIComponent';
import type { List } from '../../../../engine/ui/List';
import type { TextInput } from '../../../../engine/ui/TextInput';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { GuildEvent } from '../../../proto/event/GuildEvent';
import { GuildMsg } from '../../../proto/msg/GuildMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { GuildListEntry } from '../GuildRecords';
import { GuildUtil } from '../GuildUtil';
import type { GuildCellData } from './GuildCell';
import { GuildCell } from './GuildCell';

/** The nodes both guild lists carry. */
export interface GuildListScene extends UIComponent {
  list: List;
  none: Node;
  input: TextInput;
  btnFind: Node;
  btnClose: Node;
}

const EMPTY_NAME = '请输入公会名字';
const NO_MATCH = '没有符合的公会';

/**
 * A guild list with its search: the full list on open; a search with no match says so and goes back to the full
 * list once, since only an empty answer clears the pending search.
 */
export abstract class GuildListView<S extends GuildListScene> extends UIView<S> {
  /** The last list the server sent, redrawn when an application changes the rows' buttons. */
  entries: GuildListEntry[] = [];
  searchPending = false;

  get scene(): S {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [GuildMsg.GuildListResp]: (body) => {
        // the list's entries carry player records of the client's, so the answer is not declared yet
        const list = (body as { list?: unknown } | null)?.list;
        this.onList(Array.isArray(list) ? (list as GuildListEntry[]) : []);
      },
      [GuildEvent.MyApply]: () => this.redraw(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = GuildCell;
    UIUtil.bindClick(s.btnFind, this, this.find);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    this.searchPending = false;
    this.entries = [];
    this.redraw();
    this.reload();
  }

  reload(): void {
    Game.msg.sendSrv(GuildMsg.GuildListReq);
  }

  find(): void {
    const text = this.scene.input.text;
    if (!text) {
      Game.play.notice.showToast({ text: LangUtil.getStr(EMPTY_NAME) });
      return;
    }
    this.searchPending = true;
    Game.msg.sendSrv(GuildMsg.GuildListReq, { des: text });
    this.scene.input.text = '';
  }

  onList(list: GuildListEntry[]): void {
    if (this.searchPending && list.length === 0) {
      this.searchPending = false;
      this.reload();
      Game.play.notice.showToast({ text: LangUtil.getStr(NO_MATCH) });
      return;
    }
    this.entries = list;
    this.redraw();
  }

  redraw(): void {
    const rows = this.rows(this.entries);
    this.scene.list.array = rows;
    GuildUtil.checkList(this.scene.list, this.scene.none);
  }

  abstract rows(entries: GuildListEntry[]): GuildCellData[];
}
