/** The one module screens take their shared helpers from. */
export * from './dates';
export * from './text';
export * from './layout';
export { standardErrors } from '@/core/api/standardErrors';
export * from '@/core/storage/deviceStorage';
export * from './formSchemas';
export { checkPermissions } from '@/core/permissions/checkPermissions';
