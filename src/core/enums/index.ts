export { Routes, type RouteName, type RouteParams } from './Routes';
export { ContactStatus, MenuItemType, ModelName, PoolType, PopupType } from './enumerations';
export type { ModelNameValue, PoolTypeValue, PopupTypeValue } from './enumerations';
