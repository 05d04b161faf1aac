/*
 * Draws one tenant as a Material list row and works out a default test id for it. The row has no
 * press handling of its own, so whatever contains it must supply that.
 */
import { List } from 'react-native-paper';
import type { Tenant } from '../../models/Tenant';
import { Badgatar } from '../basic/Badgatar';
import { XPlatformIcon } from '../basic/XPlatformIcon';

export interface TenantListItemProps {
  tenant: Tenant;
  showEnvironment?: boolean;
  testID?: string;
}

const AVATAR_SIZE = 36;
const SIDE_ICON_SIZE = 24;

/** The test id of a row when the caller gives none. */
export function tenantListItemTestID(tenant: Tenant, showEnvironment?: boolean): string {
  // For a tenant named North in 'dev' this gives 'North' when environments are hidden and 'North
  // (dev)' when shown. With an empty environment it gives 'North ' with a trailing space, which a
  // lookup by exact id must include.
  if (!showEnvironment) return tenant.name;
  return tenant.environment ? `${tenant.name} (${tenant.environment})` : `${tenant.name} `;
}

/** One tenant as a list row: avatar, name (and environment), and a chevron. */
export function TenantListItem({ tenant, showEnvironment, testID }: TenantListItemProps) {
  // An empty icon is passed on as undefined, and the description is left out unless environments
  // are shown.
  return (
    <List.Item
      testID={testID ?? tenantListItemTestID(tenant, showEnvironment)}
      title={tenant.name}
      description={showEnvironment ? tenant.environment : undefined}
      left={({ style }) => (
        <List.Icon
          style={style}
          icon={() => (
            <Badgatar
              size={AVATAR_SIZE}
              name={tenant.name}
              color={tenant.color}
              src={tenant.icon || undefined}
            />
          )}
        />
      )}
      right={({ color, style }) => (
        <List.Icon
          style={style}
          icon={() => (
            <XPlatformIcon name="chevron-forward-outline" color={color} size={SIDE_ICON_SIZE} />
          )}
        />
      )}
    />
  );
}
