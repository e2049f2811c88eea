/*
 * Lays out a title element and a faculty logo in one row, finding the logo by the faculty's
 * English abbreviation.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ZarnFacultyLogo } from '@app/components';
import { facultiesAbbrMap } from '@app/core/semesters';
import { detailStyles as styles } from './detailStyles';

/** A detail's title link with the logo of its faculty beside it. */
export const TitleWithLogo = observer(function TitleWithLogo({ facultyId, children }: { facultyId: number; children: ReactElement }) {
  // The title takes the free width, which keeps the logo at the row's end. An unknown faculty id
  // passes undefined to the logo.
  return (
    <View style={styles.titleRow}>
      <View style={styles.titleText}>{children}</View>
      <ZarnFacultyLogo facultyAbbr={facultiesAbbrMap.get(facultyId)?.en} />
    </View>
  );
});
