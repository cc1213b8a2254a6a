import type { TplRowIn, TplSchema } from '../TplSchema';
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

/** Every schema with its literal getter, key and column types. */
export type AllSchemas = readonly (typeof TplGroups)[keyof typeof TplGroups][number][];

/** A getter name of the registry. */
export type TplGetter = AllSchemas[number]['getter'];

/** The row of the table behind a getter. */
export type TplRowBy<G extends TplGetter> = TplRowIn<AllSchemas, G>;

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
