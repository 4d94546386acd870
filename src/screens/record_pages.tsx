import { useCallback, type ReactElement, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { isPending } from '../models/pending_status';
import { AppColors } from '../theme/colors';
import { AppBar } from '../widgets/app_bar';
import { useMessageBar } from '../widgets/message_bar';
import { Page } from '../widgets/page';
import { ConfirmBar, InfoCard } from './record_cards';
import type { TabNavigation } from './routes';

/**
 * The order and booking lists: a dark title bar over one card a record; a card's press hands
 * its record's id to `open`, which pushes the detail page.
 */
export function RecordListPage<T extends { readonly id: string }>({
  title,
  records,
  open,
  renderCard,
}: {
  title: string;
  records: readonly T[];
  open: (navigation: TabNavigation, id: string) => void;
  renderCard: (record: T, onOpen: (id: string) => void) => ReactElement;
}) {
  const navigation = useNavigation<TabNavigation>();
  const onOpen = useCallback((id: string) => open(navigation, id), [navigation, open]);
  return (
    <Page>
      <AppBar title={title} dark />
      <FlatList
        data={records}
        keyExtractor={(record) => record.id}
        renderItem={({ item }) => renderCard(item, onOpen)}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
      />
    </Page>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The order and booking details: the record's facts, one card each, then `children`; a record
 * that still awaits confirmation gets the confirm bar, which announces `confirmedText` and goes
 * back. A record that is not found shows the title bar alone.
 */
export function RecordDetailPage({
  title,
  record,
  facts,
  confirmLabel,
  confirmedText,
  children,
}: {
  title: string;
  record: { readonly status: string } | undefined;
  facts: readonly (readonly [label: string, value: string])[];
  confirmLabel: string;
  confirmedText: string;
  children?: ReactNode;
}) {
  const navigation = useNavigation<TabNavigation>();
  const showMessageBar = useMessageBar();

  const confirm = () => {
    showMessageBar({ text: confirmedText, background: AppColors.deepGreen });
    navigation.goBack();
  };

  return (
    <Page>
      <AppBar title={title} dark />
      {record && (
        <>
          <ScrollView contentContainerStyle={styles.body}>
            {facts.map(([label, value]) => (
              <InfoCard key={label} label={label} value={value} />
            ))}
            {children}
          </ScrollView>
          {isPending(record) && <ConfirmBar label={confirmLabel} onPress={confirm} />}
        </>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  separator: { height: 12 },
  body: { padding: 16, gap: 12 },
});
