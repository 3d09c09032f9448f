/** The one module screens take their shared helpers from. */
export * from './dates';
export * from './text';
export * from './layout';
export { standardErrors } from '../api/standardErrors';
export * from '../storage/deviceStorage';
export * from './formSchemas';
export { checkPermissions } from '../permissions/checkPermissions';
