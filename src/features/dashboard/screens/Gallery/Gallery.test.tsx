/*
 * Renders the gallery list, the grid and the viewer against a fake platform and a store, and
 * follows the addressing they share: a gallery by its position in the event's list, a photo by its
 * index in that gallery. Navigation is checked through the text that openedText builds for the
 * target route and its params. Refresh tests call the list's own refresh handler and wait with
 * untilQuiet before they look at requests or tiles. Viewer tests have to send a layout event
 * before any photo exists.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';

// Records as the server sends them: the store reads them on the way in.
import type { EventContent, Gallery } from '../../../../../fake-platform/records';
import {
  demoEvent,
  openedText,
  renderWithProviders,
  seenRequests,
  storeWith,
  untilQuiet,
  withFakePlatform,
} from '@/test-utils';
import { asyncFetchEventContent } from '@/core/store/dashboard/eventActions';
import { GalleryItems } from './GalleryItems';
import { GalleryList } from './GalleryList';
import { Photos } from './Photos';
// The screen loads its viewer on demand; loaded here, the module's first load (seconds on a busy
// machine) is not counted against the viewer test's time.
import './PhotoViewer';

const platform = withFakePlatform();

/**
 * Keeps everything else of the demo event and swaps only its galleries, so a test decides the
 * list's order and length itself.
 */
const withGalleries = (galleries: Gallery[]): EventContent => ({ ...demoEvent(platform()), galleries });
/**
 * The id is part of both addresses, so a checked address tells which photo is drawn and in which
 * size: photo 4 has 4-thumb.png and 4.png.
 */
const photo = (id: number) => ({ id, thumbnail_url: `https://x/${id}-thumb.png`, image_url: `https://x/${id}.png` });
const gallery = (id: number, name: string, photos: number[]): Gallery => ({
  id,
  name,
  icon_url: `https://x/cover-${id}.png`,
  items: photos.map(photo),
});

/**
 * An image node may carry its source as one object or as an array; both forms are read, and the
 * first entry counts in an array.
 */
const imageUri = (node: { props: { source?: unknown } }) => {
  const source = node.props.source as { uri?: string } | { uri?: string }[] | undefined;
  return Array.isArray(source) ? source[0]?.uri : source?.uri;
};

describe('the gallery list', () => {
  // The ids 7 and 3 differ from the positions 0 and 1, so a tile that passed its id would open
  // with 3 and fail the last check, which expects 1.
  it('shows a tile per gallery in the event’s order, and opens a gallery by its position, not its id', async () => {
    const event = withGalleries([gallery(7, 'Main stage', [1]), gallery(3, 'Expo area', [2])]);
    await renderWithProviders(<GalleryList />, { event, route: 'GalleryList', routes: ['GalleryItems'] });
    const tiles = screen.getAllByRole('button');
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(['Main stage', 'Expo area']);
    fireEvent.press(screen.getByRole('button', { name: 'Expo area' }));
    expect(await screen.findByText(openedText('GalleryItems', { id: 1 }))).toBeOnTheScreen();
  });

  it('shows no tiles while no event is held, and refreshes the content without a token', async () => {
    const { store } = await renderWithProviders(<GalleryList />, { event: null, route: 'GalleryList' });
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Calls the refresh handler straight from the list's props, in place of a pull gesture.
    act(() => screen.getByTestId('galleryList.list').props.refreshControl.props.onRefresh());
    await untilQuiet(platform(), store);
    expect(seenRequests(platform(), 'GET', 'events/content/')).toEqual([
      expect.objectContaining({ authorization: undefined }),
    ]);
    // The demo event's galleries, the one still without photos included.
    expect(await screen.findByRole('button', { name: 'Harbour cruise' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(4);
  });
});

describe('a gallery’s grid', () => {
  // Labels count from one and indexes from zero: the fourth photo has index 3 in its testID and in
  // the route, and the label "Photo 4 of 8".
  it('shows each photo’s thumbnail and opens the viewer on the pressed one, by the gallery’s position', async () => {
    const event = demoEvent(platform());
    const items = event.galleries[0]!.items;
    await renderWithProviders(<GalleryItems />, {
      event,
      route: 'GalleryItems',
      params: { id: 0 },
      routes: ['Photos'],
    });
    const photos = screen.getAllByRole('button', { name: /^Photo \d of 8$/ });
    expect(photos).toHaveLength(8);
    expect(imageUri(screen.getByTestId('galleryItems.photo.3.thumbnail'))).toBe(items[3]!.thumbnail_url);

    fireEvent.press(screen.getByRole('button', { name: 'Photo 4 of 8' }));
    expect(await screen.findByText(openedText('Photos', { gallery: 0, index: 3 }))).toBeOnTheScreen();
  });

  // Position 3 is the demo event's gallery without photos, and 9 lies past its four galleries.
  // Both are real positions, so the grid stays empty without the not-found message, which is kept
  // for an undefined position.
  it.each([
    ['a gallery without photos', 3],
    ['a position where no gallery stands', 9],
  ])('opens an empty grid for %s', async (_case, id) => {
    await renderWithProviders(<GalleryItems />, {
      event: demoEvent(platform()),
      route: 'GalleryItems',
      params: { id },
    });
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByTestId('galleryItems.notFound')).toBeNull();
  });

  it('says nothing was found for an address that names no position', async () => {
    await renderWithProviders(<GalleryItems />, {
      event: demoEvent(platform()),
      route: 'GalleryItems',
      params: { id: undefined },
    });
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByTestId('galleryItems.notFound')).toBeOnTheScreen();
  });

  // Expo area is still in the refreshed list, but at position 0. The route keeps position 1, where
  // nothing stands any more, so the grid must empty instead of following the gallery by its id.
  it('shows, after a refresh, the gallery that then stands at its position: none when the list got shorter', async () => {
    const event = withGalleries([gallery(7, 'Main stage', [1, 2]), gallery(3, 'Expo area', [3, 4, 5])]);
    const store = storeWith(event);
    await renderWithProviders(<GalleryItems />, { store, route: 'GalleryItems', params: { id: 1 } });
    expect(screen.getAllByRole('button', { name: /^Photo \d of 3$/ })).toHaveLength(3);

    // With status 200 this is no error: it makes the next content answer carry the shorter list.
    platform().fail({ path: 'events/content/', status: 200, body: withGalleries([gallery(3, 'Expo area', [3])]) });
    act(() => screen.getByTestId('galleryItems.grid').props.refreshControl.props.onRefresh());
    await untilQuiet(platform(), store);
    await waitFor(() => expect(screen.queryAllByRole('button')).toEqual([]));
  });
});

describe('the photo viewer', () => {
  // The viewer's gallery is the second: its route names positions, and its photos come from the store.
  const event = () => withGalleries([gallery(7, 'Main stage', [9]), gallery(3, 'Expo area', [1, 2, 3, 4, 5])]);

  it('opens five photos on the fourth, full pictures fitted whole, and the cross goes back', async () => {
    await renderWithProviders(<Photos />, {
      event: event(),
      route: 'Photos',
      params: { gallery: 1, index: 3 },
      below: ['GalleryItems'],
    });
    // The viewer lays its pages out on the size it is given.
    const viewer = await screen.findByTestId('photos.viewer');
    // PhotoViewer mounts the swipe gallery only after a layout with a positive width and height.
    // The test renderer performs no layout of its own, so without this event no page would appear.
    fireEvent(viewer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } });
    const shown = await screen.findByLabelText('Photo 4 of 5');
    // Index 3 is the fourth photo, and the address without "-thumb" shows that the full picture
    // was taken.
    expect(imageUri(shown)).toBe('https://x/4.png');
    expect(shown.props.contentFit).toBe('contain');
    // The pages beside it are there to swipe to.
    expect(imageUri(screen.getByLabelText('Photo 3 of 5'))).toBe('https://x/3.png');
    expect(imageUri(screen.getByLabelText('Photo 5 of 5'))).toBe('https://x/5.png');

    // The cross goes back only when there is a screen to go back to, which is why the test puts
    // GalleryItems below the viewer.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText(openedText('GalleryItems'))).toBeOnTheScreen();
  });

  // One gallery without photos is held, at position 0. Position 5, an undefined position and the
  // empty gallery itself all lead to zero pages, and since an event is held the screen shows not
  // found, not the spinner.
  it.each<[string, object]>([
    ['no gallery at the position', { gallery: 5, index: 0 }],
    ['no position at all', { gallery: undefined, index: 0 }],
    ['a gallery without photos', { gallery: 0, index: 0 }],
  ])('says so for %s, with the cross to leave', async (_, params) => {
    await renderWithProviders(<Photos />, {
      event: withGalleries([gallery(7, 'Main stage', [])]),
      route: 'Photos',
      params,
      below: ['GalleryItems'],
    });
    expect(await screen.findByTestId('photos.notFound')).toBeOnTheScreen();
    expect(screen.getByText(i18next.t('screens.notFound'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText(openedText('GalleryItems'))).toBeOnTheScreen();
  });

  it('waits for the event opened by its address, then shows the photo', async () => {
    const { store } = await renderWithProviders(<Photos />, {
      event: null,
      route: 'Photos',
      params: { gallery: 0, index: 1 },
    });
    // No event and no error yet means the content may still come, so the spinner stands where the
    // not-found message would otherwise be.
    expect(screen.getByTestId('photos.spinner')).toBeOnTheScreen();
    await act(() => store.dispatch(asyncFetchEventContent({ slug: 'x' })));
    await untilQuiet(platform(), store);
    const viewer = await screen.findByTestId('photos.viewer');
    fireEvent(viewer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } });
    // The total is read from the demo event, so the label check holds whatever number of photos
    // its first gallery has.
    const count = demoEvent(platform()).galleries[0]!.items.length;
    expect(await screen.findByLabelText(`Photo 2 of ${count}`)).toBeOnTheScreen();
  });
});
