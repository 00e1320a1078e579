/*
 * Checks which avatar a user gets and how its photo is loaded, against an in-memory platform whose
 * image loader records the addresses it was asked for. Users without a photo must get initials and
 * cause no load; a photo must come from the configured image CDN through the shared cache.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '../../bo/User.ts';
import { readConfig, setAppConfig } from '../../config.ts';
import { memoryPlatform, type MemoryPlatform } from '../../platform/memory/memoryPlatform.ts';
import { setPlatform } from '../../platform/Platform.ts';
import { ProfileImageCacheManager } from '../../util/ProfileImageCacheManager.ts';
import { AvatarUtils } from './AvatarUtils.tsx';

let platform: MemoryPlatform;

// The cache outlives a render, so it is reset along with the platform; an address kept from an
// earlier test would be drawn without appearing in `loads`.
beforeEach(() => {
  setAppConfig(readConfig({ VITE_IMAGE_CDN_BASE_URL: 'https://cdn.test/' }, 'http://localhost'));
  platform = memoryPlatform();
  setPlatform(platform);
  ProfileImageCacheManager.resetForTests();
});

describe('AvatarUtils.getUserAvatar', () => {
  // An empty photo path must count as no photo, and lower-case names must still give capital
  // initials.
  it.each([
    ['no photo', new User({ firstName: 'jane', lastName: 'smith', profileColor: '#3F51B5' }), 'JS'],
    ['an empty photo path', new User({ firstName: 'Jane', lastName: 'Smith', profilePhoto: '' }), 'JS'],
    ['no last name', new User({ firstName: 'Jane' }), 'J'],
  ])('draws the initials for %s', (_name, user, initials) => {
    render(AvatarUtils.getUserAvatar(user, 2, 60, { label: 'Avatar' }));
    expect(screen.getByRole('img', { name: 'Avatar' })).toHaveTextContent(initials);
    expect(platform.imageLoader.loads).toEqual([]);
  });

  it('draws the photo from the image CDN and loads it once for two avatars', async () => {
    const user = new User({ firstName: 'Jane', profilePhoto: 'profiles/3/photo.jpg' });
    render(
      <>
        {AvatarUtils.getUserAvatar(user, 2, 60, { label: 'Drawer avatar' })}
        {AvatarUtils.getUserAvatar(user, 4, 80, { label: 'Account avatar' })}
      </>,
    );
    // The images appear once the load has settled, hence the wait.
    await waitFor(() => expect(document.querySelectorAll('img')).toHaveLength(2));
    expect(document.querySelector('img')).toHaveAttribute('src', 'https://cdn.test/profiles/3/photo.jpg');
    // One entry for two avatars of different sizes: the cache goes by address, not by size.
    expect(platform.imageLoader.loads).toEqual(['https://cdn.test/profiles/3/photo.jpg']);
  });

  it('tells the error callback once when the photo fails, and draws no image', async () => {
    const url = 'https://cdn.test/profiles/4/photo.jpg';
    // Marked before the render, since the load starts as soon as the avatar has mounted.
    platform.imageLoader.failing.add(url);
    const failed = vi.fn();
    render(AvatarUtils.getImageAvatar(url, '#999', 2, 23, { errorCallback: failed, label: 'Poster' }));
    await waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
    // The labelled circle itself has the role `img`, so the check looks inside it for a real image
    // element.
    expect(screen.getByRole('img', { name: 'Poster' }).querySelector('img')).toBeNull();
  });
});
