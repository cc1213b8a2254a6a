// The types of what run.mjs gives to the TypeScript side (the browser road runs on the README's configuration).
export declare const README_ROAD: {
  readonly announcements: boolean;
  readonly devMode: boolean;
  readonly loginPops: boolean;
  readonly pacedPops: boolean;
  readonly tutorial: boolean;
  readonly newcomer: boolean;
};
