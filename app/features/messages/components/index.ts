// The person pictures that other features draw: photos of people and students, and the health state.
export { CovidSemaphore, getCovidSemaphoreState } from './CovidSemaphore';
export { HealthFields } from './HealthFields';
export { ProfileImage } from './ProfileImage';
export { ProfilePhotoView } from './ProfilePhotoView';
