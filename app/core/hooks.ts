// The app's hooks, in one place for screens and components.
export { useStores } from './useStores';
export { useScreenUpdater } from '@app/navigation/useScreenUpdater';
export { useMoodleLink } from '@app/features/studies/useMoodleLink';
