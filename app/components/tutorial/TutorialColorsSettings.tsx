import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { getWidthPortion, makeStyles, styles as themeStyles } from '@app/core/theme';
import type { ColorModeSetting } from '@app/core/ui';
import { drawings, logos, type Drawing } from '@app/graphics';
import { Card } from '../layout/Card';
import { useKitStores } from '../kitStores';
import { ZarnText } from '../text/ZarnText';
import { useTexts } from '../useTexts';
import { useTheme } from '../useTheme';

const MOCK_UP_WIDTH = getWidthPortion(0.18);
const LOGO_WIDTH = getWidthPortion(0.18);

const mockUps: Readonly<Record<ColorModeSetting, Drawing>> = {
  light: drawings.LightColorModeSkeleton,
  system: drawings.SystemColorModeSkeleton,
  dark: drawings.DarkColorModeSkeleton,
};

/**
 * The tutorial's colour picker: the colour modes as phone mock-ups and the colour schemes as logos. It starts on
 * "system" and the university's own scheme whatever is stored; each press takes effect at once.
 */
export const TutorialColorsSettings = observer(function TutorialColorsSettings() {
  const { uiStore } = useKitStores();
  const { colors } = useTheme();
  const texts = useTexts();
  const [modePosition, setModePosition] = useState(1);
  const [schemePosition, setSchemePosition] = useState(0);

  return (
    <View>
      <Card style={styles.card}>
        <ZarnText variant="pageTitle" weight="bold" multiline>
          {texts.settings.colorMode.title}
        </ZarnText>
        <View style={styles.modes}>
          {uiStore.colorModes.map((mode, position) => {
            const MockUp = mockUps[mode];
            const chosen = position === modePosition;
            return (
              <Pressable
                key={mode}
                testID={`colorMode-${mode}`}
                accessibilityRole="button"
                aria-selected={chosen}
                style={styles.mode}
                onPress={() => {
                  uiStore.setColorMode(mode);
                  setModePosition(position);
                }}
              >
                <View style={chosen ? [styles.chosenMockUp, themeStyles.elevationLow, { borderColor: colors.textPrimary }] : styles.mockUp}>
                  <MockUp width={MOCK_UP_WIDTH} height={(MOCK_UP_WIDTH * 16) / 9} />
                </View>
                <ZarnText weight={chosen ? 'bold' : 'normal'} style={styles.modeName}>
                  {texts.settings.colorMode[mode]}
                </ZarnText>
              </Pressable>
            );
          })}
        </View>
      </Card>
      <Card style={styles.card}>
        <ZarnText variant="pageTitle" weight="bold" multiline>
          {texts.settings.colorScheme.title}
        </ZarnText>
        <View style={styles.schemes}>
          {uiStore.colorSchemes.map((scheme, position) => {
            const Logo = logos[scheme][uiStore.languageTag];
            const chosen = position === schemePosition;
            return (
              <Pressable
                key={scheme}
                testID={`colorScheme-${scheme}`}
                accessibilityRole="button"
                aria-selected={chosen}
                style={[styles.logo, { borderColor: chosen ? colors.secondary : 'transparent' }]}
                onPress={() => {
                  uiStore.setColorScheme(scheme);
                  setSchemePosition(position);
                }}
              >
                <Logo width={LOGO_WIDTH} height={(LOGO_WIDTH * 9) / 16} />
              </Pressable>
            );
          })}
        </View>
      </Card>
    </View>
  );
});

const styles = makeStyles(({ spacing }) => ({
  card: { margin: spacing(2), padding: spacing(4) },
  modes: { flexDirection: 'row', justifyContent: 'space-around', marginTop: spacing(4) },
  mode: { alignItems: 'center' },
  mockUp: { borderWidth: 2, borderColor: 'transparent' },
  chosenMockUp: { borderWidth: 2 },
  modeName: { marginTop: spacing(2) },
  schemes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: spacing(4) },
  logo: { borderWidth: 2, margin: spacing(1), padding: spacing(1) },
}));
