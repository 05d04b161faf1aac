/*
 * Lays out the hero tile and up to three groups of rows: fixed destinations, live views and
 * resources. The props that describe the drawer and the current route are gathered into one facts
 * object, from which the highlight rules decide the selected row. That result both marks the row
 * and activates its accessibility autofocus wrapper, whose ref is passed down to the row. Presses
 * travel back up through the handlers; the component keeps no state of its own.
 */
import { View } from 'react-native';
import { Drawer } from 'react-native-paper';
import { AutofocusAccessibility } from '../../components/accessibility/AutofocusAccessibility';
import { useEnvironment } from '../../environment/context';
import { useI18N } from '../../i18n';
import { NewTicketScreenForOrganization } from '../../models/Organization';
import type { Organization } from '../../models/Organization';
import type { Tenant } from '../../models/Tenant';
import type { User } from '../../models/people';
import { HeroTile } from './HeroTile';
import { LiveViewMenuItem } from './LiveViewMenuItem';
import type { MenuLiveView } from './LiveViewMenuItem';
import { MenuItem } from './MenuItem';
import type { SelectHandler } from './MenuItem';
import { highlights } from './menuRules';
import type { HighlightFacts, MenuResource } from './menuRules';

export interface MenuHandlers {
  /**
   * Called with a row's path, and its parameters if it has any, before any follow-up handler of
   * the same row.
   */
  onSelect: SelectHandler;
  /**
   * Runs after onSelect for the same press, so the route has already been requested when the
   * chosen view is reported.
   */
  onLiveViewSelect: (liveView: MenuLiveView) => void;
  /**
   * The only handler a resource row calls: those rows are given no path, so onSelect is not
   * involved.
   */
  onResourceSelect: (resource: MenuResource) => void;
  onLogout: () => void;
}

export interface LiveViewMenuListProps extends MenuHandlers {
  /**
   * Home and live view rows are highlighted only while this is true, and the live view counts poll
   * only then.
   */
  open: boolean;
  /**
   * Shared by all live view rows, so the path alone cannot tell them apart;
   * currentlySelectedViewID decides which one is highlighted.
   */
  ticketsViewPath: string;
  dashboardPath: string;
  postsPath: string;
  tenant?: Tenant | null;
  organization?: Organization | null;
  user?: User | null;
  liveViews?: readonly MenuLiveView[] | null;
  resources?: readonly MenuResource[] | null;
  currentlySelectedPath: string | null;
  /**
   * Null highlights no live view, even one whose own id is null.
   */
  currentlySelectedViewID: string | null;
}

/** The menu's upper part: hero tile, the fixed rows, the live views and the resources. */
export function LiveViewMenuList(props: LiveViewMenuListProps) {
  const translator = useI18N();
  // Its isOndrel flag changes two things here: the heading of the live view section, and whether
  // the hero tile gets the user for its avatar.
  const environment = useEnvironment();
  const facts: HighlightFacts = {
    open: props.open,
    currentPath: props.currentlySelectedPath,
    dashboardPath: props.dashboardPath,
    liveViewPath: props.ticketsViewPath,
    selectedViewId: props.currentlySelectedViewID,
  };
  const homeLabel = translator.t('navigation.home');
  const newReportLabel = translator.t('navigation.newTicket');
  const postsLabel = translator.t('navigation.posts');
  const reportsTitle = translator.t(
    environment.isOndrel ? 'navigation.reports' : 'navigation.tickets',
  );
  const resourcesTitle = translator.t('common.resources');
  // A missing list counts as empty and removes the whole resource section, whereas the live view
  // section keeps its heading even with no rows.
  const resources = props.resources ?? [];
  const homeSelected = highlights.home(facts);
  return (
    <View>
      <HeroTile
        organization={props.organization}
        currentUser={environment.isOndrel ? null : props.user}
        environment={props.tenant?.environmentTitle() ?? null}
        backgroundImage={props.organization?.menuImage || props.organization?.heroImage}
        height={200}
      />
      <View accessibilityRole="menu">
        <Drawer.Section>
          <AutofocusAccessibility active={homeSelected}>
            {(ref) => (
              <MenuItem
                ref={ref}
                testID={homeLabel}
                name={homeLabel}
                icon="dashboard"
                path={props.dashboardPath}
                selected={homeSelected}
                onSelect={props.onSelect}
              />
            )}
          </AutofocusAccessibility>
          <MenuItem
            testID={newReportLabel}
            name={newReportLabel}
            icon="create"
            path={NewTicketScreenForOrganization(environment, props.organization)}
            onSelect={props.onSelect}
          />
          <MenuItem
            testID={postsLabel}
            name={postsLabel}
            icon="news"
            path={props.postsPath}
            onSelect={props.onSelect}
          />
        </Drawer.Section>
      </View>
      <View
        accessibilityRole="menu"
        accessibilityLabel={reportsTitle}
        testID="DrawerSection-LiveViews"
      >
        <Drawer.Section title={reportsTitle}>
          {(props.liveViews ?? []).map((liveView, position) => {
            // With "lv-all" selected on the tickets path in an open drawer, only the row with that
            // id gets true. Closing the drawer turns it false, which also deactivates the
            // autofocus wrapper.
            const selected = highlights.liveView(facts, liveView.id);
            return (
              <AutofocusAccessibility key={liveView.id ?? position} active={selected}>
                {(ref) => (
                  <LiveViewMenuItem
                    ref={ref}
                    liveView={liveView}
                    path={props.ticketsViewPath}
                    open={props.open}
                    selected={selected}
                    onSelect={props.onSelect}
                    afterSelect={props.onLiveViewSelect}
                  />
                )}
              </AutofocusAccessibility>
            );
          })}
        </Drawer.Section>
      </View>
      {resources.length > 0 ? (
        <View
          // Its rows are links, which a menu may not hold: the section is a labelled group.
          role="group"
          accessibilityLabel={resourcesTitle}
          testID="DrawerSection-Resources"
        >
          <Drawer.Section title={resourcesTitle}>
            {resources.map((resource) => (
              <MenuItem
                key={resource.id}
                testID={resource.id}
                name={resource.name ?? ''}
                icon={resource.icon || 'web_link'}
                accessibilityRole="link"
                afterSelect={() => props.onResourceSelect(resource)}
              />
            ))}
          </Drawer.Section>
        </View>
      ) : null}
    </View>
  );
}
