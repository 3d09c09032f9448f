import { useMemo } from 'react';

import { useAppServices } from '@/core/services/AppServices';
import { createPermissionCheck } from './checkPermissions';

/** `checkPermissions` on the permissions and dialogs of the services the screen is given. */
export function usePermissionCheck(): (onGranted?: () => void) => void {
  const { permissionsService, dialogsService } = useAppServices();
  return useMemo(() => createPermissionCheck(permissionsService, dialogsService), [permissionsService, dialogsService]);
}
