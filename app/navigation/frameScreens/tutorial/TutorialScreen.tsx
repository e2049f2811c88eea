/*
 * Walks the user through the content pages and a last page of colour settings, then marks the
 * tutorial as completed and goes home. The index state drives the buttons, and the swiper holds
 * the actual scroll position. A swipe reports its page through onIndexChanged, while a button sets
 * the index and scrolls the swiper through its ref.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Card, TutorialColorsSettings, ZarnButton, ZarnSwiper, ZarnText, type ZarnSwiperHandle } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { dimensions, getWidthPortion, makeStyles } from '@app/core/theme';
import { useStores } from '@app/core/useStores';
import { drawings } from '@app/graphics';
import { TUTORIAL_PAGE_COUNT, tutorialContentPages, type TutorialContentPage } from './tutorialPages';

type Stores = ReturnType<typeof useStores>;

/** What the tutorial reads of the stores; the notification store is optional until it joins them. */
interface TutorialStores {
  readonly navigationStore: Pick<Stores['navigationStore'], 'goHome'>;
  readonly uiStore: Stores['uiStore'];
  /**
   * When it is absent, finish simply skips the call.
   */
  readonly notificationStore?: { handleFcmTokenSettingsAfterLogin(): unknown };
}

/**
 * On a screen 800 high the header is 96 and the logo 48.
 */
const HEADER_HEIGHT = dimensions.height * 0.12;
const LOGO_SIZE = HEADER_HEIGHT / 2;

const ContentPage = observer(function ContentPage({ page }: { page: TutorialContentPage }) {
  const texts = useTexts();
  // JSX treats a lower-case tag as a built-in element, so the looked-up drawing and the optional
  // content get capitalised names.
  const Drawing = drawings[page.drawing];
  // Undefined for pages that bring only text; the notification page does the opposite, with a
  // component and an empty list of paragraphs.
  const Content = page.content;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
      <Card style={styles.card}>
        <Drawing width={getWidthPortion(0.8)} height={dimensions.height * 0.3} />
        <ZarnText variant="pageTitle" weight="bold" multiline style={styles.title}>
          {page.title(texts)}
        </ZarnText>
        {page.paragraphs(texts).map((paragraph, index) => (
          <ZarnText key={index} multiline style={styles.paragraph}>
            {paragraph}
          </ZarnText>
        ))}
        {Content ? (
          <View style={styles.content}>
            <Content />
          </View>
        ) : null}
      </Card>
    </ScrollView>
  );
});

/** Shown once after the first login: what the app offers, and the choice of colour mode and scheme. */
export const TutorialScreen = observer(function TutorialScreen() {
  const stores: TutorialStores = useStores();
  const { navigationStore, uiStore } = stores;
  const texts = useTexts();
  const [index, setIndex] = useState(0);
  const swiper = useRef<ZarnSwiperHandle>(null);
  // Indexes start at 0: four content pages and the colour page make a count of 5, so the last
  // index is 4. The swiper must hold exactly as many children as the count says, or Finish appears
  // on the wrong page.
  const isLast = index === TUTORIAL_PAGE_COUNT - 1;

  // Sets the index at once, so the buttons change without waiting for the scroll to report back.
  // It checks no bounds: the callers do, as Previous is drawn only above index 0 and Next only
  // before the last page.
  const show = (page: number) => {
    setIndex(page);
    swiper.current?.scrollTo(page, true);
  };

  // Completion is recorded before leaving. The move home is not awaited, so the notification step
  // is called without waiting for it to end.
  const finish = () => {
    uiStore.setTutorialCompleted();
    void navigationStore.goHome();
    stores.notificationStore?.handleFcmTokenSettingsAfterLogin();
  };

  // On the first page an empty View stands in for Previous; with space-between, a lone Next would
  // otherwise move to the left edge.
  return (
    <View testID="tutorial" style={[styles.fill, { backgroundColor: uiStore.theme.colors.background }]}>
      <View style={styles.header}>
        <drawings.ZarnLogo width={LOGO_SIZE} height={LOGO_SIZE} />
        <ZarnText variant="pageTitle" style={styles.appName}>
          {texts.tutorial.title}
        </ZarnText>
      </View>
      <ZarnSwiper ref={swiper} onIndexChanged={setIndex} style={styles.fill}>
        {tutorialContentPages.map((page) => (
          <ContentPage key={page.drawing} page={page} />
        ))}
        <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
          <TutorialColorsSettings />
        </ScrollView>
      </ZarnSwiper>
      <View style={styles.buttons}>
        {index > 0 ? (
          <ZarnButton testID="tutorialPrevious" name="tutorialPrevious" variant="text" onPress={() => show(index - 1)}>
            {texts.tutorial.buttons.prev}
          </ZarnButton>
        ) : (
          <View />
        )}
        {isLast ? (
          <ZarnButton testID="tutorialFinish" name="tutorialFinish" variant="text" onPress={finish}>
            {texts.tutorial.buttons.finish}
          </ZarnButton>
        ) : (
          <ZarnButton testID="tutorialNext" name="tutorialNext" variant="text" onPress={() => show(index + 1)}>
            {texts.tutorial.buttons.next}
          </ZarnButton>
        )}
      </View>
    </View>
  );
});

/**
 * A page may take 0.8 of the height and the header takes 0.12: of 800 that is 640 and 96, which
 * leaves 64 for the buttons.
 */
const styles = makeStyles(({ spacing }) => ({
  fill: { flex: 1 },
  header: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  appName: { marginLeft: spacing(2) },
  page: { maxHeight: dimensions.height * 0.8 },
  pageContent: { alignItems: 'center', paddingVertical: spacing(2) },
  card: { width: getWidthPortion(0.9), alignItems: 'center', padding: spacing(4) },
  title: { marginTop: spacing(4), textAlign: 'center' },
  paragraph: { marginTop: spacing(3), textAlign: 'justify' },
  content: { alignSelf: 'stretch', marginTop: spacing(3) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: spacing(2) },
}));
