/*
 * Drives the map controller through loads, taps and filter changes with a fake device position,
 * queued server answers and a fake map handle. Each test builds its own set through `setUp`, calls
 * the controller as the screen would, then checks its state, the load options sent, the camera
 * moves or the route calls. Answers that are still pending promises let a test look at the state
 * in the middle of a load or reverse the order in which loads finish.
 */
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { RentContractType } from '@/library/routes/RentContractType';
import type { LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { FakeGeolocation } from '@/platform/geolocation/FakeGeolocation';
import { FakeMapHandle } from '@/platform/map/FakeMap';
import { NewsListRoomType } from '@/screens/news/models/NewsListRoomType';
import { openMemoryStores } from '@/test/memoryStores';
import { deferred, failResponse, newsJson, rowsResponse } from '@/test/newsDetailFixtures';
import { NEWS_MAP_START_CENTRE, NewsMapController } from './NewsMapController';

/**
 * Answers are used up in order, one per load; once the queue is empty, further loads succeed with
 * no rows. The defaults are evaluated on each call, so tests don't share a fake or a queue.
 */
function setUp({
  geolocation = new FakeGeolocation(),
  answers = [rowsResponse([newsJson({ newsId: 1, rate: 850000 }), newsJson({ newsId: 2, rate: 1500000 })])],
}: { geolocation?: FakeGeolocation; answers?: (ZuResponse | Promise<ZuResponse>)[] } = {}) {
  const sent: LoadOptions[] = [];
  const routes = { toDetail: vi.fn(() => Promise.resolve()), toContract: vi.fn(() => Promise.resolve()) };
  const controller = new NewsMapController({
    geolocation,
    routes,
    // Options are recorded before an answer is taken, so `sent` holds one entry per load in
    // calling order, even while the answer is pending.
    resources: (options) => {
      sent.push(options);
      return Promise.resolve(answers.shift() ?? rowsResponse([]));
    },
  });
  const handle = new FakeMapHandle({
    center: controller.centre,
    zoom: 14,
    mapType: 'normal',
    gestures: true,
    zoomButtons: false,
  });
  // A load that brings ads waits for the map handle before moving the camera. Without this
  // completion, awaiting `getNewsList` with a non-empty answer would never finish.
  controller.mapReady.complete(handle);
  return { controller, sent, handle, routes, geolocation };
}

/**
 * Searches the serialised rules for the field name, so the depth at which the rule is nested
 * doesn't matter. Missing options or rules count as no room rule.
 */
function roomRules(options: LoadOptions | undefined): unknown {
  return JSON.stringify(options?.query?.rules ?? []).includes('appartment.roomCount');
}

beforeEach(async () => {
  await openMemoryStores();
});

describe('NewsMapController', () => {
  // Each case gives a factory, so its fake is created when the case runs. Without a usable
  // position the expected centre is the starting one.
  it.each<[name: string, geolocation: () => FakeGeolocation, centre: { latitude: number; longitude: number }]>([
    ['granted', () => new FakeGeolocation(), { latitude: 47.91, longitude: 106.92 }],
    ['denied after asking', () => FakeGeolocation.denied(), NEWS_MAP_START_CENTRE],
    ['service off', () => Object.assign(new FakeGeolocation(), { serviceEnabled: false }), NEWS_MAP_START_CENTRE],
  ])('with location %s loads the ads and moves the camera to the centre at zoom 15', async (_name, make, centre) => {
    const { controller, sent, handle } = setUp({ geolocation: make() });
    await controller.getLocation();
    // The ads load once whether or not a position was obtained, since `getLocation` goes on to
    // `getNewsList` in both cases.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.take).toBe(100);
    expect(sent[0]?.skip).toBe(0);
    expect(controller.centre).toEqual(centre);
    // The move happens because the default answer has two ads; an empty answer would leave the
    // camera alone.
    expect(handle.cameraMoves).toEqual([{ center: centre, zoom: 15 }]);
    expect(controller.isLoading).toBe(false);
  });

  it('asks a denied permission exactly once', async () => {
    const geolocation = FakeGeolocation.denied();
    const { controller } = setUp({ geolocation });
    await controller.getLocation();
    expect(geolocation.requests).toBe(1);
    expect(geolocation.positionCalls).toBe(0);
  });

  it('draws one bubble per ad with its price, in the normal look, at its clamped position', async () => {
    // Both coordinates are out of range on purpose: latitude 95 is cut to 90, while longitude 190
    // wraps round to 190 - 360 = -170.
    const { controller } = setUp({
      answers: [rowsResponse([newsJson({ newsId: 5, rate: 850000, lat: 95, lon: 190 })])],
    });
    await controller.getNewsList();
    const [marker] = controller.markers;
    expect(marker?.id).toBe('5');
    expect(marker?.anchor).toEqual([0.5, 1.0]);
    expect(marker?.position).toEqual({ latitude: 90, longitude: -170 });
    expect(marker?.isSelected).toBe(false);
    expect(marker?.icon.kind === 'html' && marker.icon.html).toContain('850,000₮');
  });

  it('with no ads leaves the camera and shows no card', async () => {
    const { controller, handle } = setUp({ answers: [rowsResponse([])] });
    await controller.getNewsList();
    expect(handle.cameraMoves).toEqual([]);
    expect(controller.selectedItem).toBeNull();
  });

  // The reload keeps the filter, while the chip replaces it before loading, so only the second
  // case gives the filter something to roll back.
  it.each<[name: string, change: (controller: NewsMapController) => void]>([
    ['a reload', (controller) => void controller.getNewsList()],
    ['a room chip', (controller) => controller.onChangedFilter(NewsListRoomType.one)],
  ])('after %s fails the bubbles and chips of the last answer come back and the error shows', async (_, change) => {
    const later = deferred<ZuResponse>();
    const { controller } = setUp({
      answers: [rowsResponse([newsJson({ newsId: 1 }), newsJson({ newsId: 2 })]), later.promise],
    });
    // Stubbed so the message can be checked without showing anything.
    const showError = vi.spyOn(controller, 'showError').mockResolvedValue(undefined);
    await controller.getNewsList();
    const ads = controller.ads;
    const filter = controller.filter;
    // Selects the second ad first, to prove that the restored bubbles come back unselected.
    controller.onTapMarker(1);
    change(controller);
    // `getNewsList` clears the bubbles before its first await, so they are gone as soon as
    // `change` returns.
    expect(controller.markers).toEqual([]);
    later.resolve(failResponse('Server error 503', 503));
    // `change` hands back no promise, so the end of the load is seen through the loading flag.
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(showError.mock.calls).toEqual([['Server error 503']]);
    // Identity is checked, not equality: a failed load must leave the same ads array in place and
    // put back the very filter object of the last successful load.
    expect(controller.ads).toBe(ads);
    expect(controller.filter).toBe(filter);
    expect(controller.markers.map((marker) => [marker.id, marker.isSelected])).toEqual([
      ['1', false],
      ['2', false],
    ]);
    // The restored bubbles still select their own ads.
    controller.markers[1]?.onTap?.();
    expect(controller.selectedItem?.newsId).toBe(2);
  });

  it('a failed first load shows the error and no bubbles', async () => {
    const { controller } = setUp({ answers: [failResponse('Server error 502', 502)] });
    const showError = vi.spyOn(controller, 'showError').mockResolvedValue(undefined);
    await controller.getNewsList();
    expect(showError.mock.calls).toEqual([['Server error 502']]);
    // The bubbles are rebuilt from the ads of the last good answer, and before any success that
    // list is empty.
    expect(controller.markers).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });

  it('selects A then B: A back to normal, B selected, the card shows B; tapping B again keeps it', async () => {
    const { controller, handle } = setUp();
    await controller.getNewsList();
    handle.setMarkers(controller.markers);
    // The fake map taps by marker id, while `onTapMarker` takes an index: id 1 is index 0, and the
    // index 1 used below is ad 2.
    handle.tap('1');
    expect(controller.markers.map((m) => m.isSelected)).toEqual([true, false]);
    controller.onTapMarker(1);
    expect(controller.markers.map((m) => m.isSelected)).toEqual([false, true]);
    expect(controller.selectedItem?.newsId).toBe(2);
    controller.onTapMarker(1);
    expect(controller.markers.map((m) => m.isSelected)).toEqual([false, true]);
    // The repeated tap moves the selection 1 into the previous slot as well. The bubble is set to
    // normal and then to selected again, so it ends selected.
    expect(controller.previousSelection).toBe(1);
  });

  // Toggling one room twice leaves an empty set and no rule, whereas `all` replaces the chosen
  // rooms and still sends a room rule.
  it.each<[taps: NewsListRoomType[], rooms: string[], hasRoomRule: boolean]>([
    [[NewsListRoomType.two], ['two'], true],
    [[NewsListRoomType.two, NewsListRoomType.two], [], false],
    [[NewsListRoomType.two, NewsListRoomType.three, NewsListRoomType.all], ['all'], true],
  ])('room chips %# give rooms %j', async (taps, rooms, hasRoomRule) => {
    const { controller, sent } = setUp({ answers: [] });
    for (const room of taps) controller.onChangedFilter(room);
    await Promise.resolve();
    expect([...controller.filter.roomTypes].map((r) => r.name)).toEqual(rooms);
    // Every chip tap starts its own load, so the last entry sent belongs to the final combination
    // of rooms.
    expect(roomRules(sent[sent.length - 1])).toBe(hasRoomRule);
  });

  it('a chip while a bubble is selected drops the card and the bubbles until the new ads arrive', async () => {
    const later = deferred<ZuResponse>();
    const { controller } = setUp({ answers: [rowsResponse([newsJson({ newsId: 1 })]), later.promise] });
    await controller.getNewsList();
    controller.onTapMarker(0);
    controller.onChangedFilter(NewsListRoomType.one);
    // The old ads are still held at this point; the card goes because the selection is reset to
    // null.
    expect(controller.selectedItem).toBeNull();
    expect(controller.markers).toEqual([]);
    expect(controller.isLoading).toBe(true);
    later.resolve(rowsResponse([newsJson({ newsId: 9 })]));
    await vi.waitFor(() => expect(controller.markers.map((m) => m.id)).toEqual(['9']));
  });

  it('shows the answer to the latest load when an earlier one arrives late', async () => {
    const first = deferred<ZuResponse>();
    const second = deferred<ZuResponse>();
    const { controller } = setUp({ answers: [first.promise, second.promise] });
    const a = controller.getNewsList();
    const b = controller.getNewsList();
    // The later load is answered first. When the first answer arrives, its sequence number 1 no
    // longer matches the current 2, so it returns before publishing and ad 2 stays.
    second.resolve(rowsResponse([newsJson({ newsId: 2 })]));
    await b;
    first.resolve(rowsResponse([newsJson({ newsId: 1 })]));
    await a;
    expect(controller.ads.map((ad) => ad.newsId)).toEqual([2]);
  });

  // Only `signContract` leads to the contract; another status or an empty one falls through to the
  // detail.
  it.each<[rentStatus: string, route: 'toDetail' | 'toContract']>([
    ['signContract', 'toContract'],
    ['pending', 'toDetail'],
    ['', 'toDetail'],
  ])('a card with request status %j opens %s', async (rentStatus, route) => {
    const { controller, routes } = setUp({ answers: [rowsResponse([newsJson({ rentStatus })])] });
    await controller.getNewsList();
    const ad = controller.ads[0];
    if (!ad) throw new Error('no ad');
    await controller.onTapNews(ad);
    expect(routes[route]).toHaveBeenCalledTimes(1);
    // The contract must open for the tapped ad itself, with the user in the renter's role.
    if (route === 'toContract') expect(routes.toContract).toHaveBeenCalledWith(ad, RentContractType.renter);
  });
});
