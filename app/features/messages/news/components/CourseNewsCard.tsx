/*
 * Shows one news item as a pressable cell. The item itself carries only the course's id, so the
 * card looks up the abbreviation in the studied courses and the attachments in the news store. As
 * an observer it draws itself again when either of them arrives later.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { CourseNews } from '@app/backend/parsers/courseNews';
import { Cell, Icon, ZarnText } from '@app/components';
import { IconSize, makeStyles, spacing } from '@app/core/theme';
import { DateUtils } from '@app/core/utils';
import { useMessagesStores } from '../../messagesRoot';

/** One news item: its course and date, headline, teacher, and its first attachment; a tap opens its detail. */
export const CourseNewsCard = observer(function CourseNewsCard({ courseNews }: { courseNews: CourseNews }) {
  const { newsStore, studiedCoursesStore, navigationStore } = useMessagesStores();
  // Undefined when the course is not in the map; the abbreviation is then left blank and the rest
  // of the card still shows.
  const course = studiedCoursesStore.courseMapByCurrentId.get(courseNews.courseCurrentId);
  // With no entry for this item the list is empty and the bottom row is left out. With three
  // attachments the row shows the first title and "+ (2)".
  const attachments = newsStore.courseNewsAttachments.get(courseNews.id) ?? [];
  return (
    <Cell
      testID={`newsCard-${courseNews.id}`}
      onPress={() => navigationStore.goToNewsDetail({ news: courseNews })}
      top={
        <View style={styles.top}>
          <ZarnText variant="caption" color="textSecondary">
            {course?.abbreviation ?? ''}
          </ZarnText>
          <ZarnText variant="caption" color="textSecondary">
            {DateUtils.dateStringToString(courseNews.date)}
          </ZarnText>
        </View>
      }
      title={
        <ZarnText weight="bold" multiline>
          {courseNews.title}
        </ZarnText>
      }
      subtitle={courseNews.person.name}
      bottom={
        attachments.length > 0 ? (
          <View style={styles.attachment}>
            <Icon name="attach" size={IconSize.small} color="textSecondary" />
            <View style={styles.attachmentTexts}>
              <ZarnText variant="caption">{attachments[0].title}</ZarnText>
              {attachments.length > 1 ? <ZarnText variant="caption">{`+ (${attachments.length - 1})`}</ZarnText> : null}
            </View>
          </View>
        ) : undefined
      }
    />
  );
});

/**
 * `space-between` keeps the date at the right edge even when the abbreviation is blank.
 */
const styles = makeStyles(() => ({
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing(1) },
  attachment: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing(2) },
  attachmentTexts: { marginLeft: spacing(1), flex: 1 },
}));
