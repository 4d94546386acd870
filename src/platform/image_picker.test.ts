import { PermissionStatus, type PermissionResponse } from 'expo';
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import { pickProductPhoto } from './image_picker';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

jest.mock('expo-image-manipulator', () => ({ ImageManipulator: { manipulate: jest.fn() } }));

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);
const resize = jest.fn();
const saveAsync = jest.fn();

function permission(granted: boolean): PermissionResponse {
  const status = granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED;
  return { granted, status, expires: 'never', canAskAgain: true };
}

function photo(width: number): ImagePicker.ImagePickerResult {
  return { canceled: false, assets: [{ uri: 'file:///picked.jpg', width, height: 800 }] };
}

const renderAsync = () => Promise.resolve({ saveAsync });

beforeEach(() => {
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue(permission(true));
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission(true));
  saveAsync.mockResolvedValue({ uri: 'file:///saved.jpg', width: 1000, height: 500 });
  resize.mockReturnValue({ renderAsync });
  manipulate.mockReturnValue({ resize, renderAsync } as unknown as ReturnType<typeof manipulate>);
});

describe.each([
  ['camera', 'launchCameraAsync', 'requestCameraPermissionsAsync', 'Izin kamera tidak diberikan'],
  [
    'gallery',
    'launchImageLibraryAsync',
    'requestMediaLibraryPermissionsAsync',
    'Izin galeri foto tidak diberikan',
  ],
] as const)('a photo from the %s', (source, launch, ask, refusal) => {
  it.each([
    [1000, null],
    [640, null],
    [1001, { width: 1000 }],
    [4000, { width: 1000 }],
  ])('%p px wide: scaled to %p, then compressed once at 85', async (width, scaledTo) => {
    picker[launch].mockResolvedValue(photo(width));
    await expect(pickProductPhoto(source)).resolves.toBe('file:///saved.jpg');
    // The picker hands the photo over uncompressed; the one compression comes last.
    expect(picker[launch]).toHaveBeenCalledWith(expect.objectContaining({ quality: 1 }));
    expect(manipulate).toHaveBeenCalledWith('file:///picked.jpg');
    if (scaledTo === null) expect(resize).not.toHaveBeenCalled();
    else expect(resize).toHaveBeenCalledWith(scaledTo);
    expect(saveAsync).toHaveBeenCalledTimes(1);
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.85 });
  });

  it('gives nothing when the user cancels', async () => {
    picker[launch].mockResolvedValue({ canceled: true, assets: null });
    await expect(pickProductPhoto(source)).resolves.toBeNull();
  });

  it('fails with a message when the permission is refused, without opening anything', async () => {
    picker[ask].mockResolvedValue(permission(false));
    await expect(pickProductPhoto(source)).rejects.toThrow(refusal);
    expect(picker[launch]).not.toHaveBeenCalled();
  });
});

it('asks for the rear camera', async () => {
  picker.launchCameraAsync.mockResolvedValue(photo(800));
  await pickProductPhoto('camera');
  expect(picker.launchCameraAsync).toHaveBeenCalledWith(
    expect.objectContaining({ cameraType: 'back' }),
  );
});
