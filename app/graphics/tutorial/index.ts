export { DarkColorModeSkeleton } from './DarkColorModeSkeleton';
export { LightColorModeSkeleton } from './LightColorModeSkeleton';
export { SystemColorModeSkeleton } from './SystemColorModeSkeleton';
export { TutorialPageOne } from './TutorialPageOne';
export { TutorialPageThree } from './TutorialPageThree';
export { TutorialPageTwo } from './TutorialPageTwo';
