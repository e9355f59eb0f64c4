/*
 * Lists the accounts that fetchUsers returns, one row each with email and username, and stays
 * blank while loading or when the list is empty.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAuth } from '../../app/account';
import { fetchUsers, type AccountRecord } from './users-model';

export function Users() {
  const { api } = useAuth();
  const [users, setUsers] = useState<AccountRecord[]>([]);
  useEffect(() => {
    let live = true;
    void fetchUsers(api).then((list) => {
      if (live) setUsers(list);
    });
    // A reply that arrives after unmount, or after api has changed, is dropped, so an older list
    // cannot replace a newer one.
    return () => {
      live = false;
    };
  }, [api]);
  return (
    <ScrollView style={styles.page} testID="users">
      {users.map((u, i) => (
        <View key={`${u.email}-${i}`} style={styles.row} testID="user-row">
          <Text>{u.email}</Text>
          <Text style={styles.second}>{u.username}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: { padding: 8, borderBottomWidth: 1, borderBottomColor: '#e1e1e1', flexDirection: 'row' },
  second: { marginLeft: 8 },
});
