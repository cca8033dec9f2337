/** Work that follows the splash, registered by the start-up's neighbours when they load; run once it leaves. */
export const splashFollowUps: Array<() => void> = [];
