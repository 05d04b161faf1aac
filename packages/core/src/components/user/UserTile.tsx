/*
 * Shows one user as a card title, with the same resolved title feeding both the text and the
 * avatar.
 */
import { Card } from 'react-native-paper';
import { Badgatar } from '../basic/Badgatar';
import { useI18N } from '../../i18n';
import type { User } from '../../models/people';

export interface UserTileProps {
  user: User;
}

/** The user's contact name (else name) and e-mail beside an avatar. */
export function UserTile({ user }: UserTileProps) {
  const translator = useI18N();
  // `||` rather than `??`, so an empty contact name also falls through to the next choice.
  const title = user.contact?.name || user.name || translator.t('common.anonymous');
  return (
    <Card.Title
      title={title}
      subtitle={user.email ?? ''}
      left={({ size }) => <Badgatar size={size} name={title} color={user.color} src={user.icon} />}
      testID="UserTile"
    />
  );
}
