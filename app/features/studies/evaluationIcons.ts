import type { Grade } from '@app/backend/parsers/studies';
import type { ColorName, IconName } from '@app/core/theme';

export type EvaluationIcon = [icon: IconName, color: ColorName];

/** A check mark when completed, a cross when not, a grey minus while undecided. */
export function completedToIcon(completed: boolean | undefined): EvaluationIcon {
  if (completed === true) return ['checkmark', 'success'];
  if (completed === false) return ['cross', 'danger'];
  return ['minus', 'graphicGray'];
}

/** Grade values below 4 pass. */
export function examToIcon(grade: Pick<Grade, 'value'> | undefined): EvaluationIcon {
  const value = grade?.value;
  return completedToIcon(typeof value === 'number' ? value < 4 : undefined);
}
