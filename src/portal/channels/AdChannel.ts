// What the ad-platform manager needs of a channel: a start it can await; a failed start rejects.
export interface AdChannel {
  init(): Promise<unknown> | void;
}
