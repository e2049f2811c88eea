import type { Study } from '@app/backend/parsers/studies';

/** The programme's abbreviation, and the branch's after two spaces when it has one. */
export function getStudyAbbr(study: Pick<Study, 'programme' | 'branch'>): string {
  const branch = study.branch.abbreviation;
  return branch ? `${study.programme.abbreviation}  ${branch}` : study.programme.abbreviation;
}
