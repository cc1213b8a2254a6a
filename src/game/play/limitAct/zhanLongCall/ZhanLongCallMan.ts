import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { namedScreens } from '../../../core/NamedScreens';
import { FuncId } from '../../../proto/enum/FuncId';
import { ItemType } from '../../../proto/enum/ItemType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { HeroCallMsg } from '../../../proto/msg/HeroCallMsg';
import type { MsgBodies } from '../../../proto/msg/MsgBodies';
import { EliteCallPops } from '../../heroCall/EliteCallPops';
import { huanLing } from '../../huanLing/HuanLingSeam';
import { type HuanLingShowItem, huanLingShow } from '../../huanLing/show/HuanLingShowSeam';
import type { EliteBtnRecord } from '../eliteCall/EliteCallBtn';
import { EliteCallMan } from '../eliteCall/EliteCallMan';
import { privilegedPrice } from '../eliteCall/eliteCallRules';
import { summonDiamondsLeft, summonPaysDiamonds, summonRefusal } from './summonRules';
import { ZhanLongCallView } from './ZhanLongCallView';

const num = (v: unknown) => Number(v) || 0;
/** One equipment as the equipment show takes it. */
interface HLEquipShowItem {
  protoId: number;
  pos: number;
  star: number;
}
const DIAMOND = 10001;
const CALL_SOUND = 'huanling/phantomcall';
const SPIRIT_CALL_MS = 3000;
/** The showcase titles (`DrawRewardKind`). */
const KIND_SPIRIT = 0;
const KIND_TREASURE = 2;
const FRAG_SPIRIT = 3;
const FRAG_TREASURE = 4;
const ONE_DRAW_RESULTS = 5;
/** The emperor series' announcement of each summon. */
const EMPEROR_POPS: Record<number, number> = { [FuncId.ZLCall]: 3, [FuncId.GDCall]: 2 };
const EMPEROR_SERIES = 146009;
/** The spirits' equipment show and its "obtained" title (`HLEquipShowTitle.get`). */
const EQUIP_SHOW = 'huanLing.equip.HLEquipShow';
const EQUIP_SHOW_GET = 1;
const SPIRITS = new Set([FuncId.ZLCall, FuncId.ShuangZiHLCall, FuncId.FeiYueHLCall]);

/** What a pending call is: none, one draw or ten. */
export const CallType = { Idle: -1, One: 0, Ten: 1 } as const;

type DrawBody = MsgBodies[typeof HeroCallMsg.DrawHeroShowResp];

/**
 * A limited spirit or treasure summon. It shares the elite calls' pool, messages and tables, and adds a score bar,
 * a client-side cap on diamond draws and a call animation that sends the draw when it ends, when the player taps
 * the page or when the page closes.
 */
export class ZhanLongCallMan extends EliteCallMan {
  callType: number = CallType.Idle;

  constructor(funcId: number, name: string) {
    super(funcId, name);
    // the emperor's treasure summon plays the series' own tune
    if (funcId === FuncId.GDCall) this.uiInfo = { ...this.uiInfo, musicName: 'bgm_ui_monkeystory' };
  }

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'limitAct.zhanLongCall.ZhanLongCall',
      uiClass: ZhanLongCallView,
      zIndex: UIZIndex.Z0,
      wealthBar: [],
      musicName: 'bgm_ui_huanling',
    };
  }

  override get dot(): string {
    return this.name;
  }

  /** The summon's base row, by its id. */
  baseTpl() {
    return Game.tpl.XingYuanCall?.getInfo(this.configId) ?? undefined;
  }

  override get tpl() {
    return this.baseTpl();
  }

  isHl(): boolean {
    return SPIRITS.has(this.funcId);
  }

  get diamondsLeft(): number {
    const t = this.baseTpl();
    return summonDiamondsLeft(num(t?.zsTime), num(t?.PrivilegeCall), this.isPrivilege, num(this.data?.m1CallTimes));
  }

  override cost(n: 1 | 10): ItemData | undefined {
    const row = this.itemTpl(n);
    const item = ItemTool.toData(row?.cost);
    const enough = !!item && ItemTool.checkEnoughItem(item);
    if (!summonPaysDiamonds(enough, this.diamondsLeft, n)) return item;
    const price = ItemTool.toData(row?.item);
    if (price) price.num = privilegedPrice(price.num, this.isPrivilege, num(this.baseTpl()?.PrivilegeCost));
    return price;
  }

  override get btnData(): EliteBtnRecord {
    return {
      freeCount: this.freeCount,
      freeTime: this.freeTimes,
      funcId: this.funcId,
      btnText0: 'img/heroCall/main/zhyc1.png',
      btnText1: 'img/heroCall/main/zhsc1.png',
      cost0: this.cost(1) ?? null,
      cost1: this.cost(10) ?? null,
      callOne: () => this.showCallTween(CallType.One),
      callTen: () => this.showCallTween(CallType.Ten),
      labStroke: '#242424',
    };
  }

  /** Whether a draw of that kind may start; the refusal is toasted. */
  checkCall(kind: number): boolean {
    const one = kind === CallType.One;
    const cost = this.cost(one ? 1 : 10);
    const refusal = summonRefusal({
      one,
      freeCount: this.freeCount,
      costHeld: !!cost && ItemTool.checkEnoughItem(cost),
      paysDiamonds: cost?.type === ItemType.Wealth && cost.tid === DIAMOND,
      diamondsLeft: this.diamondsLeft,
    });
    if (refusal) Game.play.notice.showToast({ text: LangUtil.getStr(refusal) });
    return !refusal;
  }

  /** Starts the call's animation; the draw goes out when it ends. */
  showCallTween(kind: number): void {
    if (this.callType !== CallType.Idle || !this.checkCall(kind)) return;
    SoundCtrl.playSound(CALL_SOUND);
    const view = this.uiView as ZhanLongCallView | null;
    const timer = uiEnv().loop.timer;
    // the starting click must not end the call: the kind is taken once that click is handled
    timer.once(0, this, () => {
      this.callType = kind;
    });
    if (this.isHl() || !view) timer.once(view?.spiritCallMs ?? SPIRIT_CALL_MS, this, this.onCallRet);
    view?.playCall(() => this.onCallRet());
  }

  /** Sends the pending draw once, and puts the page back. */
  onCallRet(): void {
    const timer = uiEnv().loop.timer;
    const kind = this.callType;
    timer.clearAll(this);
    if (kind === CallType.Idle) return;
    this.callType = CallType.Idle;
    if (kind === CallType.One) this.callOne();
    else this.callTen();
    (this.uiView as ZhanLongCallView | null)?.endCall();
    SoundCtrl.stopSound(CALL_SOUND);
  }

  override checkDot(): void {
    super.checkDot();
    const type = EMPEROR_POPS[this.funcId];
    if (type && this.checkOpen(null, false)) EliteCallPops.get(EMPEROR_SERIES)?.tryPop(type);
  }

  /** The draw's items, the best first, then the gift; the showcase first when spirits or treasures came. */
  showReward(body: DrawBody): void {
    const results = body.results ?? [];
    if (!results.length) return;
    const drawn: ItemData[] = [];
    const shown: HuanLingShowItem[] = [];
    let kind = KIND_TREASURE;
    for (const id of results) {
      const row = Game.tpl.XingYuanReward?.getInfo(num(id));
      const item = ItemTool.toData(row?.prop);
      if (!row || !item) continue;
      drawn.push(item);
      if (!num(row.notice) || item.type !== ItemType.Frag) continue;
      const entry = this.showcaseEntry(item);
      if (entry) {
        shown.push(entry.item);
        kind = entry.kind;
      }
    }
    this.popResult([...sortByQuality(drawn), ...ItemTool.getDatas(body.reward?.items)], results.length, shown, kind);
  }

  protected popResult(items: ItemData[], results: number, shown: HuanLingShowItem[], kind: number): void {
    const popup = this.resultPopup(items, results);
    if (shown.length) huanLingShow.get().open({ items: shown, titleType: kind, call: popup });
    else popup();
  }

  /** The reward popup with its again button, which draws at once, without the animation or the check. */
  protected resultPopup(items: ItemData[], results: number): () => void {
    const one = results <= ONE_DRAW_RESULTS;
    const again = {
      lab: LangUtil.getStr(one ? '再抽一次' : '再抽十次'),
      callBack: () => (one ? this.callOne() : this.callTen()),
    };
    return () => Game.play.notice.showReward({ reward: items, unSort: true, btnParam: again });
  }

  private showcaseEntry(frag: ItemData): { item: HuanLingShowItem; kind: number } | null {
    const key = num(frag.tpl?.key);
    const labName = LangUtil.getStr('{s0}*{s1}', [frag.name, frag.num]);
    if (num(frag.tpl?.type) === FRAG_SPIRIT) {
      const row = Game.tpl.HuanLing?.getInfo({ protoId: key });
      if (!row) return null;
      const item = { labName, quality: num(row.quality), modelUrl: `${row.spine}/ui`, skill: { tid: num(row.skill) } };
      return { item, kind: KIND_SPIRIT };
    }
    if (num(frag.tpl?.type) === FRAG_TREASURE) {
      // the star rows are keyed by the treasure's quality, so its quality is the star row's
      const base = Game.tpl.TreasureBase?.getInfo(key);
      if (!base) return null;
      const item = {
        labName,
        quality: num(base.quality) - 3,
        modelUrl: `${base.model}/ui`,
        skill: { tid: num(String(base.skill ?? '').split('#')[0]) },
      };
      return { item, kind: KIND_TREASURE };
    }
    return null;
  }
}

/** Highest quality first; equal ones keep the draw's order. */
function sortByQuality(items: ItemData[]): ItemData[] {
  const q = (i: ItemData) => num(i.tpl?.quality ?? (i as { quality?: number }).quality);
  return [...items].sort((a, b) => q(b) - q(a));
}

/** The twin series' pair: their own page and art. */
export class ShuangZiHLCallMan extends ZhanLongCallMan {
  override initUIInfo(): void {
    super.initUIInfo();
    this.uiInfo = { ...this.uiInfo, uiName: 'shuangZi.hlCall.ShuangZiHLCall' };
  }
}

/** The FeiYue series' pair: their own page and art; the spirit summon draws spirit equipment. */
export class FeiYueHLCallMan extends ZhanLongCallMan {
  override initUIInfo(): void {
    super.initUIInfo();
    this.uiInfo = { ...this.uiInfo, uiName: 'feiYue.hlCall.FeiYueHLCall' };
  }

  /** The items as drawn, then the gift; spirit equipment among them is shown first, whatever came. */
  override showReward(body: DrawBody): void {
    if (this.funcId !== FuncId.FeiYueHLCall) {
      super.showReward(body);
      return;
    }
    const drawn = ItemTool.getDatas(body.rewards);
    const shown: HLEquipShowItem[] = [];
    for (const item of drawn) {
      if (item.type !== ItemType.Prop) continue;
      const row = Game.tpl.HuanLingEquip?.getInfoSingle({ item: item.tid });
      if (!row) continue;
      const protoId = num(row.protoId);
      const pos = num(row.index);
      shown.push({ protoId, pos, star: huanLing.get().getEquipStar(protoId, pos) || 1 });
    }
    const items = [...drawn, ...ItemTool.getDatas(body.reward?.items)];
    const results = body.results?.length ?? drawn.length;
    const popup = this.resultPopup(items, results);
    if (shown.length) namedScreens.get().open(EQUIP_SHOW, { items: shown, titleType: EQUIP_SHOW_GET, call: popup });
    else popup();
  }
}
