import { useEffect } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { DEFAULT_PRODUCT_PICTURE, productPhotoPresets } from '../models/tenant_product_model';
import { pickProductPhoto } from '../platform/image_picker';
import { renderInTab } from '../../test/render_in_tab';
import { useSheets, type SheetControls } from '../widgets/sheets';
import { TenantAddProductSheet } from './tenant_add_product_sheet';

jest.mock('../platform/image_picker', () => ({ pickProductPhoto: jest.fn() }));

const pick = jest.mocked(pickProductPhoto);
const latteArt = productPhotoPresets[3].address;

let onPublish: jest.Mock;
let sheetControls: SheetControls;

function openAddSheet() {
  function Opener() {
    const openSheet = useSheets();
    useEffect(() => {
      sheetControls = openSheet((controls) => (
        <TenantAddProductSheet controls={controls} onPublish={onPublish} />
      ));
    }, [openSheet]);
    return null;
  }
  renderInTab(Opener);
  settle();
}

function settle() {
  act(() => jest.advanceTimersByTime(400));
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

function publish() {
  fireEvent.press(screen.getByText('Simpan & Publikasikan'));
  settle();
}

const photoArea = () => screen.getByRole('button', { name: /^Pilih Foto Produk/ });

/** A source row (named with its subtitle) or a preset tile, by its title. */
function choosePhotoSource(title: string) {
  fireEvent.press(photoArea());
  settle();
  const escaped = title.replace(/[()]/g, '\\$&');
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${escaped}(, |$)`) }));
}

/** Lets pending answers (the picker's, the menu's) arrive, then the sheets move. */
async function answerArrives() {
  for (let round = 0; round < 2; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
    settle();
  }
}

const pickerShown = () => screen.queryByText('Pilih Sumber Foto Produk') !== null;
/** The picture in the photo area; expo-image keeps its source to itself once rendered. */
const shownPhoto = (): string | null => {
  const area = photoArea();
  const [image] = within(area).UNSAFE_queryAllByType(Image);
  return image ? (image.props.source as { uri: string }).uri : null;
};

beforeEach(() => {
  jest.useFakeTimers();
  pick.mockReset();
  onPublish = jest.fn();
});

afterEach(() => jest.useRealTimers());

it('publishes a product typed with only a name on every default', () => {
  openAddSheet();
  type('Nama Produk / Biji Kopi', 'Flores Bajawa');
  publish();
  expect(onPublish).toHaveBeenCalledTimes(1);
  expect(onPublish.mock.calls[0][0]).toMatchObject({
    name: 'Flores Bajawa',
    category: 'Roasted Bean (250g)',
    priceLabel: 'Rp ',
    stock: 10n,
    isActive: true,
    imageUrl: DEFAULT_PRODUCT_PICTURE,
    localImagePath: null,
  });
  expect(sheetControls.isOpen()).toBe(false);
  expect(
    screen.getByText('Produk Flores Bajawa dengan foto berhasil dipublikasikan!'),
  ).toBeOnTheScreen();
});

it('takes the typed price, stock and chosen category', async () => {
  openAddSheet();
  type('Nama Produk / Biji Kopi', ' Es Kopi ');
  type('Harga Jual (Rp)', 'Rp 99.000');
  type('Stok Awal', ' 9223372036854775807 ');
  fireEvent.press(screen.getByRole('combobox', { name: 'Kategori Produk, Roasted Bean (250g)' }));
  for (const label of ['Roasted Bean (250g)', 'Green Bean (1kg)', 'Minuman / F&B Kafe']) {
    expect(screen.getByRole('menuitem', { name: label })).toBeOnTheScreen();
  }
  fireEvent.press(screen.getByText('Minuman / F&B Kafe'));
  await answerArrives();
  expect(
    screen.getByRole('combobox', { name: 'Kategori Produk, Minuman / F&B Kafe' }),
  ).toBeOnTheScreen();
  publish();
  expect(onPublish.mock.calls[0][0]).toMatchObject({
    name: ' Es Kopi ',
    category: 'Beverage F&B',
    priceLabel: 'Rp 99.000',
    stock: 9223372036854775807n,
  });
});

it('ignores a save with an empty name and keeps what was typed', () => {
  openAddSheet();
  type('Harga Jual (Rp)', '99000');
  type('Stok Awal', '7');
  publish();
  expect(onPublish).not.toHaveBeenCalled();
  expect(sheetControls.isOpen()).toBe(true);
  expect(screen.getByDisplayValue('99000')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('7')).toBeOnTheScreen();
  expect(screen.queryByText(/dipublikasikan/)).toBeNull();
});

it('publishes once however fast the button is pressed again', () => {
  openAddSheet();
  type('Nama Produk / Biji Kopi', 'Gayo');
  const button = screen.getByText('Simpan & Publikasikan');
  fireEvent.press(button);
  fireEvent.press(button);
  fireEvent.press(button);
  expect(onPublish).toHaveBeenCalledTimes(1);
});

it('keeps only the photo when a preset is followed by a camera photo', async () => {
  pick.mockResolvedValue('file:///camera.jpg');
  openAddSheet();
  choosePhotoSource('Latte Art');
  settle();
  expect(pickerShown()).toBe(false);
  expect(shownPhoto()).toBe(latteArt);

  choosePhotoSource('Ambil Foto (Kamera)');
  expect(pick).toHaveBeenCalledWith('camera');
  await answerArrives();
  expect(pickerShown()).toBe(false);
  expect(shownPhoto()).toBe('file:///camera.jpg');

  type('Nama Produk / Biji Kopi', 'Latte');
  publish();
  expect(onPublish.mock.calls[0][0]).toMatchObject({
    imageUrl: null,
    localImagePath: 'file:///camera.jpg',
  });
});

it('keeps only the preset when a gallery photo is followed by a preset', async () => {
  pick.mockResolvedValue('file:///gallery.jpg');
  openAddSheet();
  choosePhotoSource('Pilih dari Galeri HP');
  expect(pick).toHaveBeenCalledWith('gallery');
  await answerArrives();
  expect(shownPhoto()).toBe('file:///gallery.jpg');

  choosePhotoSource('Latte Art');
  settle();
  type('Nama Produk / Biji Kopi', 'Latte');
  publish();
  expect(onPublish.mock.calls[0][0]).toMatchObject({ imageUrl: latteArt, localImagePath: null });
});

it.each([
  ['the camera row again', 'Ambil Foto (Kamera)', /^Ambil Foto/, 1, null],
  ['another preset', 'Latte Art', /^Honey Cup/, 0, latteArt],
])('a picker sliding out takes no tap on %s', async (_case, first, second, cameras, photo) => {
  pick.mockResolvedValue(null);
  openAddSheet();
  choosePhotoSource(first);
  fireEvent.press(screen.getByRole('button', { name: second }));
  await answerArrives();
  expect(pickerShown()).toBe(false);
  expect(pick).toHaveBeenCalledTimes(cameras);
  expect(shownPhoto()).toBe(photo);
});

it('changes nothing when the camera is cancelled', async () => {
  pick.mockResolvedValue(null);
  openAddSheet();
  choosePhotoSource('Ambil Foto (Kamera)');
  await answerArrives();
  expect(screen.getByText('Kamera, Galeri, atau Preset Kopi Spesialti')).toBeOnTheScreen();
  expect(shownPhoto()).toBeNull();
  expect(screen.queryByText(/Gagal/)).toBeNull();
});

describe('a photo that arrives late', () => {
  let answer: { resolve: (path: string | null) => void; reject: (error: Error) => void };

  beforeEach(() => {
    pick.mockImplementation(() => new Promise((resolve, reject) => (answer = { resolve, reject })));
  });

  it('reports a failure while the sheet is open', async () => {
    openAddSheet();
    choosePhotoSource('Ambil Foto (Kamera)');
    answer.reject(new Error('Izin kamera tidak diberikan'));
    await answerArrives();
    expect(screen.getByText('Gagal memilih gambar: Izin kamera tidak diberikan')).toBeOnTheScreen();
    expect(sheetControls.isOpen()).toBe(true);
  });

  it.each([
    ['a failure', () => answer.reject(new Error('Kamera tidak tersedia'))],
    ['a photo', () => answer.resolve('file:///late.jpg')],
  ])('drops %s once the sheet has started to close', async (_case, arrive) => {
    openAddSheet();
    choosePhotoSource('Ambil Foto (Kamera)');
    settle();
    fireEvent.press(screen.getByText('Batal'));
    arrive();
    await act(async () => {
      await Promise.resolve();
    });
    // The sheet is still sliding out, so a stray answer would still show in it.
    expect(sheetControls.isOpen()).toBe(false);
    expect(shownPhoto()).toBeNull();
    expect(screen.queryByText(/Gagal memilih gambar/)).toBeNull();
  });
});
