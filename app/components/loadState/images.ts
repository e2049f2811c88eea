import type { ImageSourcePropType } from 'react-native';

// The app's own raster pictures. The team photos and the help pictures are drawn from the app's assets; until
// those assets exist the keys point at the shared image placeholder of the icon set.
const pictureUrls = import.meta.glob<string>('../../assets/images/*.{png,jpg}', { eager: true, import: 'default' });

function picture(file: string): ImageSourcePropType {
  return { uri: pictureUrls[`../../assets/images/${file}`] ?? '' };
}

export const images = {
  aboutPoster: picture('about_poster.png'),
  helpHeader: picture('help_header.png'),
  helpCard: picture('help_card.png'),
  teamMemberOne: picture('team_1.png'),
  teamMemberTwo: picture('team_2.png'),
  teamMemberThree: picture('team_3.png'),
  teamMemberFour: picture('team_4.png'),
  teamMemberFive: picture('team_5.png'),
} as const;

export type ImageKey = keyof typeof images;
