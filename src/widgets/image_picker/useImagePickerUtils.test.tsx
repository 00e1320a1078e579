/*
 * Drives the picker hook through a real navigator and overlay host, with an in-memory platform in
 * place of the device. A small page publishes the picker it gets from the hook, the tests call it
 * from outside, and then they act on the sheet or dialog as a user would. Each test gets a new
 * platform, navigator and page, so nothing carries over.
 */
import { useEffect } from 'react';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { ImagePickerError } from '../../platform/ImagePicker.ts';
import { memoryPlatform, type MemoryPlatform } from '../../platform/memory/memoryPlatform.ts';
import { setPlatform } from '../../platform/Platform.ts';
import { renderWithHost } from '../../test/testHost.tsx';
import { AppNavigator } from '../../reusable_widgets/navigation/AppNavigator.ts';
import { AppNavigatorView } from '../../reusable_widgets/navigation/AppNavigatorView.tsx';
import type { ImagePickerUtils, ImageSource } from '../../util/ImagePickerUtils.ts';
import { useImagePickerUtils } from './useImagePickerUtils.tsx';

let utils: ImagePickerUtils;
let navigator: AppNavigator;
let p: MemoryPlatform;

function Page() {
  const picker = useImagePickerUtils();
  // Without a dependency list this runs after every render, so `utils` is the picker of the latest
  // one.
  useEffect(() => {
    utils = picker;
  });
  return <p>account</p>;
}

// The platform is set before rendering so that the page and its hook find the in-memory one from
// their first render.
beforeEach(() => {
  p = memoryPlatform();
  setPlatform(p);
  navigator = new AppNavigator({ '/': () => <Page /> }, '/');
  renderWithHost(<AppNavigatorView navigator={navigator} />);
});

describe('the add-image sheet of a page', () => {
  it.each<[string, ImageSource]>([
    ['Take a photo', 'camera'],
    ['Pick from gallery', 'gallery'],
  ])('"%s" reports %s once the sheet has closed', async (row, source) => {
    const heard: ImageSource[] = [];
    let done = false;
    // `void` makes the callback return nothing, so `act` does not wait for the promise; it settles
    // only after the tap further down, and waiting here would block the test.
    act(() => void utils.showAddImageModal((s) => heard.push(s)).then(() => (done = true)));
    const sheet = await screen.findByRole('presentation');
    await userEvent.click(within(sheet).getByRole('button', { name: row }));
    await waitFor(() => expect(done).toBe(true));
    expect(heard).toEqual([source]);
    // `done` and the missing row together show that the promise settles after the sheet has left
    // the page, not at the tap.
    expect(screen.queryByRole('button', { name: row })).toBeNull();
  });

  it('closes on back and reports nothing', async () => {
    const heard: ImageSource[] = [];
    let done = false;
    act(() => void utils.showAddImageModal((s) => heard.push(s)).then(() => (done = true)));
    await screen.findByRole('button', { name: 'Pick from gallery' });
    // Back goes through the navigator, not the sheet, to check that an open sheet takes it first.
    act(() => void navigator.back());
    await waitFor(() => expect(done).toBe(true));
    expect(heard).toEqual([]);
    // The page itself is still there, so back closed the sheet and did not pop the page.
    expect(navigator.pages).toHaveLength(1);
  });
});

describe('the camera permission dialog', () => {
  it('"Open settings" closes it and opens the app page of the system settings', async () => {
    // The camera refuses at once, and the gallery is stubbed only to complete the object.
    p.imagePicker = {
      takePhoto: () => Promise.reject(new ImagePickerError('User denied access to camera')),
      pickFromGallery: () => Promise.resolve([]),
    };
    act(() => void utils.getImage(() => undefined));
    const dialog = await screen.findByRole('dialog', { name: 'Please Allow Camera Access' });
    expect(dialog).toHaveTextContent('This will allow you to upload photos from your library');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Open settings' }));
    // The dialog stays in the document during its closing transition, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Compares the whole list, so a second launcher action would fail the test as well.
    expect(p.launcher.actions).toEqual([{ kind: 'settings' }]);
  });
});
