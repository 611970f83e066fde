/*
 * Tests the photo details panel and the file and permission helpers under it, against simulated
 * device modules and a mock API. The helper tests call the functions directly; the panel tests
 * render the whole component, press its buttons and then read the state the fakes recorded, such
 * as library entries, open files, analytics events and carousel calls. Items are loaded
 * asynchronously, so each panel test first waits for something to appear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { localExtension, withDownloadedFile } from '@/app/services/files';
import { galleryActions } from '@dev/device/modules/gallery-bridge';
import { SIM_CACHE_DIRECTORY } from '@dev/device/modules/files';
import { device, mockApi, readsSettled, renderWithProviders } from '@test/render';
import PhotoDetails from '.';
import {
  ensurePhotoLibraryPermission,
  PermissionBlockedError,
  PermissionDeniedError,
} from './save-media';

const files = device.modules.Files;
const permissions = device.modules.Permissions;
const gallery = device.modules.GalleryBridge;
/**
 * A function and not a list, so that each call reads the events logged up to that moment.
 */
const events = () => device.modules.AnalyticsBridge.state.events.map((event) => event.name);
const DOWNLOADABLE = 'file-olvane-0736';
const TODAY = 'file-stormvalk-0412';
const IOS_ADD = 'ios.permission.PHOTO_LIBRARY_ADD_ONLY';
const ANDROID_WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';

const open = (fileId: string, isOpen = true) =>
  renderWithProviders(<PhotoDetails fileId={fileId} isOpen={isOpen} />, {
    route: '/photography/details',
  });

describe('local files', () => {
  // Only a path that ends in .mp4, in either case, counts as video. The query is ignored, so
  // photo?name=clip.mp4 stays jpg, and so does clip.mp4.exe, where mp4 is not the last extension.
  it.each`
    address                                          | extension
    ${'https://cdn.example/p/clip.mp4'}              | ${'mp4'}
    ${'https://cdn.example/p/CLIP.MP4'}              | ${'mp4'}
    ${'https://cdn.example/p/clip.mp4?sig=1'}        | ${'mp4'}
    ${'https://cdn.example/p/photo.png'}             | ${'jpg'}
    ${'https://cdn.example/p/photo.jpeg'}            | ${'jpg'}
    ${'https://cdn.example/p/clip.mp4.exe'}          | ${'jpg'}
    ${'https://cdn.example/p/photo?name=clip.mp4'}   | ${'jpg'}
    ${'https://cdn.example/p/..%2F..%2Fprofile.jpg'} | ${'jpg'}
  `('$address is kept as .$extension', ({ address, extension }) => {
    expect(localExtension(address)).toBe(extension);
  });

  it('gives two downloads of one address their own files in the cache, never named by it', async () => {
    const address = 'http://127.0.0.1:3000/static.kaldoria.example/images/poi-olvane-header.svg';
    const paths: string[] = [];
    // Each download keeps its file until both have theirs: the two are under way at once.
    let bothStarted = () => {};
    // The executor runs at once, so bothStarted is the real resolver before either download
    // begins.
    const overlap = new Promise<void>((resolve) => (bothStarted = resolve));
    // The returned promise holds the file open. The first caller waits until the second has added
    // its path; downloads run one after the other would never get past this point.
    const hold = (file: { path: string }) => {
      paths.push(file.path);
      if (paths.length === 2) bothStarted();
      return overlap;
    };
    await Promise.all([withDownloadedFile(address, hold), withDownloadedFile(address, hold)]);
    expect(new Set(paths).size).toBe(2);
    for (const path of paths) {
      expect(path.startsWith(`${SIM_CACHE_DIRECTORY}/`)).toBe(true);
      // The name may hold only word characters and dashes, and the extension is jpg although the
      // address ends in svg.
      expect(path).toMatch(/\/[\w-]+\.jpg$/);
      expect(path).not.toContain('poi-olvane');
    }
    // Both files are gone once their callbacks have settled.
    expect(files.state.files.size).toBe(0);
  });
});

describe('photo library permission', () => {
  // The Android rows sit on both sides of level 29: 29 and '33' are granted without asking, 28 has
  // to ask. The iOS row with version '40' shows that the level counts on Android alone, since a
  // request is still expected there.
  it.each`
    os           | version | permission       | status       | answer       | result
    ${'android'} | ${29}   | ${undefined}     | ${'denied'}  | ${'denied'}  | ${'granted'}
    ${'android'} | ${'33'} | ${undefined}     | ${'blocked'} | ${'denied'}  | ${'granted'}
    ${'android'} | ${28}   | ${ANDROID_WRITE} | ${'denied'}  | ${'granted'} | ${'granted'}
    ${'android'} | ${28}   | ${ANDROID_WRITE} | ${'denied'}  | ${'denied'}  | ${PermissionDeniedError}
    ${'ios'}     | ${'17'} | ${IOS_ADD}       | ${'granted'} | ${'denied'}  | ${'granted'}
    ${'ios'}     | ${'17'} | ${IOS_ADD}       | ${'denied'}  | ${'blocked'} | ${PermissionBlockedError}
    ${'ios'}     | ${'40'} | ${IOS_ADD}       | ${'limited'} | ${'granted'} | ${'limited'}
  `(
    '$os $version with $status, answering $answer',
    async ({ os, version, permission, status, answer, result }) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      // Rows that expect no permission still set a refusing status on the Android one, which
      // proves that it is not consulted.
      const id = permission ?? ANDROID_WRITE;
      permissions.module.__setStatus(id, status);
      permissions.module.__setAnswer(id, answer);
      // Turns a rejection into a value, so one variable holds either the status or the error.
      const outcome = await ensurePhotoLibraryPermission().catch((error: Error) => error);
      if (typeof result === 'string') expect(outcome).toBe(result);
      else {
        // The save button tells a blocked permission apart by instanceof, so the class matters as
        // well as the name.
        expect(outcome).toBeInstanceOf(result);
        expect((outcome as Error).name).toBe(result.name);
        expect((outcome as Error).message).toMatch(/^Permission: .* is (denied|blocked) by user$/);
      }
      const asked = permissions.calls.filter((call) => call.operation === 'request');
      // A request is expected only if a permission applies and is not yet granted: the granted iOS
      // row expects an empty list, the denied one exactly one request.
      expect(asked.map((call) => call.args[0])).toEqual(
        permission && status !== 'granted' ? [permission] : [],
      );
    },
  );
});

describe('the details panel', () => {
  // Saving asks for this permission first, so it is granted by default; the test for blocked
  // access overrides it.
  beforeEach(() => {
    permissions.module.__setStatus(IOS_ADD, 'granted');
  });

  it('saves the photo once to the library and shows it saved', async () => {
    open(DOWNLOADABLE);
    const save = await screen.findByRole('button', { name: 'Save photo' });
    fireEvent.press(save);
    expect(await screen.findByText('Saved')).toBeTruthy();
    // The second press finds a mutation that is no longer idle and is ignored, hence one library
    // entry and one event.
    fireEvent.press(screen.getByRole('button', { name: 'Saved' }));
    expect(files.state.library).toHaveLength(1);
    expect(files.state.library[0]).toMatchObject({ type: 'photo' });
    expect(files.state.files.size).toBe(0);
    expect(events().filter((name) => name === 'save_to_gallery')).toHaveLength(1);
  });

  it('saves and shares at once through files of their own, then deletes both', async () => {
    open(DOWNLOADABLE);
    fireEvent.press(await screen.findByRole('button', { name: 'Save photo' }));
    // Pressed without awaiting the save, so that both actions have work under way together.
    fireEvent.press(screen.getByRole('button', { name: 'Share photo' }));
    await screen.findByText('Saved');
    await waitFor(() => expect(events()).toContain('share_photo'));
    const [sheet] = device.modules.Share.state.shares;
    expect(sheet.options).toMatchObject({ type: 'image/jpeg' });
    expect(String(sheet.options.url)).toMatch(new RegExp(`^file://${SIM_CACHE_DIRECTORY}/`));
    // Different paths mean that neither action can delete the file the other is still using.
    expect(String(sheet.options.url)).not.toBe(`file://${files.state.library[0].path}`);
    expect(files.state.files.size).toBe(0);
  });

  it('a failed share logs nothing and may be tried again', async () => {
    device.modules.Share.module.__setAnswer('failed');
    open(DOWNLOADABLE);
    fireEvent.press(await screen.findByRole('button', { name: 'Share photo' }));
    await waitFor(() => expect(device.modules.Share.state.shares).toHaveLength(1));
    device.modules.Share.module.__setAnswer('shared');
    // A press during a running share is dropped, so the button must stop being busy before the
    // second try.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Share photo' })).not.toHaveProp(
        'accessibilityState',
        expect.objectContaining({ busy: true }),
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Share photo' }));
    await waitFor(() => expect(events()).toContain('share_photo'));
    // Two tries but one event, as only a share that succeeds is logged.
    expect(events().filter((name) => name === 'share_photo')).toHaveLength(1);
    expect(files.state.files.size).toBe(0);
  });

  it('offers the settings when access is blocked, and may try again after cancel', async () => {
    permissions.module.__setStatus(IOS_ADD, 'blocked');
    open(DOWNLOADABLE);
    fireEvent.press(await screen.findByRole('button', { name: 'Save photo' }));
    expect(await screen.findByText('Grant Access to Photo Library')).toBeTruthy();
    fireEvent.press(screen.getByText('Open settings'));
    await waitFor(() => expect(permissions.state.settingsOpened).toBe(1));
    // Opening the settings leaves the dialog up; it goes away only when it is closed.
    expect(screen.getByText('Grant Access to Photo Library')).toBeTruthy();
    // Cancel resets the failed save to idle, without which the next press would be ignored.
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Grant Access to Photo Library')).toBeNull());
    permissions.module.__setStatus(IOS_ADD, 'granted');
    fireEvent.press(await screen.findByRole('button', { name: 'Save photo' }));
    expect(await screen.findByText('Saved')).toBeTruthy();
  });

  it('disables save for an item that may not be downloaded, keeps the souvenir for a photo', async () => {
    open(TODAY);
    const save = await screen.findByRole('button', { name: 'Save photo' });
    expect(save).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Share photo' })).toBeDisabled();
    // The souvenir depends on the media type and not on the download flag.
    expect(screen.getByRole('button', { name: 'Buy a souvenir' })).toBeEnabled();
    // The photo's point of interest fills its row after the buttons are drawn.
    await readsSettled();
  });

  it('answers only delete requests for its own item, and deletes that one', async () => {
    open(DOWNLOADABLE);
    await screen.findByRole('button', { name: 'Save photo' });
    const carousel = galleryActions(gallery);
    // The event reaches the component from outside React, so act flushes its state updates before
    // the check.
    act(() => carousel.requestDelete('gallery-1', TODAY));
    expect(screen.queryByText('Remove photo')).toBeNull();
    act(() => carousel.requestDelete('gallery-1', DOWNLOADABLE));
    fireEvent.press(await screen.findByText('Yes, remove this photo'));
    await waitFor(() =>
      expect(mockApi.state.photography.media.map((item) => item.fileId)).not.toContain(
        DOWNLOADABLE,
      ),
    );
    expect(mockApi.state.photography.media.map((item) => item.fileId)).toContain(TODAY);
    const dismissed = gallery.calls.find((call) => call.operation === 'dismissGalleryCarousel');
    // The third argument, the list of items, is left out of the comparison.
    expect(dismissed?.args.slice(0, 2)).toEqual(['gallery-1', DOWNLOADABLE]);
    expect(events()).toContain('delete_photo');
  });

  it('shows the metadata of the item while the host has the panel open', async () => {
    open(DOWNLOADABLE, false);
    // A closed panel only lowers the opacity, so the metadata is mounted and its text can be
    // found.
    expect(await screen.findByText('PHOTO NUMBER')).toBeTruthy();
    expect(screen.getByText('0736')).toBeTruthy();
    // The name comes from a second query, so it is awaited, while the number is there with the
    // item.
    expect(await screen.findByText('Olvane')).toBeTruthy();
  });
});
