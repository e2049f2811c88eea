import { IconSize } from '@app/core/theme';
import { useKitStores } from '../kitStores';
import { useTexts } from '../useTexts';
import { TopBarButton } from './TopBarButton';

/** Opens the class's video address in the system browser, without the session. */
export function VideoClassButton({ url }: { url: string }) {
  const { navigationStore } = useKitStores();
  const texts = useTexts();
  return <TopBarButton iconName="video" size={IconSize.medium} accessibilityLabel={texts.accessibility.videoClass} onPress={() => navigationStore.goToWebBrowser(url)} />;
}
