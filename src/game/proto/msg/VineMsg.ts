/** Module 83: the vine challenge, floors in single and team mode with first-pass rewards. */
export class VineMsg {
  static readonly DataResp = '83.1';
  static readonly ChallengeReq = '83.2';
  static readonly ChallengeRec = '83.3';
  static readonly FirstPassReq = '83.4';
}
