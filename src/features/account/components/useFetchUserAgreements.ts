import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchUserAgreements } from '@/core/agreements/userAgreements';
import type { UserAgreement } from '@/core/types/models';

/**
 * The consents-list fetch of a form: one operation for the screen's whole life, and whether it
 * runs. It completes with the list, or with nothing on any failure, and shows no toast.
 */
export function useFetchUserAgreements(): [() => Promise<UserAgreement[] | undefined>, boolean] {
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const fetch = useCallback(async () => {
    if (mounted.current) setLoading(true);
    try {
      return await fetchUserAgreements();
    } catch {
      return undefined;
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);
  return [fetch, loading];
}
