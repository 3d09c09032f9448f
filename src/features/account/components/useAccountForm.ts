import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback } from 'react';
import { type DefaultValues, type FieldValues, type Resolver, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { ObjectSchema } from 'yup';

import { showToast } from '@/core/utils/toast';

export interface AccountFormOptions {
  /** A press while errors are already known also shows the "errorWithForm" toast. */
  toastKnownErrors?: boolean;
}

/**
 * The account forms' state: every change, blur and submit validates all values against the
 * schema; a submit touches every field and sends only when no rule fails.
 */
export function useAccountForm<Values extends FieldValues>(
  schema: ObjectSchema<Partial<Values>> | ObjectSchema<FieldValues>,
  defaultValues: DefaultValues<Values>,
  { toastKnownErrors = false }: AccountFormOptions = {},
) {
  const { t } = useTranslation();
  const form = useForm<Values>({
    mode: 'all',
    resolver: yupResolver(schema as ObjectSchema<FieldValues>) as unknown as Resolver<Values>,
    defaultValues,
  });
  const { trigger, handleSubmit, formState } = form;
  const revalidate = useCallback(() => {
    void trigger();
  }, [trigger]);

  const submitWith = (send: (values: Values) => void) => () => {
    if (toastKnownErrors && Object.keys(formState.errors).length > 0) {
      showToast({ type: 'error', text1: t('errorWithForm') });
    }
    void handleSubmit(send)();
  };

  return { ...form, revalidate, submitWith, submitted: formState.isSubmitted };
}
