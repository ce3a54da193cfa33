/*
 * Presents one tutor with avatar, name, rating, affiliation, headline, a few skills and two
 * actions. The marketplace helpers decide what each figure says, and a null from them means that
 * piece is left out instead of being shown as zero. The card itself is not pressable: the two
 * buttons at the bottom carry the navigation, one to the user's profile route and one to the
 * booking route, both by the tutor's id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { bookingRoute, userRoute } from '@/services/app-routes';
import { Button, Pill, triggerHaptic } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import type { TutorSummary } from '../../types';
import { affiliation, ratingLabel, reputationOf } from '../lib/marketplace';
import { PartyAvatar } from './party-avatar';
import { personName } from '@/services/person-name';

export function TutorCard({ tutor }: { tutor: TutorSummary }) {
  const router = useRouter();
  const { colors } = useTheme();
  // The text is ready to show, while the count is null unless both rating and reviews are above
  // zero. A rating of 4.25 with no reviews reads "4.3" alone; 5 with 12 reviews reads "5.0 (12)".
  const rating = ratingLabel(tutor);
  // Zero and missing both come back as null, so the "Rep" pill appears for positive figures only.
  const reputation = reputationOf(tutor);
  // Missing skills become an empty list, which also drops the whole pill row. A tutor with five
  // skills shows the first three in the order received.
  const skills = (tutor.skills ?? []).slice(0, 3);
  return (
    <View
      testID={`bookings.tutor.${tutor.id}`}
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <View style={styles.top}>
        <PartyAvatar name={tutor.full_name} picture={tutor.avatar_url} />
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
              {personName(tutor)}
            </Text>
            <View style={styles.rating} testID={`bookings.tutor.${tutor.id}.rating`}>
              <Ionicons name="star" size={13} color="#F59E0B" />
              <Text style={[styles.ratingText, { color: colors.text }]}>
                {rating.text}
                {rating.count !== null ? ` (${rating.count})` : ''}
              </Text>
            </View>
          </View>
          <Text style={[styles.meta, { color: colors.textSecondary }]}>
            {affiliation(tutor, 'Campus Peer Tutor')}
          </Text>
        </View>
      </View>
      {tutor.headline ? (
        <Text numberOfLines={2} style={[styles.headline, { color: colors.text }]}>
          {tutor.headline}
        </Text>
      ) : null}
      {skills.length > 0 ? (
        <View style={styles.pills}>
          {skills.map((skill) => (
            <Pill key={skill.id} tone="accent">
              {skill.name}
            </Pill>
          ))}
        </View>
      ) : null}
      <View style={styles.pills}>
        <Pill tone="primary">Peer Tutor</Pill>
        {reputation !== null ? <Pill>{`${reputation} Rep`}</Pill> : null}
      </View>
      <View style={[styles.actions, { borderTopColor: colors.border }]}>
        <Button
          compact
          variant="ghost"
          title="View Profile"
          onPress={() => router.push(userRoute(tutor.id))}
        />
        <Button
          compact
          title="Book Session"
          testID={`bookings.tutor.${tutor.id}.book`}
          onPress={() => {
            // The haptic fires before the push, so the press is answered before navigation begins.
            triggerHaptic();
            router.push(bookingRoute(tutor.id));
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.lg, padding: 14, gap: 10 },
  top: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  texts: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1, fontSize: 16, fontWeight: '800' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  ratingText: { fontSize: 13, fontWeight: '700' },
  meta: { fontSize: 13 },
  headline: { fontSize: 14, lineHeight: 20 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: 10,
  },
});
