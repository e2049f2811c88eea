/*
 * Shows the profile of a person whose store is already registered in searchStore.personStores. The
 * person passed in serves as the lookup key and as the base of the link target, while the
 * displayed fields come from the store found under that id. The Teams address is taken from the
 * people search history, since the store is not asked for it.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { IconGroup, ScreenView, SectionBody, SectionHeader, ZarnField, ZarnIconLink, ZarnLink } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { makeStyles, spacing } from '@app/core/theme';
import { ProfilePhotoView } from '../components';
import { asPersonResult } from '../components/personLinks';
import type { PersonLike } from '../search/personStore';
import { useMessagesStores } from '../messagesRoot';

/** Another person's detail, read from the person store the search store keeps for the id. */
export const PersonDetailScreen = observer(function PersonDetailScreen({ person }: { person: PersonLike }) {
  const { searchStore } = useMessagesStores();
  const texts = useTexts();
  // Nothing here creates the store, so it has to be in the map under this id before the screen can
  // show anything.
  const store = searchStore.personStores.get(person.id);
  // This return must stay below the hooks above, as React needs the same hooks in the same order
  // on each render.
  if (!store) return null;
  // The profile can still be absent, hence the optional chaining below; the name is read from
  // store.person and so needs no profile.
  const { profile } = store;
  const found = searchStore.peopleSearchHistory.find((entry) => entry.id === person.id);
  // Not every kind of history entry has the teamsEmail key, and the `in` check narrows the type
  // before the read. No entry or no key both give undefined, which leaves the Teams icon out.
  const teamsEmail = found && 'teamsEmail' in found ? found.teamsEmail : undefined;
  // teamsEmail is spread in last, so the address from the history wins over one that person might
  // carry.
  const target = asPersonResult({ ...person, teamsEmail });
  // An empty list stands in until a profile with phones is there, so the length check below needs
  // no null handling.
  const phones = profile?.phones ?? [];
  // A place or email link is built only when the profile has the value; otherwise the field gets
  // undefined. A pull to refresh fetches this person's store alone.
  return (
    <ScreenView state={store.state} scrollable onRefresh={{ name: 'personDetail', action: () => store.fetch() }}>
      <ProfilePhotoView backgroundPhotoUrl={profile?.backgroundPhoto} photoUrl={store.photoUrl} />
      <SectionHeader text={texts.sections.personalInformation} withBackground />
      <SectionBody>
        <View style={styles.fields}>
          <ZarnField label={texts.common.name} value={<ZarnLink type="personWebsite" to={target}>{store.person.name}</ZarnLink>} />
          <ZarnField label={texts.common.id} value={profile?.id} />
          <ZarnField
            label={texts.common.place}
            value={profile?.room ? <ZarnLink type="map" to={{ id: profile.room.id }} locationType="room">{profile.room.label}</ZarnLink> : undefined}
          />
          <ZarnField label={texts.common.role} value={profile?.role} />
          <ZarnField label={texts.common.email} value={profile?.email ? <ZarnLink type="email" to={profile.email}>{profile.email}</ZarnLink> : undefined} />
          <ZarnField
            label={texts.common.phone}
            value={
              phones.length > 0 ? (
                <View>
                  {phones.map((phone) => (
                    <ZarnLink key={phone} type="phone" to={phone}>
                      {phone}
                    </ZarnLink>
                  ))}
                </View>
              ) : undefined
            }
          />
        </View>
        <View style={styles.links}>
          <IconGroup>
            <ZarnIconLink type="personSchedule" to={target} />
            <ZarnIconLink type="dorvMessage" to={target} />
            {teamsEmail ? <ZarnIconLink type="teams" to={teamsEmail} /> : null}
          </IconGroup>
        </View>
      </SectionBody>
    </ScreenView>
  );
});

const styles = makeStyles(() => ({
  fields: { gap: spacing(3) },
  links: { marginTop: spacing(6) },
}));
