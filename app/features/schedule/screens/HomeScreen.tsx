import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { Empty, ZarnButton } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { useScreenUpdater } from '@app/core/hooks';
import { backgroundStyle, makeStyles, styles as themeStyles } from '@app/core/theme';
import { useDrawnLater } from '@app/core/useDrawnLater';
import { useTheme } from '@app/components/useTheme';
import { whenIdle } from '@app/platform/idle';
import { Agenda } from '../components/home/Agenda';
import { useHomeStores } from '../components/home/homeStores';
import { NewsPreview } from '../components/home/NewsPreview';
import { NotificationsPreview } from '../components/home/NotificationsPreview';
import { QuickLinks } from '../components/home/QuickLinks';
import type { HomeScreenWidgetKey } from '../stores/settingsStore';
import { preloadTimetableTab } from '../navigationComponents';

const widgets: Readonly<Record<HomeScreenWidgetKey, () => ReactNode>> = {
  agenda: () => <Agenda />,
  quickLinks: () => <QuickLinks />,
  notifications: () => <NotificationsPreview />,
  news: () => <NewsPreview />,
};

/** Keeps the top bar's date, the health-declaration check, the analytics user and the notifications up to date while shown. */
function useHomeDuties(): void {
  const { navigationStore, uiStore, profileStore, studiedCoursesStore, notificationStore } = useHomeStores();
  const dateLabel = uiStore.currentDateLabel;
  const now = uiStore.now.getTime();
  const { roles, profile } = profileStore;
  const { activeStudies } = studiedCoursesStore;
  const { appState } = uiStore;

  useEffect(() => navigationStore.setHomeScreenTopBarSubtitle(), [navigationStore, dateLabel]);
  useEffect(() => profileStore.refreshHealthDeclarationSigned(), [profileStore, roles, now]);
  useEffect(() => {
    if (profile && roles) uiStore.logUserProps(profile, roles, activeStudies);
  }, [uiStore, profile, roles, activeStudies]);
  useEffect(() => {
    if (appState === 'active') notificationStore.fetch();
  }, [notificationStore, appState]);
  // The timetable is the tab most often opened from home: its code loads while the user reads the home screen.
  useEffect(() => whenIdle(preloadTimetableTab), []);
}

/** The first tab: the widgets the user chose, in the chosen order, or a way to the settings when none. */
export const HomeScreen = observer(function HomeScreen({ componentId }: { componentId: string }) {
  const { settingsStore, navigationStore } = useHomeStores();
  const texts = useTexts();
  const { colors } = useTheme();
  useScreenUpdater(componentId, 'home');
  useHomeDuties();
  // The first widget draws in the screen's first frame, the others in a render React splits between the frames
  // after it: the top of the screen shows sooner, and what follows it comes before the user can scroll to it.
  const isDrawnLater = useDrawnLater();
  const selected = settingsStore.homeScreenSettings;
  const shown = isDrawnLater ? selected : selected.slice(0, 1);
  if (selected.length === 0) {
    return (
      <View testID="homeEmpty" style={[styles.empty, { backgroundColor: colors.background }]}>
        <Empty name="home" text={texts.empty.noHomeWidgetsSelected} />
        <ZarnButton name="goToSettingsFromHomeScreen" testID="goToSettingsFromHomeScreen" onPress={() => navigationStore.goToSettings()} style={styles.button}>
          {texts.navigation.goToSettings}
        </ZarnButton>
      </View>
    );
  }
  return (
    <ScrollView testID="homeWidgets" style={backgroundStyle(colors.background)}>
      {shown.map((key) => (
        <View key={key} testID={`homeWidget-${key}`}>
          {widgets[key]()}
        </View>
      ))}
    </ScrollView>
  );
});

const styles = makeStyles(({ spacing }) => ({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { ...themeStyles.elevationLow, height: spacing(10), marginTop: spacing(10), alignSelf: 'center', justifyContent: 'center' },
}));
