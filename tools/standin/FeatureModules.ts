/*
 * Passes one shared registry to the static register of every feature module imported here, one
 * after another. The imports are alphabetical, but the calls below alone set the order in which
 * the modules reach the registry. A new feature needs both its import and its call: the import
 * only loads the module, and its register would not run from here.
 */
import { AdventureModule } from './AdventureModule';
import { AssistantModule } from './AssistantModule';
import { BagModule } from './BagModule';
import { BattleModule } from './BattleModule';
import { CityDiligenceModule } from './CityDiligenceModule';
import { CityHarbourModule } from './CityHarbourModule';
import { CityModule } from './CityModule';
import { DailyCopyModule } from './DailyCopyModule';
import { ForgeModule } from './ForgeModule';
import { GeocentricLimitModule } from './GeocentricLimitModule';
import { GeocentricModule } from './GeocentricModule';
import { GuideModule } from './GuideModule';
import { HandbookModule } from './HandbookModule';
import { HeroCallModule } from './HeroCallModule';
import { HeroFBModule } from './HeroFBModule';
import { HeroFruitModule } from './HeroFruitModule';
import { HeroModule } from './HeroModule';
import { IntelligenceModule } from './IntelligenceModule';
import { MailModule } from './MailModule';
import type { ModuleRegistry } from './ModuleRegistry';
import { PassModule } from './PassModule';
import { PlayerInfoModule } from './PlayerInfoModule';
import { PositionModule } from './PositionModule';
import { ProfileModule } from './ProfileModule';
import { ShopModule } from './ShopModule';
import { SideTaskModule } from './SideTaskModule';
import { SkinModule } from './SkinModule';
import { StarTravelModule } from './StarTravelModule';
import { TaskModule } from './TaskModule';
import { TrendsModule } from './TrendsModule';
import { TujianModule } from './TujianModule';
import { VineModule } from './VineModule';

/** The request handlers of the built features, beside the login road's own. */
export class FeatureModules {
  /**
   * Returns nothing and keeps no state, so whatever the modules do to the registry is the whole
   * result. Nothing catches an error: a throw in TaskModule, for example, would come after
   * thirteen modules had registered and would skip the seventeen below it.
   */
  static register(registry: ModuleRegistry): void {
    BagModule.register(registry);
    BattleModule.register(registry);
    ForgeModule.register(registry);
    ProfileModule.register(registry);
    MailModule.register(registry);
    ShopModule.register(registry);
    PositionModule.register(registry);
    HeroModule.register(registry);
    HeroFruitModule.register(registry);
    HeroCallModule.register(registry);
    TujianModule.register(registry);
    TrendsModule.register(registry);
    SkinModule.register(registry);
    TaskModule.register(registry);
    GuideModule.register(registry);
    SideTaskModule.register(registry);
    AssistantModule.register(registry);
    PassModule.register(registry);
    AdventureModule.register(registry);
    HandbookModule.register(registry);
    IntelligenceModule.register(registry);
    VineModule.register(registry);
    // The base module registers before its limit variant on the next line.
    GeocentricModule.register(registry);
    GeocentricLimitModule.register(registry);
    HeroFBModule.register(registry);
    DailyCopyModule.register(registry);
    StarTravelModule.register(registry);
    // CityModule likewise goes ahead of the harbour and diligence modules; keep that sequence
    // unless their register methods are known not to depend on it.
    CityModule.register(registry);
    CityHarbourModule.register(registry);
    CityDiligenceModule.register(registry);
    PlayerInfoModule.register(registry);
  }
}
