import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { Icon } from '../widgets/icons';

import { AppColors, withOpacity } from '../theme/colors';
import { Inter } from '../theme/fonts';
import { AppButton } from '../widgets/app_button';
import { cardSurface } from '../theme/surfaces';

/** The pieces that the order and booking lists and details draw alike. */

export function StatusPill({ status, color }: { status: string; color: string }) {
  return (
    <View style={[styles.pill, { backgroundColor: withOpacity(color, 0.1) }]}>
      <Text style={[styles.pillText, { color }]}>{status.toUpperCase()}</Text>
    </View>
  );
}

/** What an order and a booking have alike. */
export interface RecordSummary {
  readonly id: string;
  readonly status: string;
  readonly statusColor: string;
  readonly customerName: string;
}

export const RecordCard = memo(function RecordCard({
  record: { id, status, statusColor, customerName },
  detailLine,
  amount,
  onPress,
}: {
  record: RecordSummary;
  detailLine: string;
  amount: string;
  onPress: (id: string) => void;
}) {
  return (
    // Named by what it shows, in the order drawn.
    <Pressable
      role="button"
      onPress={() => onPress(id)}
      style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
    >
      <View style={styles.spread}>
        <Text style={styles.id} numberOfLines={1}>
          {id}
        </Text>
        <StatusPill status={status} color={statusColor} />
      </View>
      <Text style={styles.customer}>{customerName}</Text>
      <Text style={styles.detailLine}>{detailLine}</Text>
      <View style={styles.spread}>
        <Text style={styles.amount}>{amount}</Text>
        <Icon name="arrow-forward-ios" size={14} color={AppColors.muted} aria-hidden />
      </View>
    </Pressable>
  );
});

export function InfoCard({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoCard}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

/** The bottom bar of a record that still awaits confirmation. */
export function ConfirmBar({ label, onPress }: { label: string; onPress: () => void }) {
  // No bottom inset here: the tab bar under the page already keeps clear of the gesture area.
  return (
    <View style={styles.confirmBar}>
      <AppButton preset="confirm" size="large" onPress={onPress}>
        {label}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { ...Inter.extraBold, fontSize: 10, letterSpacing: 0.4 },
  card: {
    ...cardSurface,
    padding: 16,
    gap: 6,
  },
  cardPressed: { backgroundColor: AppColors.tillPaper },
  spread: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  id: { ...Inter.extraBold, fontSize: 14, color: AppColors.nearBlack, flexShrink: 1 },
  customer: { ...Inter.semiBold, fontSize: 15, color: AppColors.nearBlack },
  detailLine: { ...Inter.regular, fontSize: 12, color: AppColors.muted },
  amount: { ...Inter.extraBold, fontSize: 15, color: AppColors.accent },
  infoCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  infoLabel: { ...Inter.regular, fontSize: 14, color: AppColors.muted },
  infoValue: {
    ...Inter.bold,
    fontSize: 14,
    color: AppColors.nearBlack,
    flexShrink: 1,
    textAlign: 'right',
  },
  confirmBar: {
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.hairline,
    padding: 16,
  },
});
