/** What start-up creates for the guild championship: its store. */
import { GameData } from '../../../core/GameData';
import { GuildPvpData } from './GuildPvpData';

declare module '../../../core/GameData' {
  interface GameData {
    readonly guildPvp: GuildPvpData;
  }
}

GameData.roster.provide('guildPvp', () => new GuildPvpData());
