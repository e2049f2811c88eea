import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { ColorName } from '@app/core/theme';
import { useTexts } from '../useTexts';
import { useTheme } from '../useTheme';
import { Empty } from './Empty';

interface Props {
  /** Absent, the face offers no "Try again". */
  onRetry?: () => void;
  backgroundColor?: ColorName;
}

/**
 * A screen's error face: the error picture and text, with "Try again" when the load can be tried again. Apart from
 * the screen body, whose scroll view the start-up script does not need, for screens whose code could not be had.
 */
export const ScreenError = observer(function ScreenError({ onRetry, backgroundColor = 'background' }: Props) {
  const { colors } = useTheme();
  const texts = useTexts();
  return (
    <View testID="screenView-error" style={{ flex: 1, backgroundColor: colors[backgroundColor] }}>
      <Empty
        fullscreen
        name="errorGeneric"
        text={texts.error.data}
        responseText={onRetry ? texts.common.tryAgain : undefined}
        onResponsePress={onRetry}
      />
    </View>
  );
});
