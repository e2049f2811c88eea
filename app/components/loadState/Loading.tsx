/*
 * Gives the platform's activity indicator a theme colour and a spoken label, in the normal layout
 * by default or floating over its surroundings.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { makeStyles, type ColorName } from '@app/core/theme';
import { useTexts } from '../useTexts';
import { useTheme } from '../useTheme';

interface Props {
  color?: ColorName;
  size?: 'large' | 'small';
  style?: StyleProp<ViewStyle>;
  /**
   * Takes the spinner out of the layout: it is placed absolutely, spacing(50) from the top, so it
   * pushes no sibling aside. style comes later in the array and can override that position.
   */
  withTransparentBackground?: boolean;
}

export const Loading = observer(function Loading({ color = 'primary', size = 'large', style, withTransparentBackground = false }: Props) {
  const { colors } = useTheme();
  const texts = useTexts();
  return (
    <ActivityIndicator
      testID="loading"
      accessibilityLabel={texts.accessibility.loading}
      color={colors[color]}
      size={size}
      style={[withTransparentBackground ? styles.floating : null, style]}
    />
  );
});

const styles = makeStyles(({ spacing }) => ({
  floating: { position: 'absolute', left: 0, right: 0, top: spacing(50), alignSelf: 'center', zIndex: 1 },
}));
