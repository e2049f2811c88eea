import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import type { BuildingGroup, BuildingGroupType, CampusBuilding, CanteenRoom } from '@app/backend/parsers/campus';
import { okAsync } from '@app/backend/result';
import { rootStore } from '@app/core/rootStore';
import { resolveStyle, type MapViewHandle } from '@app/platform/maps';
import { darkMapStyle, lightMapStyle } from '../components/map/mapStyles';
import { MapScreen } from '../screens/MapScreen';
import { box as studiesBox } from '../../studies/__tests__/fixtures';
import { canteen } from './fixtures';
import { campusStoreCode } from '../storeCode';

// The stores' code has come before the app holds any campus data.
beforeAll(() => campusStoreCode.load());

// The map library needs WebGL, which jsdom lacks: markers draw as buttons and the camera is a spy.
const camera = { animateCamera: vi.fn(), getCamera: vi.fn() };
// Pictures report a failed load when a test says so.
vi.mock('@app/platform/remoteImage', () => ({
  RemoteImage: ({ uri, onError, testID }: { uri: string; onError?: () => void; testID?: string }) => <img data-testid={testID} src={uri} alt="" onError={onError} />,
}));
vi.mock('@app/platform/maps', async (importOriginal) => {
  const original = await importOriginal<typeof import('@app/platform/maps')>();
  return {
    ...original,
    MapView: forwardRef<MapViewHandle, { children?: ReactNode }>(function MapView({ children }, handle) {
      useImperativeHandle(handle, () => camera);
      return <div data-testid="mapView">{children}</div>;
    }),
    MapMarker: ({ children, onPress, accessibilityLabel, testID }: { children?: ReactNode; onPress?: () => void; accessibilityLabel: string; testID?: string }) => (
      <div role="button" aria-label={accessibilityLabel} data-testid={testID} data-pin={children === undefined ? 'standard' : 'own'} onClick={onPress}>
        {children}
      </div>
    ),
  };
});

const at = (latitude: number, longitude: number) => ({ latitude, longitude });
const type = (id: number, displaysTitle: boolean): BuildingGroupType => ({ id, title: `Type ${id}`, titlePlural: `Types ${id}`, icon: 'marker', color: { dark: '#111111', light: '#eeeeee' }, displaysTitle });
const group = (id: number, typeId: number, fields: Partial<BuildingGroup> = {}): BuildingGroup => ({
  id, typeId, buildingCodes: ['A'], abbr: `G${id}`, title: `Group ${id}`, address: 'Road 1', backgroundImageUrl: '', coordinates: at(49.3, 15.1), facultyId: null, ...fields,
});
const building = (code: string): CampusBuilding => ({ code, abbr: code, title: `Building ${code}`, address: `${code} street`, coordinates: at(49.31, 15.12), id: 1 });
const room: CanteenRoom = { code: 'M-1', groupTypeId: 6, title: 'North Canteen', address: 'Canteen Road 2', coordinates: at(49.32, 15.13), buildingCode: 'M', id: 9, label: 'M-1' };

function serveBox(fields: { groups?: BuildingGroup[]; types?: BuildingGroupType[] } = {}) {
  rootStore.mapStore.setBox({
    buildingGroupTypes: fields.types ?? [type(6, true), type(1, false)],
    buildingGroups: fields.groups ?? [group(1, 6, { abbrSvgLogoUrl: 'https://elsewhere.example/logos/zkr_one.svg', titleSvgLogoUrl: 'https://elsewhere.example/logos/one.svg' }), group(2, 1), group(3, 99)],
    buildings: [building('A'), building('B')],
    canteenRooms: [room],
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  camera.getCamera.mockResolvedValue({ center: at(49.4, 15.2), zoom: 15 });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  camera.animateCamera.mockReset();
  rootStore.mapStore.setFilter([6]);
  if (!rootStore.mapStore.isGroupView) rootStore.mapStore.toggleView();
  rootStore.mapStore.resetHighlightedMarker();
  rootStore.canteenStore.clear();
  rootStore.studiedCoursesStore.clear();
});

const showModal = () => vi.spyOn(rootStore.navigationStore, 'showModal').mockImplementation(() => {});

/** The element a spied modal was asked to show, drawn on its own. */
function renderModal(spy: ReturnType<typeof showModal>, call = 0) {
  return render(<>{spy.mock.calls[call][0]}</>);
}

describe('map styles', () => {
  test('both looks hide the labels and show the local roads\' again; only the dark one colours the map', () => {
    for (const rules of [lightMapStyle, darkMapStyle]) {
      expect(resolveStyle(rules, 'poi.park', 'labels.text', '#000000').visible).toBe(false);
      expect(resolveStyle(rules, 'road.local', 'labels.text', '#000000').visible).toBe(true);
      expect(resolveStyle(rules, 'poi.business', 'geometry', '#000000').visible).toBe(false);
    }
    expect(resolveStyle(darkMapStyle, 'landscape', 'geometry', '#ffffff').color).toBe('#212121');
    expect(resolveStyle(darkMapStyle, 'road.local', 'geometry.fill', '#ffffff').color).toBe('#2c2c2c');
    expect(resolveStyle(darkMapStyle, 'road.local', 'labels.text.fill', '#ffffff').color).toBe('#616161');
    expect(resolveStyle(darkMapStyle, 'water', 'geometry', '#ffffff').color).toBe('#000000');
    expect(resolveStyle(lightMapStyle, 'landscape', 'geometry', '#f1f3f4').color).toBe('#f1f3f4');
    expect(lightMapStyle.every((rule) => rule.stylers.every((styler) => 'visibility' in styler))).toBe(true);
  });
});

describe('map screen', () => {
  test('reads the stored lists when it opens without data; shows no buttons while no group type is known', () => {
    const hydrate = vi.spyOn(rootStore.mapStore, 'hydrate').mockResolvedValue();
    rootStore.mapStore.setBox({ buildingGroupTypes: [], buildingGroups: [], buildings: [], canteenRooms: [] });
    rootStore.mapStore.onError(new Error('stale'));
    render(<MapScreen />);
    expect(hydrate).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
  });

  test('groups of a shown type whose type is known; a title only where the type shows titles, the logo from the web host', () => {
    serveBox();
    rootStore.mapStore.setFilter([6, 1, 99]);
    render(<MapScreen />);
    expect(screen.queryByTestId('groupMarker-3')).toBeNull();
    expect(within(screen.getByTestId('groupMarker-2')).queryByText('G2')).toBeNull();
    const logo = within(screen.getByTestId('groupMarker-1')).getByTestId('markerLogo');
    expect(logo.getAttribute('src')).toMatch(/^https?:\/\/is\.zarn\.localhost[^/]*\/i\/www_base\/img\/loga_svg\/zkr_one\.svg$/);
  });

  test('a logo that fails to load gives way to the abbreviation', () => {
    serveBox();
    render(<MapScreen />);
    const marker = screen.getByTestId('groupMarker-1');
    fireEvent.error(within(marker).getByTestId('markerLogo'));
    expect(within(marker).getByText('G1')).toBeInTheDocument();
  });

  test('a group\'s detail has its type, logo and address; "Web" only for a faculty with a web page', () => {
    serveBox({ groups: [group(1, 6, { facultyId: 77, titleSvgLogoUrl: 'https://x.example/a/one.svg' }), group(2, 6, { facultyId: 5 })] });
    rootStore.studiedCoursesStore.setBox(studiesBox({ faculties: [{ id: 77, abbr: 'FI', title: 'Informatics', websiteUrl: 'https://www.zarn.localhost/fi', studyInfoWebsiteUrl: '', collaborationWebsiteUrl: '' }] }));
    const modal = showModal();
    render(<MapScreen />);
    fireEvent.click(screen.getByTestId('groupMarker-1'));
    fireEvent.click(screen.getByTestId('groupMarker-2'));
    const first = renderModal(modal, 0);
    expect(within(first.container).getByText('Type 6')).toBeInTheDocument();
    expect(within(first.container).getByTestId('placeLogo').getAttribute('src')).toMatch(/\/loga_svg\/one\.svg$/);
    const web = vi.spyOn(rootStore.navigationStore, 'goToWebView').mockImplementation(() => {});
    fireEvent.click(within(first.container).getByRole('button', { name: 'Web' }));
    expect(web).toHaveBeenCalledWith('https://www.zarn.localhost/fi', true);
    first.unmount();
    const second = renderModal(modal, 1);
    expect(within(second.container).queryByRole('button', { name: 'Web' })).toBeNull();
    expect(within(second.container).getByRole('button', { name: 'Navigate' })).toBeInTheDocument();
  });

  test('the building view: each building of the shown groups once; its detail has the logo of the group that lists it, if any', () => {
    serveBox({ groups: [group(1, 6, { buildingCodes: ['A', 'B', 'GONE'] }), group(2, 6, { buildingCodes: ['B'], titleSvgLogoUrl: 'https://x.example/two.svg' })] });
    rootStore.mapStore.toggleView();
    const modal = showModal();
    render(<MapScreen />);
    expect(screen.getAllByRole('button', { name: /^Building/ }).map((marker) => marker.getAttribute('aria-label'))).toEqual(['Building A', 'Building B']);
    fireEvent.click(screen.getByTestId('buildingMarker-A'));
    fireEvent.click(screen.getByTestId('buildingMarker-B'));
    const first = renderModal(modal, 0);
    expect(within(first.container).getByText('A street')).toBeInTheDocument();
    expect(within(first.container).queryByTestId('placeLogo')).toBeNull();
    first.unmount();
    const second = renderModal(modal, 1);
    expect(within(second.container).getByTestId('placeLogo').getAttribute('src')).toMatch(/\/two\.svg$/);
  });

  test('a highlighted canteen: the camera moves at 300 ms, its detail with the canteen photo opens at 600 ms', () => {
    serveBox();
    rootStore.canteenStore.setCanteens([canteen(4, { roomCode: 'M-1' })]);
    const modal = showModal();
    rootStore.mapStore.setHighligtedMarker({ type: 'canteen', code: 'M-1' });
    render(<MapScreen />);
    expect(screen.getByTestId('highlightedMarker').dataset.pin).toBe('standard');
    act(() => vi.advanceTimersByTime(299));
    expect(camera.animateCamera).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(camera.animateCamera).toHaveBeenCalledWith(room.coordinates, 300);
    act(() => vi.advanceTimersByTime(299));
    expect(modal).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    const detail = renderModal(modal);
    expect(within(detail.container).getByText('North Canteen')).toBeInTheDocument();
    expect(detail.container.innerHTML).toContain('/i/zarnapp/menzy/4.jpg');
  });

  test('a highlighted room shows nothing until its answer; then its detail with the photo and the room\'s schedule', async () => {
    serveBox();
    const modal = showModal();
    vi.spyOn(rootStore.service, 'fetchRoomLocation').mockReturnValue(okAsync({ label: 'HVB 336', address: 'Road 5', coordinates: at(49.33, 15.14), buildingId: 1, googleLink: '' }));
    vi.spyOn(rootStore.service, 'fetchRoomPhotos').mockReturnValue(okAsync([{ photoId: 31, name: 'Door', order: 1 }]));
    rootStore.mapStore.setHighligtedMarker({ type: 'room', id: 3201 });
    render(<MapScreen />);
    expect(screen.queryByTestId('highlightedMarker')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('highlightedMarker')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(600));
    const detail = renderModal(modal);
    expect(within(detail.container).getByText('HVB 336')).toBeInTheDocument();
    const schedule = vi.spyOn(rootStore.navigationStore, 'goToRoomSchedule').mockImplementation(() => {});
    fireEvent.click(within(detail.container).getByRole('button', { name: 'Schedule' }));
    expect(schedule).toHaveBeenCalledWith(3201);
  });

  test('closing keeps the camera centre at the span held when the map opened, and forgets the highlight', async () => {
    serveBox();
    rootStore.mapStore.setHighligtedMarker({ type: 'canteen', code: 'M-1' });
    const opened = rootStore.mapStore.currentLocation;
    const { unmount } = render(<MapScreen />);
    act(() => rootStore.mapStore.updateCurrentLocation({ ...opened, latitudeDelta: 1, longitudeDelta: 1 }));
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(rootStore.mapStore.currentLocation).toEqual({ ...opened, latitude: 49.4, longitude: 15.2 });
    expect(rootStore.mapStore.highlightedLocation).toBeNull();
  });

  test('the filter keeps its changes to itself until "Save"', () => {
    serveBox();
    const modal = showModal();
    vi.spyOn(rootStore.navigationStore, 'dismissModal').mockImplementation(() => {});
    render(<MapScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const filter = renderModal(modal);
    fireEvent.click(within(filter.container).getByRole('checkbox', { name: 'Types 1' }));
    fireEvent.click(within(filter.container).getByRole('checkbox', { name: 'Types 6' }));
    expect(rootStore.mapStore.filter).toEqual([6]);
    fireEvent.click(within(filter.container).getByRole('button', { name: 'Save' }));
    expect(rootStore.mapStore.filter).toEqual([1]);
  });
});
