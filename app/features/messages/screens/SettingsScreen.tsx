/*
 * Lists the app's settings in sections, each row showing the value a store holds at the moment.
 * Choices among several values open a modal through navigationStore, while on/off choices call a
 * toggle on uiStore directly. Nothing is buffered here and there is no save step: the observer
 * draws the new value once the store has changed. The course section needs a teacher and the
 * health notice needs the covid flag; the other sections are shown to everyone.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { Cell, CellValue, ItemSeparator, ScreenView, SectionHeader, ZarnSwitch, ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { useScreenUpdater } from '@app/core/hooks';
import { ScheduleSettings } from '@app/features/schedule';
import { HomeScreenSettings } from '@app/features/schedule/components/home/HomeScreenSettings';
import { colorSchemeNames } from '@app/texts/colorSchemeNames';
import { NotificationCentreSubscribeSettings } from '../notifications/components/NotificationCentreSubscribeSettings';
import { useMessagesStores } from '../messagesRoot';
import {
  ColorModeSettings,
  ColorSchemeSettings,
  LanguageSettings,
  languages,
  NotificationTimeSettings,
  reminderField,
  type ReminderKind,
} from '../settings/settingsModals';

/**
 * The order here is the order of the reminder rows. Each kind is also the key into
 * notificationTexts and reminderField, so a new kind needs an entry in both.
 */
const reminderKinds: readonly ReminderKind[] = ['courses', 'lectures', 'reservations', 'terms'];

/** Rows one under another, each after the first below a hairline rule. */
function Rows({ children }: { children: ReactNode[] }) {
  // Falsy children are dropped before the index is counted, so a row left out by a condition
  // leaves no stray separator: [a, null, b] becomes a, separator, b. The index serves as key,
  // which suits rows that keep their order; a row with state of its own would lose it if one above
  // it came or went.
  return (
    <>
      {children.filter(Boolean).map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <ItemSeparator /> : null}
          {row}
        </Fragment>
      ))}
    </>
  );
}

/**
 * Describes a controlled switch: the row keeps no state and shows whatever value its owner passes
 * in.
 */
interface SwitchRowProps {
  title: string;
  /**
   * Left out or empty, it yields no subtitle element at all.
   */
  subtitle?: string;
  value: boolean;
  /**
   * Takes no argument, so the new position reported by the switch is not used. The owner flips its
   * own value, and the switch follows when that value comes back as a prop.
   */
  onToggle: () => void;
  /**
   * Ends up on the switch, not on the row, because the switch is the part that can be operated.
   */
  testID: string;
}

/** A row whose switch alone reacts; its title is bold like every row title, in as many lines as it needs. */
function SwitchRow({ title, subtitle, value, onToggle, testID }: SwitchRowProps) {
  // The Cell gets no onPress, which is why a tap on the title changes nothing. The title is also
  // the switch's accessibility label, since a screen reader would otherwise meet a switch without
  // a name.
  return (
    <Cell
      title={
        <ZarnText multiline weight="bold">
          {title}
        </ZarnText>
      }
      subtitle={subtitle ? <ZarnText variant="caption" color="textSecondary" multiline>{subtitle}</ZarnText> : undefined}
      right={<ZarnSwitch testID={testID} accessibilityLabel={title} value={value} onValueChange={onToggle} />}
    />
  );
}

/** Every choice the user can make about the app, each read from and handed to the store that keeps it. */
export const SettingsScreen = observer(function SettingsScreen({ componentId }: { componentId: string }) {
  const { uiStore, navigationStore, taughtCoursesStore } = useMessagesStores();
  const texts = useTexts();
  // The only use of componentId; the rest of the screen does not depend on it.
  useScreenUpdater(componentId, 'settings');
  const { settings, sections } = texts;
  // Gathers the four row titles under the reminder kinds so the loop below can look them up by
  // kind. Three come from the notification texts, while the one for terms is shared with the
  // common texts.
  const notificationTexts = { courses: settings.notifications.courses, lectures: settings.notifications.lectures, reservations: settings.notifications.reservations, terms: texts.common.terms };
  // A reminder's value takes two lookups: reminderField turns the kind into the name of a setting,
  // and the setting's value picks the text. A setting that is null or undefined reads as
  // 'doNotNotify', so a user who never chose a time sees that text and not an empty cell. The
  // language, color mode and color scheme rows have no such fallback and need a stored value that
  // is a key of their text table. The synchronize row opens no modal; its press starts
  // uiStore.massFetch at once.
  return (
    <ScreenView scrollable>
      <SectionHeader text={sections.application} withBackground />
      <Rows>
        {[
          <Cell key="language" testID="settingsLanguage" title={settings.changeLanguage} right={<CellValue>{languages[uiStore.languageTag]}</CellValue>} onPress={() => navigationStore.showModal(<LanguageSettings />)} />,
          <Cell key="mode" testID="settingsColorMode" title={settings.colorMode.title} right={<CellValue>{settings.colorMode[uiStore.uiColorMode]}</CellValue>} onPress={() => navigationStore.showModal(<ColorModeSettings />)} />,
          <Cell
            key="scheme"
            testID="settingsColorScheme"
            title={settings.colorScheme.title}
            right={<CellValue>{colorSchemeNames(uiStore.languageTag)[uiStore.colorScheme]}</CellValue>}
            onPress={() => navigationStore.showModal(<ColorSchemeSettings />)}
          />,
          <SwitchRow key="photo" testID="settingsProfilePhotoSwitch" title={settings.showProfilePhoto} value={uiStore.visibleProfilePhoto} onToggle={() => uiStore.toggleVisibleProfilePhoto()} />,
          <Cell key="sync" testID="settingsSynchronize" title={settings.synchronize} onPress={() => uiStore.massFetch()} />,
        ]}
      </Rows>
      <SectionHeader text={sections.schedule} withBackground />
      <ScheduleSettings />
      <SectionHeader text={sections.homeScreenSettings} withBackground />
      <HomeScreenSettings />
      <ItemSeparator />
      {taughtCoursesStore.isTeacher ? (
        <>
          <SectionHeader text={texts.navigation.courses} withBackground />
          <Rows>
            {[
              <SwitchRow
                key="lowData"
                testID="settingsLowDataModeSwitch"
                title={settings.lowDataMode}
                subtitle={settings.lowDataModeDescription}
                value={uiStore.isLowDataMode}
                onToggle={() => uiStore.toggleIsLowDataMode()}
              />,
              <SwitchRow
                key="studied"
                testID="settingsStudiedCoursesSwitch"
                title={settings.teacher.showStudiedCourses}
                value={uiStore.isStudiedCoursesVisible}
                onToggle={() => uiStore.toggleIsStudiedCoursesVisible()}
              />,
            ]}
          </Rows>
        </>
      ) : null}
      <SectionHeader text={sections.scheduleNotifications} withBackground />
      <Rows>
        {reminderKinds.map((kind) => (
          <Cell
            key={kind}
            testID={`settingsReminder-${kind}`}
            title={notificationTexts[kind]}
            right={<CellValue>{texts.localNotifications.notify[uiStore.localNotificationsSettings[reminderField[kind]] ?? 'doNotNotify']}</CellValue>}
            onPress={() => navigationStore.showModal(<NotificationTimeSettings type={kind} />)}
          />
        ))}
      </Rows>
      {uiStore.isCovidActive ? (
        <>
          <SectionHeader text={settings.notice.title} withBackground />
          <SwitchRow
            testID="settingsHealthNoticeSwitch"
            title={settings.notice.declarationOfHealth}
            value={uiStore.showNoticeOfExpiredHealthDeclaration}
            onToggle={() => uiStore.toggleShowNoticeOfExpiredHealthDeclaration()}
          />
        </>
      ) : null}
      <SectionHeader text={sections.notificationCentre} withBackground />
      <ItemSeparator />
      <NotificationCentreSubscribeSettings />
    </ScreenView>
  );
});
