import { IconSize } from '@app/core/theme';
import { useKitStores } from '../kitStores';
import { TopBarButton } from './TopBarButton';

/** Opens the class's video address in the system browser, without the session. */
export function VideoClassButton({ url }: { url: string }) {
  const { navigationStore } = useKitStores();
  return <TopBarButton iconName="video" size={IconSize.medium} onPress={() => navigationStore.goToWebBrowser(url)} />;
}
