export { AuthRepository } from './AuthRepository';
export { CarRepository } from './CarRepository';
export { ChargerRepository } from './ChargerRepository';
export { ContractRepository } from './ContractRepository';
export { NotificationsRepository } from './NotificationsRepository';
export { SiteRepository } from './SiteRepository';
export { StatisticsRepository } from './StatisticsRepository';
export { UserRepository } from './UserRepository';
export type * from './types';
