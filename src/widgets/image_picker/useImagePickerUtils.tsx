/*
 * Connects the picker logic to the interface: each callback it receives shows a sheet, dialog,
 * page or toast, and the question-like ones return a promise for the answer. The sheet and dialog
 * are drawn by the page's overlay host, while the cropper is pushed on the navigator.
 */
import { Suspense, useMemo } from 'react';
import { platform } from '../../platform/Platform.ts';
import { useAppNavigator } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { usePageOverlayHost } from '../../reusable_widgets/overlays/PageOverlayLayer.tsx';
import { fixedRoles } from '../../theming/PGVThemeColors.ts';
import { ImagePickerUtils, type ImageSource } from '../../util/ImagePickerUtils.ts';
import { AddImageSheet } from './AddImageSheet.tsx';
import { ImagePermissionDialog } from './ImagePermissionDialog.tsx';
import { retryingLazy } from '../../reusable_widgets/retryingLazy.ts';

/**
 * Loaded on demand, so the cropping code is fetched only when a picture is to be cropped;
 * `Suspense` below covers the wait.
 */
const ImageCropperPage = retryingLazy(() => import('./ImageCropperPage.tsx'));

/**
 * An image picker for the caller's page: its sheet and permission dialog sit on that page and
 * close with back; the cropper is a page of its own, whose back cancels the crop.
 */
export function useImagePickerUtils(): ImagePickerUtils {
  const host = usePageOverlayHost();
  const navigator = useAppNavigator();
  // The same picker is kept between renders until the host or navigator changes, so callers can
  // use it as an effect dependency.
  return useMemo(
    () =>
      new ImagePickerUtils({
        chooseSource: () =>
          new Promise<ImageSource | undefined>((resolve) =>
            host.show((remove) => (
              <AddImageSheet
                onClosed={(source) => {
                  // The sheet is taken off the page before the promise resolves, so whatever the
                  // caller shows next does not meet it.
                  remove();
                  resolve(source);
                }}
              />
            )),
          ),
        crop: (image, settings) => {
          // `done` needs the entry that the push creates, yet is passed into that push; this
          // holder is filled right afterwards.
          const shownPage: { entry?: (typeof navigator)['top'] } = {};
          const done = (cropped: Blob | undefined) => {
            // Pops only while the cropper is on top. If the user goes back during a crop, the late
            // result would otherwise close the page below.
            if (shownPage.entry && navigator.top === shownPage.entry) navigator.pop(cropped);
          };
          const shown = navigator.push<Blob>(() => (
            <Suspense>
              <ImageCropperPage image={image} settings={settings} onDone={done} />
            </Suspense>
          ));
          shownPage.entry = navigator.top;
          return shown;
        },
        showPermissionDialog: () => host.show((remove) => <ImagePermissionDialog onClosed={remove} />),
        showMessage: (text) => platform().toast.show(text, { background: fixedRoles.error }),
      }),
    [host, navigator],
  );
}
