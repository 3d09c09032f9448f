/** The one module screens take their shared helpers from. */
// The form schemas (over the validation library) are imported from `./formSchemas` itself.
export * from './dates';
export * from './text';
export * from './layout';
export { standardErrors } from '@/core/api/standardErrors';
export * from '@/core/storage/deviceStorage';
export { checkPermissions } from '@/core/permissions/checkPermissions';
