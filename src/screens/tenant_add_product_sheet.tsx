import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu, Text, TextInput } from 'react-native-paper';
import { Image } from 'expo-image';
import { Icon, paperIcon } from '../widgets/icons';

import {
  DEFAULT_CATEGORY,
  buildNewProduct,
  productCategoryChoices,
  type TenantProductItem,
} from '../models/tenant_product_model';
import { pickProductPhoto, type PhotoSource } from '../platform/image_picker';
import { AppColors, withOpacity } from '../theme/colors';
import { Inter } from '../theme/fonts';
import { useMessageBar } from '../widgets/message_bar';
import { useSheets, type SheetControls } from '../widgets/sheets';
import { PhotoSourcePicker } from './photo_source_picker';
import { AppButton } from '../widgets/app_button';

export interface TenantAddProductSheetProps {
  controls: SheetControls;
  /** Puts the new product at the top of the catalogue. */
  onPublish: (item: TenantProductItem) => void;
}

/** At most one of the two is set: choosing one clears the other. */
interface SheetPhoto {
  selectedPresetUrl: string | null;
  pickedImagePath: string | null;
}

const NO_PHOTO: SheetPhoto = { selectedPresetUrl: null, pickedImagePath: null };

/** A new product with its photo; nothing reaches the catalogue before the save. */
export function TenantAddProductSheet({ controls, onPublish }: TenantAddProductSheetProps) {
  const openSheet = useSheets();
  const showMessageBar = useMessageBar();
  const [nameController, setNameController] = useState('');
  const [selectedCategory, setSelectedCategory] = useState(DEFAULT_CATEGORY);
  const [priceController, setPriceController] = useState('');
  const [stockController, setStockController] = useState('');
  const [photo, setPhoto] = useState<SheetPhoto>(NO_PHOTO);

  const pickImage = async (source: PhotoSource) => {
    try {
      const path = await pickProductPhoto(source);
      if (path === null || !controls.isOpen()) return;
      setPhoto({ selectedPresetUrl: null, pickedImagePath: path });
    } catch (error) {
      if (!controls.isOpen()) return;
      const reason = error instanceof Error ? error.message : String(error);
      showMessageBar({ text: 'Gagal memilih gambar: ' + reason });
    }
  };

  const _showImageSourcePicker = () =>
    openSheet(
      (pickerControls) => (
        <PhotoSourcePicker
          controls={pickerControls}
          onSourceChosen={(source) => void pickImage(source)}
          onPresetChosen={(address) =>
            setPhoto({ selectedPresetUrl: address, pickedImagePath: null })
          }
        />
      ),
      { label: 'Pilih Sumber Foto Produk', scrollable: false, grabHandle: false },
    );

  const save = () => {
    // One product per opening, however quickly the button is pressed again.
    if (!controls.isOpen() || nameController === '') return;
    onPublish(
      buildNewProduct({
        name: nameController,
        selectedCategory,
        priceText: priceController,
        stockText: stockController,
        selectedPresetUrl: photo.selectedPresetUrl,
        pickedImagePath: photo.pickedImagePath,
      }),
    );
    controls.close();
    showMessageBar({
      text: 'Produk ' + nameController + ' dengan foto berhasil dipublikasikan!',
      background: AppColors.deepGreen,
    });
  };

  return (
    <View>
      <Text role="heading" style={styles.title}>
        Tambah Produk Kopi Baru
      </Text>
      <Text style={styles.subtitle}>
        Upload foto produk untuk ditampilkan di katalog & marketplace
      </Text>
      <PhotoArea photo={photo} onPress={_showImageSourcePicker} />
      <TextInput
        mode="outlined"
        label="Nama Produk / Biji Kopi"
        accessibilityLabel="Nama Produk / Biji Kopi"
        placeholder="Contoh: Flores Bajawa Anaerobic"
        value={nameController}
        onChangeText={setNameController}
        style={styles.field}
      />
      <CategoryField value={selectedCategory} onChange={setSelectedCategory} />
      <View style={styles.row}>
        {(
          [
            ['Harga Jual (Rp)', '125000', priceController, setPriceController],
            ['Stok Awal', '50', stockController, setStockController],
          ] as const
        ).map(([label, placeholder, value, onChangeText]) => (
          <TextInput
            key={label}
            mode="outlined"
            label={label}
            accessibilityLabel={label}
            placeholder={placeholder}
            keyboardType="numeric"
            value={value}
            onChangeText={onChangeText}
            style={[styles.field, styles.half]}
          />
        ))}
      </View>
      <View style={styles.row}>
        <AppButton preset="outlined" onPress={controls.close} style={styles.cancel}>
          Batal
        </AppButton>
        <AppButton
          preset="accent"
          compact
          onPress={save}
          style={styles.publish}
          labelStyle={Inter.bold}
        >
          Simpan & Publikasikan
        </AppButton>
      </View>
    </View>
  );
}

function PhotoArea({ photo, onPress }: { photo: SheetPhoto; onPress: () => void }) {
  const shown = photo.pickedImagePath ?? photo.selectedPresetUrl;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // Named by its texts while empty; a picture alone needs the name said.
      accessibilityLabel={shown === null ? undefined : 'Pilih Foto Produk'}
      style={styles.photoArea}
    >
      {shown === null ? (
        <View style={styles.emptyPhoto}>
          <View style={styles.emptyIcon} aria-hidden>
            <Icon name="add-photo-alternate" size={28} color={AppColors.accent} />
          </View>
          <Text style={styles.emptyTitle}>Pilih Foto Produk</Text>
          <Text style={styles.emptyHint}>Kamera, Galeri, atau Preset Kopi Spesialti</Text>
        </View>
      ) : (
        <>
          <Image
            testID="product-photo"
            source={{ uri: shown }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            accessibilityLabel=""
            accessibilityIgnoresInvertColors
          />
          <View style={styles.editBadge} aria-hidden>
            <Icon name="edit" size={16} color={AppColors.white} />
          </View>
        </>
      )}
    </Pressable>
  );
}

const CATEGORY_MENU_ID = 'kategori-produk-menu';

function CategoryField({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  const [open, setOpen] = useState(false);
  const shown = productCategoryChoices.find((choice) => choice.value === value);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      anchor={
        <Pressable
          onPress={() => setOpen(true)}
          role="combobox"
          // The field below only draws: the choice is read with the name.
          accessibilityLabel={shown ? `Kategori Produk, ${shown.menuLabel}` : 'Kategori Produk'}
          aria-expanded={open}
          aria-controls={CATEGORY_MENU_ID}
        >
          <View pointerEvents="none" aria-hidden>
            <TextInput
              mode="outlined"
              label="Kategori Produk"
              value={shown?.menuLabel ?? ''}
              editable={false}
              tabIndex={-1}
              right={<TextInput.Icon icon={paperIcon('community:menu-down')} tabIndex={-1} />}
              style={styles.field}
            />
          </View>
        </Pressable>
      }
    >
      <View id={CATEGORY_MENU_ID} role="menu" aria-label="Kategori Produk">
        {productCategoryChoices.map((choice) => (
          <Menu.Item
            key={choice.value}
            title={choice.menuLabel}
            accessibilityState={{ selected: choice.value === value }}
            onPress={() => {
              setOpen(false);
              onChange(choice.value);
            }}
          />
        ))}
      </View>
    </Menu>
  );
}

const styles = StyleSheet.create({
  title: { ...Inter.extraBold, fontSize: 20, color: AppColors.espresso },
  subtitle: { ...Inter.regular, fontSize: 12, color: AppColors.muted, marginTop: 4 },
  photoArea: {
    height: 160,
    marginTop: 16,
    marginBottom: 4,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    backgroundColor: AppColors.page,
    overflow: 'hidden',
  },
  emptyPhoto: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  emptyIcon: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.accent, 0.1),
  },
  emptyTitle: { ...Inter.bold, fontSize: 14, color: AppColors.espresso },
  emptyHint: { ...Inter.regular, fontSize: 12, color: AppColors.muted },
  editBadge: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.espresso, 0.6),
  },
  field: { marginTop: 12, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  cancel: { flex: 1, marginTop: 20, borderColor: AppColors.hairline },
  publish: { flex: 2, marginTop: 20 },
});
