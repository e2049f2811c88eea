/*
 * Lays out the about page from top to bottom: a poster linked to the web, the logo with title and
 * version, the team, the collaborators and a feedback button. Names come from the about content
 * and wording from the current texts, so the screen itself holds only layout and the tap counter.
 * That counter sits behind the logo and leads to a video page after repeated taps.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Image, Pressable, View } from 'react-native';
import { images, ScreenView, SectionBody, SectionHeader, TeamPersonView, ZarnButton, ZarnLink, ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { useTheme } from '@app/components/useTheme';
import { dimensionsByOrientation, getWidthPortion, makeStyles, spacing } from '@app/core/theme';
import { drawings } from '@app/graphics';
import { urls } from '@app/navigation/webLinks';
import { config } from '@app/platform/config';
import { coreTeam, collaborators } from '../about/aboutContent';
import { asPersonResult } from '../components/personLinks';
import { useMessagesStores } from '../messagesRoot';

/**
 * Worked out once when the module loads and used for both sides, which keeps the logo's box
 * square.
 */
const LOGO_SIZE = spacing(10);
/** Taps on the logo after which each further tap opens the video page. */
const TAPS_BEFORE_VIDEO = 4;

/** The app, its version and its makers, with a feedback address. */
export const AboutScreen = observer(function AboutScreen() {
  const { navigationStore, uiStore } = useMessagesStores();
  const texts = useTexts();
  const { colors } = useTheme();
  // A ref, because counting a tap changes nothing on screen and needs no new render. The count
  // lasts as long as the screen is mounted and starts from 0 on the next visit.
  const logoTaps = useRef(0);
  const tapLogo = () => {
    // Taps one to four only raise the count. The fifth finds it at 4 and opens the video, and
    // since the count then stays at 4, so does every later tap.
    if (logoTaps.current < TAPS_BEFORE_VIDEO) {
      logoTaps.current += 1;
      return;
    }
    uiStore.logEvent('easterEgg');
    navigationStore.goToWebView(config.ABOUT_VIDEO_URL);
  };
  // A collaborator with id 0 has no person page to link to and is shown as plain text. Several may
  // share that id, so the list is keyed by index, whereas team members are keyed by their person
  // id.
  return (
    <ScreenView scrollable>
      <ZarnLink type="web" to={uiStore.translate(urls.myDorvWeb)}>
        <Image testID="aboutPoster" source={images.aboutPoster} style={styles.poster} accessibilityLabel={texts.about.title} />
      </ZarnLink>
      <SectionBody>
        <View style={styles.header}>
          <Pressable testID="aboutLogo" accessibilityRole="button" accessibilityLabel={texts.accessibility.zarnLogo} onPress={tapLogo}>
            <drawings.ZarnLogo width={LOGO_SIZE} height={LOGO_SIZE} />
          </Pressable>
          <ZarnText variant="pageTitle" weight="bold" style={styles.title}>
            {texts.about.title}
          </ZarnText>
        </View>
        <View style={[styles.bar, { backgroundColor: colors.primary }]} />
        <ZarnText variant="caption" color="textSecondary">
          {texts.about.appVersion}
        </ZarnText>
        <ZarnText testID="aboutVersion" variant="sectionTitle">
          {uiStore.appInfo.appVersion}
        </ZarnText>
        <ZarnText multiline style={styles.justified}>
          {texts.about.content}
        </ZarnText>
      </SectionBody>
      <SectionHeader text={texts.about.ourTeam.title} withBackground />
      <View style={styles.team}>
        {coreTeam.map((member) => (
          <TeamPersonView
            key={member.person.id}
            person={member.person}
            photoSource={images[member.photo]}
            position={texts.about.ourTeam[member.position]}
            style={styles.member}
          />
        ))}
      </View>
      <SectionHeader text={texts.about.alsoCollaborated} withBackground />
      <SectionBody>
        {collaborators(texts).map((person, index) =>
          person.id === 0 ? (
            <ZarnText key={index} multiline>
              {person.name}
            </ZarnText>
          ) : (
            <ZarnLink key={index} type="personDetail" to={asPersonResult(person)}>
              {person.name}
            </ZarnLink>
          ),
        )}
      </SectionBody>
      <SectionHeader text={texts.about.feedback.title} withBackground />
      <SectionBody>
        <ZarnText multiline style={styles.justified}>
          {texts.about.feedback.content}
        </ZarnText>
        <ZarnButton testID="aboutContactUs" name="contactUs" style={styles.button} onPress={() => navigationStore.goToEmail(config.FEEDBACK_EMAIL)}>
          {texts.about.feedback.contactUs}
        </ZarnButton>
      </SectionBody>
    </ScreenView>
  );
});

/**
 * Three team members at 0.3 each take 0.9 of the width, which leaves 0.1 for the two gaps between
 * them. A larger share or gap can push the third onto the next row. Rows are centred, so an
 * incomplete last row sits in the middle.
 */
const styles = makeStyles(() => ({
  poster: { width: dimensionsByOrientation.landscape.width, height: dimensionsByOrientation.landscape.height },
  header: { flexDirection: 'row', alignItems: 'flex-end' },
  title: { marginLeft: spacing(2) },
  bar: { height: spacing(1), width: getWidthPortion(0.25), marginVertical: spacing(2) },
  justified: { textAlign: 'justify', marginTop: spacing(2) },
  team: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: spacing(4), gap: spacing(3) },
  member: { width: getWidthPortion(0.3) },
  button: { alignSelf: 'center', width: getWidthPortion(0.5), marginTop: spacing(4) },
}));
