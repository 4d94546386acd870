import { memo, useCallback, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { Icon } from '../widgets/icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from '@react-navigation/native';

import { formatRp } from '../format/money_date';
import { countPending } from '../models/pending_status';
import { PosManager, selectCurrentShift } from '../models/pos_model';
import { selectProfile, TenantShopManager } from '../models/tenant_shop_model';
import { useHolder } from '../platform/use_holder';
import { MockData } from '../services/mock_data';
import { AppColors, withOpacity } from '../theme/colors';
import { Inter } from '../theme/fonts';
import { AppBar } from '../widgets/app_bar';
import { Page } from '../widgets/page';
import type { TabNavigation } from './routes';
import { AppButton } from '../widgets/app_button';
import { cardSurface } from '../theme/surfaces';

const appIcon = require('../../assets/branding/app_icon.png');

export function DashboardScreen() {
  // Profile edits redraw the page, even while another tab is on show; a sale redraws only the
  // turnover, which listens on its own.
  const profile = useHolder(TenantShopManager._instance, selectProfile);
  const navigation = useNavigation<TabNavigation>();
  const orders = MockData.orders;
  const bookings = MockData.bookings;
  // Each press opens a cashier of its own, with an empty cart.
  const openCashier = useCallback(() => navigation.push('PosCashier'), [navigation]);
  const openReports = useCallback(() => navigation.push('PosReports'), [navigation]);

  return (
    <Page>
      <AppBar dark title={<_ShopTitle shopName={profile.shopName} isOpen={profile.isOpen} />} />
      <ScrollView contentContainerStyle={styles.body}>
        <_TurnoverCard onOpenCashier={openCashier} onOpenReports={openReports} />

        <Text role="heading" style={styles.sectionTitle}>
          Ringkasan Marketplace & Kafe
        </Text>
        <View style={styles.grid}>
          <View style={styles.gridRow}>
            {_buildCard('Pesanan Pending', countPending(orders), AppColors.accent)}
            {_buildCard('Booking Pending', countPending(bookings), AppColors.deepGreen)}
          </View>
          <View style={styles.gridRow}>
            {_buildCard('Total Pesanan Online', orders.length, AppColors.espresso)}
            {_buildCard('Total Booking Meja', bookings.length, AppColors.muted)}
          </View>
        </View>

        <Text role="heading" style={styles.sectionTitle}>
          Menu Cepat Manajemen
        </Text>
        <View style={styles.tiles}>
          {_buildMenuTile(
            <Icon name="point-of-sale" size={24} color={AppColors.accent} />,
            'Kasir Point of Sale (POS)',
            'Penjualan kasir cepat, cetak struk & multi-payment',
            openCashier,
          )}
          {_buildMenuTile(
            <Icon name="community:shopping-outline" size={24} color={AppColors.accent} />,
            'Kelola Pesanan Marketplace',
            'Konfirmasi & assign kurir instan',
            () => navigation.push('Orders'),
          )}
          {_buildMenuTile(
            <Icon name="table-bar" size={24} color={AppColors.accent} />,
            'Reservasi & Meja Kafe',
            'Konfirmasi reservasi meja & dine-in',
            () => navigation.push('Bookings'),
          )}
        </View>
      </ScrollView>
    </Page>
  );
}

function _ShopTitle({ shopName, isOpen }: { shopName: string; isOpen: boolean }) {
  return (
    <View style={styles.titleRow}>
      <Image source={appIcon} style={styles.avatar} accessibilityIgnoresInvertColors />
      <View style={styles.titleText}>
        <Text role="heading" numberOfLines={1} style={styles.shopName}>
          {shopName}
        </Text>
        <Text
          style={[
            styles.storeStatus,
            { color: isOpen ? AppColors.lightGreenAccent : AppColors.redAccent },
          ]}
        >
          {isOpen ? '● Outlet Buka' : '○ Outlet Tutup'}
        </Text>
      </View>
    </View>
  );
}

// Drawn once; a sale redraws only its amount.
const _TurnoverCard = memo(function _TurnoverCard({
  onOpenCashier,
  onOpenReports,
}: {
  onOpenCashier: () => void;
  onOpenReports: () => void;
}) {
  return (
    <LinearGradient
      colors={[AppColors.espresso, AppColors.espressoLight]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.turnoverCard}
    >
      <View style={styles.turnoverHeader}>
        <Text style={styles.turnoverTitle}>Total Omset POS Hari Ini</Text>
        <View style={styles.activePill}>
          <Text style={styles.activePillText}>Kasir POS Aktif</Text>
        </View>
      </View>
      <TurnoverAmount />
      <View style={styles.turnoverButtons}>
        <AppButton
          preset="accent"
          icon="point-of-sale"
          compact
          onPress={onOpenCashier}
          accessibilityLabel="Buka Kasir POS"
          labelStyle={styles.buttonLabel}
          contentStyle={styles.buttonContent}
          style={[styles.button, styles.cashierButton]}
        >
          Buka Kasir POS
        </AppButton>
        <AppButton
          preset="outlinedOnDark"
          icon="receipt-long"
          compact
          onPress={onOpenReports}
          accessibilityLabel="Struk & Rekap"
          labelStyle={styles.buttonLabel}
          contentStyle={styles.buttonContent}
          style={[styles.button, styles.reportsButton]}
        >
          Struk & Rekap
        </AppButton>
      </View>
    </LinearGradient>
  );
});

function TurnoverAmount() {
  const shift = useHolder(PosManager._instance, selectCurrentShift);
  return <Text style={styles.turnover}>{formatRp(shift.cashSales + shift.nonCashSales)}</Text>;
}

function _buildCard(title: string, value: number, color: string) {
  return (
    <View style={styles.statCard} accessible role="group" accessibilityLabel={`${title}: ${value}`}>
      <Text style={[styles.statValue, { color }]}>{String(value)}</Text>
      <Text style={styles.statTitle}>{title}</Text>
    </View>
  );
}

function _buildMenuTile(icon: ReactNode, title: string, subtitle: string, onTap: () => void) {
  return (
    // Named by its title and subtitle, as drawn.
    <Pressable
      role="button"
      onPress={onTap}
      style={({ pressed }) => [styles.tile, pressed && styles.tilePressed]}
    >
      <View style={styles.tileIcon} aria-hidden>
        {icon}
      </View>
      <View style={styles.tileText}>
        <Text style={styles.tileTitle}>{title}</Text>
        <Text style={styles.tileSubtitle}>{subtitle}</Text>
      </View>
      <Icon name="chevron-right" size={22} color={AppColors.muted} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  titleText: { flexShrink: 1 },
  shopName: { ...Inter.bold, fontSize: 17, color: AppColors.white },
  storeStatus: { ...Inter.bold, fontSize: 11 },
  body: { padding: 16, paddingBottom: 24 },
  turnoverCard: { borderRadius: 20, padding: 20 },
  turnoverHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  turnoverTitle: {
    ...Inter.medium,
    fontSize: 13,
    color: withOpacity(AppColors.white, 0.7),
    flexShrink: 1,
  },
  activePill: {
    backgroundColor: AppColors.amber,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  activePillText: { ...Inter.bold, fontSize: 10, color: AppColors.espresso },
  turnover: { ...Inter.extraBold, fontSize: 30, color: AppColors.white, marginTop: 10 },
  // With large system text the two buttons no longer fit side by side and wrap.
  turnoverButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 18 },
  button: { borderRadius: 12 },
  cashierButton: { flexGrow: 1 },
  reportsButton: { borderColor: withOpacity(AppColors.white, 0.54) },
  buttonContent: { height: 48, paddingHorizontal: 6 },
  buttonLabel: { ...Inter.bold, fontSize: 13 },
  sectionTitle: { ...Inter.extraBold, fontSize: 17, color: AppColors.nearBlack, marginTop: 24 },
  grid: { gap: 12, marginTop: 12 },
  gridRow: { flexDirection: 'row', gap: 12 },
  statCard: {
    flex: 1,
    aspectRatio: 1.4,
    justifyContent: 'space-between',
    ...cardSurface,
    padding: 14,
  },
  statValue: { ...Inter.extraBold, fontSize: 28 },
  statTitle: { ...Inter.semiBold, fontSize: 12, color: AppColors.nearBlack },
  tiles: { gap: 10, marginTop: 12 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    ...cardSurface,
    paddingHorizontal: 14,
    paddingVertical: 12,
    minHeight: 48,
  },
  tilePressed: { backgroundColor: AppColors.tillPaper },
  tileIcon: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.accent, 0.1),
  },
  tileText: { flex: 1, gap: 2 },
  tileTitle: { ...Inter.bold, fontSize: 14, color: AppColors.nearBlack },
  tileSubtitle: { ...Inter.regular, fontSize: 12, color: AppColors.muted },
});
