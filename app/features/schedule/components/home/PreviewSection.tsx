import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';
import { Empty, ItemSeparator, SectionHeader, ZarnButton, type PlaceholderName } from '@app/components';
import type { LoadingState } from '@app/core/loadingStore';
import { styles as themeStyles } from '@app/core/theme';
import { useDrawnLater } from '@app/core/useDrawnLater';

interface Props<T> {
  title: string;
  state: LoadingState;
  onRefresh: () => void;
  /** At most five, newest first. */
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  withSeparators?: boolean;
  showAll: { name: string; text: string; onPress: () => void };
  empty: { name: PlaceholderName; text: string };
  /** Wraps what stands under the header. */
  wrap?: (content: ReactNode) => ReactNode;
}

/** The entries drawn with the screen's first frame, those a phone shows at once; the rest follow in the frames after it. */
const ENTRIES_FIRST_DRAWN = 2;

/** The newest entries of a store under a header with a refresh icon, and a button to all of them; a plain list. */
function PreviewSectionBase<T>({ title, state, onRefresh, items, keyOf, renderItem, withSeparators = false, showAll, empty, wrap = (content) => content }: Props<T>) {
  const isRestDrawn = useDrawnLater();
  const content =
    items.length > 0 ? (
      <View>
        {(isRestDrawn ? items : items.slice(0, ENTRIES_FIRST_DRAWN)).map((item, index) => (
          <Fragment key={keyOf(item)}>
            {withSeparators && index > 0 ? <ItemSeparator /> : null}
            {renderItem(item)}
          </Fragment>
        ))}
        {isRestDrawn ? (
          <ZarnButton name={showAll.name} testID={showAll.name} size="large" onPress={showAll.onPress} style={themeStyles.previewShowAllButton}>
            {showAll.text}
          </ZarnButton>
        ) : null}
      </View>
    ) : (
      <Empty name={empty.name} text={empty.text} state={state} />
    );
  return (
    <>
      <SectionHeader text={title} state={state} onRefresh={onRefresh} />
      {wrap(content)}
    </>
  );
}

export const PreviewSection = observer(PreviewSectionBase) as typeof PreviewSectionBase;
