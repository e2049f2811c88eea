/*
 * Draws one search row and decides by the entry's type what it shows, what a press opens and which
 * action icons it carries. The same component serves fresh results and history entries; only the
 * last icon differs, a remove button for history and a plain chevron otherwise. Opening an entry
 * or using one of its actions also writes it to the search history with the current time, so the
 * history reflects what was used, not what was merely found.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { ReactNode } from 'react';
import { Cell, Icon, ZarnText } from '@app/components';
import { CourseSelectionModal } from '@app/components/links/CourseSelectionModal';
import { useTexts } from '@app/components/useTexts';
import { useTheme } from '@app/components/useTheme';
import { IconSize, makeStyles, spacing, type IconName } from '@app/core/theme';
import type { TextDictionary } from '@app/texts';
import { ProfileImage } from '../../components';
import { asPersonResult } from '../../components/personLinks';
import { useMessagesStores, type MessagesStores } from '../../messagesRoot';
import type { SearchHistoryEntry, SearchResult } from '../searchStore';

type Entry = SearchResult | SearchHistoryEntry;

interface RowAction {
  /**
   * Also serves as the React key, the test id and part of the logged event name, so no two actions
   * of one row may share an icon.
   */
  icon: IconName;
  label: string;
  /**
   * Without it the icon is mere decoration: it gets no press handler, no accessibility label and
   * no logged event.
   */
  onPress?: () => void;
}

/**
 * Narrows the union by its type field to the two kinds that stand for a person; courses have
 * neither phones nor a Teams address to act on.
 */
type PersonEntry = Extract<Entry, { type: 'people' | 'student' }>;

/** Call, write a university message, chat in Teams: each records the entry first. */
function personActions({ navigationStore }: MessagesStores, texts: TextDictionary, entry: PersonEntry, record: () => void): RowAction[] {
  const phones = entry.phones ?? [];
  const actions: RowAction[] = [];
  // The comma expression records first and then navigates. Only the first number is dialled,
  // however many there are, and without a number the icon is left out.
  if (phones.length > 0) actions.push({ icon: 'phone', label: texts.common.phone, onPress: () => (record(), navigationStore.goToPhone(phones[0])) });
  actions.push({ icon: 'dorvMessage', label: texts.navigation.dorvMessages, onPress: () => (record(), navigationStore.goToZarnMessage(asPersonResult(entry))) });
  const { teamsEmail } = entry;
  // Reading teamsEmail into a constant keeps it narrowed to a present value inside the callback,
  // which runs later.
  if (teamsEmail) actions.push({ icon: 'teams', label: texts.common.teams, onPress: () => (record(), navigationStore.goToTeamsChat(teamsEmail)) });
  return actions;
}

/** One found person, course or student, or a history entry of one, with the actions that suit its kind. */
export const SearchResultItem = observer(function SearchResultItem({ result, isHistoryItem = false }: { result: Entry; isHistoryItem?: boolean }) {
  const stores = useMessagesStores();
  const { searchStore, navigationStore, uiStore, taughtCoursesStore } = stores;
  const texts = useTexts();
  const { colors } = useTheme();
  // The timestamp comes after the spread, so using a history entry again replaces its old time
  // with the current one.
  const record = () => searchStore.updateSearchHistory({ ...result, timestamp: uiStore.now.getTime() } as SearchHistoryEntry);
  const photo = (id: number) => <ProfileImage profilePhotoUrl={searchStore.getProfilePhoto(id)} profilePhotoWidth={spacing(6.5)} />;

  // Each branch below has to set left, onPress and actions; only subtitle may stay undefined, as
  // it does for people.
  let left: ReactNode;
  let subtitle: string | undefined;
  let onPress: () => void;
  let actions: RowAction[];
  if (result.type === 'course') {
    left = <Icon name="ravek" size={IconSize.small} />;
    subtitle = result.semesterTitle;
    // Here the navigation comes first and the record second, the reverse of the action icons.
    onPress = () => (navigationStore.goToCourseGeneralDetail({ course: result }), record());
    actions = [{ icon: 'stats', label: texts.sections.statistics, onPress: () => (record(), navigationStore.goToCourseStatistics(result)) }];
  } else if (result.type === 'student') {
    // Turns course ids into courses and drops those the teacher's map does not hold: with ids 1, 2
    // and 3 of which 2 is unknown, two courses remain. The count left over decides below what a
    // press does.
    const courses = result.coursesIds.flatMap((id) => {
      const course = taughtCoursesStore?.courseMapByCurrentId.get(id);
      return course ? [course] : [];
    });
    left = photo(result.id);
    subtitle = `${texts.canteens.student} ${courses.map((course) => course.abbreviation).join(', ')}`;
    // An entry whose courses are no longer taught (an older year) opens nothing.
    onPress = () => {
      // With a single course there is nothing to choose, so the student opens directly in it.
      if (courses.length === 1) {
        navigationStore.goToStudentDetail({ course: courses[0], student: result });
        record();
      } else if (courses.length > 1) {
        // A student detail needs one course, so the user picks it in the modal. This branch does
        // not record the entry itself but passes updateHistory to the modal.
        navigationStore.showModal(<CourseSelectionModal courses={courses} searchResult={result} updateHistory />);
      }
    };
    actions = personActions(stores, texts, result, record);
  } else {
    // The type can only be 'people' here, so the person is opened without any course.
    left = photo(result.id);
    onPress = () => (navigationStore.goToPersonDetail({ person: asPersonResult(result) }), record());
    actions = personActions(stores, texts, result, record);
  }
  // Deleting is not recorded, as that would write back the entry being removed. The chevron has no
  // onPress, so its empty label is never announced.
  const last: RowAction = isHistoryItem
    ? { icon: 'cross', label: texts.accessibility.removeFromHistory, onPress: () => searchStore.deleteItemFromHistory(result) }
    : { icon: 'chevronRight', label: '' };
  const title = result.type === 'course' ? `${result.abbreviation} - ${result.title}` : result.name;
  // The row's press and its icons sit side by side: a button inside a button reaches no one.
  return (
    <View testID={`searchResult-${result.type}-${result.id}`} style={[styles.row, { backgroundColor: colors.surface }]}>
      <View style={styles.main}>
        <Cell left={<View style={styles.left}>{left}</View>} title={<ZarnText multiline>{title}</ZarnText>} subtitle={subtitle} onPress={onPress} />
      </View>
      <View style={styles.icons}>
        {[...actions, last].map((action) => (
          <Icon
            key={action.icon}
            testID={`searchIcon-${action.icon}`}
            name={action.icon}
            size={IconSize.small}
            padding="tiny"
            accessibilityLabel={action.onPress ? action.label : undefined}
            onPress={
              action.onPress
                ? () => {
                    action.onPress?.();
                    // Logged after the action has run, for instance as phoneSearchCardIcon.
                    // Presses on the row itself do not pass here.
                    uiStore.logEvent(`${action.icon}SearchCardIcon`);
                  }
                : undefined
            }
          />
        ))}
      </View>
    </View>
  );
});

const styles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1 },
  left: { marginRight: spacing(2) },
  icons: { flexDirection: 'row', alignItems: 'center', paddingRight: spacing(2) },
}));
