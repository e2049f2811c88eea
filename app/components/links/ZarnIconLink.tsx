/*
 * Turns a kind of icon link into a pressable icon with its caption. The kind's entry in the
 * iconLinkKinds table supplies the icon, the caption and the action, and this component adds the
 * stores, the texts and the press logging.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { contentColorOn, makeStyles } from '@app/core/theme';
import { useLoggedPress } from '../analyticsName';
import { Icon } from '../icons/Icon';
import { useKitStores } from '../kitStores';
import { ZarnText } from '../text/ZarnText';
import { useTexts } from '../useTexts';
import { iconLinkKindOf, type IconLinkTargets, type IconLinkType } from './iconLinkKinds';

/**
 * The conditional part makes `to` required, with the kind's own target type, for kinds that have
 * one, and rules out a value for the others.
 */
type Props<K extends IconLinkType> = {
  type: K;
  style?: StyleProp<ViewStyle>;
  testID?: string;
} & (IconLinkTargets[K] extends undefined ? { to?: undefined } : { to: IconLinkTargets[K] });

/** A round icon button with a caption; a press runs the kind's action, then logs the icon name + "IconLink". */
function ZarnIconLinkBase<K extends IconLinkType>({ type, to, style, testID = `iconLink-${type}` }: Props<K>) {
  const stores = useKitStores();
  const texts = useTexts();
  const loggedPress = useLoggedPress();
  // The lookup forgets which kind it found, so the action's target is cast on the press; the Props
  // type has already matched it to the kind.
  const kind = iconLinkKindOf(type);
  // A type the table lacks gives a bare icon that cannot be pressed. This return must stay below
  // the hooks so that they run in the same order on every render.
  if (!kind) return <Icon testID={testID} name="none" />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.column, style]}
      onPress={() => loggedPress(kind.icon, 'IconLink', () => kind.action(stores, to as never))}
    >
      <Icon name={kind.icon} color={contentColorOn(stores.uiStore.theme.colorMode, 'secondary')} backgroundColor="secondary" padding="normal" />
      <ZarnText variant="caption" color="textSecondary" numberOfLines={3} style={styles.caption}>
        {kind.caption(texts)}
      </ZarnText>
    </Pressable>
  );
}

/**
 * observer would lose the type parameter; the cast brings it back, so callers still have `to`
 * checked against `type`.
 */
export const ZarnIconLink = observer(ZarnIconLinkBase) as typeof ZarnIconLinkBase;

const styles = makeStyles(({ spacing }) => ({
  column: { alignItems: 'center' },
  caption: { textAlign: 'center', maxWidth: spacing(20), marginTop: spacing(1) },
}));
