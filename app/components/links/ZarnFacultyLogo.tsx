import { observer } from 'mobx-react-lite';
import { getWidthPortion, spacing } from '@app/core/theme';
import { logos, type LogoKey } from '@app/graphics';
import { useKitStores } from '../kitStores';

/** The logo of a unit by its code, in the current language; the university's own for a code the table lacks. */
export function logoKeyOf(facultyAbbr: string | null | undefined): LogoKey {
  const key = facultyAbbr?.toLowerCase();
  return key !== undefined && Object.hasOwn(logos, key) ? (key as LogoKey) : 'dorv';
}

export const ZarnFacultyLogo = observer(function ZarnFacultyLogo({ facultyAbbr }: { facultyAbbr?: string | null }) {
  const { uiStore } = useKitStores();
  const Logo = logos[logoKeyOf(facultyAbbr)][uiStore.languageTag];
  // Without a height of its own the drawing takes the height that its proportions give the width.
  return <Logo width={getWidthPortion(0.25)} height={undefined} style={{ marginLeft: spacing(8) }} />;
});
