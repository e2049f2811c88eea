import { makeStyles, spacing } from '@app/core/theme';
import { ZarnText } from '../text/ZarnText';

/** The value of a setting on the right of its row: one caption line in the secondary text colour. */
export function CellValue({ children }: { children: string }) {
  return (
    <ZarnText variant="caption" color="textSecondary" numberOfLines={1} style={styles.value}>
      {children}
    </ZarnText>
  );
}

const styles = makeStyles(() => ({
  value: { maxWidth: spacing(55) },
}));
