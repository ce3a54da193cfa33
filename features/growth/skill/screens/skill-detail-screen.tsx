// One skill by its route id: verification, tutors and rooms. The page only reads.
import { useQuery } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { roomRoute, userRoute } from '@/services/app-routes';
import {
  Button,
  Card,
  Empty,
  ErrorState,
  H2,
  Icon,
  Muted,
  Pill,
  Screen,
  ScreenTexts,
  Skeleton,
} from '@/design/kit';
import { useTheme } from '@/design/theme';

import { GlyphButton } from '../../components/glyph-button';
import type { SkillDetail } from '../../types';
import { skillDetailQuery } from '../queries';

/**
 * The cast means the compiler does not check this pathname, so a renamed quiz route has to be
 * changed here by hand.
 */
const quizRoute = (skill: string): Href => ({ pathname: '/quiz', params: { skill } }) as Href;

/**
 * An empty object decodes without error because the fields are optional, so the number of keys
 * tells it from a real skill: `{}` has none and fails, `{ name: 'Python' }` has one and passes.
 */
const hasSkill = (data: SkillDetail | null | undefined): data is SkillDetail =>
  !!data && Object.keys(data).length > 0;

interface SkillDetailScreenProps {
  /**
   * A route parameter can arrive as a list; the content below accepts only a single string.
   */
  id?: string | string[];
}

/** Fixed English, with its sheets and every state it shows. */
export function SkillDetailScreen(props: SkillDetailScreenProps) {
  return (
    <ScreenTexts language="en">
      <SkillDetailContent {...props} />
    </ScreenTexts>
  );
}

function SkillDetailContent({ id }: SkillDetailScreenProps) {
  // A list or a missing id becomes '', which disables the query and leads to "Skill Not Found"
  // without a request.
  const skillId = typeof id === 'string' ? id : '';
  const query = useQuery(skillDetailQuery(skillId));
  const router = useRouter();

  // A disabled query also stays pending, though it never starts. Asking for a running fetch as
  // well keeps the skeletons to reads that are really under way.
  if (skillId && query.isPending && query.fetchStatus === 'fetching') {
    return (
      <Screen>
        <Skeleton height={120} />
        <Skeleton height={100} />
      </Screen>
    );
  }
  // Tested before the data, because a failed refetch keeps the cached answer in `query.data`. The
  // error therefore replaces a skill that was already on show.
  if (query.isError) {
    return (
      <Screen>
        <ErrorState detail={query.error.message} onRetry={() => void query.refetch()} />
      </Screen>
    );
  }
  // Covers a missing id, a null answer and an empty one. Passing this check also narrows
  // `query.data` to SkillDetail for the page below.
  if (!skillId || !hasSkill(query.data)) {
    return (
      <Screen>
        <Empty title="Skill Not Found" detail="This skill could not be loaded." />
      </Screen>
    );
  }
  // The quiz link takes the id from the route and not `skill.id`, which the answer is allowed to
  // leave out.
  return (
    <SkillPage
      skill={query.data}
      onBack={() => router.back()}
      onQuiz={() => router.push(quizRoute(skillId))}
      onOpen={(href) => router.push(href)}
    />
  );
}

/**
 * Draws a skill that is already decoded and knows neither query nor router; presses leave through
 * the callbacks. Category, description and rooms vanish when empty, while the tutors card stays
 * and shows a line in place of the list.
 */
function SkillPage({
  skill,
  onBack,
  onQuiz,
  onOpen,
}: {
  skill: SkillDetail;
  onBack: () => void;
  onQuiz: () => void;
  /**
   * Shared by tutor and room cards, which pass a finished href, so the parent needs no knowledge
   * of what was pressed.
   */
  onOpen: (href: Href) => void;
}) {
  const { colors } = useTheme();
  // Both lists may be null or absent in the answer. Defaulting them here lets the counts and maps
  // below work without further checks.
  const tutors = skill.tutors ?? [];
  const rooms = skill.rooms ?? [];

  return (
    <Screen>
      <View style={styles.row}>
        <GlyphButton icon="arrow-left" label="Back" onPress={onBack} />
        <View style={styles.grow}>
          <Text style={[styles.title, { color: colors.text }]}>{skill.name ?? ''}</Text>
          {skill.category ? <Muted>{skill.category}</Muted> : null}
        </View>
      </View>

      <Card tone="glow">
        <View style={styles.row}>
          <Icon name="certificate-outline" size={32} color={colors.primary} />
          <View style={styles.grow}>
            <H2>Skill Verification</H2>
            <Muted>
              Take an adaptive assessment quiz to verify your proficiency and earn 15+ reputation.
            </Muted>
          </View>
        </View>
        <View style={styles.action}>
          <Button title="Take Verification Quiz ✍️" onPress={onQuiz} />
        </View>
      </Card>

      {skill.description ? (
        <Card>
          <H2>Overview</H2>
          <Text style={[styles.description, { color: colors.text }]}>{skill.description}</Text>
        </Card>
      ) : null}

      <Card>
        <H2>Peers Teaching this Skill ({tutors.length})</H2>
        {tutors.length === 0 ? (
          <Muted>No registered tutors for this skill yet. Be the first to volunteer!</Muted>
        ) : (
          tutors.map((tutor) => {
            const handle = `@${tutor.username ?? ''}`;
            return (
              <Card
                key={tutor.id}
                tone="soft"
                onPress={() => onOpen(userRoute(tutor.id))}
                testID={`skill.tutor.${tutor.id}`}
              >
                <View style={styles.row}>
                  <View style={styles.grow}>
                    <Text style={[styles.name, { color: colors.text }]}>
                      {tutor.full_name || handle}
                    </Text>
                    <Muted>
                      {handle} · {tutor.reputation ?? 0} rep
                    </Muted>
                  </View>
                  <Pill tone="accent">Level {tutor.proficiency ?? 0}/5</Pill>
                </View>
              </Card>
            );
          })
        )}
      </Card>

      {rooms.length > 0 ? (
        <Card>
          <H2>Related Study Rooms ({rooms.length})</H2>
          {rooms.map((room) => (
            <Card
              key={room.id}
              tone="soft"
              onPress={() => onOpen(roomRoute(room.id))}
              testID={`skill.room.${room.id}`}
            >
              <Text style={[styles.roomTitle, { color: colors.text }]}>{room.title}</Text>
              <Muted>
                Topic: {room.topic ?? ''} · {room.member_count ?? 0}/{room.capacity ?? 0} members
              </Muted>
            </Card>
          ))}
        </Card>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, gap: 2 },
  title: { fontSize: 24, fontWeight: '800' },
  action: { marginTop: 12 },
  description: { fontSize: 14, lineHeight: 22, marginTop: 6 },
  name: { fontSize: 15, fontWeight: '700' },
  roomTitle: { fontSize: 15, fontWeight: '700' },
});
