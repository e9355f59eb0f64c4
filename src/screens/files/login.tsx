/*
 * Draws a centred "Login" label on a full-height white view, with no input, state or navigation.
 */
import { StyleSheet, Text, View } from 'react-native';

/** A placeholder of the older screens. */
export function Login() {
  return (
    <View style={styles.login} testID="older-login">
      <Text>Login</Text>
    </View>
  );
}

const styles = StyleSheet.create({ login: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' } });
