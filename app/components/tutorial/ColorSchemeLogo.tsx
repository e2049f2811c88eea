import { observer } from 'mobx-react-lite';
import type { ColorScheme } from '@app/core/theme';
import { logos } from '@app/graphics';
import { useKitStores } from '../kitStores';

interface Props {
  scheme: ColorScheme;
  width: number;
  height: number;
  /** The logos differ in shape: in a list they keep to the start of their box, so their left edges line up. */
  alignStart?: boolean;
}

/** The logo of a colour scheme's university or unit in the current language: how both colour-scheme choosers show a scheme. */
export const ColorSchemeLogo = observer(function ColorSchemeLogo({ scheme, width, height, alignStart = false }: Props) {
  const { uiStore } = useKitStores();
  const Logo = logos[scheme][uiStore.languageTag];
  const placement = alignStart ? { preserveAspectRatio: 'xMinYMid meet' } : {};
  return <Logo width={width} height={height} {...placement} />;
});
