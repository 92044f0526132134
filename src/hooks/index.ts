// Hooks of the app foundation.
export * from './request';
export * from './localstorge';
export * from './home';
export * from './user';
export { useCtx } from './ctx';
export { useSkinIndex } from './skin';
