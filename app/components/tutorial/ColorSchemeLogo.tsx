import { observer } from 'mobx-react-lite';
import type { ColorScheme } from '@app/core/theme';
import { logos } from '@app/graphics';
import { useKitStores } from '../kitStores';

/** The logo of a colour scheme's university or unit in the current language: how both colour-scheme choosers show a scheme. */
export const ColorSchemeLogo = observer(function ColorSchemeLogo({ scheme, width, height }: { scheme: ColorScheme; width: number; height: number }) {
  const { uiStore } = useKitStores();
  const Logo = logos[scheme][uiStore.languageTag];
  return <Logo width={width} height={height} />;
});
