import type { IconName } from '@app/core/theme';
import type { LinkUrlKey } from '@app/navigation/webResources';

export interface LinkEntry {
  icon: IconName;
  type: LinkUrlKey & ('velkora' | 'ravek' | 'teacher' | 'moodle' | 'omnex' | 'freshmanGuide' | 'sportOnDorv');
  withToken: boolean;
}

/** The quick links into the university's web systems; the guide and the sports pages need no login. */
export const linkEntries: readonly LinkEntry[] = [
  { icon: 'velk', type: 'velkora', withToken: true },
  { icon: 'ravek', type: 'ravek', withToken: true },
  { icon: 'teacher', type: 'teacher', withToken: true },
  { icon: 'elearning', type: 'moodle', withToken: true },
  { icon: 'omnex', type: 'omnex', withToken: true },
  { icon: 'freshmen', type: 'freshmanGuide', withToken: false },
  { icon: 'sport', type: 'sportOnDorv', withToken: false },
];
