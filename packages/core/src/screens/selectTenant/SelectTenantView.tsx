/*
 * Lays out the city choice from props alone and keeps no state. The search row and the result list
 * sit in one block that is handed to the onboarding layout as its main content, and every user
 * action goes straight to a callback of the parent.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { ConstrainedGutterView } from '../../components/layout/ConstrainedGutterView';
import { Headline, Paragraph } from '../../components/basic/kit';
import { OnboardingLayout } from '../../components/layout/OnboardingLayout';
import { TenantList } from '../../components/tenants/TenantList';
import type { Tenant } from '../../models/Tenant';
import { FindTenantsInput } from './FindTenantsInput';

const CITY_IMAGE = require('../../../assets/Illustrations/city.png') as ImageSourcePropType;

export interface SelectTenantViewProps {
  /**
   * Shown as given; filtering and the choice of one entry per city happen before they get here.
   */
  tenants: readonly Tenant[];
  queryText?: string;
  primaryColor: string;
  backgroundColor: string;
  inputPlaceholderText: string;
  nearbyLabel: string;
  showEnvironment?: boolean;
  /**
   * Signals a touch on the field, separately from text changes.
   */
  onInputReceived: () => void;
  onQueryChange: (text: string) => void;
  onTenantPress: (tenant: Tenant) => void;
  onNearbyPress: () => void;
}

/** The city choice: illustration, fixed texts, the search row and the found cities. */
export function SelectTenantView({
  tenants,
  queryText,
  primaryColor,
  backgroundColor,
  inputPlaceholderText,
  nearbyLabel,
  showEnvironment,
  onInputReceived,
  onQueryChange,
  onTenantPress,
  onNearbyPress,
}: SelectTenantViewProps) {
  // The same callback is wired to both onPressIn and onTouchStart, so a single tap may report
  // twice and the callback must tolerate repeats. The primary colour serves the placeholder,
  // border and icons alike.
  const main = (
    <View style={styles.block}>
      <Image source={CITY_IMAGE} style={styles.image} resizeMode="contain" />
      <Headline style={styles.centred}>Select a City</Headline>
      <Paragraph style={styles.centred}>Search for your city or list those nearby.</Paragraph>
      <FindTenantsInput
        testID="FindTenantInput"
        query={queryText}
        placeholderText={inputPlaceholderText}
        placeholderTextColor={primaryColor}
        backgroundColor={backgroundColor}
        borderColor={primaryColor}
        iconColor={primaryColor}
        nearbyLabel={nearbyLabel}
        textInputProps={{ onPressIn: onInputReceived, onTouchStart: onInputReceived }}
        onQueryChange={onQueryChange}
        onNearbyPressed={onNearbyPress}
      />
      <TenantList
        style={styles.list}
        tenants={tenants}
        showEnvironment={showEnvironment}
        onTenantPress={onTenantPress}
      />
    </View>
  );
  return (
    <ConstrainedGutterView>
      <OnboardingLayout main={main} />
    </ConstrainedGutterView>
  );
}

/**
 * The block fills the height it is given, and the list's flex of 1 takes what the image, texts and
 * search row leave over.
 */
const styles = StyleSheet.create({
  block: { flex: 1, marginVertical: 24 },
  image: { width: 120, height: 120, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  list: { flex: 1, width: '100%', marginVertical: 16 },
});
