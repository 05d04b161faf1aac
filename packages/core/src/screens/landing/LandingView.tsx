/*
 * Draws the tenant confirmation and turns presses into callbacks; apart from whether the
 * environment list is open, it holds no state. The tenant comes from the parent, so choosing an
 * environment goes up through `onChangeTenant` and returns as a new `tenant` prop. Two actions are
 * reached by long press only: the tenant block toggles the environment list, and the version line
 * calls `onVersionLongPressed`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { Badgatar } from '../../components/basic/Badgatar';
import { BWScrollView } from '../../components/basic/BWScrollView';
import { ConstrainedGutterView } from '../../components/layout/ConstrainedGutterView';
import { Headline, Paragraph, Subheading } from '../../components/basic/kit';
import { OnboardingLayout } from '../../components/layout/OnboardingLayout';
import { useTheme } from '../../components/theme';
import { TenantList } from '../../components/tenants/TenantList';
import { useEnvironment } from '../../environment/context';
import { useI18N } from '../../i18n';
import type { Tenant } from '../../models/Tenant';

/**
 * The parent owns the tenant and must pass the new one back after `onChangeTenant`.
 * `onGetStartedPressed` receives the tenant to use, which after a choice in the list can be ahead
 * of the `tenant` prop.
 */
export interface LandingViewProps {
  tenant: Tenant;
  alternativeTenants: readonly Tenant[];
  multiTenant: boolean;
  onSelectTenantPressed: () => void;
  onChangeTenant: (tenant: Tenant) => void;
  onGetStartedPressed: (tenant: Tenant) => void;
  onVersionLongPressed: () => void;
  /**
   * False while another screen lies over this one (the sign-in's progress view): its controls
   * then leave the focus order, since screen readers no longer see them.
   */
  interactive?: boolean;
}

/** The tenant's name, with its environment unless it is the production server. */
export function tenantHeadline(tenant: Tenant): string {
  // The test is on `server_environment`, in any letter case, while the text added is the separate
  // `environment` field. With name "Marrowby" and environment "Staging", a staging server gives
  // "Marrowby Staging" and a production server gives "Marrowby".
  return tenant.server_environment.toLowerCase() === 'production'
    ? tenant.name
    : `${tenant.name} ${tenant.environment}`;
}

/** The shown tenant first, then the alternatives, each tenant once. */
export function environmentChoices(tenant: Tenant, alternatives: readonly Tenant[]): Tenant[] {
  // Tenants are compared by identity, so an alternative is left out only when it is the same
  // object as `tenant`. For shown A and alternatives [B, A] the result is [A, B]; the input array
  // is not changed.
  return [tenant, ...alternatives.filter((other) => other !== tenant)];
}

/** The tenant confirmation: who the resident is about to use, and Get Started. */
export function LandingView({
  tenant,
  alternativeTenants,
  multiTenant,
  onSelectTenantPressed,
  onChangeTenant,
  onGetStartedPressed,
  onVersionLongPressed,
  interactive = true,
}: LandingViewProps) {
  // One flag disables the tenant block, the change button, Get Started and the version line
  // together, so they leave and rejoin use at the same time.
  const disabled = !interactive;
  const { colors } = useTheme();
  const translator = useI18N();
  const { versionInfo } = useEnvironment();
  // Starts closed, and closes again after a choice, so returning from the sign-in page does not
  // find the list still open.
  const [environmentsOpen, setEnvironmentsOpen] = useState(false);
  const headline = tenantHeadline(tenant);
  const changeTenantLabel = translator.t('screens.landing.changeTenant');
  const getStartedLabel = translator.t('screens.landing.getStarted');
  // Version "6.4.26" with build "812" gives "v6.4.26 (812)". The same string is the line's
  // accessibility label.
  const version = `v${versionInfo.version} (${versionInfo.build})`;

  // Handles a press on a list row. `choice` is passed to both callbacks because `tenant` in this
  // render is still the old one; calling Get Started with `tenant` would sign in to the
  // environment just left.
  const chooseEnvironment = (choice: Tenant) => {
    onChangeTenant(choice);
    setEnvironmentsOpen(false);
    onGetStartedPressed(choice);
  };

  // The optional parts appear on separate conditions: the avatar needs a non-empty icon, the
  // change button needs `multiTenant`, and the list needs a long press. The toggle uses the
  // updater form, so it flips the latest value. `showEnvironment` lets rows with the same tenant
  // name be told apart.
  const main = (
    <View style={styles.main}>
      <Pressable
        testID="landing-tenant"
        accessibilityLabel={headline}
        onLongPress={() => setEnvironmentsOpen((open) => !open)}
        disabled={disabled}
        style={styles.centred}
      >
        {tenant.icon ? <Badgatar size={120} src={tenant.icon} name={tenant.name} /> : null}
        <Headline style={[styles.text, styles.headline]}>{headline}</Headline>
        <Subheading style={styles.text}>
          {translator.t('onboarding_confirmation.prompt', { defaultValue: '' })}
        </Subheading>
      </Pressable>
      {multiTenant ? (
        <Button
          mode="outlined"
          testID="change-tenant"
          textColor={colors.primary}
          style={styles.changeTenant}
          accessibilityLabel={changeTenantLabel}
          disabled={disabled}
          onPress={onSelectTenantPressed}
        >
          {changeTenantLabel}
        </Button>
      ) : null}
      {environmentsOpen ? (
        <BWScrollView style={styles.environments}>
          <TenantList
            tenants={environmentChoices(tenant, alternativeTenants)}
            showEnvironment
            onTenantPress={chooseEnvironment}
          />
        </BWScrollView>
      ) : null}
    </View>
  );

  // Get Started uses the tenant now shown, which is the last one chosen in the list if there was a
  // choice. The version line has no `onPress`, so a short tap on it does nothing.
  const footer = (
    <View>
      <Button
        mode="contained"
        testID="confirm-tenant"
        buttonColor={colors.primary}
        accessibilityLabel={getStartedLabel}
        disabled={disabled}
        onPress={() => onGetStartedPressed(tenant)}
      >
        {getStartedLabel}
      </Button>
      <Pressable
        testID="landing-version"
        accessibilityLabel={version}
        onLongPress={onVersionLongPressed}
        disabled={disabled}
        style={styles.version}
      >
        <Paragraph style={[styles.text, { color: colors.disabled }]}>{version}</Paragraph>
      </Pressable>
    </View>
  );

  return (
    <ConstrainedGutterView>
      <OnboardingLayout main={main} footer={footer} />
    </ConstrainedGutterView>
  );
}

/**
 * `main` fills the free height and centres its content, so the block moves up as the environment
 * list opens below it.
 */
const styles = StyleSheet.create({
  main: { flex: 1, justifyContent: 'center', marginVertical: 24 },
  centred: { alignItems: 'center' },
  text: { textAlign: 'center' },
  headline: { marginTop: 8 },
  changeTenant: { marginTop: 16, alignSelf: 'center' },
  environments: { width: '100%', marginVertical: 16 },
  version: { marginTop: 26 },
});
