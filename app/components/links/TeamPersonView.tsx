/*
 * Shows a person's photo, name and position in a centred column, where only the photo is a link.
 * The link target is built from the id and name alone.
 */
import { Image, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import type { PersonSearchResult } from '@app/backend/parsers/search';
import { getWidthPortion, makeStyles } from '@app/core/theme';
import { ZarnText } from '../text/ZarnText';
import { ZarnLink } from './ZarnLink';

interface Props {
  person: Pick<PersonSearchResult, 'id' | 'name'>;
  photoSource: ImageSourcePropType;
  position: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Worked out once, when the module loads, and shared by the width and the height of the photo.
 */
const PHOTO_WIDTH = getWidthPortion(0.2);

/** A member of the team: the photo opens the person's detail. */
export function TeamPersonView({ person, photoSource, position, style }: Props) {
  // The link type asks for a full search result, so the fields this view does not have are filled
  // in: no phones, and the kind 'people'.
  const target: PersonSearchResult = { id: person.id, name: person.name, phones: [], type: 'people' };
  return (
    <View style={[styles.column, style]}>
      <ZarnLink type="personDetail" to={target}>
        <Image source={photoSource} style={styles.photo} accessibilityLabel={person.name} />
      </ZarnLink>
      <ZarnText weight="bold" multiline style={styles.text}>
        {person.name}
      </ZarnText>
      <ZarnText multiline style={styles.text}>
        {position}
      </ZarnText>
    </View>
  );
}

/**
 * The photo keeps a 23 to 30 proportion: a width of 92 gives a height of 92 * 30 / 23 = 120.
 */
const styles = makeStyles(() => ({
  column: { alignItems: 'center' },
  photo: { width: PHOTO_WIDTH, height: (PHOTO_WIDTH * 30) / 23 },
  text: { textAlign: 'center' },
}));
