// One picture that opens the photo chooser when tapped. The platform's chooser brings
// the photo into 600 by 600 as a JPEG at quality 100 and hands it over as base64
// text without a prefix; the picked photo shows in place of the old one at once.
import { type ReactNode, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { PressableRow } from '../../kit';
import { photoRequest, readableFileUri } from '../../platform/photoRules';
import type { AlertPresenter, PhotoChoice, PhotoRequest, PhotoSource } from '../../platform/types';
import { usePlatform } from '../../root/PlatformContext';

export type PhotoPickerProps = {
  /** Address of the picture shown until a photo is chosen. */
  image: string | null;
  /** What the button is called while there is no picture (the cue drawn in its place);
   * with one, the chooser's title. */
  emptyLabel?: string;
  /** Draws the picture from its address (the chosen photo's once there is one). */
  children: (image: string | null) => ReactNode;
  /** Overrides of the chooser's defaults (title, size, quality, camera or library). */
  request?: Partial<PhotoRequest>;
  /** The chooser is opening. */
  onStart?: () => void;
  /** How the choice ended: chosen, cancelled, refused or failed. */
  onChoice?: (choice: PhotoChoice) => void;
  /** The chosen photo as base64 JPEG text, without a "data:" prefix. */
  onPhoto: (base64: string) => void;
};

/**
 * Phones ask first whether to take a photo or choose one; a browser's file chooser
 * offers both itself (the camera where the device has one).
 */
function askForSource(alert: AlertPresenter, title: string): Promise<PhotoSource | null> {
  if (Platform.OS === 'web') return Promise.resolve('library');
  return new Promise((resolve) =>
    alert.show(title, undefined, [
      { text: 'Take Photo…', onPress: () => resolve('camera') },
      { text: 'Choose from Library…', onPress: () => resolve('library') },
      { text: 'Cancel', style: 'cancel', onPress: () => resolve(null) },
    ]),
  );
}

export function PhotoPicker({
  image,
  emptyLabel,
  children,
  request,
  onStart,
  onChoice,
  onPhoto,
}: PhotoPickerProps) {
  const { alert, photos } = usePlatform();
  // A ref, so that a second tap before the redraw is refused too.
  const busy = useRef(false);
  const [isBusy, setBusy] = useState(false);
  const [chosen, setChosen] = useState<string | null>(null);
  const { title } = photoRequest(request);
  const shown = chosen ?? image;

  const choose = async () => {
    if (busy.current) return;
    busy.current = true;
    setBusy(true);
    onStart?.();
    const source = request?.source ?? (await askForSource(alert, title));
    const choice: PhotoChoice = source
      ? await photos.choosePhoto({ ...request, source })
      : { outcome: 'cancelled' };
    busy.current = false;
    setBusy(false);
    onChoice?.(choice);
    if (choice.outcome !== 'chosen') return;
    // A resized file on Android may come as "file:/data/…"; it is shown as "file:///data/…".
    setChosen(readableFileUri(choice.uri));
    onPhoto(choice.base64);
  };

  return (
    <PressableRow
      label={shown ? title : (emptyLabel ?? title)}
      aria-busy={isBusy}
      onPress={() => void choose()}
      column
    >
      {children(shown)}
    </PressableRow>
  );
}
