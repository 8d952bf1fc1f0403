import { defineNativeModule, defineNativeView, simulator } from '../registry';

/**
 * The map vendor's location and search SDK, simulated: the phone stands at a scriptable position
 * (or moves along a route), fixes are answered from it, reverse geocoding and POI search from a
 * small table of places, distances by the haversine formula. The track and navigation modules
 * read the same position.
 */
export interface Position {
  latitude: number;
  longitude: number;
}

export interface Place {
  uid: string;
  name: string;
  address: string;
  location: Position;
  province: string;
  city: string;
  cityCode: string;
  district: string;
  street: string;
  streetNumber: string;
}

const place = (
  uid: string,
  name: string,
  district: string,
  street: string,
  streetNumber: string,
  latitude: number,
  longitude: number,
): Place => ({
  uid,
  name,
  address: `${street}${streetNumber}`,
  location: { latitude, longitude },
  province: '上海市',
  city: '上海市',
  cityCode: '021',
  district,
  street,
  streetNumber,
});

/** Demo places around the default position (central Shanghai). */
export const DEMO_PLACES: readonly Place[] = [
  place('B0FFG1', '人民广场', '黄浦区', '人民大道', '120号', 31.2304, 121.4737),
  place('B0FFG2', '上海大剧院', '黄浦区', '人民大道', '300号', 31.2297, 121.4705),
  place('B0FFG3', '新世界城', '黄浦区', '南京西路', '2号', 31.2346, 121.4743),
  place('B0FFG4', '来福士广场', '黄浦区', '西藏中路', '268号', 31.2337, 121.4759),
  place('B0FFG5', '静安嘉里中心仓库', '静安区', '南京西路', '1515号', 31.2243, 121.4456),
  place('B0FFG6', '徐家汇中心工地', '徐汇区', '虹桥路', '1号', 31.1951, 121.4365),
  place('B0FFG7', '陆家嘴中心项目部', '浦东新区', '陆家嘴环路', '1000号', 31.2397, 121.4998),
  place('B0FFG8', '张江科技园仓库', '浦东新区', '张江路', '88号', 31.2043, 121.5906),
];

export const DEFAULT_POSITION: Position = { latitude: 31.2304, longitude: 121.4737 };

const EARTH_RADIUS_M = 6371008.8;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Straight-line distance in metres over the earth's surface. */
export function haversine(from: Position, to: Position): number {
  const dLat = toRadians(to.latitude - from.latitude);
  const dLng = toRadians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Compass bearing in degrees from one position to the next. */
export function bearing(from: Position, to: Position): number {
  const y = Math.sin(toRadians(to.longitude - from.longitude)) * Math.cos(toRadians(to.latitude));
  const x =
    Math.cos(toRadians(from.latitude)) * Math.sin(toRadians(to.latitude)) -
    Math.sin(toRadians(from.latitude)) *
      Math.cos(toRadians(to.latitude)) *
      Math.cos(toRadians(to.longitude - from.longitude));
  return ((Math.atan2(y, x) * 180) / Math.PI + 360) % 360;
}

interface MapWorld {
  position: Position;
  direction: number;
  speed: number;
  route: Position[];
  routeIndex: number;
  /** When false the phone gets no fix at all. */
  fixAvailable: boolean;
  places: Place[];
  sdkKey: string | null;
  continuous: boolean;
}

const freshWorld = (): MapWorld => ({
  position: { ...DEFAULT_POSITION },
  direction: 0,
  speed: 0,
  route: [],
  routeIndex: -1,
  fixAvailable: true,
  places: [...DEMO_PLACES],
  sdkKey: null,
  continuous: false,
});

let world = freshWorld();
let routeTimer: ReturnType<typeof setInterval> | null = null;
const positionListeners = new Set<(position: Position) => void>();

export function getPosition(): Position {
  return { ...world.position };
}

export function getMotion(): { direction: number; speed: number } {
  return { direction: world.direction, speed: world.speed };
}

/** Puts the phone somewhere (latitude or longitude 0 makes an unusable fix). */
export function setPosition(position: Position): void {
  const previous = world.position;
  world.position = { latitude: position.latitude, longitude: position.longitude };
  if (previous.latitude !== position.latitude || previous.longitude !== position.longitude) {
    world.direction = bearing(previous, world.position);
  }
  positionListeners.forEach((listener) => listener(getPosition()));
}

/** Whether the phone gets a fix at all. */
export function setFixAvailable(available: boolean): void {
  world.fixAvailable = available;
}

export function setPlaces(places: Place[]): void {
  world.places = [...places];
}

/** The route the phone will move along, one point per `advanceRoute` step; it stays put until then. */
export function setRoute(points: Position[]): void {
  world.route = points.map((point) => ({ latitude: point.latitude, longitude: point.longitude }));
  world.routeIndex = -1;
}

export function getRoute(): Position[] {
  return world.route.map((point) => ({ ...point }));
}

/** Moves `steps` points along the route (stopping at its end); answers the new position. */
export function advanceRoute(steps = 1): Position {
  for (let step = 0; step < steps && world.routeIndex < world.route.length - 1; step += 1) {
    world.routeIndex += 1;
    setPosition(world.route[world.routeIndex]);
  }
  return getPosition();
}

/** Moves along the route on its own, one point every `intervalMs` (the preview's drive). */
export function playRoute(intervalMs = 2000, speedMetresPerSecond = 10): void {
  stopRoute();
  world.speed = speedMetresPerSecond;
  const timer = setInterval(() => {
    if (world.routeIndex >= world.route.length - 1) {
      stopRoute();
      return;
    }
    advanceRoute(1);
  }, intervalMs);
  // The phone's own clockwork must not keep a test process alive.
  (timer as { unref?: () => void }).unref?.();
  routeTimer = timer;
}

export function stopRoute(): void {
  if (routeTimer) {
    clearInterval(routeTimer);
    routeTimer = null;
  }
  world.speed = 0;
}

/** Straight route of `steps` legs between two positions (what route planning gives here). */
export function straightRoute(from: Position, to: Position, steps = 20): Position[] {
  return Array.from({ length: steps + 1 }, (_unused, index) => ({
    latitude: from.latitude + ((to.latitude - from.latitude) * index) / steps,
    longitude: from.longitude + ((to.longitude - from.longitude) * index) / steps,
  }));
}

/** Listens to every move of the phone (the track module's gathering and fences use it). */
export function onPositionChange(listener: (position: Position) => void): () => void {
  positionListeners.add(listener);
  return () => positionListeners.delete(listener);
}

function nearbyPlaces(position: Position, withinMetres: number) {
  return world.places
    .map((candidate) => ({ candidate, distance: haversine(position, candidate.location) }))
    .filter(({ distance }) => distance <= withinMetres)
    .sort((a, b) => a.distance - b.distance);
}

function reverseGeocode(position: Position) {
  const nearest = world.places
    .map((candidate) => ({ candidate, distance: haversine(position, candidate.location) }))
    .sort((a, b) => a.distance - b.distance)[0]?.candidate;
  const poiList = nearbyPlaces(position, 1000).map(({ candidate, distance }) => ({
    uid: candidate.uid,
    name: candidate.name,
    address: candidate.address,
    location: { ...candidate.location },
    distance: Math.round(distance),
  }));
  if (!nearest) {
    return {
      address: '',
      province: '',
      city: '',
      district: '',
      street: '',
      streetNumber: '',
      cityCode: '',
      adCode: '',
      poiList,
    };
  }
  return {
    address: `${nearest.province}${nearest.district}${nearest.street}${nearest.streetNumber}`,
    country: '中国',
    province: nearest.province,
    city: nearest.city,
    district: nearest.district,
    street: nearest.street,
    streetNumber: nearest.streetNumber,
    cityCode: nearest.cityCode,
    adCode: '310101',
    poiList,
  };
}

interface LocationOptions {
  reGeocode?: boolean;
  [option: string]: unknown;
}

function fix(options: LocationOptions | undefined) {
  if (!world.fixAvailable) {
    return null;
  }
  const base = {
    latitude: world.position.latitude,
    longitude: world.position.longitude,
    accuracy: 10,
    speed: world.speed,
    bearing: world.direction,
    altitude: 4,
    timestamp: Date.now(),
  };
  // The SDK fills the address in itself only when asked to.
  return options?.reGeocode === true ? { ...base, ...reverseGeocode(world.position) } : base;
}

/** Searches answer by event, after the call has returned, as the SDK does. */
function emitLater(eventName: string, payload: unknown) {
  void Promise.resolve().then(() => simulator.emit(eventName, payload));
}

interface PoiSearchOptions {
  keyword?: string;
  city?: string;
  pageCapacity?: number;
}

export interface AmapNativeModule {
  initSDK(options: { appKey?: string }): Promise<void>;
  location(options?: LocationOptions): Promise<ReturnType<typeof fix>>;
  getLocation(options?: LocationOptions): Promise<ReturnType<typeof fix>>;
  startLocation(options?: LocationOptions): Promise<boolean>;
  stopLocation(): Promise<boolean>;
  reverseGeoCode(options: { location?: Position }): Promise<ReturnType<typeof reverseGeocode>>;
  geocode(options: { address?: string }): Promise<void>;
  districtSearch(options: { keyword?: string }): Promise<void>;
  starSug(options: { keyword?: string }): Promise<void>;
  poiSearch(options: PoiSearchOptions): Promise<void>;
  calculateDistance(from: Position, targets: Position[]): Promise<number[]>;
  locationConvert(coordinate: Position, type?: unknown): Promise<Position>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

const matching = (keyword: string | undefined) =>
  world.places.filter(
    (candidate) => !keyword || candidate.name.includes(keyword) || candidate.address.includes(keyword),
  );

defineNativeModule<AmapNativeModule>('Amap', {
  create: () => ({
    initSDK: async (options) => {
      world.sdkKey = options?.appKey ?? null;
    },
    location: async (options) => fix(options),
    getLocation: async (options) => fix(options),
    startLocation: async () => {
      world.continuous = true;
      return true;
    },
    stopLocation: async () => {
      world.continuous = false;
      return true;
    },
    reverseGeoCode: async (options) => {
      if (!options?.location) {
        throw new Error('逆地理编码缺少坐标');
      }
      return reverseGeocode(options.location);
    },
    geocode: async (options) => {
      emitLater(
        'OnGeocodeFinishEvent',
        matching(options?.address).map(({ name, address, location }) => ({ name, address, location })),
      );
    },
    districtSearch: async (options) => {
      emitLater('OnDistrictFinishEvent', { keyword: options?.keyword ?? '', polylines: [] });
    },
    starSug: async (options) => {
      emitLater(
        'OnInputTipsFinishEvent',
        matching(options?.keyword).map(({ uid, name, address, location }) => ({ uid, name, address, location })),
      );
    },
    poiSearch: async (options) => {
      const found = world.places
        .filter(
          (candidate) =>
            !options?.city ||
            candidate.city.includes(options.city) ||
            options.city.includes(candidate.city.replace(/市$/, '')),
        )
        .filter(
          (candidate) =>
            !options?.keyword ||
            candidate.name.includes(options.keyword) ||
            candidate.address.includes(options.keyword),
        )
        .slice(0, options?.pageCapacity ?? 20)
        .map(({ uid, name, address, location }) => ({ uid, name, address, location: { ...location } }));
      emitLater('OnPOIFinishEvent', found);
    },
    calculateDistance: async (from, targets) => targets.map((target) => haversine(from, target)),
    // One coordinate system here: nothing to convert.
    locationConvert: async (coordinate) => ({ latitude: coordinate.latitude, longitude: coordinate.longitude }),
    addListener: () => undefined,
    removeListeners: () => undefined,
  }),
  syncMethods: ['addListener', 'removeListeners'],
  reset: () => {
    stopRoute();
    world = freshWorld();
  },
});

// The map views are host components; the package draws its own picture of them on the web.
for (const view of ['AMapView', 'Marker', 'AMapPolyline', 'AMapPolygon', 'CircleMarker']) {
  defineNativeView(view, view);
}
