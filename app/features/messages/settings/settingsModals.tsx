/*
 * Provides the settings modals for language, colour mode, colour scheme and reminder lead times.
 * They share one generic list: each modal reads the value in force from a store, passes it down
 * with the choices and labels, and hands back a callback that writes the new choice. The modals
 * are observers while the shared list is not, so the chosen value is read in the modal, where a
 * change causes a new render. The list closes the modal itself after a choice, so the callbacks
 * deal with the stores alone.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ColorSchemeLogo, SelectModal } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { spacing, styles as themeStyles } from '@app/core/theme';
import type { LocalNotificationsSettings, NotificationTime } from '@app/core/ui/uiSettings';
import type { LanguageTag } from '@app/texts';
import { colorSchemeNames } from '@app/texts/colorSchemeNames';
import { NotificationsWrapper } from '../notifications/components/NotificationsWrapper';
import { useMessagesStores } from '../messagesRoot';

/** Each language named in itself. */
export const languages: Readonly<Record<LanguageTag, string>> = { cs: 'Čeština', en: 'English' };

/**
 * The order here is the order of the rows in the modal.
 */
export const notificationTimes: readonly NotificationTime[] = ['doNotNotify', 'fifteenMinutesBefore', 'thirtyMinutesBefore', 'sixtyMinutesBefore'];

export type ReminderKind = 'courses' | 'lectures' | 'reservations' | 'terms';

/**
 * Joins a reminder kind to its settings field, so 'terms' reads and writes
 * `termsNotificationTime`. The record type makes the compiler demand a field for each kind.
 */
export const reminderField: Readonly<Record<ReminderKind, keyof LocalNotificationsSettings>> = {
  courses: 'coursesNotificationTime',
  lectures: 'lecturesNotificationTime',
  reservations: 'reservationsNotificationTime',
  terms: 'termsNotificationTime',
};

interface ChoiceModalProps<T> {
  title: string;
  subtitle?: string;
  choices: readonly T[];
  /** None is highlighted when nothing is chosen yet. */
  chosen: T | undefined;
  label: (choice: T) => string;
  left?: (choice: T) => ReactElement;
  onChoose: (choice: T) => void;
  compact?: boolean;
}

/** A list of choices with the one in force highlighted; a tap chooses and closes the modal. */
function ChoiceModal<T extends string>({ title, subtitle, choices, chosen, label, left, onChoose, compact = false }: ChoiceModalProps<T>) {
  const { navigationStore } = useMessagesStores();
  return (
    <SelectModal
      title={title}
      subtitle={subtitle}
      rowPadding={compact ? 'small' : 'normal'}
      items={choices.map((choice) => ({
        title: label(choice),
        left: left?.(choice),
        isSelected: choice === chosen,
        // The choice is handed over before the modal closes, and nothing is awaited between the
        // two.
        onPress: () => {
          onChoose(choice);
          navigationStore.dismissModal();
        },
      }))}
    />
  );
}

/**
 * `Object.keys` is typed as plain strings, hence the cast; the rows follow the key order of
 * `languages`. The result of setting the tag is not awaited, so the modal closes without waiting
 * for it.
 */
export const LanguageSettings = observer(function LanguageSettings() {
  const { uiStore } = useMessagesStores();
  const texts = useTexts();
  return (
    <ChoiceModal
      title={texts.settings.changeLanguage}
      choices={Object.keys(languages) as LanguageTag[]}
      chosen={uiStore.languageTag}
      label={(tag) => languages[tag]}
      onChoose={(tag) => void uiStore.setLanguageTag(tag)}
    />
  );
});

export const ColorModeSettings = observer(function ColorModeSettings() {
  const { uiStore } = useMessagesStores();
  const texts = useTexts();
  return (
    <ChoiceModal
      title={texts.settings.colorMode.title}
      choices={uiStore.colorModes}
      chosen={uiStore.uiColorMode}
      label={(mode) => texts.settings.colorMode[mode]}
      onChoose={(mode) => uiStore.setColorMode(mode)}
    />
  );
});

/**
 * Scheme names are looked up by language tag rather than taken from the texts, and each row
 * carries a logo drawn in its own scheme.
 */
export const ColorSchemeSettings = observer(function ColorSchemeSettings() {
  const { uiStore } = useMessagesStores();
  const texts = useTexts();
  return (
    <ChoiceModal
      title={texts.settings.colorScheme.title}
      choices={uiStore.colorSchemes}
      chosen={uiStore.colorScheme}
      label={(scheme) => colorSchemeNames(uiStore.languageTag)[scheme]}
      left={(scheme) => (
        <View style={themeStyles.iconMarginRight}>
          <ColorSchemeLogo scheme={scheme} width={spacing(10)} height={spacing(4)} alignStart />
        </View>
      )}
      onChoose={(scheme) => uiStore.setColorScheme(scheme)}
      // Twelve rows: compact ones fit a phone's modal whole.
      compact
    />
  );
});

/** The lead time of one kind's reminders; a choice keeps the other kinds' times and schedules every reminder anew. */
export const NotificationTimeSettings = observer(function NotificationTimeSettings({ type }: { type: ReminderKind }) {
  const { uiStore, scheduleStore } = useMessagesStores();
  const texts = useTexts();
  // A field that was never set gives undefined below, which leaves all rows without a highlight.
  const field = reminderField[type];
  return (
    <NotificationsWrapper>
      <ChoiceModal
        title={texts.settings.notifications[`${type}Notifications`]}
        subtitle={type === 'courses' ? texts.settings.notifications.coursesDescription : undefined}
        choices={notificationTimes}
        chosen={uiStore.localNotificationsSettings[field]}
        label={(time) => texts.localNotifications.notify[time]}
        onChoose={(time) => {
          // The field is written over a copy of the current settings: choosing a time for 'terms'
          // leaves the times for courses, lectures and reservations as they were.
          uiStore.setLocalNotificationsSettings({ ...uiStore.localNotificationsSettings, [field]: time });
          // Has to follow the write above, because the reminders are worked out from the settings
          // in force at the time of the call.
          scheduleStore.updateLocalScheduleNotifications();
        }}
      />
    </NotificationsWrapper>
  );
});
