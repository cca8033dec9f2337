export interface HomeFollowUp {
  /** Loads the cached home data; throws while its controller is not registered. */
  loadCached(): void;
  loadHome(): void;
}

/** What the start-up reloads of the home when the network comes back; installed by the home feature. */
export const homeFollowUpSlot: { current: HomeFollowUp | null } = { current: null };
