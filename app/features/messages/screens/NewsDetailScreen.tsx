/*
 * Renders one news item handed in as a prop and lets its attachments be dealt with one by one. The
 * item's own fields come from the prop, while its attachment list and its course are looked up in
 * stores by the item's id and courseCurrentId. After a render the list is handed to newsStore, and
 * a tap hands the tapped attachment to the same store; the row's icon is chosen from the
 * attachment's state. An item without preview, text or attachments simply lacks that part of the
 * screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { AttachmentState, CourseNews, CourseNewsAttachment } from '@app/backend/parsers/courseNews';
import { Cell, Icon, ItemSeparator, ScreenView, SectionBody, SectionHeader, ZarnField, ZarnLink, ZarnRenderHtml, ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { useTheme } from '@app/components/useTheme';
import { makeStyles, spacing } from '@app/core/theme';
import { DateUtils } from '@app/core/utils';
import { asPersonResult } from '../components/personLinks';
import { useMessagesStores } from '../messagesRoot';

/**
 * One shared array, so an item without attachments gets the same reference on each render. A fresh
 * [] in the component would count as a changed dependency and run the effect again after every
 * render.
 */
const noAttachments: CourseNewsAttachment[] = [];

const AttachmentStateIcon = observer(function AttachmentStateIcon({ state }: { state: AttachmentState }) {
  const { colors } = useTheme();
  // The spinner replaces the icon only while loading; each other state shares the Icon below,
  // where 'success' gives the chevron and anything else the download sign.
  if (state === 'loading') return <ActivityIndicator testID="attachmentLoading" size="small" color={colors.primary} />;
  return <Icon testID={`attachmentState-${state}`} name={state === 'success' ? 'chevronRight' : 'download'} />;
});

/** One news item: its fields, its text and its attachments, each downloaded on a tap and then opened. */
export const NewsDetailScreen = observer(function NewsDetailScreen({ news }: { news: CourseNews }) {
  const { newsStore, studiedCoursesStore } = useMessagesStores();
  const texts = useTexts();
  // An id the map does not hold falls back to the shared empty array, which also hides the
  // attachments section through its length check.
  const attachments = newsStore.courseNewsAttachments.get(news.id) ?? noAttachments;
  // Runs after the first render and again only when the store or the array reference changes, so a
  // list put in place later under this id is passed on as well.
  useEffect(() => newsStore.setAttachmentsStates(attachments), [newsStore, attachments]);
  // The lookup may find nothing; the course field then gets undefined instead of a link.
  const course = studiedCoursesStore.courseMapByCurrentId.get(news.courseCurrentId);
  return (
    <ScreenView scrollable>
      <SectionHeader text={texts.sections.basicInformation} withBackground />
      <SectionBody>
        <View style={styles.fields}>
          <ZarnField label={texts.common.title} value={news.title} />
          <ZarnField label={texts.common.date} value={DateUtils.dateStringToString(news.date)} />
          <ZarnField label={texts.common.course} value={course ? <ZarnLink type="courseDetail" to={course} multiline>{course.title}</ZarnLink> : undefined} />
          <ZarnField label={texts.news.published} value={<ZarnLink type="personDetail" to={asPersonResult(news.person)}>{news.person.name}</ZarnLink>} />
          {news.preview ? <ZarnField label={texts.news.preview} value={news.preview} /> : null}
        </View>
      </SectionBody>
      {news.text ? (
        <>
          <SectionHeader text="Text" withBackground />
          <SectionBody>
            <ZarnRenderHtml text={news.text} />
          </SectionBody>
        </>
      ) : null}
      {attachments.length > 0 ? (
        <>
          <SectionHeader text={texts.sections.attachments} withBackground />
          {attachments.map((attachment, index) => (
            <View key={attachment.id}>
              {index > 0 ? <ItemSeparator /> : null}
              <Cell
                testID={`attachment-${attachment.id}`}
                title={<ZarnText variant="caption" multiline>{attachment.title}</ZarnText>}
                right={<AttachmentStateIcon state={attachment.state} />}
                onPress={() => newsStore.manageAttachment(attachment)}
              />
            </View>
          ))}
        </>
      ) : null}
    </ScreenView>
  );
});

const styles = makeStyles(() => ({
  fields: { gap: spacing(3) },
}));
