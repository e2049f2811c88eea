// Markers that would overlap are drawn as one: MapLibre clusters their points in a GeoJSON source of their own, and
// each marker stands alone or in a group as the clusters at the zoom shown say.
import type { GeoJSONSource, LngLatBoundsLike, Map as LibraryMap } from 'maplibre-gl';
import type { LatLng } from './types';

const SOURCE = 'zarnioMarkers';
const LAYER = 'zarnioMarkerPoints';
/** Markers nearer than this, in points, draw as one: a marker with its title is about this wide. */
const CLUSTER_RADIUS = 48;
/** Past this zoom every marker stands on its own; the source keeps its points a zoom further. */
const CLUSTER_MAX_ZOOM = 19;

export interface Cluster {
  /** The ids of its markers: the same group keeps its key. */
  key: string;
  id: number;
  coordinate: LatLng;
  names: readonly string[];
}

type MarkerData = Extract<Parameters<GeoJSONSource['setData']>[0], { type: 'FeatureCollection' }>;

type Listener = (unclustered: ReadonlySet<string>, clusters: readonly Cluster[]) => void;

export class MarkerClusters {
  private readonly markers = new Map<string, { coordinate: LatLng; name: string }>();
  private dataScheduled = false;
  private disposed = false;
  private lastKey: string | undefined;
  /** Counts the updates started: the answer of an older one is dropped. */
  private round = 0;
  private _settled = false;

  constructor(
    private readonly map: LibraryMap,
    private readonly listener: Listener,
  ) {
    // A new style (another colour mode) drops the source, so it is added again to each.
    map.on('style.load', this.addSource);
    map.on('idle', this.update);
    map.on('movestart', this.unsettle);
  }

  /** Whether the markers stand as the clusters of the camera now say. */
  get settled(): boolean {
    return this._settled;
  }

  /** Takes a marker in; returns what takes it out again. */
  add(id: string, coordinate: LatLng, name: string): () => void {
    this.markers.set(id, { coordinate, name });
    this.scheduleData();
    return () => {
      this.markers.delete(id);
      this.scheduleData();
    };
  }

  /** Zooms in to where the group's markers part, and at least one step: a tap always brings them nearer. */
  expand(cluster: Cluster): void {
    void this.source()
      ?.getClusterExpansionZoom(cluster.id)
      .then((zoom) => this.map.easeTo({ center: [cluster.coordinate.longitude, cluster.coordinate.latitude], zoom: Math.max(zoom, this.map.getZoom() + 1) }));
  }

  dispose(): void {
    this.disposed = true;
    this.map.off('style.load', this.addSource);
    this.map.off('idle', this.update);
    this.map.off('movestart', this.unsettle);
  }

  private readonly unsettle = () => {
    this._settled = false;
  };

  private source(): GeoJSONSource | undefined {
    return this.map.getSource<GeoJSONSource>(SOURCE);
  }

  private data(): MarkerData {
    return {
      type: 'FeatureCollection',
      features: Array.from(this.markers, ([id, { coordinate, name }]) => ({
        type: 'Feature',
        properties: { id, name },
        geometry: { type: 'Point', coordinates: [coordinate.longitude, coordinate.latitude] },
      })),
    };
  }

  private readonly addSource = () => {
    if (this.source()) return;
    this.map.addSource(SOURCE, { type: 'geojson', data: this.data(), cluster: true, clusterRadius: CLUSTER_RADIUS, clusterMaxZoom: CLUSTER_MAX_ZOOM, maxzoom: CLUSTER_MAX_ZOOM + 1 });
    // The library reads a source only while a layer draws it; this one draws nothing to see.
    this.map.addLayer({ id: LAYER, type: 'circle', source: SOURCE, paint: { 'circle-radius': 1, 'circle-opacity': 0 } });
  };

  /** Many markers come and go in one drawing: the source takes them once. */
  private scheduleData(): void {
    this._settled = false;
    if (this.dataScheduled) return;
    this.dataScheduled = true;
    queueMicrotask(() => {
      this.dataScheduled = false;
      if (!this.disposed) void this.source()?.setData(this.data());
    });
  }

  private readonly update = () => {
    const source = this.source();
    if (!source || !this.map.isSourceLoaded(SOURCE)) return;
    const unclustered = new Set<string>();
    const found = new Map<number, LatLng>();
    for (const feature of this.map.querySourceFeatures(SOURCE)) {
      const properties = feature.properties as { cluster?: boolean; cluster_id?: number; id?: string };
      if (properties.cluster && properties.cluster_id !== undefined && feature.geometry.type === 'Point') {
        const [longitude, latitude] = feature.geometry.coordinates;
        found.set(properties.cluster_id, { latitude, longitude });
      } else if (properties.id !== undefined) unclustered.add(properties.id);
    }
    const round = ++this.round;
    void Promise.all(
      Array.from(found, async ([id, coordinate]): Promise<Cluster> => {
        const leaves = await source.getClusterLeaves(id, Infinity, 0);
        const members = leaves.map((leaf) => leaf.properties as { id: string; name: string }).sort((one, other) => (one.id < other.id ? -1 : 1));
        return { key: members.map((member) => member.id).join(' '), id, coordinate, names: members.map((member) => member.name) };
      }),
    ).then((clusters) => {
      if (this.disposed || round !== this.round) return;
      this._settled = !this.map.isMoving();
      const key = `${[...unclustered].sort().join(' ')}|${clusters.map((cluster) => `${cluster.key}@${cluster.coordinate.longitude},${cluster.coordinate.latitude}`).join('|')}`;
      if (key === this.lastKey) return;
      this.lastKey = key;
      this.listener(unclustered, clusters);
    });
  };
}

/** The bounds of every GeoJSON source of the map's style (its own markers' aside), once the style has loaded. */
export async function dataBounds(map: LibraryMap): Promise<LngLatBoundsLike | undefined> {
  if (!map.loaded()) await new Promise((resolve) => map.once('load', resolve));
  const sources = Object.entries(map.getStyle().sources).filter(([id, source]) => id !== SOURCE && source.type === 'geojson');
  let west = Infinity;
  let south = Infinity;
  let east = -Infinity;
  let north = -Infinity;
  const take = (value: unknown): void => {
    if (!Array.isArray(value)) return;
    if (typeof value[0] === 'number' && typeof value[1] === 'number') {
      west = Math.min(west, value[0]);
      east = Math.max(east, value[0]);
      south = Math.min(south, value[1]);
      north = Math.max(north, value[1]);
    } else value.forEach(take);
  };
  for (const [id] of sources) {
    const data = await map.getSource<GeoJSONSource>(id)?.getData();
    const features = data?.type === 'FeatureCollection' ? data.features : data?.type === 'Feature' ? [data] : [];
    for (const feature of features) if (feature.geometry && 'coordinates' in feature.geometry) take(feature.geometry.coordinates);
  }
  return west <= east && south <= north ? [west, south, east, north] : undefined;
}
