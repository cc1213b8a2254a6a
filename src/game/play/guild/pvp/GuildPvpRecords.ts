export * from '../../../proto/msg/GuildPvpRecords';
