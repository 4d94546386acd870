import { StyleSheet, View } from 'react-native';
import { Dialog, Divider, Text } from 'react-native-paper';

import { APP_VERSION } from '../platform/app_version';
import { openExternalUrl } from '../platform/url_launcher';
import { AppColors } from '../theme/colors';
import { Inter } from '../theme/fonts';
import type { DialogControls } from '../widgets/dialogs';
import { AppButton } from '../widgets/app_button';

/** What one reply offers, with every default already filled in. */
export interface UpdateRelease {
  version: string;
  changelog: string;
  downloadUrl: string;
  releasePageUrl: string;
}

/** Offers the newer build: download it, open its release page, or later. */
export function AppUpdateDialog({
  release,
  controls,
}: {
  release: UpdateRelease;
  controls: DialogControls;
}) {
  const closeAndOpen = (address: string) => {
    controls.close();
    void openExternalUrl(address);
  };

  return (
    <Dialog.Content style={styles.content}>
      <View style={styles.header}>
        <View style={styles.emojiBox}>
          <Text style={styles.emoji}>🏪</Text>
        </View>
        <View style={styles.headerText}>
          <Text role="heading" style={styles.title}>
            Pembaruan Tenant Tersedia!
          </Text>
          <Text style={styles.subtitle}>{`Versi ${release.version} siap diunduh`}</Text>
        </View>
      </View>

      <View style={styles.infoBox}>
        <View style={styles.versionRow}>
          <Text style={styles.currentVersion}>{`Versi Anda: v${APP_VERSION}`}</Text>
          <Text style={styles.releaseVersion}>{`Versi Rilis: v${release.version}`}</Text>
        </View>
        <Divider style={styles.divider} />
        <Text style={styles.changelog}>{release.changelog}</Text>
      </View>

      <AppButton
        preset="update"
        icon="download"
        style={styles.mainButton}
        labelStyle={styles.mainButtonLabel}
        onPress={() => closeAndOpen(release.downloadUrl)}
      >
        Perbarui Sekarang (Unduh APK)
      </AppButton>
      <View style={styles.secondaryRow}>
        <AppButton
          preset="textMuted"
          style={styles.releasePageButton}
          labelStyle={styles.secondaryLabel}
          onPress={() => closeAndOpen(release.releasePageUrl)}
        >
          Buka Halaman Rilis Web
        </AppButton>
        <AppButton preset="text" labelStyle={styles.secondaryLabel} onPress={controls.close}>
          Nanti
        </AppButton>
      </View>
    </Dialog.Content>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 4, paddingBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  emojiBox: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.page,
  },
  emoji: { fontSize: 24 },
  headerText: { flex: 1, gap: 2 },
  title: { ...Inter.extraBold, fontSize: 18, color: AppColors.nearBlack },
  subtitle: { ...Inter.semiBold, fontSize: 13, color: AppColors.terracottaDark },
  infoBox: {
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    backgroundColor: AppColors.page,
  },
  versionRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: 8,
  },
  currentVersion: { ...Inter.regular, fontSize: 12, color: AppColors.muted },
  releaseVersion: { ...Inter.bold, fontSize: 12, color: AppColors.updateGreen, flexShrink: 1 },
  divider: { marginVertical: 10, backgroundColor: AppColors.hairline },
  changelog: { ...Inter.regular, fontSize: 13, lineHeight: 19, color: AppColors.nearBlack },
  mainButton: { marginTop: 16, borderRadius: 12 },
  mainButtonLabel: { ...Inter.bold, fontSize: 14 },
  secondaryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  releasePageButton: { flex: 1 },
  secondaryLabel: { ...Inter.medium, fontSize: 13 },
});
