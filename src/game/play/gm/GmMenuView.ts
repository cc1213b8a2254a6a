import { Handler } from '../../../engine/core/Handler';
import type { PointerEvent } from '../../../engine/input/PointerEvent';
import type { List } from '../../../engine/ui/List';
import { Screens } from '../../base/ui/Screens';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { zpcfg } from '../../core/zpcfg';
import { FuncId } from '../../proto/enum/FuncId';
import { PayBtnType } from '../../proto/enum/PayBtnType';
import { CityEvent } from '../../proto/event/CityEvent';
import { PayMan } from '../platform/PayMan';
import type { Scene } from '../scenes.gen';
import { GameActionTargets } from '../task/GameActionTargets';
import { GmButtonMan } from './GmButtonMan';
import { type GmRow, GmRowCell } from './GmRowCell';
import { GmToolMan } from './GmToolMan';
import { EmptyTestMan } from './test/EmptyTestMan';
import { GameActionTestMan } from './test/GameActionTestMan';
import { GuideTestMan } from './test/GuideTestMan';
import { SpineTestMan } from './test/SpineTestMan';
import { TextTestMan } from './test/TextTestMan';

/** A menu row; one without an action has nothing to open in this build and shows greyed. */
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

/** An entry that opens a screen by its name; greyed when this build has no such screen. */
function screen(type: string, uiName: string, param?: unknown): GmMenuEntry {
  return Screens.named.has(uiName) ? { type, onClick: () => Screens.openName(uiName, param) } : later(type);
}

/** Runs what the game-action registry names, so the console loads none of the features it reaches. */
export function runTarget(name: string, param?: unknown): boolean {
  return GameActionTargets.get(name)?.run(param, { id: 0, arg: '', extra: undefined }) ?? false;
}

/** An entry that runs what a game action names, for pages that open inside their hub. */
function target(type: string, name: string): GmMenuEntry {
  return GameActionTargets.get(name) ? { type, onClick: () => void runTarget(name) } : later(type);
}

/** A dynamic click step on its own, without a tree, as a guide row would run it. */
function runDynamicTest(): void {
  Game.data.guide?.runTestClick({ msg: '获取指定幻灵', args: [10010], stopThrough: false, hole: 2, holeAppear: 300 });
}

/** The enemy of a fixed campaign row, or the page's own `cpTestStr` in a debug build. */
export const ROBOT_CP_TEST =
  '阵型=5&动态实例=2:101205:76:1:0:0#5:301605:76:1:0:0#6:201205:76:1:0:0#4:301305:76:1:0:0#7:201005:76:1:0:0#9:101005:76:1:0:0&名字=庄园会客厅7-25&头像=3015&形象=3015&等级=49';

function checkRobotPower(): void {
  const own = zpcfg.debug ? Game.env.browser.getGlobal('cpTestStr') : undefined;
  runTarget('EnemyInstanceUtil.checkRobotCP', typeof own === 'string' ? own : ROBOT_CP_TEST);
}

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
    screen('常用信息', 'skin.SkinUnlock', { skin: 400310 }),
    screen('战斗测试', 'battle.test.BattleTest'),
    { type: '行为ID测试', onClick: () => GameActionTestMan.getIns().open() },
    { type: '引导测试', onClick: () => GuideTestMan.getIns().open() },
    { type: '文本测试', onClick: () => TextTestMan.getIns().open() },
    { type: 'spine测试', onClick: () => SpineTestMan.getIns().open() },
    GmMenuView.statPanel ? { type: '帧率统计', onClick: () => GmMenuView.statPanel?.show() } : later('帧率统计'),
    { type: '是否支持纹理压缩', onClick: () => toast(Game.env.host.supportsAstc ? '支持' : '不支持') },
    { type: '显示主城建筑基准点', onClick: () => Game.msg.sendCli(CityEvent.CityGridBasePoint, true) },
    { type: '隐藏主城建筑基准点', onClick: () => Game.msg.sendCli(CityEvent.CityGridBasePoint, false) },
    { type: '显示主城建筑点击区域', onClick: () => Game.msg.sendCli(CityEvent.CityGridHitArea, true) },
    { type: '隐藏主城建筑点击区域', onClick: () => Game.msg.sendCli(CityEvent.CityGridHitArea, false) },
    { type: '发起分享', onClick: () => Game.play.share.share() },
    // the development renderer's own overlay, after the console's entries
    GmMenuView.missingArt
      ? { type: '缺图名称', onClick: () => toast(GmMenuView.missingArt?.toggle() ? '显示缺图名称' : '隐藏缺图名称') }
      : later('缺图名称'),
  ];

  readonly enterMenu: readonly GmMenuEntry[] = [
    { type: '测试', onClick: () => EmptyTestMan.getIns().open() },
    screen('挖洞测试', 'guide.GuideTip', {
      contents: ['你好'.repeat(6), '不好'.repeat(10), '再见'.repeat(13)],
      closeCb: () => {},
    }),
    { type: '动态测试', onClick: runDynamicTest },
    { type: '重置引导记录', onClick: resetGuideNotes },
    screen('跳一跳', 'miniGames.frogJump.FrogJumpMain'),
    screen('榴莲', 'shop.act.skinPops.ShopActSkinPop_ldcxyl'),
    screen('巧克力', 'shop.act.skinPops.ShopActSkinPop_byqfwd'),
    target('奇境蛋糕塔', 'WonderCakeTowerMainMan'),
    screen('冬日活动', 'winter.WinterMain'),
    { type: '战力计算测试', onClick: checkRobotPower },
    { type: '金额', onClick: () => setPayBtn(PayBtnType.None, '金额') },
    { type: '抖钻', onClick: () => setPayBtn(PayBtnType.DY, '抖音钻石') },
    { type: '代金券', onClick: () => setPayBtn(PayBtnType._35, '代金券') },
    screen('双子签到', 'kingAddSign.KingAddSign', FuncId.ShuangZiSign),
    screen('双子解密', 'passwordSafe.PasswordSafe', { funcId: FuncId.ShuangZiPasswordSafe }),
    screen('协力战Boss出现', 'assistWar.boss.AssistWarBoss', { boss: { coopBoss: { tid: 3001 } } }),
    screen('双子副本', 'heroFB.HeroFB', { funcId: FuncId.ShuangZiHeroFB }),
    screen('双子陨龙', 'dragonBattle.DragonBattleMain', { funcId: FuncId.ShuangZiDragonBattle }),
    screen('春日活动', 'spring.SpringMain'),
    screen('航海', 'navigation.Navigation'),
    screen('千抽', 'crazyDraw.CrazyDraw'),
    screen('幸运抽奖', 'luckyGift.LuckyGift', { funcIds: [FuncId.LuckyGift, FuncId.LuckyGiftAdvance] }),
    screen('代金弹窗', 'discountAct.dailyPop.DailyPop'),
    screen('风吹旷野', 'summer.SummerMain'),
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
