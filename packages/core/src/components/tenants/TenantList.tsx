/*
 * Draws tenants as a scrolling list and reports presses on them. Each tenant is wrapped in a
 * pressable that owns the handlers and the spoken label, while `TenantListItem` inside it only
 * draws.
 */
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Tenant } from '../../models/Tenant';
import { BWFlatList } from '../basic/BWFlatList';
import { TenantListItem } from './TenantListItem';

export interface TenantListProps {
  tenants: readonly Tenant[];
  showEnvironment?: boolean;
  style?: StyleProp<ViewStyle>;
  ListHeaderComponent?: ReactElement | null;
  onTenantPress?: (tenant: Tenant) => void;
  onTenantLongPress?: (tenant: Tenant) => void;
}

/**
 * Keys must be unique within the list, so the same code may appear twice only with different
 * environments: code 'a' in 'test' gives 'a test'.
 */
function tenantKey(tenant: Tenant): string {
  return `${tenant.code} ${tenant.environment}`;
}

/** A vertical list of tenants whose rows can be pressed and long-pressed. */
export function TenantList({
  tenants,
  showEnvironment,
  style,
  ListHeaderComponent,
  onTenantPress,
  onTenantLongPress,
}: TenantListProps) {
  // Without a long-press handler `onLongPress` stays undefined; an empty function there would make
  // a long hold swallow the normal press.
  return (
    <BWFlatList
      style={style}
      data={tenants}
      keyExtractor={tenantKey}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="always"
      ListHeaderComponent={ListHeaderComponent}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            showEnvironment && item.environment ? `${item.name} ${item.environment}` : item.name
          }
          onPress={() => onTenantPress?.(item)}
          onLongPress={onTenantLongPress ? () => onTenantLongPress(item) : undefined}
        >
          <TenantListItem tenant={item} showEnvironment={showEnvironment} />
        </Pressable>
      )}
    />
  );
}
