import { useState } from 'react';
import { debugLog } from '@/platform/debugLog';
import { pickPhoto, scalePhoto } from '@/platform/photo';
import { SH } from '@/theme';

const LIMIT_IN_KILOBYTES = 5120;

const isTooLarge = (bytes = 0) => Math.round(bytes / 1024) >= LIMIT_IN_KILOBYTES;

/** The picture of an entry form. A pick that is cancelled, fails or is too large changes nothing. */
export function usePhoto() {
  const [path, setPath] = useState('');
  debugLog('imgpathselect', path);

  async function chooseFile() {
    try {
      const photo = await pickPhoto();
      if (photo && !isTooLarge(photo.bytes)) setPath(await scalePhoto(photo.path, SH(414)));
    } catch (error) {
      debugLog('Could not take the photo', error);
    }
  }

  return { path, chooseFile };
}
