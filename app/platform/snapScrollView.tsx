// A horizontal scroll view that snaps to given offsets, as React Native's `snapToOffsets` does on a phone;
// react-native-web leaves that prop out. The browser snaps to one empty marker per offset, so a list can keep only
// some of its pages in the page and still snap to the place of every page, drawn or not. Its paging needs no
// wrapper around each child, which a paging scroll view gives every child, and no child's own box is a snap area:
// a box wider than the screen would let the browser stop anywhere inside it.
import { forwardRef, type CSSProperties } from 'react';
import { ScrollView, type ScrollViewProps, type ViewStyle } from 'react-native';

interface Props extends Omit<ScrollViewProps, 'horizontal' | 'pagingEnabled' | 'snapToOffsets'> {
  snapToOffsets: readonly number[];
}

// The browser's own snapping: every scroll comes to rest on a marker.
const snapping = { scrollSnapType: 'x mandatory' } as ViewStyle;
const markers: CSSProperties = { position: 'absolute', left: 0, top: 0, width: 0, height: 0 };

export const SnapScrollView = forwardRef<ScrollView, Props>(function SnapScrollView({ snapToOffsets, style, children, ...rest }, ref) {
  return (
    <ScrollView ref={ref} {...rest} horizontal style={[style, snapping]}>
      {children}
      <div aria-hidden style={markers}>
        {[...new Set(snapToOffsets)].map((offset) => (
          <div key={offset} style={{ position: 'absolute', left: offset, width: 1, height: 1, scrollSnapAlign: 'start' }} />
        ))}
      </div>
    </ScrollView>
  );
});
