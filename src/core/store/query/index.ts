export * from './QueryStatus';
export * from './queryActions';
export * from './queryReducer';
export * from './processQuery';
export * from './querySelectors';
export * from './arraify';
