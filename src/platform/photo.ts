import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

// At full quality the cropper's copy of an ordinary camera photo is several times the original's size.
const CROP_QUALITY = 0.8;

type PickedPhoto = { path: string; bytes?: number };

/** Lets the user choose and crop one photo (a file chooser in the browser). Nothing comes back if they don't. */
export async function pickPhoto(): Promise<PickedPhoto | undefined> {
  const { assets } = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    quality: CROP_QUALITY,
  });
  const photo = assets?.[0];
  return photo && { path: photo.uri, bytes: photo.fileSize };
}

/** Gives the path of a copy of that height. Fails for a file that is no picture. */
export async function scalePhoto(path: string, height: number): Promise<string> {
  const scaled = await ImageManipulator.manipulate(path)
    .resize({ height: Math.round(height) })
    .renderAsync();
  return (await scaled.saveAsync()).uri;
}
