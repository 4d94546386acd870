import { Fragment, useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { Icon, type IconName } from '../widgets/icons';

import { selectProfile, TenantShopManager } from '../models/tenant_shop_model';
import { APP_VERSION } from '../platform/app_version';
import { useHolder } from '../platform/use_holder';
import { AppUpdateService } from '../services/app_update_service';
import { AppColors, withOpacity } from '../theme/colors';
import { Inter } from '../theme/fonts';
import { AppBar } from '../widgets/app_bar';
import { useDialogs } from '../widgets/dialogs';
import { useMessageBar } from '../widgets/message_bar';
import { Page } from '../widgets/page';
import { useSheets } from '../widgets/sheets';
import { SwitchTarget } from '../widgets/switch_target';
import { touchSlop } from '../widgets/touch_target';
import { TenantEditBankDialog } from './tenant_edit_bank_dialog';
import { TenantEditProfileSheet } from './tenant_edit_profile_sheet';

const appIcon = require('../../assets/branding/app_icon.png');

/** The shop's own page: its profile, the open/closed switch, the payout account, updates. */
export function TenantProfileScreen() {
  const profile = useHolder(TenantShopManager._instance, selectProfile);
  const openSheet = useSheets();
  const openDialog = useDialogs();
  const showMessageBar = useMessageBar();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const _showEditProfileDialog = () =>
    openSheet(
      (controls) => <TenantEditProfileSheet controls={controls} showMessageBar={showMessageBar} />,
      { label: 'Edit Profil Toko & Kafe' },
    );
  const _showEditBankDialog = () =>
    openDialog(
      (controls) => <TenantEditBankDialog controls={controls} showMessageBar={showMessageBar} />,
      { label: 'Edit Rekening Pencairan' },
    );
  const checkForUpdate = () =>
    void AppUpdateService.checkForUpdate(
      { isMounted: () => mounted.current, openDialog, showMessageBar },
      { silent: false },
    );

  return (
    <Page>
      <AppBar
        dark
        title="Toko & Outlet Saya"
        actions={[
          { icon: 'edit-note', tooltip: 'Edit Profil Toko', onPress: _showEditProfileDialog },
        ]}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.header}>
          <Image source={appIcon} style={styles.appIcon} resizeMode="cover" />
          <View style={styles.headerText}>
            <View style={styles.nameRow}>
              <Text role="heading" style={styles.shopName}>
                {profile.shopName}
              </Text>
              <Pressable
                role="button"
                accessibilityLabel="Ubah"
                onPress={_showEditProfileDialog}
                style={styles.editChipTarget}
              >
                <View style={styles.editChip}>
                  <Icon name="edit" size={12} color={AppColors.amber} aria-hidden />
                  <Text style={styles.editChipText}>Ubah</Text>
                </View>
              </Pressable>
            </View>
            <Text style={styles.tagline}>{profile.tagline}</Text>
            <View style={styles.cityRow}>
              <Icon name="location-on" size={14} color={AppColors.amber} />
              <Text style={styles.city}>{`${profile.city} • Verified Roastery`}</Text>
            </View>
          </View>
        </View>

        <View
          style={[
            styles.card,
            styles.statusCard,
            { borderColor: profile.isOpen ? AppColors.deepGreen : AppColors.hairline },
          ]}
        >
          <View style={styles.statusText}>
            <View
              testID="store-status-dot"
              style={[
                styles.statusDot,
                { backgroundColor: profile.isOpen ? AppColors.green : AppColors.red },
              ]}
            />
            <View style={styles.rowText}>
              <Text style={styles.rowTitle}>
                {profile.isOpen ? 'Status Toko: BUKA' : 'Status Toko: TUTUP'}
              </Text>
              <Text style={styles.rowSubtitle}>
                {profile.isOpen
                  ? 'Menerima pesanan & booking meja'
                  : 'Toko tidak menerima pesanan baru'}
              </Text>
            </View>
          </View>
          <SwitchTarget
            value={profile.isOpen}
            onValueChange={(value) => TenantShopManager.toggleStoreStatus(value)}
            color={AppColors.green}
            accessibilityLabel="Status Toko"
          />
        </View>

        <View style={styles.card}>
          {(
            [
              ['location-city', 'Alamat Outlet', profile.address],
              ['access-time-filled', 'Jam Operasional Kafe', profile.operatingHours],
              ['phone-in-talk', 'Kontak WhatsApp Kasir', profile.phone],
            ] as const
          ).map(([icon, title, subtitle], index) => (
            <Fragment key={title}>
              {index > 0 && <View style={styles.divider} />}
              <_ListRow
                icon={icon}
                title={title}
                subtitle={subtitle}
                onPress={_showEditProfileDialog}
              />
            </Fragment>
          ))}
        </View>

        <View style={styles.card}>
          <_ListRow
            icon="account-balance-wallet"
            title="Rekening Pencairan Dompet"
            subtitle={`${profile.bankName} - ${profile.accountNumber}\na.n. ${profile.accountHolder}`}
            trailing="edit"
            onPress={_showEditBankDialog}
          />
        </View>

        <View style={styles.card}>
          <_ListRow
            icon="system-update"
            title="Pembaruan Aplikasi"
            subtitle={`Versi v${APP_VERSION} • Cek update rilis web`}
            onPress={checkForUpdate}
          />
        </View>

        <View style={styles.footer}>
          <Text style={styles.footerVersion}>Ovantra Tenant v2.1.0</Text>
          <Text style={styles.footerEngine}>Integrated with Tunaro POS Engine</Text>
        </View>
      </ScrollView>
    </Page>
  );
}

function _ListRow({
  icon,
  title,
  subtitle,
  trailing = 'arrow-forward-ios',
  onPress,
}: {
  icon: IconName;
  title: string;
  subtitle: string;
  trailing?: IconName;
  onPress: () => void;
}) {
  return (
    // Named by its title and value, as drawn.
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.listRow, pressed && styles.listRowPressed]}
    >
      <Icon name={icon} size={24} color={AppColors.brown} aria-hidden />
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.rowSubtitle}>{subtitle}</Text>
      </View>
      <Icon name={trailing} size={16} color={AppColors.muted} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 32 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 24,
    backgroundColor: AppColors.espresso,
  },
  appIcon: { width: 64, height: 64, borderRadius: 16 },
  headerText: { flex: 1, alignItems: 'flex-start', gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  shopName: { ...Inter.extraBold, fontSize: 22, color: AppColors.white, flex: 1 },
  // The chip draws about 22 high; its target reaches 48 without moving the header.
  editChipTarget: touchSlop(22),
  editChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: withOpacity(AppColors.white, 0.15),
  },
  editChipText: { ...Inter.medium, fontSize: 11, color: AppColors.white },
  tagline: {
    ...Inter.regular,
    fontSize: 13,
    lineHeight: 18,
    minHeight: 18,
    color: withOpacity(AppColors.white, 0.7),
  },
  cityRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  city: { ...Inter.semiBold, fontSize: 12, color: AppColors.white },
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  statusCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    padding: 16,
  },
  statusText: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  statusDot: { width: 10, height: 10, borderRadius: 5 },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 56,
  },
  listRowPressed: { backgroundColor: AppColors.tillPaper },
  rowText: { flex: 1, gap: 2 },
  rowTitle: { ...Inter.bold, fontSize: 14, color: AppColors.nearBlack },
  // A line keeps its height when its text is empty, so an emptied field still shows as a row.
  rowSubtitle: {
    ...Inter.regular,
    fontSize: 12,
    lineHeight: 17,
    minHeight: 17,
    color: AppColors.muted,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.hairline },
  footer: { alignItems: 'center', gap: 4, marginTop: 28 },
  footerVersion: { ...Inter.regular, fontSize: 12, color: AppColors.grey700 },
  footerEngine: { ...Inter.regular, fontSize: 10, color: AppColors.lightGreyText },
});
