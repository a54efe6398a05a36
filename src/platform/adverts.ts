/** An interstitial advert service: set the unit once, then request adverts that show when loaded. */
export interface AdvertService {
  setUnitId(unitId: string): void;
  /** Loads an advert; resolves once it is ready to show, rejects when none can be served. */
  load(): Promise<void>;
  show(): Promise<void>;
}

/**
 * The Lite build ships without an advertising network: it serves nothing. Setting the unit and
 * asking for an advert are normal events, so they leave no log line.
 */
const noAdverts: AdvertService = {
  setUnitId() {},
  load() {
    return Promise.reject(new Error('no advert to serve'));
  },
  show() {
    return Promise.resolve();
  },
};

let service: AdvertService = noAdverts;

export function setAdvertService(next: AdvertService): void {
  service = next;
}

export function setAdUnitId(unitId: string): void {
  service.setUnitId(unitId);
}

/** Requests an advert and shows it once it has loaded; the caller never waits and failures are ignored. */
export function requestAdvert(): void {
  service
    .load()
    .then(() => service.show())
    .catch(() => undefined);
}
