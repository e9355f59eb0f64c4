import type { Team } from '../../../model/team/team';
import { vs } from '../../../platform/scale';
import { CachedImage, type PictureKey } from '../../../ui/cached-image';
import { Row } from '../../../ui/layout';
import { TABLE_FONT_SIZE } from '../../../ui/table-rules';
import { Text } from '../../../ui/text';

/** A table cell of a person with the logo of the team he played for then; "N/A" in bold where that team is gone. */
export function TeamLogoName({ team, name }: { team: Team | undefined; name: string }) {
  return (
    <Row ai="center" space={vs(4)} pr={vs(4)} testID="team-logo-name">
      {team ? (
        <CachedImage uri={team.logoSrc as PictureKey} size={vs(20)} />
      ) : (
        <Text fontFamily="bold" fontSize={TABLE_FONT_SIZE}>
          N/A
        </Text>
      )}
      <Text fontFamily="bold" fontSize={TABLE_FONT_SIZE} letterSpacing={-0.5} numberOfLines={1}>
        {name}
      </Text>
    </Row>
  );
}
