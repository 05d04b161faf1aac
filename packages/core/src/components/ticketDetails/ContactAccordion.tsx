/*
 * Shows a contact's name and a pressable row for each filled phone, e-mail and address. A press
 * turns the row's text into a link with the contactLinks helpers and passes it to openBuiltLink
 * along with the message for a failed opening. Each of the three handlers deals differently with a
 * text that yields no link: the phone logs, the mail logs when parsing throws, and the address
 * stays silent.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useEnvironment } from '../../environment/context';
import { useI18N } from '../../i18n';
import type { Contact } from '../../models/records';
import { DeprecatedDivider } from '../basic/kitControls';
import { Accordion } from '../layout/Accordion';
import { useTheme } from '../theme';
import {
  DEFAULT_MAP_HOSTS,
  encodeMapQuery,
  mailLink,
  mapSearchLink,
  telephoneLink,
} from './contactLinks';
import { openBuiltLink } from './openBuiltLink';

export interface ContactAccordionProps {
  contact: Pick<Contact, 'name' | 'phone' | 'email' | 'addressName'>;
}

/**
 * Platforms without an entry here use the Google maps message, which matches mapSearchLink
 * choosing Google for Android and the web.
 */
const MAP_FAILURE: Record<string, string> = {
  ios: "Couldn't open Apple maps link",
};

/**
 * Works as a type guard, so the row callbacks receive a plain string. A text of blanks alone, such
 * as "  ", counts as not filled.
 */
const filled = (text: string | null | undefined): text is string => !!text && text.trim() !== '';

interface LinkRowProps {
  text: string;
  testID: string;
  onPress: () => void;
}

function LinkRow({ text, testID, onPress }: LinkRowProps) {
  const { colors } = useTheme();
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={text}
      testID={testID}
      style={styles.row}
    >
      <Text selectable style={[styles.link, { color: colors.primary }]}>
        {text}
      </Text>
    </TouchableRipple>
  );
}

/** The contact's name, phone, e-mail and address; the last three open the phone, mail and maps. */
export function ContactAccordion({ contact }: ContactAccordionProps) {
  const translator = useI18N();
  const environment = useEnvironment();
  const { colors } = useTheme();
  const { name, phone, email, addressName } = contact;

  // A text without a digit, such as "ext. only", gives a null link and logs the same message as a
  // refused one. The text itself stays out of the log.
  const call = (text: string) => {
    const link = telephoneLink(text);
    if (link) void openBuiltLink(environment, link, "Couldn't open telephone link");
    else environment.log("Couldn't open telephone link");
  };
  const mail = (text: string) => {
    // mailLink has two ways to fail: it throws when the text does not parse, and returns null when
    // a parsed part is empty. The first is logged below; the second opens nothing.
    let link: string | null;
    try {
      link = mailLink(text);
    } catch {
      // The message is fixed and the caught error is dropped, which keeps the contact's address
      // out of the log.
      environment.log('Error parsing email');
      return;
    }
    if (link) void openBuiltLink(environment, link, "Couldn't open email link");
  };
  const showAddress = (text: string) => {
    const hosts = environment.mapHosts ?? DEFAULT_MAP_HOSTS;
    // The text must be encoded before it goes in, because mapSearchLink inserts the query as it
    // stands. On platforms other than iOS, Android and the web the link is null and the press does
    // nothing.
    const link = mapSearchLink(Platform.OS, encodeMapQuery(text), hosts);
    if (link)
      void openBuiltLink(
        environment,
        link,
        MAP_FAILURE[Platform.OS] ?? "Couldn't open Google maps link",
      );
  };

  return (
    <View testID="ContactAccordion">
      <Accordion title={translator.t('ticket.contact')} icon="person-circle-outline" expanded>
        <View style={styles.content}>
          {name ? (
            <Text selectable style={[styles.row, { color: colors.text }]} testID="Contact-Name">
              {name}
            </Text>
          ) : null}
          {filled(phone) ? (
            <LinkRow text={phone} testID="Contact-Phone" onPress={() => call(phone)} />
          ) : null}
          {filled(email) ? (
            <LinkRow text={email} testID="Contact-Email" onPress={() => mail(email)} />
          ) : null}
          {filled(addressName) ? (
            <LinkRow
              text={addressName}
              testID="Contact-Address"
              onPress={() => showAddress(addressName)}
            />
          ) : null}
        </View>
      </Accordion>
      <DeprecatedDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { paddingVertical: 6 },
  link: { textDecorationLine: 'underline' },
});
