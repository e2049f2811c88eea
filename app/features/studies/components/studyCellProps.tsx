import type { Study } from '@app/backend/parsers/studies';
import { ZarnText } from '@app/components';
import { toDateText } from '../dateText';
import { i18n } from '@app/texts';
import { getStudyAbbr } from '../studyTitle';

/** The texts of a study's cell: its title, and its programme over the start date. */
export function getStudyCellProps(study: Study) {
  return {
    title: getStudyAbbr(study),
    subtitle: (
      <>
        <ZarnText multiline>{study.programme.title}</ZarnText>
        <ZarnText variant="caption" color="textSecondary">
          {`${i18n.texts.common.start}: ${toDateText(study.startDate)}`}
        </ZarnText>
      </>
    ),
  };
}
