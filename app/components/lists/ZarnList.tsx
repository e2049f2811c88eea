import { Fragment, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ItemSeparator } from '../layout/ItemSeparator';

interface Props<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  ListHeaderComponent?: ReactNode;
  ListEmptyComponent?: ReactNode;
  noItemSeparator?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A short list drawn at once inside the screen's own scroll view: no virtualisation, no scrolling of its own. */
export function ZarnList<T>({ data, renderItem, ListHeaderComponent, ListEmptyComponent, noItemSeparator = false, style }: Props<T>) {
  return (
    <View style={style}>
      {ListHeaderComponent}
      {data.length === 0
        ? ListEmptyComponent
        : data.map((item, index) => (
            <Fragment key={index}>
              {index > 0 && !noItemSeparator ? <ItemSeparator /> : null}
              {renderItem(item, index)}
            </Fragment>
          ))}
    </View>
  );
}
