/*
 * Draws the account screen, with the signed-in e-mail when there is one and buttons to delete the
 * account or log out. Both buttons end in the same logout routine: one calls it directly, the
 * other passes it to deleteAccount after a confirmation.
 */
import { useAuth } from '../../app/account';
import { useNavigation } from '../../app/navigation';
import { useAlert } from '../../ui/alert';
import { MenuButton } from '../../ui/form-elements';
import { vs } from '../../platform/scale';
import { Text } from '../../ui/text';
import { deleteAccount } from './options-model';
import { MenuScreen } from './options-menu';

export function Account() {
  const navigation = useNavigation();
  const { onLogout, api, account } = useAuth();
  const { setAlert } = useAlert();
  // Navigation does not wait for onLogout to finish; the loading screen opens straight away.
  const logout = () => {
    void onLogout();
    navigation.navigate('LoadingScreen');
  };
  // Nothing is deleted until "Delete" is pressed. Logout is handed over as a callback, so a
  // deletion that fails leaves the player signed in on this screen.
  const askDelete = () =>
    setAlert({
      title: 'Are you sure you want to delete your account?',
      subtitle: 'This action cannot be undone',
      options: [
        { title: 'Delete', colorType: 'danger', onPress: () => void deleteAccount(api, logout) },
        { title: 'Cancel' },
      ],
    });
  return (
    <MenuScreen title="Account" testID="account-screen">
      {account.email ? (
        // Before "Delete Account" the player sees whose account it is; an e-mail keeps its own letters.
        <Text fontFamily="body" fontSize={vs(11)} textAlign="center" numberOfLines={1} testID="account-email">
          {'Signed in as '}
          <Text fontFamily="bold" fontSize={vs(11)} style={{ textTransform: 'none' }}>
            {account.email}
          </Text>
        </Text>
      ) : null}
      <MenuButton title="Delete Account" onPress={askDelete} />
      <MenuButton title="Logout" onPress={logout} />
    </MenuScreen>
  );
}
