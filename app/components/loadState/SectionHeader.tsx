import type { LoadingState } from '@app/core/loadingStore';
import { Cell } from '../layout/Cell';
import { ZarnText } from '../text/ZarnText';
import { RefreshIcon } from './RefreshIcon';

interface Props {
  text: string;
  onRefresh?: () => void;
  state?: LoadingState;
  withBackground?: boolean;
}

/** A section title in capitals; a refresh icon on the right when both onRefresh and state are given. */
export function SectionHeader({ text, onRefresh, state, withBackground = false }: Props) {
  return (
    <Cell
      padding="small"
      backgroundColor={withBackground ? 'border' : undefined}
      style={withBackground ? undefined : { backgroundColor: 'transparent' }}
      title={
        <ZarnText variant="sectionTitle" textTransform="uppercase">
          {text}
        </ZarnText>
      }
      right={onRefresh && state ? <RefreshIcon state={state} onPress={onRefresh} /> : undefined}
    />
  );
}
