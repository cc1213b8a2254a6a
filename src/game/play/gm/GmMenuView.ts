import { Handler } from '../../../engine/core/Handler';
import type { PointerEvent } from '../../../engine/input/PointerEvent';
import type { List } from '../../../engine/ui/List';
import { Screens } from '../../base/ui/Screens';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { PayBtnType } from '../../proto/enum/PayBtnType';
import { CityEvent } from '../../proto/event/CityEvent';
import { PayMan } from '../platform/PayMan';
import type { Scene } from '../scenes.gen';
import { GmButtonMan } from './GmButtonMan';
import { type GmRow, GmRowCell } from './GmRowCell';
import { GmToolMan } from './GmToolMan';
import { EmptyTestMan } from './test/EmptyTestMan';
import { SpineTestMan } from './test/SpineTestMan';
import { TextTestMan } from './test/TextTestMan';

/** A menu row; one without an action is a screen that is not in the client yet and shows greyed. */
export interface GmMenuEntry {
  type: string;
  onClick?: () => void;
}

/** The engine's frame-rate panel, handed over by the page that owns the renderer. */
export interface GmStatPanel {
  show(): void;
}

/** The renderer's overlay that names the pictures drawn as placeholders; `toggle` answers whether it is on. */
export interface GmMissingArt {
  toggle(): boolean;
}

const later = (type: string): GmMenuEntry => ({ type });
const toast = (text: string) => Game.play.notice.showToast({ text });

/** Clears every guide step the server keeps for the role, so the guides run again. */
function resetGuideNotes(): void {
  const player = Game.data.player;
  for (const key of Object.keys(player.noteBook)) if (key.startsWith('Guide/')) player.writeNoteBook(key, null);
}

function setPayBtn(type: number, name: string): void {
  PayMan.gmPayBtnChange = type;
  toast(`当前类型：${name}`);
}

/** The console's menu: tools and tests on the left, direct entries into feature screens on the right. */
export class GmMenuView extends UIView<Scene<'gm/GMMenu'>> {
  static statPanel: GmStatPanel | null = null;
  static missingArt: GmMissingArt | null = null;

  readonly menu: readonly GmMenuEntry[] = [
    { type: 'GM工具', onClick: () => GmToolMan.getIns().open() },
    { type: '关闭GM按钮', onClick: () => GmButtonMan.getIns().close() },
    later('常用信息'),
    // the test fights exist only in development builds, with their screen
    ...(import.meta.env.DEV ? [{ type: '战斗测试', onClick: () => Screens.openName('battle.test.BattleTest') }] : []),
    later('行为ID测试'),
    later('引导测试'),
    { type: '文本测试', onClick: () => TextTestMan.getIns().open() },
    { type: 'spine测试', onClick: () => SpineTestMan.getIns().open() },
    GmMenuView.statPanel ? { type: '帧率统计', onClick: () => GmMenuView.statPanel?.show() } : later('帧率统计'),
    GmMenuView.missingArt
      ? { type: '缺图名称', onClick: () => toast(GmMenuView.missingArt?.toggle() ? '显示缺图名称' : '隐藏缺图名称') }
      : later('缺图名称'),
    { type: '是否支持纹理压缩', onClick: () => toast(Game.env.host.supportsAstc ? '支持' : '不支持') },
    { type: '显示主城建筑基准点', onClick: () => Game.msg.sendCli(CityEvent.CityGridBasePoint, true) },
    { type: '隐藏主城建筑基准点', onClick: () => Game.msg.sendCli(CityEvent.CityGridBasePoint, false) },
    { type: '显示主城建筑点击区域', onClick: () => Game.msg.sendCli(CityEvent.CityGridHitArea, true) },
    { type: '隐藏主城建筑点击区域', onClick: () => Game.msg.sendCli(CityEvent.CityGridHitArea, false) },
    { type: '发起分享', onClick: () => Game.play.share.share() },
  ];

  readonly enterMenu: readonly GmMenuEntry[] = [
    { type: '测试', onClick: () => EmptyTestMan.getIns().open() },
    later('挖洞测试'),
    later('动态测试'),
    { type: '重置引导记录', onClick: resetGuideNotes },
    // the frog jump has no other way in; development builds only, like the sailing event
    ...(import.meta.env.DEV
      ? [{ type: '跳一跳', onClick: () => Screens.openName('miniGames.frogJump.FrogJumpMain') }]
      : []),
    ...['榴莲', '巧克力', '奇境蛋糕塔', '冬日活动', '战力计算测试'].map(later),
    { type: '金额', onClick: () => setPayBtn(PayBtnType.None, '金额') },
    { type: '抖钻', onClick: () => setPayBtn(PayBtnType.DY, '抖音钻石') },
    { type: '代金券', onClick: () => setPayBtn(PayBtnType._35, '代金券') },
    ...['双子签到', '双子解密'].map(later),
    // the assist war's boss-found show for boss row 3001; development builds only
    ...(import.meta.env.DEV
      ? [
          {
            type: '协力战Boss出现',
            onClick: () =>
              Screens.openName('assistWar.boss.AssistWarBoss', { boss: { newFound: true, coopBoss: { tid: 3001 } } }),
          },
        ]
      : []),
    ...['双子副本', '双子陨龙', '春日活动'].map(later),
    // the sailing event has no other way in; development builds only, like the test fights
    ...(import.meta.env.DEV ? [{ type: '航海', onClick: () => Screens.openName('navigation.Navigation') }] : []),
    ...['千抽', '幸运抽奖', '代金弹窗', '风吹旷野'].map(later),
  ];

  get scene(): Scene<'gm/GMMenu'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    this.initList(s.list, this.menu);
    this.initList(s.enterList, this.enterMenu);
  }

  override onOpen(): void {
    this.scene.txtOpenDay.text = `开服天数：${Game.data.server.openDay}`;
  }

  private initList(list: List, entries: readonly GmMenuEntry[]): void {
    list.itemRender = GmRowCell;
    list.array = entries.map((e): GmRow => ({ text: e.type, off: !e.onClick }));
    list.mouseHandler = Handler.of(this, this.onRowMouse, [list, entries]);
  }

  private onRowMouse(list: List, entries: readonly GmMenuEntry[], e: PointerEvent, index: number): void {
    if (e.type !== 'click' || list.isMoved) return;
    const action = entries[index]?.onClick;
    if (!action) return;
    this.close();
    action();
  }
}
