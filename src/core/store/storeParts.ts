export { rootReducer, type RootState as RootStateOf } from './rootReducer';
export { rootEpic } from './rootEpic';
