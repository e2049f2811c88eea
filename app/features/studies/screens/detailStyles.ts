import { makeStyles, spacing } from '@app/core/theme';

/** The layout the detail screens share: labelled fields one under another, then a row of icon links. */
export const detailStyles = makeStyles(() => ({
  fields: { gap: spacing(3) },
  links: { marginTop: spacing(6) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleText: { flex: 1 },
}));
