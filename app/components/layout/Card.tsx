import { observer } from 'mobx-react-lite';
import { isValidElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { constants, makeStyles, styleOnce, styles as themeStyles } from '@app/core/theme';
import { PressableView } from '@app/platform/pressableView';
import { useTheme } from '../useTheme';

interface CardProps {
  children?: ReactNode;
  onPress?: () => void;
  /** A pressable card's name for screen readers, for a card whose children are hidden from them. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const Card = observer(function Card({ children, onPress, accessibilityLabel, style, testID }: CardProps) {
  const { colors } = useTheme();
  const look = [styles.card, themeStyles.elevationLow, styleOnce(`card ${colors.surface}`, () => ({ backgroundColor: colors.surface })), style];
  if (!onPress) {
    return (
      <View testID={testID} style={look}>
        {children}
      </View>
    );
  }
  return (
    <PressableView testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={look} pressedStyle={styles.pressed}>
      {children}
    </PressableView>
  );
});

/** `hidden`: left out for screen readers, where the card's own name already says what the header shows. */
export const CardHeader = observer(function CardHeader({ children, hidden, style }: { children?: ReactNode; hidden?: boolean; style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  return (
    <View aria-hidden={hidden} style={[styles.header, styleOnce(`cardHeader ${colors.border}`, () => ({ borderBottomColor: colors.border })), style]}>
      {children}
    </View>
  );
});

interface CardBodyProps {
  children?: ReactNode;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The children take five sixths of the width; an element on the right the last sixth, behind a rule. */
export const CardBody = observer(function CardBody({ children, right, style }: CardBodyProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.body}>
      <View style={[styles.main, style]}>{children}</View>
      {isValidElement(right) ? (
        <View testID="cardBodyRight" style={[styles.right, { borderLeftColor: colors.border }]}>
          {right}
        </View>
      ) : null}
    </View>
  );
});

const styles = makeStyles(() => ({
  card: { borderRadius: constants.CARD_BORDER_RADIUS },
  header: { borderBottomWidth: 1 },
  pressed: { opacity: 0.6 },
  body: { flexDirection: 'row' },
  main: { flex: 5 },
  right: { flex: 1, borderLeftWidth: 1, alignItems: 'center', justifyContent: 'center' },
}));
