export * from './bonus';
export * from './games';
export * from './promotion';
export * from './redPacket';
export * from './scratch';
export * from './settings';
