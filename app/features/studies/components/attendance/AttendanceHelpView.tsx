/*
 * Draws the scrollable help text and pictures that fill the confirmation sheet above its panel. It
 * is mounted before the sheet is fully open, and the opacity passed in, tied to the sheet's
 * height, is what brings it into view.
 */
import { observer } from 'mobx-react-lite';
import { Animated, Image, ScrollView, View } from 'react-native';
import { Icon, images, ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { dimensions, makeStyles } from '@app/core/theme';

/** The help page of the confirmation sheet: the states, saving only by confirmation, and two pictures. */
export const AttendanceHelpView = observer(function AttendanceHelpView({ opacity }: { opacity: Animated.AnimatedInterpolation<number> }) {
  const texts = useTexts();
  // The region takes focus and has a label, so it can be reached and scrolled from a keyboard and
  // announced by name. The pictures carry an empty alt, which marks them as decorative.
  return (
    <Animated.View testID="attendanceHelp" style={[styles.fill, { opacity }]}>
      <ScrollView focusable role="region" aria-label={texts.common.help} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.title}>
          <Icon name="about" color="textPrimary" />
          <ZarnText variant="pageTitle" weight="bold" style={styles.titleText}>
            {texts.common.help}
          </ZarnText>
        </View>
        <ZarnText multiline>{texts.attendance.helpDescription}</ZarnText>
        <Image source={images.helpHeader} resizeMode="contain" style={styles.header} accessibilityIgnoresInvertColors alt="" />
        <Image source={images.helpCard} resizeMode="contain" style={styles.card} accessibilityIgnoresInvertColors alt="" />
      </ScrollView>
    </Animated.View>
  );
});

/**
 * Each picture gets a box 90% of the width with a fixed height; "contain" fits the whole picture
 * inside without cropping.
 */
const styles = makeStyles(({ spacing }) => ({
  fill: { flex: 1 },
  content: { padding: spacing(4), alignItems: 'stretch' },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: spacing(3) },
  titleText: { marginLeft: spacing(2) },
  header: { width: dimensions.width * 0.9, height: spacing(30), alignSelf: 'center', marginTop: spacing(4) },
  card: { width: dimensions.width * 0.9, height: spacing(40), alignSelf: 'center', marginTop: spacing(4) },
}));
