/** Module 73: the sky island. */
export class KongDaoMsg {
  /** No body: asks for the island's data. */
  static readonly EmptyIslandDataReq = '73.1';
  static readonly EmptyIslandDataResp = '73.2';
}
