// the battle records are the server's; they live with the message bodies that carry them
export type * from '../../proto/battle/PlayRecord';
