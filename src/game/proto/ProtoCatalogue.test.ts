import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  BattleActionType,
  BattleResultType,
  BattleSide,
  BattleTiming,
  HpChangeReason,
  ShieldChangeReason,
} from './battle';
import * as enums from './enum';
import * as events from './event';
import * as msgs from './msg';

type ConstClass = Record<string, unknown>;

const members = (cls: unknown): [string, unknown][] => Object.entries(cls as ConstClass);
const classesOf = (mod: Record<string, unknown>) => Object.entries(mod).filter(([, v]) => typeof v === 'function');
const msgClasses = classesOf(msgs);
const eventClasses = classesOf(events);
const enumClasses = classesOf(enums);
const battleConsts = Object.entries({
  BattleSide,
  BattleActionType,
  BattleResultType,
  HpChangeReason,
  ShieldChangeReason,
  BattleTiming,
});

const ID_FORM = /^\d+\.\d+$/;
const CANONICAL_ID = /^(0|[1-9]\d*)\.(0|[1-9]\d*)$/;

/** Every name that each repeated id carries; any other repeat is a transcription fault. */
const ID_ALIASES: Record<string, string[]> = {
  '21.1': ['GeocentricMsg.TowerDataResp', 'TowerMsg.TowerAllDataRec'],
  '21.2': ['GeocentricMsg.TowerChallengeReq', 'TowerMsg.TowerChallengeReq'],
  '21.3': ['GeocentricMsg.TowerChallengeResultResp', 'TowerMsg.TowerChallengeResultsRec'],
  '21.4': ['GeocentricMsg.TowerSkipReq', 'TowerMsg.TowerGetTierBonusesReq'],
  '21.5': ['GeocentricMsg.TowerSkipResp', 'TowerMsg.TowerGetTierBonusesRec'],
  '33.1': ['DiaryMsg.HoardInfoResp', 'TowerRaceMsg.TowerRaceAttCopyReq'],
  '33.2': ['DiaryMsg.HoardComposeReq', 'TowerRaceMsg.TowerRaceChallengeRec'],
  '33.3': ['DiaryMsg.HoardExpUpReq', 'TowerRaceMsg.TowerRaceDataReq'],
  '38.3': ['GuideMsg.OpenPageReq', 'TaskMsg.OpenPageReq'],
  '84.17': ['StoreMsg.MonthCardInfoResp', 'WelfareMsg.monthCardBaseDataRec'],
  '84.18': ['StoreMsg.MonthCardGetReq', 'WelfareMsg.monthCardGetRwdReq'],
  '2002.1': [
    'ActivityMsg.LimitShopActivityInfo',
    'DailyCharMsg.FirstChargeIndex0RwdRec',
    'LimitShopMsg.ActivityInfoResp',
    'WelfareMsg.magicWheelSellBaseRec',
  ],
  '2002.2': [
    'ActivityMsg.LimitShopActivityBuyReq',
    'LimitShopMsg.ActivityBuyReq',
    'WelfareMsg.limitTimeDressBuyRwdReq',
  ],
  '2002.11': ['ActivityMsg.LimitShopNewWeekRec', 'LimitShopMsg.NewCondInfoResp'],
  '2012.1': ['ActivityMsg.TaskActivityResp', 'TaskMsg.TaskActivityResp', 'WelfareMsg.thirtyWelfareBaseRec'],
  '2123.1': ['ActivityMsg.WeekendGiftInfoResp', 'WelfareMsg.WeekendGiftInfoResp'],
  '2132.1': ['ActivityMsg.KeepLookingDataResp', 'WinterMsg.SpringPileGiftInfoResp'],
  '2132.2': ['ActivityMsg.KeepLookingPlayReq', 'WinterMsg.PileGiftTakeReq'],
  '2123.2': ['ActivityMsg.TakeWeekendRewardReq', 'WelfareMsg.WeekendGiftInfoReq'],
  '10000.100': ['ActivityMsg.AcrossTimeRec', 'ServerMsg.CrossRec'],
};

/** Event texts that two members of one class share on purpose. */
const SHARED_EVENT_TEXTS: Record<string, string[]> = {
  'guild.Apply': ['GuildEvent.GuildApply', 'GuildEvent.MyApply'],
  'guild.Wish': ['GuildEvent.GuildWish', 'GuildEvent.Wish'],
};

const FUNC_ID_ALIASES: Record<number, string[]> = {
  10805: ['fishDailyGift', 'fishingDailyGift'],
  118004: ['PresentTopUpGift', 'QiYuan'],
  146005: ['PinTu', 'PinTuTask'],
};

function namesByValue(classes: [string, unknown][]): Map<unknown, string[]> {
  const byValue = new Map<unknown, string[]>();
  for (const [cls, ctor] of classes) {
    for (const [name, value] of members(ctor)) {
      const list = byValue.get(value) ?? [];
      list.push(`${cls}.${name}`);
      byValue.set(value, list);
    }
  }
  return byValue;
}

const repeats = (byValue: Map<unknown, string[]>) =>
  Object.fromEntries([...byValue].filter(([, names]) => names.length > 1).map(([v, names]) => [v, names.sort()]));

describe('message ids', () => {
  const byId = namesByValue(msgClasses);

  it('are texts of two decimal numbers without leading zeros', () => {
    const bad = [...byId].filter(([id]) => typeof id !== 'string' || !CANONICAL_ID.test(id));
    expect(bad).toEqual([]);
  });

  it('repeat only under the documented aliases', () => {
    expect(repeats(byId)).toEqual(ID_ALIASES);
  });

  it('cover the catalogue', () => {
    const names = msgClasses.reduce((n, [, c]) => n + members(c).length, 0);
    const modules = new Set([...byId.keys()].map((id) => String(id).split('.')[0]));
    // 988 names the client uses, the cross-config answer, 94 names it never sends or hears, and the
    // classes of the features built since (dosing, hero fruit and call, gold, community, desktop, move-to-app,
    // gift codes, the sky island's data request, the side quests, the summons, the geocentric tower and its
    // limited challenge with the tower's old names beside them, the cake tower, the wonder cake tower, the spirits, the guild boss, the duel record, the grade ladder, the eight-day sign, the crazy draw, the fiction divination and the elite calls' requests, the diamond mystery, the rest of the sky island's module, the mini games' revive, the chess hall)
    expect({ classes: msgClasses.length, names, ids: byId.size, modules: modules.size }).toEqual({
      classes: 111,
      names: 1311,
      ids: 1287,
      modules: 134,
    });
  });

  it.each([
    ['RankMsg.RankRewardResp', msgs.RankMsg.RankRewardResp, '26.11'],
    ['ServerMsg.ServerInfoResp', msgs.ServerMsg.ServerInfoResp, '10000.0'],
    ['ServerMsg.HandleKeyReq', msgs.ServerMsg.HandleKeyReq, '10000.1001'],
    ['ServerMsg.ServerTimeRes', msgs.ServerMsg.ServerTimeRes, '10000.101'],
    ['GmMsg.ExecuteReq', msgs.GmMsg.ExecuteReq, '99999.4'],
    ['CrossConfigMsg.CrossConfigRes', msgs.CrossConfigMsg.CrossConfigRes, '20000.2'],
    ['TowerRaceMsg.TowerRaceBossRec', msgs.TowerRaceMsg.TowerRaceBossRec, '33.8'],
    ['TowerMsg.TowerGetTierBonusesRec', msgs.TowerMsg.TowerGetTierBonusesRec, '21.5'],
    ['HeroIntroductionMsg.GetHerosRwdResp', msgs.HeroIntroductionMsg.GetHerosRwdResp, '16.19'],
    ['WarOrderMsg.WarOrderMallBuyReq', msgs.WarOrderMsg.WarOrderMallBuyReq, '2001.21'],
    ['WitheredLandMsg.MopReq', msgs.WitheredLandMsg.MopReq, '2027.4'],
  ])('%s is %s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('client events', () => {
  const byText = namesByValue(eventClasses);

  it('never take the form of a message id', () => {
    const bad = [...byText.keys()].filter((text) => typeof text !== 'string' || ID_FORM.test(text.trim()));
    expect(bad).toEqual([]);
  });

  it('share a text only where two members are meant to be heard together', () => {
    expect(repeats(byText)).toEqual(SHARED_EVENT_TEXTS);
  });

  it('keep the irregular texts byte for byte', () => {
    expect(events.QYJJCEvent.ChallengeResp).toBe('MsgCliQYJJC.ChallengeResp ');
    expect(events.TreasuryEvent.bigReward).toBe('MsgCliTreasury.listTbigRewardween');
    expect(events.WelfareEvent.newHeroDailySignBaseDataRec).toBe('newHeroDailySignBaseDataUpdate');
    expect(events.ActivityEvent.normalDevExchangeBaseDataUpdate).toBe('MsgcliActivity.normalDevEcahangeBaseDataUpdate');
    expect(events.HeroEvent.BaseChange).toBe('Hero.baseChange');
    expect(events.HeroEvent.LockChange).toBe('hero.lockChange');
  });

  it('keep the player rename and the decoration rename apart', () => {
    expect(events.PlayerEvent.NameChange).toBe('player.nameChange');
    expect(events.DecorateEvent.NameChange).toBe('decorate.nameChange');
  });

  it('cover the catalogue', () => {
    const names = eventClasses.reduce((n, [, c]) => n + members(c).length, 0);
    // with the six reserved battle names
    expect({ classes: eventClasses.length, names, texts: byText.size }).toEqual({
      classes: 100,
      names: 458,
      texts: 456,
    });
    expect(members(events.CityEvent)).toHaveLength(40);
  });
});

describe('feature ids', () => {
  const funcIds = members(enums.FuncId);
  const byValue = new Map<unknown, string[]>();
  for (const [name, value] of funcIds) byValue.set(value, [...(byValue.get(value) ?? []), name]);

  it('hold 318 names for 315 integers, with exactly three aliases', () => {
    expect(funcIds).toHaveLength(318);
    expect(byValue.size).toBe(315);
    expect(funcIds.every(([, v]) => Number.isInteger(v))).toBe(true);
    const aliases = Object.fromEntries(
      [...byValue].filter(([, n]) => n.length > 1).map(([v, n]) => [v as number, n.sort()]),
    );
    expect(aliases).toEqual(FUNC_ID_ALIASES);
  });

  it('keep the offset neighbours distinct', () => {
    const { FuncId } = enums;
    expect(FuncId.DragonBattle + 3).toBe(FuncId.ZLCall);
    expect(FuncId.DragonBattleDailyGift).not.toBe(FuncId.DragonBattle + 3);
    expect(FuncId.FeiYueHLCallShop).toBe(FuncId.FeiYueHLCall + 1);
    expect(FuncId.FeiYueBWCallShop).toBe(FuncId.FeiYueBWCall + 1);
    expect([FuncId.WinterXYPT + 1, FuncId.WinterXYPT + 2]).toEqual([FuncId.WinterZJSL, FuncId.WinterJTHL]);
  });

  it('differ from the entry-button ids of the same names', () => {
    expect(enums.ActBtnId.LuckyGift).toBe(1017);
    expect(enums.FuncId.LuckyGift).toBe(53400);
  });
});

describe('enums and constants', () => {
  it('hold numbers or texts only', () => {
    const bad = [...enumClasses, ...battleConsts].flatMap(([cls, c]) =>
      members(c)
        .filter(([, v]) => typeof v !== 'number' && typeof v !== 'string')
        .map(([n]) => `${cls}.${n}`),
    );
    expect(bad).toEqual([]);
  });

  it.each([
    ['UIZIndex', 21],
    ['PopIndex', 16],
    ['ItemType', 26],
    ['PropType', 16],
    ['DecorateType', 10],
    ['ActBtnId', 26],
    ['NoteBookKey', 15],
    ['ClientType', 9],
    ['ChatChannel', 13],
    ['ChatParamType', 35],
  ])('%s has %i members', (name, count) => {
    expect(members((enums as Record<string, unknown>)[name])).toHaveLength(count);
  });

  it('cover the families', () => {
    expect(enumClasses).toHaveLength(68);
    expect(battleConsts.reduce((n, [, c]) => n + members(c).length, 0)).toBe(47);
  });
});

describe('member names', () => {
  const folders = ['msg', 'event', 'enum', 'battle'];
  const declared = folders.flatMap((folder) => {
    const dir = new URL(`./${folder}/`, import.meta.url);
    return readdirSync(dir)
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && f !== 'index.ts')
      .map((f) => {
        const source = readFileSync(new URL(f, dir), 'utf8');
        return [f, [...source.matchAll(/static readonly (\S+) =/g)].map((m) => m[1])] as const;
      });
  });

  it('are declared once per class', () => {
    const doubled = declared.filter(([, names]) => new Set(names).size !== names.length).map(([f]) => f);
    expect(doubled).toEqual([]);
  });
});
