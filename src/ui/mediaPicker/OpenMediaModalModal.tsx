import { useCallback, useRef, useState } from 'react';

import { pickImageHandler, type MediaPickerProps } from '@services/mediaPicker';

import { OpenMediaModalView } from './OpenMediaModalView';

export interface OpenMediaModalModalProps extends MediaPickerProps {
  /** Given by the modal host; empties the modal slot. */
  closeModal: () => void;
}

/**
 * The media picker's modal content: pick pictures from the gallery or take a photo. Shown
 * through the modal slot with `{ component: OpenMediaModalModal, props: { getMedia,
 * selectionLimit, raw } }`; each pick button closes the modal once its pick has ended.
 */
export const OpenMediaModalModal = ({
  closeModal,
  getMedia,
  selectionLimit,
  raw,
}: OpenMediaModalModalProps) => {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const pick = useCallback(
    async (camera: boolean) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      await pickImageHandler({ camera, selectionLimit, raw, getMedia, closeModal });
      running.current = false;
      setBusy(false);
    },
    [closeModal, getMedia, raw, selectionLimit],
  );

  const onGallery = useCallback(() => void pick(false), [pick]);
  const onCamera = useCallback(() => void pick(true), [pick]);

  return (
    <OpenMediaModalView
      onGallery={onGallery}
      onCamera={onCamera}
      onClose={closeModal}
      busy={busy}
    />
  );
};
