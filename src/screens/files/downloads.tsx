/*
 * Lists the community files of one kind and, after a confirmation, downloads the tapped one and
 * applies it to the current league. Choosing a kind starts a new fetch, whose reply fills the list
 * unless the kind has changed or the screen has gone by then. A successful download refreshes the
 * app and leads to the main menu, while a failed one leaves the user on the list with a message.
 * The server access can be passed in, with the app's own as the default.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text as NativeText, TouchableOpacity, View } from 'react-native';
import { api as serverApi } from '../../app/account';
import { useNavigation } from '../../app/navigation';
import { platformAlert } from '../../ui/alert';
import { BackgroundComponent } from '../../ui/background-component';
import { ForceUpdateContext } from '../../ui/force-update';
import { Container } from '../../ui/landscape';
import { Button } from '../../ui/older-button';
import { FILE_LOADED } from './model';
import { ROW_QUESTIONS, downloadAndApply, leagueAppliers, fetchCommunityFiles, type CommunityRecord, type DownloadKind, type OlderApi } from './older-model';
import { useLeague } from '../../app/league-context';

/**
 * Pairs the kind sent to the server with the caption of its button; the order here is the order on
 * screen.
 */
const KINDS: readonly [DownloadKind, string][] = [
  ['roster', 'Rosters'],
  ['draftclass', 'Draft Classes'],
];

/** The older downloads screen: the community files of one kind, one of which loads. */
export function Downloads({ api = serverApi }: { api?: OlderApi }) {
  const league = useLeague();
  const appliers = leagueAppliers(league);
  const navigation = useNavigation();
  const forceUpdate = useContext(ForceUpdateContext)?.forceUpdate;
  const [kind, setKind] = useState<DownloadKind>('roster');
  const [records, setRecords] = useState<CommunityRecord[]>([]);
  // Turned false on unmount, so a reply that arrives later does not set state on a screen that is
  // gone.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  useEffect(() => {
    // Belongs to this run of the effect alone. If the user switches from rosters to draft classes
    // while the first fetch is under way, the cleanup clears it and the late roster list is
    // dropped.
    let current = true;
    void fetchCommunityFiles(api, kind).then(
      (list) => current && live.current && setRecords(list),
      // A list that cannot be had shows as empty.
      () => current && live.current && setRecords([]),
    );
    return () => {
      current = false;
    };
  }, [api, kind]);

  // Nothing is fetched until the user answers Yes; No only closes the question.
  const download = (record: CommunityRecord) => {
    const question = ROW_QUESTIONS.Load!;
    platformAlert(question.title, question.message, [
      {
        text: 'Yes',
        onPress: () =>
          void downloadAndApply(api, appliers, record._id).then((outcome) => {
            // Returning here skips the refresh and the navigation, so another file can be tried
            // from the same list.
            if (!outcome.ok) return platformAlert('Download failed', outcome.message);
            if (outcome.notes?.length) platformAlert(FILE_LOADED, outcome.notes.join(' '));
            // Runs before the navigation, so that the screens draw from the league as it is after
            // the load.
            forceUpdate?.();
            navigation.navigate('MainMenu');
          }),
      },
      { text: 'No', style: 'cancel' },
    ]);
  };

  // The list takes 96 as the length of each row instead of measuring it, so the row at index 3 is
  // placed at 288. The number has to agree with the real row height.
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <Container flex={1} w="100%">
        <View style={styles.row}>
          {KINDS.map(([key, title]) => (
            <View key={key} style={styles.half}>
              <Button size="full" showArrow={false} isActive={kind === key} onPress={() => setKind(key)}>
                {title}
              </Button>
            </View>
          ))}
        </View>
        <FlatList
          data={records}
          keyExtractor={(record) => record._id}
          getItemLayout={(_data, index) => ({ length: 96, offset: 96 * index, index })}
          contentContainerStyle={styles.listEnd}
          style={styles.list}
          testID="downloads-list"
          renderItem={({ item, index }) => <DownloadRow record={item} index={index} onPress={() => download(item)} />}
        />
      </Container>
    </BackgroundComponent>
  );
}

/**
 * Even indexes get white and odd ones grey, so the stripes follow the position in the list and not
 * the record.
 */
function DownloadRow({ record, index, onPress }: { record: CommunityRecord; index: number; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} style={[styles.item, { backgroundColor: index % 2 === 0 ? '#fff' : '#f1f1f1' }]} testID="download-row">
      <NativeText style={styles.name}>{record.name}</NativeText>
      <NativeText style={styles.detail}>{`Uploaded By: ${record.username}`}</NativeText>
      <NativeText style={styles.detail}>{`Downloads: ${record.downloads}`}</NativeText>
      <NativeText style={styles.detail}>{`Updates: ${record.version}`}</NativeText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  list: { flex: 1 },
  listEnd: { paddingBottom: 100 },
  item: { padding: 16 },
  name: { fontWeight: '900', color: '#1c1c1c' },
  detail: { color: '#1c1c1c' },
});
