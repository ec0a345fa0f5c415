import { useMemo } from 'react';

import { useAppSelector } from '../../core/store/hooks';
import { permissionChecks, type PermissionChecks } from './permissionChecks';

/** The signed-in user's section checks, over the record of the caller's latest draw. */
export function useCheckPermission(): PermissionChecks {
  const permission = useAppSelector((state) => state.auth.user?.permission);
  return useMemo(() => permissionChecks(permission), [permission]);
}
