/*
 * Shows the signed-in user's profile and studies and fetches the profile when the screen mounts.
 * Profile, PIN and photo come from profileStore, the studies from studiedCoursesStore, and a flag
 * in uiStore decides whether the health parts appear. The screen renders before the profile has
 * arrived, so each read of it tolerates undefined. Whether the PIN is readable is local to its own
 * small component and is kept in no store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { Pin } from '@app/backend/parsers/profile';
import { Cell, Empty, Icon, IconGroup, ItemSeparator, ScreenView, SectionBody, SectionHeader, ZarnField, ZarnIconLink, ZarnLink, ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { makeStyles, spacing } from '@app/core/theme';
import { DateUtils } from '@app/core/utils';
import { getStudyCellProps } from '@app/features/studies';
import { HealthFields, ProfilePhotoView } from '../components';
import { asPersonResult } from '../components/personLinks';
import { useMessagesStores } from '../messagesRoot';

/**
 * Shows the PIN masked until the eye icon is pressed, with its expiration beside it in both cases.
 */
const PinValue = observer(function PinValue({ pin }: { pin: Pin | undefined }) {
  const texts = useTexts();
  // Starts masked on each mount, so a PIN revealed earlier does not stay readable after the screen
  // has been closed and opened again.
  const [hidden, setHidden] = useState(true);
  // Without a PIN there is nothing to reveal, so a dash replaces the text and the toggle. The
  // check comes after the hooks because their order must not change when the PIN arrives.
  if (!pin) return <ZarnText>-</ZarnText>;
  // The mask is a fixed six asterisks, so it does not tell how long the PIN is. While masked, the
  // value is not part of the rendered text at all, which matters because the text is selectable.
  return (
    <View style={styles.pinRow}>
      <ZarnText testID="profilePin" selectable>
        {hidden ? '******' : pin.value}
        <ZarnText variant="caption" color="textSecondary">{` (${texts.common.expiration}: ${DateUtils.dateStringToString(pin.expiration)})`}</ZarnText>
      </ZarnText>
      <Icon
        testID="profilePinToggle"
        name={hidden ? 'eye' : 'eyeOff'}
        color={hidden ? 'textSecondary' : 'darkGray'}
        accessibilityLabel={hidden ? texts.accessibility.showPin : texts.accessibility.hidePin}
        onPress={() => setHidden(!hidden)}
        style={styles.eye}
      />
    </View>
  );
});

/** The signed-in user's own profile: photo, personal fields with the PIN, links and studies. */
export const ProfileScreen = observer(function ProfileScreen() {
  const { profileStore, studiedCoursesStore, navigationStore, uiStore } = useMessagesStores();
  const texts = useTexts();
  // Fetches once per mount, as the store reference is the only dependency; later fetches come from
  // the pull to refresh.
  useEffect(() => profileStore.fetch(), [profileStore]);
  // Both are read during render, which is what lets the observer draw the screen again when the
  // fetch replaces them.
  const { profile, pin } = profileStore;
  // One flag governs the health fields and the two health links, so they appear and vanish
  // together.
  const covid = uiStore.isCovidActive;
  // In the study rows the result of getStudyCellProps is spread before highlightColor, right and
  // onPress, so these three win over any props of the same name. Moving the spread below them
  // would turn that round. The separator is drawn before each row but the first, which leaves none
  // after the last.
  return (
    <ScreenView state={profileStore.state} scrollable onRefresh={{ name: 'profile', action: () => profileStore.fetch() }}>
      <ProfilePhotoView backgroundPhotoUrl={profile?.backgroundPhoto} photoUrl={profileStore.profilePhotoUrl} />
      <SectionHeader text={texts.sections.personalInformation} withBackground />
      <SectionBody>
        <View style={styles.fields}>
          <ZarnField label={texts.common.name} value={profile ? <ZarnLink type="personWebsite" to={asPersonResult(profile)}>{profile.name}</ZarnLink> : undefined} />
          <ZarnField label={texts.common.id} value={profile?.id} />
          <ZarnField label={texts.common.login} value={profile?.login} />
          <ZarnField label={texts.common.email} value={profile?.email} />
          <ZarnField label={texts.common.pin} value={<PinValue pin={pin} />} />
          {covid ? <HealthFields covidSemaphore={profile?.covidSemaphore} covid={profile?.covid} healthDeclarationSignedDate={profile?.healthDeclarationSignedDate} /> : null}
        </View>
        <View style={styles.links}>
          <IconGroup>
            {covid ? <ZarnIconLink type="covid" /> : null}
            {covid ? <ZarnIconLink type="biohazard" /> : null}
            <ZarnIconLink type="eApology" />
            <ZarnIconLink type="applications" />
          </IconGroup>
        </View>
      </SectionBody>
      <SectionHeader text={texts.sections.studies} withBackground />
      {studiedCoursesStore.studies.length === 0 ? (
        <Empty name="noStudies" text={texts.empty.studies} topMargin />
      ) : (
        studiedCoursesStore.studies.map((study, index) => (
          <View key={study.id}>
            {index > 0 ? <ItemSeparator /> : null}
            <Cell
              testID={`profileStudy-${study.id}`}
              {...getStudyCellProps(study)}
              highlightColor={study.isActive ? 'success' : 'darkGray'}
              right={<Icon name="chevronRight" />}
              onPress={() => navigationStore.goToStudyDetail({ study })}
            />
          </View>
        ))
      )}
    </ScreenView>
  );
});

const styles = makeStyles(() => ({
  fields: { gap: spacing(3) },
  links: { marginTop: spacing(6) },
  pinRow: { flexDirection: 'row', alignItems: 'center' },
  eye: { marginLeft: spacing(2) },
}));
