import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { accountOf, selectStoreAccount } from '@/core/auth/storeAccount';
import { Routes } from '@/core/enums/Routes';
import { usePermissionCheck } from '@/core/permissions/usePermissionCheck';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { asyncGetAccountDetails } from '@/core/store/user/accountActions';
import type { AgendaItem } from '@/core/types/models';
import { showToast } from '@/core/utils/toast';
import { useAppNavigation } from '@/navigation/appNavigation';
import type { AgendaItemVisitor } from './useAgendaItemVisitor';

/**
 * The call card's press: into the item's video room once the camera and microphone are granted.
 * Only a visitor without a saved user is asked to sign in instead.
 */
export function useAgendaItemCall(
  item: AgendaItem | undefined,
  { signedIn }: Pick<AgendaItemVisitor, 'signedIn'>,
  networkingEnabled: boolean,
) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const checkPermissions = usePermissionCheck();
  const account = useAppSelector(selectStoreAccount);

  return useCallback(async () => {
    if (!item) return;
    if (!signedIn) {
      showToast({ type: 'info', text1: t('contentAvailableForLoggedUser') });
      return;
    }
    // The room knows its guests by their account: one not read yet (or whose read failed) is
    // read again, and the room opens once it is there. A failed read shows its own toast.
    if (!account) {
      const read = await dispatch(asyncGetAccountDetails());
      if (!asyncGetAccountDetails.fulfilled.match(read) || !accountOf(read.payload)) return;
    }
    checkPermissions(() =>
      navigation.navigate(Routes.TransmissionCall, {
        roomId: item.call_room_id ?? null,
        name: item.name ?? '',
        networkingEnabled,
      }),
    );
  }, [item, signedIn, account, dispatch, checkPermissions, navigation, networkingEnabled, t]);
}
