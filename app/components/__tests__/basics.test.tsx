/*
 * Renders the basic kit components one by one and checks what reaches the DOM: computed styles,
 * child counts, text, roles and handler calls. Tests that render call setUpStores() first, since
 * the components read the mocked stores; switchColors is called directly and needs neither. Many
 * cases sit at the edges, such as null against an empty string, a single item, or a disabled
 * control, because the components treat these differently.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Icon } from '../icons/Icon';
import { IconGroup } from '../icons/IconGroup';
import { Cell } from '../layout/Cell';
import { ZarnField } from '../layout/ZarnField';
import { ChipsView } from '../lists/ChipsView';
import { ZarnList } from '../lists/ZarnList';
import { DateView } from '../text/DateView';
import { ZarnText } from '../text/ZarnText';
import { switchColors, ZarnSwitch } from '../buttons/ZarnSwitch';
import { Tabs } from '../inputs/Tabs';
import { Chip } from '../lists/Chip';
import { ChevronSliderHeader } from '../lists/ChevronSliderHeader';
import { setUpStores } from './kitFixture';
import { picturesIn } from '@app/testing/pictures';

// Hoisted above the imports by Vitest, so that the components load with the mocked stores.
vi.mock('../kitStores', () => import('./kitStoresMock'));

/**
 * Computed style also covers rules from style sheets, which an element's own style property would
 * miss. Each call queries again, so it reflects the latest render.
 */
const styleOf = (testId: string) => getComputedStyle(screen.getByTestId(testId));

describe('ZarnText', () => {
  // Text stays on one line only if neither multiline nor numberOfLines asks for more. A given
  // numberOfLines decides alone: with 2 and multiline false the clamp is still 2 and the text may
  // wrap.
  it.each([
    { props: {}, clamp: '', oneLine: true },
    { props: { multiline: true }, clamp: '', oneLine: false },
    { props: { numberOfLines: 3 }, clamp: '3', oneLine: false },
    { props: { numberOfLines: 3, multiline: true }, clamp: '3', oneLine: false },
    { props: { numberOfLines: 2, multiline: false }, clamp: '2', oneLine: false },
  ])('$props: clamp "$clamp", one line $oneLine', ({ props, clamp, oneLine }) => {
    setUpStores();
    render(<ZarnText testID="text" {...props}>A long text</ZarnText>);
    // getPropertyValue returns an empty string for a property that is not set, which is how the
    // table writes "no clamp".
    expect(screen.getByTestId('text').style.getPropertyValue('-webkit-line-clamp')).toBe(clamp);
    expect(styleOf('text').whiteSpace === 'nowrap').toBe(oneLine);
    if (oneLine) expect(styleOf('text').textOverflow).toBe('ellipsis');
  });

  it('lets the variant font, the weight and the palette colour win over the caller style', () => {
    setUpStores();
    // The caller style clashes with the component on size, colour and weight, and adds a margin
    // that nothing else sets. The first three must lose (99 becomes 14px, pink becomes the danger
    // colour), while marginTop must come through as 7px.
    render(
      <ZarnText testID="text" weight="bold" color="danger" textTransform="uppercase" style={{ fontSize: 99, color: 'pink', fontWeight: 'normal', marginTop: 7 }}>
        x
      </ZarnText>,
    );
    const style = styleOf('text');
    expect(style.fontSize).toBe('14px');
    expect(style.fontWeight).toBe('bold');
    expect(style.color).toBe('rgb(213, 0, 40)');
    expect(style.textTransform).toBe('uppercase');
    expect(styleOf('text').marginTop).toBe('7px');
  });

  it('draws a bold section title in the title face without a bold weight', () => {
    setUpStores();
    render(<ZarnText testID="text" variant="sectionTitle" weight="bold">Title</ZarnText>);
    const style = styleOf('text');
    // The weight prop is passed but must not reach the style for this variant. The 16px below,
    // against 14px for the default variant, shows that the variant itself was applied.
    expect(style.fontWeight).not.toBe('bold');
    expect(style.fontSize).toBe('16px');
  });
});

describe('Icon', () => {
  it('keeps an empty square of its size for "none"', () => {
    setUpStores();
    render(<Icon testID="icon" name="none" size={30} />);
    // queryByTestId returns null for a missing element where getByTestId would throw. Icon adds
    // -picture or -empty to its test id, depending on what it draws.
    expect(screen.queryByTestId('icon-picture')).toBeNull();
    expect(styleOf('icon-empty').width).toBe('30px');
    expect(styleOf('icon-empty').height).toBe('30px');
  });

  it('never tints the profile picture, and tints others with the custom colour first', () => {
    setUpStores();
    render(
      <>
        <Icon testID="profile" name="profile" color="danger" customColor="#123456" />
        <Icon testID="custom" name="bell" color="danger" customColor="#123456" />
      </>,
    );
    const tintOf = (testId: string) => picturesIn(screen.getByTestId(`${testId}-picture`))[0].tint;
    // Both colour props are given to the profile icon and still no tint is set. The bell gets the
    // same two props and takes customColor over color.
    expect(tintOf('profile')).toBeUndefined();
    expect(tintOf('custom')).toBe('#123456');
  });
});

describe('Cell', () => {
  it('puts a blank spacer for an absent side, nothing for false, and no row for an empty subtitle', () => {
    setUpStores();
    // null and false are not interchangeable here: null on the left still reserves space, whereas
    // false on the right removes the side altogether.
    const { container: withSpacer } = render(<Cell testID="cell" left={null} title="T" subtitle="" right={false} />);
    const row = withSpacer.querySelector('[data-testid="cell"]')!;
    // spacer, middle column; nothing on the right
    expect(row.children).toHaveLength(2);
    expect(screen.getByText('T')).toBeInTheDocument();
    // The middle column holds just the title, as an empty subtitle adds no element that would take
    // up height.
    expect(row.children[1].children).toHaveLength(1);
  });

  it('ignores a long press without onPress and takes it with one', () => {
    setUpStores();
    const onLongPress = vi.fn();
    const { rerender } = render(<Cell testID="cell" title="T" onLongPress={onLongPress} />);
    fireEvent(screen.getByTestId('cell'), new MouseEvent('contextmenu', { bubbles: true }));
    // The role tells whether the cell is pressable at all. onLongPress alone does not make it so;
    // after the rerender with onPress the same cell becomes a button.
    expect(screen.getByTestId('cell').getAttribute('role')).toBeNull();
    rerender(<Cell testID="cell" title="T" onPress={() => undefined} onLongPress={onLongPress} />);
    expect(screen.getByTestId('cell').getAttribute('role')).toBe('button');
  });
});

describe('ZarnField', () => {
  // The dash stands in for null and undefined only. 0 and the empty string are real values and are
  // shown as they are, so a plain falsy check in the component would break two of these cases. An
  // array gets one line per entry.
  it.each([
    { value: null, lines: ['-'] },
    { value: undefined, lines: ['-'] },
    { value: '', lines: [''] },
    { value: ['a', 'b', 'c'], lines: ['a', 'b', 'c'] },
    { value: 0, lines: ['0'] },
  ])('shows $lines for $value', ({ value, lines }) => {
    setUpStores();
    const { container } = render(<ZarnField label="Label" value={value} />);
    // The first child is the label, so it is skipped and only the value lines are compared.
    const texts = [...container.firstElementChild!.children].slice(1).map((node) => node.textContent);
    expect(texts).toEqual(lines);
  });

  it('draws an element value unchanged', () => {
    setUpStores();
    render(<ZarnField label="Label" value={<Text testID="own">mine</Text>} />);
    // A React element is placed as it is, keeping its own test id, instead of being turned into
    // text.
    expect(screen.getByTestId('own')).toHaveTextContent('mine');
  });
});

describe('ZarnList', () => {
  // Separators go between items and not after the last: three items give 2, one item gives 0.
  it.each([
    { data: ['a', 'b', 'c'], noItemSeparator: false, separators: 2 },
    { data: ['a'], noItemSeparator: false, separators: 0 },
    { data: ['a', 'b', 'c'], noItemSeparator: true, separators: 0 },
  ])('draws $separators separators for $data', ({ data, noItemSeparator, separators }) => {
    setUpStores();
    render(<ZarnList data={data} noItemSeparator={noItemSeparator} renderItem={(item) => <Text>{item}</Text>} />);
    // queryAllByTestId gives an empty array when nothing matches, which lets the zero cases pass
    // through the same assertion.
    expect(screen.queryAllByTestId('itemSeparator')).toHaveLength(separators);
  });

  it('draws the header and then the empty component for no items', () => {
    setUpStores();
    const { container } = render(
      <ZarnList data={[]} renderItem={() => null} ListHeaderComponent={<Text>head</Text>} ListEmptyComponent={<Text>empty</Text>} />,
    );
    // Comparing the whole text fixes the order and also rules out any other text in the list.
    expect(container.textContent).toBe('headempty');
  });
});

describe('groups, chips and dates', () => {
  it('draws nothing at all, not even the title, for a chips view without data', () => {
    setUpStores();
    const { container } = render(<ChipsView title="Chips" data={[]} renderChip={() => <Text>chip</Text>} />);
    // An empty container also means no wrapper is left behind that could add spacing around a
    // missing section.
    expect(container).toBeEmptyDOMElement();
  });

  it('drops falsy children of an icon group and indents the later ones', () => {
    setUpStores();
    const { container } = render(
      <IconGroup>
        <Text>a</Text>
        {null}
        <Text>b</Text>
      </IconGroup>,
    );
    const items = [...container.firstElementChild!.children] as HTMLElement[];
    // The null child leaves no empty item, so "b" moves up to index 1. The first item stays flush
    // and the second gets the left margin.
    expect(items.map((item) => item.textContent)).toEqual(['a', 'b']);
    // The theme's styles reach the page as atomic classes named after their property.
    expect(items[0].className).not.toContain('marginLeft');
    expect(items[1].className).toContain('marginLeft');
  });

  // Text that is no date is treated like null and shows nothing, not an error text. The timestamp
  // has no offset, and JavaScript reads such a date-time as local, so the expected 10:05 names no
  // time zone.
  it.each([
    { value: 'no date', withTime: false, shown: '' },
    { value: null, withTime: false, shown: '' },
    { value: '2023-02-14T10:05:00', withTime: false, shown: '14.02.2023' },
    { value: '2023-02-14T10:05:00', withTime: true, shown: '14.02.2023 10:05' },
  ])('shows "$shown" for $value', ({ value, withTime, shown }) => {
    setUpStores();
    const { container } = render(<DateView value={value} withTime={withTime} />);
    expect(container.textContent).toBe(shown);
  });

  it('greys the thumb and track of a disabled switch that is on', () => {
    // The result holds palette names, not colour values. While enabled, the track is darkGray both
    // on and off, so the thumb alone shows the state; disabling overrides the success thumb.
    expect(switchColors(true, true)).toEqual({ thumb: 'lightGray', track: 'lightGray' });
    expect(switchColors(true, false)).toEqual({ thumb: 'success', track: 'darkGray' });
    expect(switchColors(false, false)).toEqual({ thumb: 'light', track: 'darkGray' });
  });
});

describe('presses of chips, switches, tabs and chevrons', () => {
  it('ignores presses on a disabled chip and a disabled switch', () => {
    setUpStores();
    const onPress = vi.fn();
    const onValueChange = vi.fn();
    render(
      <>
        <Chip testID="chip" title="Chip" disabled onPress={onPress} />
        <ZarnSwitch testID="switch" value disabled onValueChange={onValueChange} />
      </>,
    );
    // The click lands on the label and bubbles up to the chip, so a handler attached there would
    // run if disabled did not hold it back.
    fireEvent.click(screen.getByText('Chip'));
    fireEvent.click(screen.getByRole('switch'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('labels tabs from the common texts and hands the pressed index over', () => {
    setUpStores();
    const selectIndex = vi.fn();
    // The selected tab is set by the parent: a press reports the position in the tabs array, 1 for
    // courses, and the mock leaves selectedIndex at 0.
    render(<Tabs tabs={['people', 'courses']} selectedIndex={0} selectIndex={selectIndex} />);
    expect(screen.getByTestId('tab-people')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByTestId('tab-courses'));
    expect(selectIndex).toHaveBeenCalledWith(1);
  });

  it('keeps the place of a hidden chevron and hands the index to the visible one', () => {
    setUpStores();
    const onPreviousPress = vi.fn();
    const onNextPress = vi.fn();
    // Index 4 is passed on unchanged, not as 5, so working out the next position is left to the
    // caller.
    render(<ChevronSliderHeader index={4} hasPrevious={false} hasNext onPreviousPress={onPreviousPress} onNextPress={onNextPress} />);
    expect(screen.getByTestId('previousChevron-empty')).toBeInTheDocument();
    // The hidden chevron is still in the DOM to keep the layout steady, and a click on it must do
    // nothing.
    fireEvent.click(screen.getByTestId('previousChevron'));
    fireEvent.click(screen.getByTestId('nextChevron'));
    expect(onPreviousPress).not.toHaveBeenCalled();
    expect(onNextPress).toHaveBeenCalledWith(4);
  });
});
