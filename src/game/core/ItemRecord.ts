export type { ItemRecord } from '../proto/msg/ItemRecord';
