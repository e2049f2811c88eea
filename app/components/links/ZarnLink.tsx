/*
 * Makes text or a ready-made element pressable and hands the press to runLinkAction with the kind,
 * its target and the options. The kind also decides whether the external-link icon follows the
 * text. Navigation itself is left to the table in linkActions.
 */
import { observer } from 'mobx-react-lite';
import { isValidElement, type ReactElement } from 'react';
import { Pressable } from 'react-native';
import { hitSlop, IconSize, styles as themeStyles, type ColorName, type TextVariant } from '@app/core/theme';
import { useLoggedPress } from '../analyticsName';
import { Icon } from '../icons/Icon';
import { useKitStores } from '../kitStores';
import { ZarnText } from '../text/ZarnText';
import { runLinkAction, webLinkTypes, type LinkOptions } from './linkActions';
import type { LinkTargets, LinkType } from './linkTargets';

/**
 * K links `type` to `to`: a 'phone' link takes a string or a number, a 'studentDetail' link a
 * StudentLinkTarget.
 */
type Props<K extends LinkType> = LinkOptions & {
  type: K;
  to: LinkTargets[K];
  children: string | number | ReactElement;
  multiline?: boolean;
  numberOfLines?: number;
  variant?: TextVariant;
  /** "secondary" unless the link lies on a ground where the accent does not read. */
  color?: ColorName;
  testID?: string;
};

/** A typed link: a press runs the kind's action, then logs the kind + "Link". */
function ZarnLinkBase<K extends LinkType>({ type, to, children, multiline, numberOfLines, variant, color = 'secondary', testID, ...options }: Props<K>) {
  const stores = useKitStores();
  const loggedPress = useLoggedPress();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      hitSlop={hitSlop}
      onPress={() => loggedPress(type, 'Link', () => runLinkAction(stores, type, to, options))}
    >
      {isValidElement(children) ? (
        children
      ) : (
        <ZarnText color={color} multiline={multiline} numberOfLines={numberOfLines} variant={variant} style={themeStyles.linkText}>
          {children}
          {webLinkTypes.has(type) ? (
            <>
              {' '}
              <Icon testID="externalLinkIcon" name="externalLink" size={IconSize.tiny} color="textPrimary" />
            </>
          ) : null}
        </ZarnText>
      )}
    </Pressable>
  );
}

/**
 * The cast keeps the generic signature that observer would otherwise flatten, and with it the
 * check of `to` against `type`.
 */
export const ZarnLink = observer(ZarnLinkBase) as typeof ZarnLinkBase;
