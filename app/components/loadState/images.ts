import type { ImageSourcePropType } from 'react-native';

// The app's own raster pictures: the About screen's poster, the two pictures of the class-attendance help, and the
// photos of the team members shown on the About screen.
const pictureUrls = import.meta.glob<string>('../../assets/images/*.png', { eager: true, import: 'default' });

function picture(file: string): ImageSourcePropType {
  const uri = pictureUrls[`../../assets/images/${file}`];
  if (uri === undefined) throw new Error(`The picture ${file} is missing`);
  return { uri };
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
