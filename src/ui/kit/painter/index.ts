export * from './geometry';
export * from './Painters';
