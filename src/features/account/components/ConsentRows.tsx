import type { Dispatch, SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';

import { NETWORKING_ROW_ID, type TickableAgreement, agreementError, toggleAgreement } from './agreementList';
import { Checkbox } from './Checkbox';

/** One consent's row, as the registration and the consents screen both draw it. */
export function ConsentRow({
  agreement,
  setAgreements,
}: {
  agreement: TickableAgreement;
  setAgreements: Dispatch<SetStateAction<TickableAgreement[]>>;
}) {
  const { t } = useTranslation();
  return (
    <Checkbox
      id={agreement.id}
      isChecked={agreement.isChecked}
      setIsChecked={setAgreements}
      checkAgreement={toggleAgreement}
      url={agreement.url}
      text={agreement.title}
      content={agreement.content}
      isRequired={agreement.is_required}
      error={agreementError(agreement, t('validators.checkbox'))}
    />
  );
}

/** The networking choice's row, which sits among the consents but is no consent. */
export function NetworkingRow({
  networking,
  setNetworking,
}: {
  networking: boolean;
  setNetworking: Dispatch<SetStateAction<boolean>>;
}) {
  const { t } = useTranslation();
  return (
    <Checkbox
      id={NETWORKING_ROW_ID}
      isChecked={networking}
      setIsChecked={setNetworking}
      text={t('formRegister.networking')}
    />
  );
}
