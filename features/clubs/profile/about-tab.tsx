// The about tab: mission and vision, the presentation, activities, the profile facts and the
// contacts. Every address leaves the app through the links adapter; one it refuses (not
// http(s), a mail address with extras, a number with letters) shows "Link Error".
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card, Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { showAlert } from '@/services/platform/dialogs';
import { links } from '@/services/platform/links';

import { infoRows } from '../lib/about-sections';
import { mailAddress, phoneAddress, socialButtons } from '../lib/club-links';
import type { Club } from '../types';

/**
 * A null address never reaches the adapter and counts as not opened, so a value rejected while
 * building the address and one refused by the adapter end in the same alert. Callers don't wait
 * for the result.
 */
async function openOutside(address: string | null, options = {}) {
  const opened = address ? await links.openAddress(address, options) : false;
  if (!opened) showAlert('Link Error', 'Could not open link in browser.');
}

/**
 * Mission and vision share this card; the colour ties the left edge to the icon, and the body text
 * stays in the theme's secondary colour.
 */
function StatementCard({
  icon,
  title,
  body,
  color,
}: {
  icon: string;
  title: string;
  body: string;
  color: string;
}) {
  const { colors } = useTheme();
  return (
    <Card style={[styles.card, { borderLeftWidth: 4, borderLeftColor: color }]}>
      <View style={styles.line}>
        <Icon name={icon} size={18} color={color} />
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      </View>
      <Text style={[styles.text, { color: colors.textSecondary }]}>{body}</Text>
    </Card>
  );
}

/**
 * Holds no state: everything is derived from the club on each render. Mission, vision, description
 * and activities disappear when their text is empty or missing, while the profile and contact
 * cards are drawn even for a club that filled in nothing.
 */
export function ClubAboutTab({ club }: { club: Club }) {
  const { colors } = useTheme();
  // May be empty-handed: a falsy result drops the whole button row, container included, rather
  // than leaving a blank strip in the contact card.
  const buttons = socialButtons(club.social_links);
  // Null, undefined and an empty string all end up as '', which hides the row. Any other value is
  // displayed exactly as stored; whether it makes a usable address is decided only on press, so a
  // malformed contact is still readable but leads to the alert.
  const email = club.contact_email || '';
  const phone = club.contact_phone || '';

  // Each contact passes just the permission it needs: allowMailto for the mail row, allowTel for
  // the phone row, and none for the social buttons, which stay limited to the adapter's default
  // policy. Keep these apart, or a social link could open a mail or phone address. A button
  // without a colour of its own draws its icon in the theme's text colour.
  return (
    <View style={styles.column} testID="clubs.tab.about">
      {club.mission ? (
        <StatementCard icon="flag" title="Our Mission" body={club.mission} color={colors.primary} />
      ) : null}
      {club.vision ? (
        <StatementCard icon="telescope" title="Our Vision" body={club.vision} color="#10b981" />
      ) : null}
      {club.description ? (
        <Card style={styles.card}>
          <Text style={[styles.title, { color: colors.text }]}>{`About ${club.name}`}</Text>
          <Text style={[styles.text, { color: colors.textSecondary }]}>{club.description}</Text>
        </Card>
      ) : null}
      {club.activities_summary ? (
        <Card style={styles.card}>
          <Text style={[styles.title, { color: colors.text }]}>Activities & Initiatives</Text>
          <Text style={[styles.text, { color: colors.textSecondary }]}>
            {club.activities_summary}
          </Text>
        </Card>
      ) : null}
      <Card style={styles.card}>
        <Text style={[styles.title, { color: colors.text }]}>Club Profile Information</Text>
        {infoRows(club).map((row) => (
          <View key={row.label} style={styles.infoRow}>
            <Icon name={row.icon} size={18} color={colors.primary} />
            <View>
              <Text style={[styles.label, { color: colors.textSecondary }]}>{row.label}</Text>
              <Text style={[styles.value, { color: colors.text }]}>{row.value}</Text>
            </View>
          </View>
        ))}
      </Card>
      <Card style={styles.card}>
        <Text style={[styles.title, { color: colors.text }]}>Contact & Channels</Text>
        {email ? (
          <Pressable
            role="link"
            style={styles.infoRow}
            onPress={() => void openOutside(mailAddress(email), { allowMailto: true })}
          >
            <Icon name="mail-outline" size={18} color={colors.primary} />
            <Text style={[styles.value, { color: colors.text }]}>{email}</Text>
          </Pressable>
        ) : null}
        {phone ? (
          <Pressable
            role="link"
            style={styles.infoRow}
            onPress={() => void openOutside(phoneAddress(phone), { allowTel: true })}
          >
            <Icon name="call-outline" size={18} color={colors.primary} />
            <Text style={[styles.value, { color: colors.text }]}>{phone}</Text>
          </Pressable>
        ) : null}
        {buttons ? (
          <View style={styles.buttons} testID="clubs.about.links">
            {buttons.map((button) => (
              <Pressable
                key={button.key}
                role="link"
                aria-label={button.key}
                testID={`clubs.about.link.${button.key}`}
                onPress={() => void openOutside(button.value)}
                style={[styles.social, { backgroundColor: button.tint }]}
              >
                <Icon name={button.icon} size={20} color={button.color ?? colors.text} />
              </Pressable>
            ))}
          </View>
        ) : null}
      </Card>
    </View>
  );
}

/**
 * The social buttons are fixed 42 by 42 squares, so a 20-point icon has 11 points of room on every
 * side. The row wraps when the buttons do not fit on one line.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  card: { gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 15, fontWeight: '800' },
  text: { fontSize: 14, lineHeight: 20 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  label: { fontSize: 11, fontWeight: '600' },
  value: { fontSize: 14, fontWeight: '600' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  social: {
    width: 42,
    height: 42,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
