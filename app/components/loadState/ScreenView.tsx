/*
 * Chooses what fills a screen from its load state. screenFace reduces the state to one of three
 * faces, and ScreenView draws that face: a centred spinner, ScreenError, or the children.
 * Scrolling and pull-to-refresh belong to the content face only.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type { ColorName } from '@app/core/theme';
import type { LoadingState } from '@app/core/loadingStore';
import type { RefreshParams } from '@app/core/utils';
import { useTheme } from '../useTheme';
import { Loading } from './Loading';
import { ScreenError } from './ScreenError';
import { ZarnRefreshControl } from './ZarnRefreshControl';

interface Props {
  state?: LoadingState;
  children?: ReactNode;
  scrollable?: boolean;
  onRefresh?: RefreshParams;
  onError?: () => void;
  backgroundColor?: ColorName;
}

export type ScreenFace = 'content' | 'spinner' | 'error';

/** The face a screen shows in a load state; no state means the screen reads no store. */
export function screenFace(state: LoadingState | undefined): ScreenFace {
  switch (state) {
    case undefined:
    case 'success':
    case 'refreshing':
    // A failed refresh keeps the earlier content on the screen instead of replacing it with the
    // error face.
    case 'refreshing_error':
      return 'content';
    case 'loading':
      return 'spinner';
    // A state not named above lands here, so a new LoadingState value shows the error face until
    // it gets a case of its own.
    default:
      return 'error';
  }
}

/** A screen body by its store's load state: the content, a spinner, or the error face with "Try again". */
export const ScreenView = observer(function ScreenView({
  state,
  children,
  scrollable = false,
  onRefresh,
  onError,
  backgroundColor = 'background',
}: Props) {
  const { colors } = useTheme();
  const face = screenFace(state);
  const body = { flex: 1, backgroundColor: colors[backgroundColor] };
  if (face === 'spinner') {
    return (
      <View testID="screenView-spinner" style={[body, { alignItems: 'center', justifyContent: 'center' }]}>
        <Loading />
      </View>
    );
  }
  // onError takes precedence; without it "Try again" runs the refresh action, and with neither
  // ScreenError gets undefined and draws no button.
  if (face === 'error') return <ScreenError onRetry={onError ?? onRefresh?.action} backgroundColor={backgroundColor} />;
  // The fixed body has no pull gesture, so onRefresh then serves only as the fallback retry above.
  if (!scrollable) {
    return (
      <View testID="screenView-content" style={body}>
        {children}
      </View>
    );
  }
  return (
    <ScrollView
      testID="screenView-content"
      style={body}
      showsVerticalScrollIndicator={false}
      refreshControl={
        onRefresh ? <ZarnRefreshControl name={onRefresh.name} onRefresh={onRefresh.action} refreshing={state === 'refreshing'} /> : undefined
      }
    >
      {children}
    </ScrollView>
  );
});
