import type { TplSchema } from '../TplSchema';
import { BattleTables } from './BattleTables';
import { CoreTables } from './CoreTables';
import { EventTables } from './EventTables';
import { GuildTables } from './GuildTables';
import { HeroTables } from './HeroTables';
import { StoreTables } from './StoreTables';
import { TownTables } from './TownTables';
import { WelfareTables } from './WelfareTables';

/** The schema groups, each a run of workbooks in registry order. */
export const TplGroups = {
  CoreTables,
  HeroTables,
  BattleTables,
  TownTables,
  GuildTables,
  StoreTables,
  WelfareTables,
  EventTables,
} as const;

/** All 624 schemas in registry order. */
export const AllTables: readonly TplSchema[] = [
  ...CoreTables,
  ...HeroTables,
  ...BattleTables,
  ...TownTables,
  ...GuildTables,
  ...StoreTables,
  ...WelfareTables,
  ...EventTables,
];
