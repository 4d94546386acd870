import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

export type PhotoSource = 'camera' | 'gallery';

const MAX_WIDTH = 1000;
const QUALITY = 0.85;
// The picker hands the photo over as taken; it is compressed once, after any scaling.
const AS_TAKEN = 1;

/**
 * One photo from the camera (rear lens) or the gallery, no wider than 1000 px and
 * compressed once at 85: its local address, or null when the user cancels. Throws when
 * the photo cannot be had, a refused permission included.
 */
export async function pickProductPhoto(source: PhotoSource): Promise<string | null> {
  const result = source === 'camera' ? await takePhoto() : await choosePhoto();
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const taken = ImageManipulator.manipulate(asset.uri);
  const photo = asset.width > MAX_WIDTH ? taken.resize({ width: MAX_WIDTH }) : taken;
  const saved = await (await photo.renderAsync()).saveAsync({ compress: QUALITY });
  return saved.uri;
}

async function takePhoto(): Promise<ImagePicker.ImagePickerResult> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('Izin kamera tidak diberikan');
  return ImagePicker.launchCameraAsync({
    cameraType: ImagePicker.CameraType.back,
    mediaTypes: ['images'],
    quality: AS_TAKEN,
  });
}

async function choosePhoto(): Promise<ImagePicker.ImagePickerResult> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) throw new Error('Izin galeri foto tidak diberikan');
  return ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: AS_TAKEN });
}
