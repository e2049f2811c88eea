/*
 * Stands in for content that is absent: a drawing and a text, optionally with a button and a
 * refresh hint. placement settles the outer style first, and the spinner and the finished block
 * both use it, so the two follow the same positioning. Once no load runs, onRefresh decides
 * whether the whole block can be pressed.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View, type ViewStyle } from 'react-native';
import { dimensions, makeStyles } from '@app/core/theme';
import type { LoadingState } from '@app/core/loadingStore';
import { ZarnButton } from '../buttons/ZarnButton';
import { ZarnText } from '../text/ZarnText';
import { useTexts } from '../useTexts';
import { isLoading } from './isLoading';
import { Loading } from './Loading';
import { Placeholder } from './Placeholder';
import type { PlaceholderName } from './placeholderNames';

export interface EmptyProps {
  name: PlaceholderName;
  text: string;
  state?: LoadingState;
  placeholderWidth?: number;
  fullscreen?: boolean;
  topMargin?: boolean;
  customTopMargin?: number;
  /**
   * The button needs both this text and onResponsePress; with only one of them, none is drawn.
   */
  responseText?: string;
  onResponsePress?: () => void;
  onRefresh?: () => void;
}

/**
 * fullscreen wins and ignores both margins. Otherwise customTopMargin beats topMargin even when it
 * is 0, because ?? skips only null and undefined. With dimensions.height at 800, topMargin alone
 * gives 800 / 5 = 160, and neither margin gives 0.
 */
function placement({ fullscreen, topMargin, customTopMargin }: Pick<EmptyProps, 'fullscreen' | 'topMargin' | 'customTopMargin'>): ViewStyle {
  if (fullscreen) return styles.fullscreen;
  const marginTop = customTopMargin ?? (topMargin ? dimensions.height / 5 : 0);
  return { ...styles.inFlow, marginTop };
}

/** An empty or error block with a picture; a spinner in its place while a load runs. */
export const Empty = observer(function Empty({
  name,
  text,
  state,
  placeholderWidth = dimensions.width / 2,
  fullscreen = false,
  topMargin = false,
  customTopMargin,
  responseText,
  onResponsePress,
  onRefresh,
}: EmptyProps) {
  const texts = useTexts();
  const where = placement({ fullscreen, topMargin, customTopMargin });
  // A refresh counts as a load too, so the picture and its text give way to the spinner in
  // 'refreshing' as well as in 'loading'.
  if (isLoading(state)) {
    return (
      <View style={where}>
        <Loading />
      </View>
    );
  }
  const content = (
    <>
      <Placeholder name={name} width={placeholderWidth} height={placeholderWidth} />
      <ZarnText variant="sectionTitle" multiline style={styles.text}>
        {text}
      </ZarnText>
      {onResponsePress && responseText ? (
        <ZarnButton name="tryAgainFromEmpty" onPress={onResponsePress} style={styles.button}>
          {responseText}
        </ZarnButton>
      ) : null}
      {onRefresh ? (
        <ZarnText variant="caption" color="textSecondary" style={styles.text}>
          {texts.common.tapToRefresh}
        </ZarnText>
      ) : null}
    </>
  );
  if (onRefresh) {
    return (
      <Pressable testID="empty" onPress={onRefresh} style={where}>
        {content}
      </Pressable>
    );
  }
  return (
    <View testID="empty" style={where}>
      {content}
    </View>
  );
});

const styles = makeStyles(({ spacing }) => ({
  fullscreen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inFlow: { alignItems: 'center' },
  text: { textAlign: 'center', marginTop: spacing(4), marginHorizontal: spacing(6) },
  button: { marginTop: spacing(4) },
}));
