/*
 * Draws the content of a sheet that offers two ways to get a product photo: from a device source,
 * or from a strip of ready pictures. Both kinds of choice run through a local handler that closes
 * the sheet and then reports to the parent, either as a source or as a picture address. Nothing is
 * fetched or stored here, so the parent has to act on what it is told.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';
import { Image } from 'expo-image';
import { Icon, type IconName } from '../widgets/icons';

import { productPhotoPresets } from '../models/tenant_product_model';
import type { PhotoSource } from '../platform/image_picker';
import { AppColors, withOpacity } from '../theme/colors';
import { Inter } from '../theme/fonts';
import type { SheetControls } from '../widgets/sheets';

/**
 * Rows are drawn in this order. The source is split off as the React key and the value reported,
 * and the other fields go to the row as its props, so a field added here is passed on to SourceRow
 * too.
 */
const photoSources: readonly {
  source: PhotoSource;
  icon: IconName;
  color: string;
  title: string;
  subtitle: string;
}[] = [
  {
    source: 'camera',
    icon: 'community:camera-outline',
    color: AppColors.accent,
    title: 'Ambil Foto (Kamera)',
    subtitle: 'Buka kamera dan ambil foto produk kopi langsung',
  },
  {
    source: 'gallery',
    icon: 'community:image-multiple-outline',
    color: AppColors.deepGreen,
    title: 'Pilih dari Galeri HP',
    subtitle: 'Pilih foto kemasan kopi yang tersimpan di memori',
  },
];

export interface PhotoSourcePickerProps {
  controls: SheetControls;
  /**
   * Receives only which source was pressed; opening the camera or gallery is left to the parent.
   */
  onSourceChosen: (source: PhotoSource) => void;
  /**
   * Receives the address of a ready picture, so this path has no camera or gallery step.
   */
  onPresetChosen: (address: string) => void;
}

/** Where the new product's photo comes from; every choice closes the picker first. */
export function PhotoSourcePicker({
  controls,
  onSourceChosen,
  onPresetChosen,
}: PhotoSourcePickerProps) {
  // The sheet is told to close before the parent hears of the choice, so whatever the parent opens
  // in response is requested after the close, not while the picker still counts as open.
  const chooseSource = (source: PhotoSource) => {
    controls.close();
    onSourceChosen(source);
  };
  // Keeps the same order as chooseSource: close first, then report. It is passed to each thumbnail
  // as it is, and the thumbnail supplies its own address.
  const choosePreset = (address: string) => {
    controls.close();
    onPresetChosen(address);
  };

  return (
    // Kept clear of the bottom inset by the bottom bar the sheet stands on.
    <View>
      <Text role="heading" style={styles.title}>
        Pilih Sumber Foto Produk
      </Text>
      {photoSources.map(({ source, ...row }) => (
        <SourceRow key={source} {...row} onPress={() => chooseSource(source)} />
      ))}
      <Divider style={styles.divider} />
      <Text style={styles.presetTitle}>Atau Pilih Template Foto Kopi Spesialti:</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.presets}
      >
        {productPhotoPresets.map((preset) => (
          <PresetThumb
            key={preset.address}
            label={preset.label}
            address={preset.address}
            onPresetChosen={choosePreset}
          />
        ))}
      </ScrollView>
    </View>
  );
}

function SourceRow({
  icon,
  color,
  title,
  subtitle,
  onPress,
}: {
  icon: IconName;
  /**
   * Used twice: at full strength for the icon and at a tenth of its opacity for the circle behind
   * it.
   */
  color: string;
  title: string;
  subtitle: string;
  onPress: () => void;
}) {
  return (
    // Named by its title and subtitle, as drawn.
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.iconCircle, { backgroundColor: withOpacity(color, 0.1) }]} aria-hidden>
        <Icon name={icon} size={24} color={color} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.rowSubtitle}>{subtitle}</Text>
      </View>
    </Pressable>
  );
}

/** One preset picture with its label. */
function PresetThumb({
  label,
  address,
  onPresetChosen,
}: {
  /**
   * Serves as both the text under the picture and the button's accessible name, so the two stay
   * the same.
   */
  label: string;
  /**
   * Both the picture to load and the value reported on a press. It is also the key in the strip,
   * so two presets must not share one.
   */
  address: string;
  onPresetChosen: (address: string) => void;
}) {
  return (
    <Pressable
      onPress={() => onPresetChosen(address)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.preset}
    >
      <Image
        source={{ uri: address }}
        style={styles.presetImage}
        contentFit="cover"
        accessibilityLabel=""
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.presetLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The circle's radius of 22 is half its 44 point side, which makes it round. With 10 points of
 * padding above and below, that circle gives a source row 64 points, more than its minimum of 56.
 * A preset is 80 wide around a 64 point picture, so with the gap of 8 neighbouring pictures stand
 * 24 points apart.
 */
const styles = StyleSheet.create({
  title: { ...Inter.extraBold, fontSize: 18, color: AppColors.espresso, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 10, minHeight: 56 },
  pressed: { opacity: 0.6 },
  iconCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1 },
  rowTitle: { ...Inter.semiBold, fontSize: 15, color: AppColors.espresso },
  rowSubtitle: { ...Inter.regular, fontSize: 12, color: AppColors.muted },
  divider: { marginVertical: 12, backgroundColor: AppColors.hairline },
  presetTitle: { ...Inter.bold, fontSize: 14, color: AppColors.espresso, marginBottom: 12 },
  presets: { gap: 8 },
  preset: { alignItems: 'center', width: 80 },
  presetImage: {
    width: 64,
    height: 64,
    borderRadius: 12,
    backgroundColor: AppColors.page,
  },
  presetLabel: {
    ...Inter.semiBold,
    fontSize: 11,
    color: AppColors.espresso,
    marginTop: 6,
    textAlign: 'center',
  },
});
