export {
  Routes,
  type RouteName,
  type RouteParams,
  type StackParams,
  type StackRouteName,
  type TabParams,
  type TabRouteName,
} from './Routes';
export { ContactStatus, Languages, MenuItemType, ModelName, PoolType, PopupType } from './enumerations';
export type { ModelNameValue, PoolTypeValue, PopupTypeValue } from './enumerations';
