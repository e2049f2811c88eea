/*
 * Joins the static tile table with the user's roles, the texts and the navigation to build a row
 * of tiles that scrolls sideways. Each entry becomes a link with a title, a press handler and a
 * visibility flag; the card then draws the link or nothing. Hidden links stay in the array, so its
 * length is not the number of tiles seen.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView } from 'react-native';
import { Icon, SectionHeader, ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { useTheme } from '@app/components/useTheme';
import { backgroundStyle, contentColorOn, dimensions, makeStyles, styles as themeStyles } from '@app/core/theme';
import { linkUrls } from '@app/navigation/webResources';
import { defaultRoles, quickLinkEntries, type QuickLink } from './quickLinks';
import { useHomeStores } from './homeStores';

export const QuickLinkCard = observer(function QuickLinkCard({ link }: { link: QuickLink }) {
  const { colors, colorMode } = useTheme();
  // Stands after the hook, so the hooks run in the same order whether or not the link is visible.
  if (!link.isVisible) return null;
  // The icon and title share one colour, chosen against the tile's background and the colour mode.
  const content = contentColorOn(colorMode, link.color);
  return (
    <Pressable
      testID={`quickLink-${link.key}`}
      accessibilityRole="button"
      onPress={link.onPress}
      style={[styles.tile, themeStyles.elevationLow, backgroundStyle(colors[link.color])]}
    >
      <Icon name={link.icon} color={content} />
      <ZarnText variant="caption" weight="bold" color={content} textTransform="uppercase" multiline style={styles.title}>
        {link.title}
      </ZarnText>
    </Pressable>
  );
});

/** Tiles into the university's web systems and the map, by the user's roles. */
export const QuickLinks = observer(function QuickLinks() {
  const { navigationStore, uiStore, profileStore } = useHomeStores();
  const texts = useTexts();
  // The fallback covers only missing roles. A roles object with every flag false is used as it is
  // and leaves just the tiles open to everyone.
  const roles = profileStore.roles ?? defaultRoles;
  // The map is the one key without a web address or a link text, so it takes its title from the
  // navigation texts and opens a screen. For the others the language is read at the press, so the
  // page opens in the language in force then.
  const links: QuickLink[] = quickLinkEntries.map(({ key, color, icon, shownFor, withToken }) => ({
    key,
    color,
    icon,
    isVisible: shownFor(roles),
    title: key === 'map' ? texts.navigation.map : texts.links[key],
    onPress: key === 'map' ? () => navigationStore.goToMap() : () => navigationStore.goToWebView(linkUrls[key][uiStore.languageTag], withToken),
  }));
  return (
    <>
      <SectionHeader text={texts.sections.quickLinks} />
      <ScrollView testID="quickLinks" horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="always">
        {links.map((link) => (
          <QuickLinkCard key={link.key} link={link} />
        ))}
      </ScrollView>
    </>
  );
});

/**
 * Tiles scale with the width: at a width of 400 each is 96 wide and 76 high.
 */
const styles = makeStyles(({ spacing }) => ({
  tile: {
    width: dimensions.width * 0.24,
    height: dimensions.width * 0.19,
    borderRadius: spacing(2),
    marginHorizontal: spacing(1),
    marginVertical: spacing(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', marginHorizontal: spacing(1), marginTop: spacing(1) },
}));
