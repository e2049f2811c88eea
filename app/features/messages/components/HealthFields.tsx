/*
 * Shows two labelled fields about a person's health, handing the state to `CovidSemaphore` and
 * turning the date into readable text.
 */
import { observer } from 'mobx-react-lite';
import { ZarnField } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { DateUtils } from '@app/core/utils';
import { CovidSemaphore } from './CovidSemaphore';

interface Props {
  covidSemaphore?: number;
  covid?: string;
  /**
   * When absent or empty, the second field gets `undefined` as its value, so the "signed on" words
   * never stand without a date.
   */
  healthDeclarationSignedDate?: string;
}

/** The health state and the day the health declaration was signed. */
export const HealthFields = observer(function HealthFields({ covidSemaphore, covid, healthDeclarationSignedDate }: Props) {
  const texts = useTexts();
  return (
    <>
      <ZarnField label={texts.common.covidSemaphore} value={<CovidSemaphore covidSemaphore={covidSemaphore} covidText={covid} />} />
      <ZarnField
        label={texts.common.declarationOfHealth}
        value={healthDeclarationSignedDate ? `${texts.common.signedOn} ${DateUtils.dateStringToString(healthDeclarationSignedDate)}` : undefined}
      />
    </>
  );
});
