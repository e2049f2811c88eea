/*
 * Shows one message in full and decides where its links and its reply lead. The message comes in
 * as a prop, while the stores supply the student record, the photo and the language of the reply
 * page. Two facts steer the screen: a robot sender gets an icon and a plain name, and the type
 * 'zarn' sends links to the web view instead of the browser. The reply button needs both type
 * 'zarn' and a sender that is no robot. Pressing it leads to a helpdesk request when the message
 * answers one, else to the reply page for the message's id.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';
import type { Notification } from '@app/backend/parsers/notifications';
import { Icon, ItemSeparator, ZarnButton, ZarnImage, ZarnLink, ZarnRenderHtml, ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { useTheme } from '@app/components/useTheme';
import { dimensionsByOrientation, IconSize, makeStyles, spacing } from '@app/core/theme';
import { useStores } from '@app/core/useStores';
import { DateUtils, regex } from '@app/core/utils';
import { ProfileImage } from '@app/features/messages/components/ProfileImage';
import { useMessagesStores } from '@app/features/messages/messagesRoot';
import { dorvMessageReplyUrl, helpdeskUrl } from '@app/navigation/webResources';
import { isRobot } from '../notificationHelpers';

const WEB_SCHEMES = /^https?:\/\//i;

/** The helpdesk request the message answers: its number when the body links it and the title starts with it. */
export function helpdeskRequestOf(notification: Pick<Notification, 'body' | 'title'>): string | undefined {
  const requestId = regex.HELPDESK.exec(notification.body)?.[1];
  // Body and title must agree on the number. With 123 found in the body, the title "[#123]
  // Printer" gives "123", but "Re: [#123]" gives undefined. The closing bracket keeps 12 from
  // matching "[#123]".
  return requestId !== undefined && notification.title.startsWith(`[#${requestId}]`) ? requestId : undefined;
}

const Sender = observer(function Sender({ notification }: { notification: Notification }) {
  const { searchStore } = useMessagesStores();
  // An empty list leaves `student` undefined, which selects the person link built from the message
  // itself.
  const [student] = searchStore.students;
  const { sender } = notification;
  const name = (
    <ZarnText variant="sectionTitle" multiline>
      {sender.name}
    </ZarnText>
  );
  if (isRobot(sender.id)) return name;
  // The person link is made from the id and name the message carries, so its phones start empty.
  return student ? (
    <ZarnLink type="studentDetail" to={student} variant="sectionTitle" testID="notificationSender">
      {sender.name}
    </ZarnLink>
  ) : (
    <ZarnLink type="personDetail" to={{ id: sender.id, name: sender.name, phones: [], type: 'people' }} variant="sectionTitle" testID="notificationSender">
      {sender.name}
    </ZarnLink>
  );
});

/** One notification: sender, time, title, the body as rich text, its buttons and its pictures. */
export const NotificationDetailScreen = observer(function NotificationDetailScreen({ notification }: { componentId: string; notification: Notification }) {
  const { navigationStore, uiStore, loginStore } = useStores();
  const { searchStore } = useMessagesStores();
  const texts = useTexts();
  const { colors } = useTheme();
  const robot = isRobot(notification.sender.id);
  // Any other scheme is dropped here, so the button for more information is left out and
  // `openLink` gets web addresses only.
  const link = notification.link !== undefined && WEB_SCHEMES.test(notification.link) ? notification.link : undefined;
  const fromServer = notification.type === 'zarn';
  const openLink = (address: string) => (fromServer ? navigationStore.goToWebView(address, true) : navigationStore.goToWebBrowser(address));
  // The helpdesk request is worked out on press, not on each render. Either page is a set of
  // addresses by language, from which the current language tag picks one.
  const reply = () => {
    const helpdeskRequest = helpdeskRequestOf(notification);
    const page = helpdeskRequest === undefined ? dorvMessageReplyUrl(notification.id) : helpdeskUrl(helpdeskRequest);
    navigationStore.goToWebView(page[uiStore.languageTag], true);
  };
  // Picture keys join the address with the index, so the same picture listed twice still has
  // distinct keys. The gap follows every picture but the last: three pictures have two gaps.
  return (
    <ScrollView testID="notificationDetail" style={{ backgroundColor: colors.surface }} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        {robot ? (
          <Icon testID="notificationRobot" name="robot" size={IconSize.large} />
        ) : (
          <ProfileImage profilePhotoUrl={loginStore.isConnectedToTheInternet ? searchStore.getProfilePhoto(notification.sender.id) : ''} profilePhotoWidth={spacing(12)} />
        )}
        <View style={styles.headerTexts}>
          <Sender notification={notification} />
          <ZarnText variant="caption" color="textSecondary">
            {DateUtils.dateTimeToString(new Date(notification.createdAt))}
          </ZarnText>
          <ZarnText weight="bold" numberOfLines={2}>
            {notification.title}
          </ZarnText>
        </View>
      </View>
      <ItemSeparator />
      <View style={styles.body}>
        <ZarnRenderHtml text={notification.body} />
      </View>
      <View style={styles.buttons}>
        {link ? (
          <ZarnButton name="viewNotificationMoreInfo" testID="viewNotificationMoreInfo" variant="outlined" onPress={() => openLink(link)}>
            {texts.notificationCentre.detail.moreInfo}
          </ZarnButton>
        ) : null}
        {fromServer && !robot ? (
          <ZarnButton name="replyToNotification" testID="replyToNotification" onPress={reply}>
            {texts.notificationCentre.detail.reply}
          </ZarnButton>
        ) : null}
      </View>
      {notification.images.map((image, index) => (
        <Fragment key={`${image.url}-${index}`}>
          <ZarnImage uri={image.url} style={dimensionsByOrientation[image.orientation]} />
          {image.label ? (
            <ZarnText color="textSecondary" numberOfLines={2} style={styles.label}>
              {image.label}
            </ZarnText>
          ) : null}
          {index < notification.images.length - 1 ? <View style={styles.gap} /> : null}
        </Fragment>
      ))}
    </ScrollView>
  );
});

/**
 * `flex: 1` confines the header texts to the width left beside the photo or icon, so a long title
 * is cut after two lines instead of running off the row.
 */
const styles = makeStyles(({ spacing: space }) => ({
  content: { paddingBottom: space(6) },
  header: { flexDirection: 'row', padding: space(4) },
  headerTexts: { flex: 1, marginLeft: space(3) },
  body: { padding: space(4) },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: space(4), paddingBottom: space(4) },
  label: { paddingHorizontal: space(4), marginTop: space(1) },
  gap: { height: space(3) },
}));
