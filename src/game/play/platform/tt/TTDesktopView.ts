import { Handler } from '../../../../engine/core/Handler';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { TTDesktopEvent } from '../../../proto/event/TTDesktopEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { TTDesktopMsg } from '../../../proto/msg/TTDesktopMsg';
import type { TTDesktopRow } from '../../../tpl/schema/CoreTables';
import { ItemView } from '../../_public/Item/ItemView';
import type { Scene } from '../../scenes.gen';
import { toast, under } from '../platformHelpers';
import { TTDesktopMan } from './TTDesktopMan';
import { ttHost } from './ttHost';

/** The shortcut ladder: one tab per day row, the add button until the shortcut exists, then the claim. */
export class TTDesktopView extends UIView<Scene<'platform/tt/TTDesktop'>> {
  private rows: TTDesktopRow[] = [];

  get scene(): Scene<'platform/tt/TTDesktop'> {
    return this.ui!;
  }

  get desk(): TTDesktopMan {
    return this.man as TTDesktopMan;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [TTDesktopEvent.UpdateData]: () => this.chooseTab() };
  }

  override onInit(): void {
    const s = this.scene;
    this.rows = TTDesktopMan.rows();
    s.listRwd.itemRender = ItemView;
    s.tab.selectHandler = Handler.of(this, this.onTab);
    s.btnAdd.visible = false;
    s.btnGet.visible = false;
  }

  override onOpen(): void {
    this.chooseTab();
    const s = this.scene;
    const shown = (exists: boolean) => {
      s.btnAdd.visible = !exists;
      s.btnGet.visible = exists;
    };
    const tt = ttHost();
    // the host answers {exist}; a failed question offers the add
    if (tt?.checkShortcut)
      tt.checkShortcut({
        success: (res) => shown(res.exist === true),
        fail: (err) => {
          Game.log('桌面检查失败', err?.errMsg);
          shown(false);
        },
      });
    else shown(false);
  }

  /** The first reached row not yet claimed; else the last reached, or the next one while today is not counted. */
  chooseTab(): void {
    const days = this.desk.signDays;
    let chosen = 0;
    for (let i = 0; i < this.rows.length; i++) {
      const row = this.rows[i]!;
      if (days >= row.id) {
        chosen = i;
        if (!this.desk.checkGot(row.id)) break;
      } else if (days + 1 >= row.id && !this.desk.isSignToday) chosen = i;
    }
    const tab = this.scene.tab;
    tab.selectedIndex = -1;
    tab.selectedIndex = chosen;
  }

  selectedRow(): TTDesktopRow | undefined {
    return this.rows[this.scene.tab.selectedIndex];
  }

  private onTab(index: number): void {
    const row = this.rows[index];
    if (!row) return;
    const s = this.scene;
    s.listRwd.array = ItemView.parseFromStr(row.rwd);
    const got = this.desk.checkGot(row.id);
    const reached = this.desk.signDays >= row.id;
    UIUtil.gray(s.btnGet, got || !reached);
    s.imgDot.visible = !got && reached;
    s.labGet.text = LangUtil.getStr(got ? '已领取' : '领取');
    s.labDesc.text = LangUtil.getStr('已累计登录{s0}天', [this.desk.signDays]);
  }

  override onClick(e: PointerEvent): void {
    const s = this.scene;
    if (under(e.target, s.btnAdd)) this.add();
    else if (under(e.target, s.btnGet)) this.claim();
  }

  private add(): void {
    const s = this.scene;
    ttHost()?.addShortcut?.({
      success: () => {
        s.btnAdd.visible = false;
        s.btnGet.visible = true;
      },
      fail: (err) => {
        Game.log('添加桌面失败', err?.errMsg);
        toast(LangUtil.getStr('添加桌面失败'));
      },
    });
  }

  /** A grey button still answers, with the reason. */
  private claim(): void {
    const row = this.selectedRow();
    if (!row) return;
    const desk = this.desk;
    if (desk.checkGot(row.id)) toast(LangUtil.getStr('奖励已领取'));
    else if (desk.signDays >= row.id) Game.msg.sendSrv(TTDesktopMsg.DyDeskProvideRewardReq, { tid: row.id });
    else if (!desk.isSignToday && desk.signDays + 1 >= row.id) toast(LangUtil.getStr('请从桌面图标登录游戏领取'));
    else toast(LangUtil.getStr('登录天数不足'));
  }
}
