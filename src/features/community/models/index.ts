// The community's records; importing this registers their readers with the request layer.
export * from './drawModels';
export * from './galleryModels';
export * from './postModels';
export * from './socialModels';
