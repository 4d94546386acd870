import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { Divider, IconButton, Text, TextInput } from 'react-native-paper';
import { Icon, paperIcon } from '../widgets/icons';

import { TenantShopManager, type ProfileUpdate } from '../models/tenant_shop_model';
import { AppColors } from '../theme/colors';
import { Inter } from '../theme/fonts';
import type { ShowMessageBar } from '../widgets/message_bar';
import { useProfileDraft } from './profile_draft';
import type { SheetControls } from '../widgets/sheets';
import { AppButton } from '../widgets/app_button';

interface _Field {
  key: keyof ProfileUpdate;
  label: string;
  hint: string;
  icon: (color: string) => React.ReactNode;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
}

const ICON_SIZE = 18;

const _fields: readonly _Field[] = [
  {
    key: 'shopName',
    label: 'Nama CafeShop / Roastery',
    hint: 'Cth: Rendaka Coffee',
    icon: (color) => <Icon name="storefront" size={ICON_SIZE} color={color} />,
  },
  {
    key: 'tagline',
    label: 'Tipe Bisnis & Tagline',
    hint: 'Cth: Specialty Coffee Roastery & Cafe',
    icon: (color) => <Icon name="info-outline" size={ICON_SIZE} color={color} />,
  },
  {
    key: 'address',
    label: 'Alamat Lengkap Outlet',
    hint: 'Jl. Sawerat Raya No. 45, Kebayoran Baru...',
    icon: (color) => <Icon name="community:map-marker-outline" size={ICON_SIZE} color={color} />,
    multiline: true,
  },
  {
    key: 'phone',
    label: 'Nomor WhatsApp Toko',
    hint: '0812-xxxx-xxxx',
    icon: (color) => <Icon name="community:phone-outline" size={ICON_SIZE} color={color} />,
    keyboardType: 'phone-pad',
  },
  {
    key: 'operatingHours',
    label: 'Jam Operasional Kafe',
    hint: '07:00 - 22:00 WIB',
    icon: (color) => <Icon name="access-time" size={ICON_SIZE} color={color} />,
  },
];

/** The shop's public details, prefilled from the profile; nothing is written before saving. */
export function TenantEditProfileSheet({
  controls,
  showMessageBar,
}: {
  controls: SheetControls;
  showMessageBar: ShowMessageBar;
}) {
  const [values, setValues] = useProfileDraft(
    ({ shopName, tagline, address, phone, operatingHours }): ProfileUpdate => ({
      shopName,
      tagline,
      address,
      phone,
      operatingHours,
    }),
  );

  const _save = () => {
    if (!controls.isOpen()) return;
    if (values.shopName.trim() === '') {
      showMessageBar({ text: 'Nama CafeShop tidak boleh kosong' });
      return;
    }
    TenantShopManager.updateProfile({
      shopName: values.shopName.trim(),
      tagline: values.tagline.trim(),
      address: values.address.trim(),
      phone: values.phone.trim(),
      operatingHours: values.operatingHours.trim(),
    });
    controls.close();
    showMessageBar({
      text: 'Profil & Nama CafeShop berhasil diperbarui!',
      background: AppColors.green,
    });
  };

  return (
    <View>
      <View style={styles.titleRow}>
        <Text role="heading" style={styles.title}>
          Edit Profil Toko & Kafe
        </Text>
        <IconButton
          icon={paperIcon('close')}
          onPress={controls.close}
          accessibilityLabel="Tutup"
          style={styles.closeButton}
        />
      </View>
      <Divider style={styles.divider} />

      {_fields.map((field) => (
        <View key={field.key} style={styles.field}>
          <Text style={styles.label}>{field.label}</Text>
          <TextInput
            mode="outlined"
            dense
            value={values[field.key]}
            onChangeText={(text) => setValues((current) => ({ ...current, [field.key]: text }))}
            placeholder={field.hint}
            accessibilityLabel={field.label}
            keyboardType={field.keyboardType ?? 'default'}
            multiline={field.multiline}
            numberOfLines={field.multiline ? 2 : 1}
            left={
              // Paper draws an adornment as an icon button; this one only decorates.
              <TextInput.Icon icon={({ color }) => field.icon(color)} aria-hidden tabIndex={-1} />
            }
            outlineColor={AppColors.hairline}
            activeOutlineColor={AppColors.accent}
            outlineStyle={styles.outline}
            style={[styles.input, field.multiline && styles.multilineInput]}
          />
        </View>
      ))}

      <AppButton preset="accent" size="large" style={styles.saveButton} onPress={_save}>
        Simpan Perubahan
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...Inter.bold, fontSize: 18, color: AppColors.nearBlack, flexShrink: 1 },
  closeButton: { width: 48, height: 48, margin: 0 },
  divider: { backgroundColor: AppColors.hairline, marginBottom: 8 },
  field: { marginTop: 12, gap: 6 },
  label: { ...Inter.bold, fontSize: 12, color: AppColors.nearBlack },
  input: { ...Inter.regular, fontSize: 14, backgroundColor: AppColors.white },
  multilineInput: { maxHeight: 72 },
  outline: { borderRadius: 12 },
  saveButton: { marginTop: 24 },
});
