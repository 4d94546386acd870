import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

export type PhotoSource = 'camera' | 'gallery';

const MAX_WIDTH = 1000;
const QUALITY = 0.85;

/**
 * One photo from the camera (rear lens) or the gallery, no wider than 1000 px:
 * its local address, or null when the user cancels. Throws when the photo
 * cannot be had, a refused permission included.
 */
export async function pickProductPhoto(source: PhotoSource): Promise<string | null> {
  const result = source === 'camera' ? await takePhoto() : await choosePhoto();
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  if (asset.width <= MAX_WIDTH) return asset.uri;
  const scaled = await ImageManipulator.manipulate(asset.uri)
    .resize({ width: MAX_WIDTH })
    .renderAsync();
  const saved = await scaled.saveAsync({ compress: QUALITY });
  return saved.uri;
}

async function takePhoto(): Promise<ImagePicker.ImagePickerResult> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('Izin kamera tidak diberikan');
  return ImagePicker.launchCameraAsync({
    cameraType: ImagePicker.CameraType.back,
    mediaTypes: ['images'],
    quality: QUALITY,
  });
}

async function choosePhoto(): Promise<ImagePicker.ImagePickerResult> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) throw new Error('Izin galeri foto tidak diberikan');
  return ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: QUALITY });
}
