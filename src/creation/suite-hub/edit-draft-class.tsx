/*
 * Draws a top bar over the selected team's background, with buttons that lead to the file manager
 * for loading or saving a draft class. It keeps no state and reads the league just for that
 * background.
 */
import { useNavigation } from '../../app/navigation';
import { vs } from '../../platform/scale';
import { BackgroundComponent } from '../../ui/background-component';
import { ButtonV2 } from '../../ui/button-v2';
import { Row } from '../../ui/layout';
import { TopBar } from '../../ui/top-bar';
import { useLeague } from '../../app/league-context';

/** A registered screen no other screen opens: draft classes are edited on the draft class screen. */
export function EditDraftClass() {
  const league = useLeague();
  const navigation = useNavigation();
  // Loading and saving go to the same route. The type parameter is what tells them apart, and the
  // extension limits both to draft classes.
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <TopBar
        title="Creation Suite"
        exitCareer
        endComponent={() => (
          <Row ai="center" space={vs(4)}>
            <ButtonV2 size="sm" arrow="right">
              Create A Player
            </ButtonV2>
            <ButtonV2 size="sm" arrow="right" onPress={() => navigation.navigate('FileManager', { extension: 'draftclass', type: 'load' })}>
              Load Draft Class
            </ButtonV2>
            <ButtonV2 size="sm" arrow="right" onPress={() => navigation.navigate('FileManager', { extension: 'draftclass', type: 'save' })}>
              Save Draft Class
            </ButtonV2>
          </Row>
        )}
      />
    </BackgroundComponent>
  );
}
