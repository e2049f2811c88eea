/*
 * Frames a chart in a card under its title; the test ID goes to the card itself.
 */
import type { ReactNode } from 'react';
import { Card, ZarnText } from '@app/components';
import { makeStyles, spacing } from '@app/core/theme';

/** A card with a centred section title above its chart. */
export function ChartCard({ title, children, testID }: { title: string; children?: ReactNode; testID?: string }) {
  return (
    <Card testID={testID} style={styles.card}>
      <ZarnText variant="sectionTitle" style={styles.title}>
        {title}
      </ZarnText>
      {children}
    </Card>
  );
}

/**
 * The two side margins match the `spacing(4)` that CHART_WIDTH takes off the screen's width, so
 * change them together.
 */
const styles = makeStyles(() => ({
  card: { marginHorizontal: spacing(2), marginTop: spacing(2), paddingVertical: spacing(2), overflow: 'hidden' },
  title: { textAlign: 'center', marginBottom: spacing(2) },
}));
