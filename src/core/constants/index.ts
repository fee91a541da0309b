export * from './gameLimits';
export * from './languages';
export * from './appLinks';
export * from './storageKeys';
export * from './apiPaths';
