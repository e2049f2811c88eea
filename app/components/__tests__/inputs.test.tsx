/*
 * Drives the filter list, the search field, the dropdown and the selection modal through clicks
 * and key events, and checks what they hand to their callbacks. FilterView is tested through
 * showFilter, which writes the closing of the modal and the submitted ids into one list, so their
 * order can be compared. The other components are rendered directly after setUpStores, which has
 * to run first so that each test has its own spies and an empty event log.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Dropdown } from '../inputs/Dropdown';
import { FilterView } from '../inputs/FilterView';
import { SearchInput } from '../inputs/SearchInput';
import { rowCorners, SelectModal } from '../inputs/SelectModal';
import { createSearchStoreFake, loggedEvents, setUpStores } from './kitFixture';

vi.mock('../kitStores', () => import('./kitStoresMock'));

/**
 * Ids and titles count from 1 and the count from 0, so the second flag becomes t2, "Topic 2", with
 * count 1.
 */
const rows = (selected: readonly boolean[]) =>
  selected.map((isSelected, index) => ({ id: `t${index + 1}`, title: `Topic ${index + 1}`, count: index, isSelected }));

/**
 * Both spies push into the same array. Separate call counts could not show which of the two ran
 * first.
 */
function showFilter(selected: readonly boolean[]) {
  const fixture = setUpStores();
  const order: string[] = [];
  fixture.navigationStore.dismissModal.mockImplementation(() => order.push('dismiss'));
  const onSubmit = vi.fn((ids: string[]) => order.push(`submit ${ids.join(',')}`));
  render(<FilterView title="Topics" items={rows(selected)} onSubmit={onSubmit} />);
  return { order, onSubmit };
}

describe('FilterView', () => {
  it('selects all in item order, then keeps the order of the others when one is removed', () => {
    const { order } = showFilter([false, false, false]);
    // The selection grows to t1, t2, t3. Pressing t2 then takes it out and leaves t1, t3 in their
    // order.
    fireEvent.click(screen.getByText('Select all'));
    expect(screen.getByText('Unselect all')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('filterItem-t2'));
    fireEvent.click(screen.getByText('Save'));
    expect(order).toEqual(['dismiss', 'submit t1,t3']);
    // Just the two buttons are logged; the press on the row between them adds no event.
    expect(loggedEvents()).toEqual(['filters_button_button', 'save_filter_button']);
  });

  it('hands the ids over in the order they were chosen, after the rows selected at opening', () => {
    // t2 is selected at opening, and t3 and t1 are appended as they are pressed. The result is
    // t2,t3,t1 and not the order of the items.
    const { order } = showFilter([false, true, false]);
    fireEvent.click(screen.getByTestId('filterItem-t3'));
    fireEvent.click(screen.getByTestId('filterItem-t1'));
    fireEvent.click(screen.getByText('Save'));
    expect(order).toEqual(['dismiss', 'submit t2,t3,t1']);
  });

  // The label offers to unselect only when no row is left unselected. That also holds for an empty
  // list, which therefore opens with "Unselect all".
  it.each([
    { selected: [true, true], label: 'Unselect all' },
    { selected: [], label: 'Unselect all' },
    { selected: [true, false], label: 'Select all' },
  ])('opens with "$label" for $selected', ({ selected, label }) => {
    showFilter(selected);
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  it('saves an empty selection after unselecting all', () => {
    const { order, onSubmit } = showFilter([true, true]);
    fireEvent.click(screen.getByText('Unselect all'));
    fireEvent.click(screen.getByText('Save'));
    expect(order).toEqual(['dismiss', 'submit ']);
    // Joining an empty array gives an empty string, hence the bare "submit " above. An array
    // holding one empty id would look the same there, so the argument is checked too.
    expect(onSubmit).toHaveBeenCalledWith([]);
  });

  it('hands nothing over without Save', () => {
    const { onSubmit } = showFilter([false]);
    fireEvent.click(screen.getByTestId('filterItem-t1'));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('SearchInput', () => {
  const field = () => screen.getByTestId('searchInput') as HTMLInputElement;
  // The border belongs to the element around the input. One side is read to stand for the whole
  // border.
  const border = () => field().parentElement!.style.borderTopColor;

  it('keeps the text, searches with it, and turns its border darker only while focused', () => {
    const { uiStore } = setUpStores();
    const onChangeText = vi.fn();
    const onSearch = vi.fn();
    render(<SearchInput onSearch={onSearch} onChangeText={onChangeText} />);
    const { lightGray, darkGray } = uiStore.theme.colors;
    // The theme holds colours as hex while the DOM gives them back as rgb, so the pairs of digits
    // after the # are converted. For example, "#ff8000" becomes "rgb(255, 128, 0)". This needs the
    // six-digit form.
    const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
    expect(border()).toBe(rgb(lightGray));
    fireEvent.focus(field());
    expect(border()).toBe(rgb(darkGray));
    fireEvent.change(field(), { target: { value: 'novak' } });
    // The field loses focus before Enter is pressed, which shows that the typed text outlives the
    // focus and is what onSearch gets.
    fireEvent.blur(field());
    expect(border()).toBe(rgb(lightGray));
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onChangeText).toHaveBeenCalledWith('novak');
    expect(onSearch).toHaveBeenCalledWith('novak');
  });

  it('empties the field with the cross and clears through onClear without telling onChangeText', () => {
    setUpStores();
    const onChangeText = vi.fn();
    const onClear = vi.fn();
    render(<SearchInput defaultValue="abc" onSearch={vi.fn()} onChangeText={onChangeText} onClear={onClear} />);
    fireEvent.click(screen.getByTestId('searchInputCross'));
    expect(field().value).toBe('');
    expect(onClear).toHaveBeenCalledOnce();
    // Clearing is reported through onClear alone, so an owner that mirrors the text must handle
    // both callbacks.
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('empties the search results with the cross when no onClear is given', () => {
    const searchStore = createSearchStoreFake(false);
    setUpStores({ searchStore });
    // With no onClear the cross falls back to the search store, which is why this test has to add
    // one to the fixture.
    render(<SearchInput defaultValue="abc" onSearch={vi.fn()} />);
    fireEvent.click(screen.getByTestId('searchInputCross'));
    expect(field().value).toBe('');
    expect(searchStore.clearWithoutPersonStores).toHaveBeenCalledOnce();
  });
});

describe('Dropdown and SelectModal', () => {
  it('shows a disabled dropdown without its arrow and ignores presses', () => {
    setUpStores();
    const onPress = vi.fn();
    render(<Dropdown value="2023/2024" onPress={onPress} disabled />);
    fireEvent.click(screen.getByText('2023/2024'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('dropdown-arrow-empty')).toBeInTheDocument();
  });

  it('rounds both ends of a single row, and only the outer ends of longer lists', () => {
    // Index 0 of 1 is both first and last and gets all four corners. Index 1 of 3 touches neither
    // end and gets none, and index 2 of 3 gets the bottom pair.
    expect(rowCorners(0, 1)).toEqual({ borderTopLeftRadius: 2, borderTopRightRadius: 2, borderBottomLeftRadius: 2, borderBottomRightRadius: 2 });
    expect(rowCorners(1, 3)).toEqual({});
    expect(rowCorners(2, 3)).toEqual({ borderBottomLeftRadius: 2, borderBottomRightRadius: 2 });
  });

  it('calls the pressed row and does not close itself', () => {
    const { navigationStore } = setUpStores();
    const onPress = vi.fn();
    render(<SelectModal title="Choose" items={[{ title: 'One', isSelected: true, onPress }]} />);
    fireEvent.click(screen.getByText('One'));
    expect(onPress).toHaveBeenCalledOnce();
    // Closing is left to the row's own onPress; a caller that expects the modal to go away must
    // dismiss it there.
    expect(navigationStore.dismissModal).not.toHaveBeenCalled();
    // The capitals come from styling, so the DOM keeps "Choose" and queries must use that
    // spelling.
    expect(getComputedStyle(screen.getByText('Choose')).textTransform).toBe('uppercase');
  });
});
