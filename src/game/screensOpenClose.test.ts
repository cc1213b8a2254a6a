/*
 * Boots the client once to learn the registered screen names, then gives each name a test that
 * boots again, opens and closes the screen for two rounds and collects what went wrong. Thrown
 * exceptions, `Game.reportError` and `Game.error` all end in one list that is drained after each
 * step. The step decides the bucket: `open`, `rest` for closing and destroying, and `thrown` for
 * exceptions out of the closing step alone. The boot has to come before the names are read, and
 * the login push before the first open.
 */
import { describe, expect, it, vi } from 'vitest';
import { DevTables } from '../../tools/standin/DevTables';
import { Screens } from './base/ui/Screens';
import { UIMan } from './base/ui/UIMan';
import { Game } from './core/Game';
import { loadTables } from './core/testGame';
import { bootStartUp, LOGIN_DONE } from './testkit/gameKit';

// Every screen the features register, opened and closed twice in the started client over the development tables:
// the view's destroy step runs after its scene is gone, and the second open builds a new view on the same manager.

bootStartUp();
/**
 * Read while the file is collected, since `it.each` needs its list before a test runs, and after
 * the boot above. Sorting keeps the order of the cases independent of the order of registration.
 */
const NAMES = Screens.names().sort();
const TABLES = loadTables(DevTables.get().files() as never);

/**
 * Screens that draw from a parameter their opener always gives (the item of a tip, the hero of a hero page, the
 * fight of a result) or from a store's record the login does not bring: opened bare they fail or log, so for these
 * only the close and destroy steps count, and those must not throw.
 */
const NEED_PARAM = new Set<string>([
  '_public.item.BuyNumChoose',
  '_public.task.TaskCommon',
  'actCalendar.ActCalendarTip',
  'adventure.IntelligenceDispatch',
  'adventure.Privilege',
  'alienLand.AlienLandPanle',
  'arena.ArenaPhaseEffect',
  'assistant.AssistantFuncSet',
  'bag.GetWay',
  'bag.GetWayHero',
  'bag.badge.BadgeEquip',
  'bag.badge.BadgeSkillTip',
  'bag.badge.BadgeTip',
  'bag.equip.EquipStPageRefine',
  'bag.equip.EquipStrengthen',
  'bag.equip.EquipTip',
  'bag.frag.FragBatchUse',
  'bag.frag.FragTip',
  'bag.fudge.FudgeTip',
  'bag.hero.HeroTip',
  'bag.material.MaterialTip',
  'bag.prop.PropBatchUse',
  'bag.prop.PropConverter',
  'bag.prop.PropSell',
  'bag.prop.PropTip',
  'bag.prop.gift.PropGiftBatchUse',
  'bag.prop.gift.PropGiftLianKai',
  'bag.prop.gift.PropGiftZX',
  'bag.wealth.WealthTip',
  'battle.Battle',
  'battle.buff.BattleBuff',
  'battle.statistics.BattleStatistics',
  'catShop.CatShopDetail',
  'chess.ChessActivate',
  'city.common.CityGridLevelUp',
  'city.common.CityGridUnlock',
  'city.common.CityQuickBuy',
  'city.harbour.CityHarbourOffer',
  'city.house.CityHouseDailyRwdTip',
  'city.produce.CityGaSelect',
  'city.produce.CityProduce',
  'city.produce.CityProduceBuild',
  'city.produce.CityProduceBuildSuccess',
  'city.produce.CityProduceTaskBuy',
  'city.property.CityProperty',
  'city.property.CityPropertyBuild',
  'city.property.CityPropertyBuildSuccess',
  'city.prosperity.ProsperityDetailLevel',
  'city.prosperity.ProsperityRwdTip',
  'city.train.CityTrainGetWay',
  'common.rank.RankCommon',
  'crazyDraw.CrazyDrawChange',
  'crazyDraw.CrazyDrawConfirm',
  'crazyDraw.CrazyDrawResult',
  'diamondMystery.lord.DMLordBattle',
  'diamondMystery.lord.DMLordBattleLose',
  'diamondMystery.lord.DMLordBattleWin',
  'diamondMystery.lord.DMLordIntro',
  'diamondMystery.lord.DMLordLevel',
  'diary.DiaryTip',
  'dosing.DosingFilter',
  'dosing.DosingOption',
  'dosing.DosingTip',
  'dragonBattle.DragonBattleBlood',
  'dragonBattle.DragonBattleUpBuff',
  'fishing.FishReward',
  'fishing.FishingGearAttr',
  'fishing.FishingTip',
  'fishing.FishingTipBulltin',
  'fitness.FitnessGoFight',
  'fitness.FitnessMsgBox',
  'fitness.FitnessRankRwd',
  'forge.equip.ForgeEquipAll',
  'guide.GuideClick',
  'guide.GuideReward',
  'guide.GuideTip',
  'guild.msg.GuildMsg',
  'guild.msg.GuildMsgChange',
  'guild.pvp.GuildPvpInfo',
  'guild.pvp.guess.GuildGuessChoose',
  'halidom.HalidomPrivilege',
  'halidom.HalidomSelect',
  'hero.awaken.HeroAwakenOperate',
  'hero.awaken.HeroAwakenOperateCellTip',
  'hero.awaken.HeroAwakenPreview',
  'hero.awaken.HeroAwakenReborn',
  'hero.awaken.HeroAwakenSkillChoose',
  'hero.develop.HeroLinkReward',
  'hero.develop.HeroReborn',
  'hero.develop.HeroUpGrade',
  'hero.fruit.fh.FruitFH',
  'hero.fruit.select.HFSelect',
  'hero.fruit.tip.FruitTip',
  'hero.fruit.up.HFLevelUp',
  'hero.ob.HeroInfo',
  'hero.ob.PlayerInfoTip',
  'hero.treasure.TreasureFuHun',
  'hero.treasure.TreasureReborn',
  'hero.treasure.TreasureSelecter',
  'hero.treasure.TreasureStarAttrPreview',
  'hero.treasure.TreasureSubAttrPreview',
  'hero.treasure.TreasureSubSkillPreview',
  'hero.treasure.TreasureTip',
  'heroCall.race.HeroPreview',
  'heroCall.replace.HeroReplaceSucc',
  'heroCall.show.HCReward',
  'heroCall.show.HCShow',
  'heroCall.start.HeroCallStart',
  'heroCall.start.HeroCallStart3',
  'heroChallenge.HeroChallengeGrade',
  'heroFB.HeroFB',
  'heroFB.HeroFBBattle',
  'heroFB.HeroFBBattleCommon',
  'heroFB.HeroFBReward',
  'heroFB.HeroFBRewardCommon',
  'heroFB.HeroFBShop',
  'heroFB.HeroFBShopCommon',
  'heroFB.HeroFBStarReward',
  'heroFB.HeroFBTask',
  'heroFB.HeroFBTaskCommon',
  'huanLing.equip.HLEquipTips',
  'kongDao.jianZhu.KDJianZhuMsg',
  'limitAct.LimitAct',
  'magicWand.MagicWandPYYL',
  'magicWand.MagicWandShow',
  'magicWand.MagicWandTip',
  'milkTea.MilkTeaNotice',
  'qiTianLe.pvp.QTLPvpMsg',
  'qiTianLe.pvp.QTLPvpVs',
  'skin.SkinInfo',
  'skin.SkinTip',
  'skin.SkinUnlock',
  'spring.challenge.SpringChallengeBoss',
  'spring.challenge.SpringChallengePop',
  'spring.redPacket.SpringRedPacketXQ',
  'store.MWGiftSel',
  'store.MonthFundConfirm',
  'store.MonthFundZX',
  'store.VipUp',
  'task.Task',
  'task.TaskTXZMsgBox',
  'taskAct.TaskAct',
  'taskAct.TaskActFullScreen',
  'vine.VineMsgBox',
  'weekcard.WeekCard',
  'welfare.dropExchange.DropWarning',
  'winter.challenge.WinterChallengeBoss',
  'winter.challenge.WinterChallengePop',
  'winter.challenge.WinterChallengeShow',
  'winter.jump.JumpGame',
  'winter.jump.JumpOver',
]);

/**
 * Returns the messages instead of throwing them, so a failed open does not keep the closing step
 * from running. Messages from the boot and the login frame are not counted, because the spies go
 * in after them.
 */
function run(name: string): { open: string[]; rest: string[]; thrown: string[] } {
  const w = bootStartUp({ leaks: false });
  Game.tpl = TABLES;
  Game.msg.exeMsg({ msg: LOGIN_DONE[0] });
  w.loop.frame();
  const errors: string[] = [];
  const out = { open: [] as string[], rest: [] as string[], thrown: [] as string[] };
  const report = vi.spyOn(Game, 'reportError').mockImplementation((tag, text) => void errors.push(`${tag} ${text}`));
  const err = vi.spyOn(Game, 'error').mockImplementation((...a) => void errors.push(a.map(String).join(' ')));
  // Runs one step and files what it caused. If an open calls `Game.error` once and then throws,
  // `errors` holds two entries, both go to `out.open`, and `out.thrown` stays empty; the same in
  // the closing step puts two in `out.rest` and one in `out.thrown`.
  const step = (into: string[], fn: () => void) => {
    try {
      fn();
    } catch (e) {
      const text = e instanceof Error ? (e.stack ?? e.message) : String(e);
      errors.push(text);
      if (into === out.rest) out.thrown.push(text.split('\n').slice(0, 3).join(' |'));
    }
    // `splice(0)` empties the shared list, so a message is not counted again by the next step.
    // Three lines of each are kept, which for a stack is usually the message and the top two
    // frames.
    into.push(...errors.splice(0).map((e) => e.split('\n').slice(0, 3).join(' |')));
  };
  try {
    const man = Screens.named.man(name)!;
    for (let round = 0; round < 2; round++) {
      step(out.open, () => {
        man.open(undefined);
        // a feature gate that refuses is not what this checks: the view still opens
        if (!UIMan.openedList.includes(man)) man.openUI(undefined);
        // Lets work due within the first 500 run inside this step, so its errors count against the
        // open. If `open` threw, this is skipped and the closing step still follows.
        w.loop.advance(500);
      });
      step(out.rest, () => {
        // Closes the last opened first, including screens that this one opened. The walk goes over
        // a copy, so a manager leaving `openedList` while it closes cannot make the loop skip its
        // neighbour.
        for (const m of [...UIMan.openedList].reverse()) m.close();
        // Work that the close put off by up to 11,000 runs here, before `destroyUI`, and its
        // errors still land in `out.rest`.
        w.loop.advance(11_000);
        man.destroyUI();
      });
    }
  } finally {
    // Restored even when something outside `step` throws, so the next case boots with the real
    // reporters.
    report.mockRestore();
    err.mockRestore();
  }
  return out;
}

describe('every registered screen opened and closed twice', () => {
  it.each(NAMES)('%s', (name) => {
    const { open, rest, thrown } = run(name);
    // Checked for every screen, in `NEED_PARAM` or not. The full lists below are stricter: they
    // also fail on a message that was only logged.
    expect(thrown).toEqual([]);
    if (!NEED_PARAM.has(name)) expect([...open, ...rest]).toEqual([]);
  });
});
