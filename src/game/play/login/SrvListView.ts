import { Handler } from '../../../engine/core/Handler';
import type { Node } from '../../../engine/display/Node';
import type { PointerEvent } from '../../../engine/input/PointerEvent';
import type { List } from '../../../engine/ui/List';
import type { Panel } from '../../../engine/ui/Panel';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { zpcfg } from '../../core/zpcfg';
import { LoginData, type RoleSummary, type SrvRecord } from './LoginData';
import { SrvCell, type SrvEntry } from './SrvCell';
import { SrvFolderCell } from './SrvFolderCell';
import { SrvListRoleCell } from './SrvListRoleCell';

export interface SrvFolder {
  name: string;
  srvList: SrvEntry[];
}

export const ROLE_ROW_HEIGHT = 61;
export const ROLE_LIST_GAP = 10;

/**
 * The folders of an answer: "推荐" and "已有角色" first, then each server's own folder in order of first
 * appearance. Hidden servers (status 0) are never listed; a role goes under its server of origin while that
 * server is listed.
 */
export function buildFolders(servers: readonly SrvRecord[], roles: readonly RoleSummary[]): SrvFolder[] {
  const listed = new Set(servers.map((s) => Number(s.id)));
  const rolesBySrv = new Map<number, RoleSummary[]>();
  for (const r of roles) {
    const origin = Number(r.srvIdOrigin);
    const key = r.srvIdOrigin !== undefined && listed.has(origin) ? origin : Number(r.srvId);
    let list = rolesBySrv.get(key);
    if (!list) rolesBySrv.set(key, (list = []));
    list.push(r);
  }
  const recommend: SrvFolder = { name: '推荐', srvList: [] };
  const withRole: SrvFolder = { name: '已有角色', srvList: [] };
  const folders = [recommend, withRole];
  const byName = new Map<string, SrvFolder>();
  for (const srv of servers) {
    if (srv.status === 0) continue;
    const roleList = rolesBySrv.get(Number(srv.id));
    const entry: SrvEntry = roleList ? { srv, roles: roleList } : { srv };
    if (roleList) withRole.srvList.push(entry);
    if (srv.recommend) recommend.srvList.push(entry);
    const name = String(srv.folder ?? '');
    let folder = byName.get(name);
    if (!folder) {
      folder = { name, srvList: [] };
      byName.set(name, folder);
      folders.push(folder);
    }
    folder.srvList.push(entry);
  }
  return folders;
}

/** The server list: folders on one side, the chosen folder's servers and an expanded server's roles beside. */
export class SrvListView extends UIView {
  folders: SrvFolder[] = [];
  readonly cells: SrvCell[] = [];
  expanded: SrvCell | null = null;

  private node<T = Node>(name: string): T {
    return UIUtil.getChildRec(this.ui!, name) as T;
  }

  get listFolder(): List {
    return this.node<List>('listFolder');
  }

  get panel(): Panel {
    return this.node<Panel>('panelSrv');
  }

  get listRole(): List {
    return this.node<List>('listRole');
  }

  override onInit(): void {
    const folders = this.listFolder;
    folders.itemRender = SrvFolderCell;
    folders.selectEnable = true;
    folders.selectHandler = Handler.of(this, this.onFolderSelect);
    this.listRole.itemRender = SrvListRoleCell;
  }

  override onOpen(): void {
    const login = LoginData.cur;
    Game.net.httpRequest({
      url: String(zpcfg.srvListUrl),
      data: { gameId: login.gameId, toggle: login.toggle, openId: login.openId, projectId: 3 },
      success: (res) => this.srvListRec(res),
      fail: () => toast('获取服务器列表失败，请稍后重新尝试'),
    });
  }

  srvListRec(res: { code?: number; message?: string; data?: SrvRecord[] } | null): void {
    // a good answer with no list says nothing; one whose list is of no known shape failed as a request does
    const malformed = res?.code === 0 && res.data !== undefined && res.data !== null && !Array.isArray(res.data);
    if (res?.code !== 0 || malformed) {
      // an answer without words of its own says what a failed request says
      const message = malformed ? undefined : res?.message;
      toast(typeof message === 'string' && message !== '' ? message : '获取服务器列表失败，请稍后重新尝试');
      return;
    }
    if (!this.ui || this.ui.destroyed || !Array.isArray(res.data) || res.data.length === 0) return;
    this.folders = buildFolders(res.data, LoginData.cur.roles);
    const list = this.listFolder;
    list.array = this.folders;
    list.scrollTo(0);
    list.selectedIndex = -1;
    list.selectedIndex = 0;
  }

  onFolderSelect(index: number): void {
    if (index < 0) return;
    this.expanded = null;
    const entries = this.folders[index]?.srvList ?? [];
    const panel = this.panel;
    for (let i = this.cells.length; i < entries.length; i++) {
      const cell = new SrvCell();
      cell.clickHandler = (c) => this.onExpand(c);
      this.cells.push(cell);
      panel.addChild(cell);
    }
    for (const [i, cell] of this.cells.entries()) cell.setData(entries[i] ?? null);
    this.layout();
    panel.scrollTo(0, 0);
  }

  onExpand(cell: SrvCell): void {
    this.expanded = this.expanded === cell ? null : cell;
    this.layout();
  }

  layout(): void {
    const roleList = this.listRole;
    roleList.visible = false;
    let y = 0;
    for (const cell of this.cells) {
      if (!cell.data) {
        cell.visible = false;
        cell.y = 0;
        continue;
      }
      cell.visible = true;
      cell.y = y;
      y += cell.height;
      if (cell === this.expanded) {
        const entry = cell.data;
        const roles = entry.roles ?? [];
        y += ROLE_LIST_GAP;
        roleList.visible = true;
        roleList.y = y;
        roleList.height = ROLE_ROW_HEIGHT * roles.length;
        roleList.array = roles.map((role) => ({ role, srv: entry.srv }));
        y += roleList.height;
      }
    }
    this.panel.refresh();
  }

  override onClick(e: PointerEvent): void {
    const close = this.node('btnClose');
    for (let n: Node | null = e.target; n; n = n.parent) {
      if (n === close) {
        this.close();
        return;
      }
    }
  }
}

function toast(text: string): void {
  const notice = Game.play?.notice;
  if (notice) notice.showToast({ text });
  else Game.error(text);
}
