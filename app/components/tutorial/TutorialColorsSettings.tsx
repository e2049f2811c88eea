/*
 * Builds two radio-style cards from one generic ChoiceCard, one for colour modes and one for
 * colour schemes. The UI store supplies the choices and receives each press through onChoose,
 * while the card keeps the marked position in its own state. The parent passes functions that
 * draw, label and style a choice, so the card needs no knowledge of modes or schemes.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { getWidthPortion, makeStyles, styles as themeStyles } from '@app/core/theme';
import type { ColorModeSetting } from '@app/core/ui';
import { drawings, type Drawing } from '@app/graphics';
import { colorSchemeNames } from '@app/texts/colorSchemeNames';
import { Card } from '../layout/Card';
import { useKitStores } from '../kitStores';
import { ZarnText } from '../text/ZarnText';
import { useTexts } from '../useTexts';
import { useTheme } from '../useTheme';
import { ColorSchemeLogo } from './ColorSchemeLogo';

/**
 * Both widths are worked out once, when the module loads. Mock-ups stand upright at 16:9 and logos
 * lie flat: a width of 72 gives a mock-up 128 high and a logo 40.5 high.
 */
const MOCK_UP_WIDTH = getWidthPortion(0.18);
const LOGO_WIDTH = getWidthPortion(0.18);

/**
 * The Record type requires a drawing for each colour mode setting, so a new setting does not
 * compile until it has one here.
 */
const mockUps: Readonly<Record<ColorModeSetting, Drawing>> = {
  light: drawings.LightColorModeSkeleton,
  system: drawings.SystemColorModeSkeleton,
  dark: drawings.DarkColorModeSkeleton,
};

/**
 * T ties the choices to the callbacks, so a handler for modes cannot be given a scheme. The cast
 * after the observer call gives callers this generic signature.
 */
interface ChoiceCardProps<T extends string> {
  title: string;
  /**
   * The order matters because initialPosition is an index into it. Each value is also the React
   * key and the end of the testID, so duplicates would clash.
   */
  choices: readonly T[];
  /** The position chosen when the card first shows. */
  initialPosition: number;
  testIDPrefix: string;
  rowStyle: StyleProp<ViewStyle>;
  /**
   * The scheme card marks its choice here with a border colour; the mode card ignores the flag and
   * marks it inside renderChoice.
   */
  choiceStyle: (chosen: boolean) => StyleProp<ViewStyle>;
  onChoose: (choice: T) => void;
  /** The choice's name for assistive technology, in the current language. */
  label: (choice: T) => string;
  renderChoice: (choice: T, chosen: boolean) => ReactNode;
}

/** A raised card with a title over a row of choices, one of them chosen. */
const ChoiceCard = observer(function ChoiceCard<T extends string>({
  title,
  choices,
  initialPosition,
  testIDPrefix,
  rowStyle,
  choiceStyle,
  onChoose,
  label,
  renderChoice,
}: ChoiceCardProps<T>) {
  // The prop is read on the first render only, so a later change to it, or to the stored setting,
  // does not move the mark.
  const [chosenPosition, setChosenPosition] = useState(initialPosition);
  return (
    <Card style={styles.card}>
      <ZarnText variant="pageTitle" weight="bold" multiline>
        {title}
      </ZarnText>
      <View accessibilityRole="radiogroup" accessibilityLabel={title} style={rowStyle}>
        {choices.map((choice, position) => {
          const chosen = position === chosenPosition;
          return (
            <Pressable
              key={choice}
              testID={`${testIDPrefix}-${choice}`}
              accessibilityRole="radio"
              accessibilityLabel={label(choice)}
              accessibilityState={{ checked: chosen }}
              style={choiceStyle(chosen)}
              onPress={() => {
                // The callback runs before the mark moves, and the mark does not depend on what
                // the store does with the value. Pressing the chosen item calls onChoose again.
                onChoose(choice);
                setChosenPosition(position);
              }}
            >
              {renderChoice(choice, chosen)}
            </Pressable>
          );
        })}
      </View>
    </Card>
  );
}) as <T extends string>(props: ChoiceCardProps<T>) => ReactNode;

/**
 * The tutorial's colour picker: the colour modes as phone mock-ups and the colour schemes as logos. It starts on
 * "system" and the university's own scheme whatever is stored; each press takes effect at once.
 */
export const TutorialColorsSettings = observer(function TutorialColorsSettings() {
  const { uiStore } = useKitStores();
  // The inline callbacks below capture these colours. Each render makes new callbacks, so
  // ChoiceCard, which observer memoises, is drawn again with the new colours.
  const { colors } = useTheme();
  const texts = useTexts();
  return (
    <View>
      <ChoiceCard
        title={texts.settings.colorMode.title}
        choices={uiStore.colorModes}
        initialPosition={1}
        testIDPrefix="colorMode"
        rowStyle={styles.modes}
        choiceStyle={() => styles.mode}
        onChoose={(mode) => uiStore.setColorMode(mode)}
        label={(mode) => texts.settings.colorMode[mode]}
        renderChoice={(mode, chosen) => {
          const MockUp = mockUps[mode];
          return (
            <>
              <View style={chosen ? [styles.chosenMockUp, themeStyles.elevationLow, { borderColor: colors.textPrimary }] : styles.mockUp}>
                <MockUp width={MOCK_UP_WIDTH} height={(MOCK_UP_WIDTH * 16) / 9} />
              </View>
              <ZarnText weight={chosen ? 'bold' : 'normal'} style={styles.modeName}>
                {texts.settings.colorMode[mode]}
              </ZarnText>
            </>
          );
        }}
      />
      <ChoiceCard
        title={texts.settings.colorScheme.title}
        choices={uiStore.colorSchemes}
        initialPosition={0}
        testIDPrefix="colorScheme"
        rowStyle={styles.schemes}
        choiceStyle={(chosen) => [styles.logo, { borderColor: chosen ? colors.secondary : 'transparent' }]}
        onChoose={(scheme) => uiStore.setColorScheme(scheme)}
        label={(scheme) => colorSchemeNames(uiStore.languageTag)[scheme]}
        renderChoice={(scheme) => <ColorSchemeLogo scheme={scheme} width={LOGO_WIDTH} height={(LOGO_WIDTH * 9) / 16} />}
      />
    </View>
  );
});

/**
 * Unchosen mock-ups and logos keep a transparent border of the same width, 2, so choosing one does
 * not shift its neighbours.
 */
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
