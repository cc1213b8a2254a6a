export * from '../../../proto/msg/GuildWarRecords';
