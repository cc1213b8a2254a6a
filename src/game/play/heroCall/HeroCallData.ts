import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { MsgListener } from '../../core/MsgListener';
import { FuncId } from '../../proto/enum/FuncId';
import { ItemType } from '../../proto/enum/ItemType';
import { HeroCallEvent } from '../../proto/event/HeroCallEvent';
import { type HeroCallBaseData, HeroCallMsg, type ReplaceRecord, type SailingPlan } from '../../proto/msg/HeroCallMsg';
import type { Handlers, MsgBodies } from '../../proto/msg/MsgBodies';
import type { IconGrid } from '../_public/Item/IconGrid';
import { ItemGrid } from '../_public/Item/ItemGrid';
import type { RewardParam } from '../notice/RewardView';
import { type EliteCallManLike, EliteCallMans } from './EliteCallMans';
import { ELITE_CALL_POPS, EliteCallPops } from './EliteCallPops';
import { HCRewardMan } from './show/HCRewardMan';
import { HCShowMan } from './show/HCShowMan';

export type { HeroCallBaseData, ReplaceRecord, SailingPlan };

/** A summon result as the pages receive it. */
export interface HeroCallResult {
  type: number;
  callId: number;
  focus: ItemData[];
  items: ItemData[];
  noticeFunc: (callBack?: () => void, lab?: string) => void;
}

/** The elite summon's again and confirm buttons. */
export interface EliteBtnData {
  cost0: ItemData | undefined;
  btnText0: string;
  btnText1: string;
  funcId: number;
  callOne: () => void;
  callTen: () => void;
}

/** What the prayer reveal presents of an elite draw. */
export interface PrayerRecord {
  items: ItemData[];
  reward: ItemData[];
  tpls: Record<string, unknown>[];
  funcId: number;
  focusHeros: ItemData[];
  btnData: EliteBtnData;
}

/** Call types whose answer goes to an animating page; the others show at once. */
const PAGE_TYPES = new Set([10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 110, 120, 130]);
const CALL_TYPE_NAMES: Record<number, string> = { 10: '高级召唤', 20: '基础召唤', 30: '友情召唤' };
/** Elite summons that present their own draws. */
const SELF_SHOWN = new Set([
  FuncId.ZLCall,
  FuncId.GDCall,
  FuncId.ShuangZiHLCall,
  FuncId.ShuangZiBWCall,
  FuncId.FeiYueHLCall,
  FuncId.FeiYueBWCall,
]);
const SCORE_CALL_ROW = 70;

const num = (v: unknown) => Number(v) || 0;
const quality = (item: ItemData) => num((item as { quality?: unknown }).quality ?? item.tpl?.quality);

/**
 * The summon store: the server's summon state for every summon screen, and each summon answer turned into the
 * display items, handed to the page that asked (one client event) or to the reveal views.
 */
export class HeroCallData extends MsgListener {
  data: HeroCallBaseData = {};
  replace: ReplaceRecord | null = null;
  elite: Record<string, MsgBodies[typeof HeroCallMsg.CallActivityInfoResp]> = {};
  /** True while the prayer reveal is closed; the view keeps it in step. */
  isHCRewardClose = true;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [HeroCallMsg.HeroCallBaseDataRec]: (body) => {
        this.data = body ?? {};
        Game.msg.sendCli(HeroCallEvent.HeroCallRefresh);
      },
      [HeroCallMsg.HeroCallRunRec]: (body) => this.onCallRun(body ?? {}),
      [HeroCallMsg.ExchangeInfoResp]: (body) => {
        this.replace = body ?? {};
        Game.msg.sendCli(HeroCallEvent.HeroExchangeRefresh);
      },
      [HeroCallMsg.CallActivityInfoResp]: (body) => {
        const funcId = num(body?.data?.funcId);
        this.elite[funcId] = body ?? {};
        const pop = ELITE_CALL_POPS.get(funcId);
        if (pop) EliteCallPops.get(pop.series)?.tryPop(pop.kind);
        Game.msg.sendCli(HeroCallEvent.EliteCallRefresh, { funcId });
      },
      [HeroCallMsg.DrawHeroShowResp]: (body) => this.onDrawShow(body ?? {}),
    };
  }

  /** −1 before any replace record. */
  get statu(): number {
    return this.replace ? num(this.replace.status) : -1;
  }

  getCallTypeName(type: number): string {
    return CALL_TYPE_NAMES[type] ?? '';
  }

  freeTimes(type: number): number {
    return num(this.data.callPO?.callMap?.[type]?.freeTimes);
  }

  /** The last chosen element summon type; none yet counts as water. */
  get natureCallType(): number {
    return num(this.data.callPO?.natureCallType) || 50;
  }

  get naturePointCallType(): number {
    return num(this.data.callPO?.naturePointCallType) || 90;
  }

  isOpenHeroScoreCall(): boolean {
    return Game.data.player.vip >= num(Game.tpl.HeroCallBase?.getInfo(SCORE_CALL_ROW)?.vip);
  }

  getHeroCallStart(type: number): SailingPlan | null {
    return this.data.callPO?.callMap?.[type]?.sailingPlan ?? null;
  }

  isHeroCallStartOpen(type: number): boolean {
    const plan = this.getHeroCallStart(type);
    if (!plan || num(plan.startTime) <= 0) return false;
    const now = Game.data.server.nowTime;
    return now >= num(plan.startTime) && now < num(plan.endTime);
  }

  getHeroCallStartSelectedCount(type: number): number {
    if (!this.isHeroCallStartOpen(type)) return 0;
    return Object.values(this.getHeroCallStart(type)?.heroTidMap ?? {}).filter((t) => num(t) > 0).length;
  }

  getHeroCallStartGotedCount(type: number): number {
    if (!this.isHeroCallStartOpen(type)) return 0;
    return Object.values(this.getHeroCallStart(type)?.heroGot ?? {}).filter((g) => g === true).length;
  }

  isHeroCallStartAllSelect(type: number): boolean {
    if (!this.isHeroCallStartOpen(type)) return true;
    return this.getHeroCallStartSelectedCount(type) >= num(this.getHeroCallStart(type)?.round);
  }

  eliteMan(funcId: number): EliteCallManLike | undefined {
    return EliteCallMans.get(funcId);
  }

  private onCallRun(body: MsgBodies[typeof HeroCallMsg.HeroCallRunRec]): void {
    const type = num(body.type);
    const callId = num(body.callId);
    const results: ItemData[] = [];
    const focus: ItemData[] = [];
    for (const r of body.result ?? []) {
      const row = Game.tpl.HeroRewardPool?.getInfo(num(r?.rowId));
      if (!row) continue;
      const item = ItemTool.getData({ type: num(row.type), tid: num(row.tid), num: num(row.num) || 1 });
      if (!item) continue;
      results.push(item);
      if (r.focus === true && item.type === ItemType.Hero) focus.push(item);
    }
    // a stable sort: equal qualities keep the server's order
    results.sort((a, b) => quality(b) - quality(a));
    const reward = ItemTool.getDatas(body.reward?.items);
    const extra = ItemTool.getDatas(body.extraRwd?.items);
    const items = [...results, ...reward, ...extra];
    const noticeFunc = (callBack?: () => void, lab?: string) => {
      const show = () => Game.play.notice.showReward(rewardParam(items, extra.length, callBack, lab));
      if (focus.length) HCShowMan.getIns().open({ heors: focus, call: show });
      else show();
    };
    if (PAGE_TYPES.has(type)) {
      Game.msg.sendCli(HeroCallEvent.HeroCallAniRun, { type, callId, focus, items, noticeFunc });
    } else noticeFunc();
  }

  private onDrawShow(body: MsgBodies[typeof HeroCallMsg.DrawHeroShowResp]): void {
    const funcId = num(body.funcId);
    const items: ItemData[] = [];
    const tpls: Record<string, unknown>[] = [];
    const focusHeros: ItemData[] = [];
    for (const id of body.results ?? []) {
      const row = Game.tpl.XingYuanReward?.getInfo(num(id));
      const item = row ? ItemTool.toData(row.prop) : undefined;
      if (!row || !item) continue;
      items.push(item);
      tpls.push(row as Record<string, unknown>);
      if (item.type === ItemType.Hero && num(row.notice)) focusHeros.push(item);
    }
    const reward = ItemTool.getDatas(body.reward?.items);
    const man = this.eliteMan(funcId);
    if (SELF_SHOWN.has(funcId)) {
      man?.showReward?.(body);
      return;
    }
    const one = items.length < 10;
    const record: PrayerRecord = {
      items,
      reward,
      tpls,
      funcId,
      focusHeros,
      btnData: {
        cost0: man?.cost(one ? 1 : 10),
        btnText0: LangUtil.getStr('占卜{s0}次', [one ? '一' : '十']),
        btnText1: LangUtil.getStr('确定'),
        funcId,
        callOne: () => (one ? man?.callOne() : man?.callTen()),
        callTen: () => HCRewardMan.getIns().close(),
      },
    };
    if (this.isHCRewardClose) HCRewardMan.getIns().open(record);
    else Game.msg.sendCli(HeroCallEvent.HCRewardUpdateBase, record);
  }
}

// The summon store's events carry the client's item objects and a callback, which the message layer cannot name.
declare module '../../proto/msg/MsgBodies' {
  interface EventBodies {
    /** A summon result on its way to the page that asked. */
    [HeroCallEvent.HeroCallAniRun]: HeroCallResult;
    /** A new prayer reveal record for the open reveal view. */
    [HeroCallEvent.HCRewardUpdateBase]: PrayerRecord;
  }
}

/** All items in answer order; the extra items (the last `extras`) carry the corner mark. */
function rewardParam(items: ItemData[], extras: number, callBack?: () => void, lab?: string): RewardParam {
  const first = items.length - extras;
  return {
    reward: items,
    unSort: true,
    // reused grids must lose the mark too
    extra: items.map((_, i) => ({
      onRender: (g: IconGrid) => (g instanceof ItemGrid ? g.showCornerZ(i >= first) : undefined),
    })),
    ...(callBack ? { btnParam: { callBack, lab } } : {}),
  };
}
