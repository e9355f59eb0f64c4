import { useAuth } from '../../app/account';
import { useNavigation } from '../../app/navigation';
import { useAlert } from '../../ui/alert';
import { MenuButton } from '../../ui/form-elements';
import { deleteAccount } from './options-model';
import { MenuScreen } from './options-menu';

export function Account() {
  const navigation = useNavigation();
  const { onLogout, api } = useAuth();
  const { setAlert } = useAlert();
  const logout = () => {
    void onLogout();
    navigation.navigate('LoadingScreen');
  };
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
      <MenuButton title="Delete Account" onPress={askDelete} />
      <MenuButton title="Logout" onPress={logout} />
    </MenuScreen>
  );
}
