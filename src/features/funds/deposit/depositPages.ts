// The deposit roads' pages load together: they share most of their parts, and one chunk keeps the route
// table's preload list short.
export { default as VirtualCoinDepositPage } from './coin/VirtualCoinDepositPage';
export { default as OnlinePayPage } from './online/OnlinePayPage';
export { default as TransferPayPage } from './transfer/TransferPayPage';
export { default as CapitalTutorialPage } from './tutorial/CapitalTutorialPage';
export { default as EmbedWalletPage } from './wallet/EmbedWalletPage';
