// "Invite Friends & Peers": the user's connections as chips, and names typed by hand.
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, Card, Muted, Pill, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { connectionsQuery } from '@/features/people';

import { addInvitee, toggleConnection, type CreateRoomForm } from '../../lib/create-room-form';
import { addRowStyles } from './details-card';
import { Chip, FormField, Heading, formStyles } from './form-bits';

/**
 * Picked connections and typed names end up in the same `invitees` list. The avatars and the chips
 * below are two views of it, so removing a chip also clears the tick on the matching person.
 */
export function InviteCard(props: {
  /**
   * Plain names, used as React keys and for removal by value, so they need to be distinct.
   */
  invitees: string[];
  update: (patch: Partial<CreateRoomForm>) => void;
}) {
  const { colors } = useTheme();
  const { invitees, update } = props;
  const [input, setInput] = useState('');
  // `data` is undefined until the query has a result, and the empty list covers that too. The card
  // then shows the no-peers text, and typing a name works without waiting for the query.
  const connections = useQuery(connectionsQuery()).data?.connections ?? [];
  const addTyped = () => {
    const next = addInvitee(invitees, input);
    // As with tags, a falsy answer means no new list: no haptic, no update, and the typed text
    // stays in the field.
    if (!next) return;
    // Comes after the check so that the buzz confirms an actual addition.
    triggerHaptic();
    update({ invitees: next });
    setInput('');
  };
  // The count pill covers typed names and picked people together, and is absent at zero.
  return (
    <Card style={formStyles.card}>
      <Heading
        right={invitees.length ? <Pill tone="primary">{`${invitees.length} selected`}</Pill> : null}
      >
        Invite Friends & Peers
      </Heading>
      <Muted>Pick from your network to invite them instantly upon launch.</Muted>
      {connections.length ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={formStyles.scrollRow}
        >
          {connections.map((person) => {
            // `||` rather than `??`, so an empty username falls back to the id as well.
            const name = person.username || person.id;
            // Matches by name, so typing a connection's exact username ticks that person too. The
            // tick after a press depends on `toggleConnection` storing this same name; change the
            // two together.
            const chosen = invitees.includes(name);
            // ' Sam Lee ' gives 'Sam'. A missing or blank full name trims to '', which splits to
            // [''], and that empty first entry falls back to `name`.
            const first = (person.full_name ?? '').trim().split(/\s+/)[0] || name;
            return (
              <Pressable
                key={person.id}
                role="button"
                aria-pressed={chosen}
                accessibilityLabel={`Invite ${person.full_name || name}`}
                onPress={() => {
                  triggerHaptic();
                  // Gets the person, not the name, and returns the whole next list, with the same
                  // press adding or removing.
                  update({ invitees: toggleConnection(invitees, person) });
                }}
                style={[styles.person, { borderColor: chosen ? colors.primary : colors.border }]}
              >
                {person.avatar_url ? (
                  <Image source={{ uri: person.avatar_url }} style={styles.avatar} />
                ) : (
                  <View style={[styles.avatar, { backgroundColor: colors.primary }]}>
                    <Text style={styles.initial}>
                      {(person.full_name || 'U').charAt(0).toUpperCase()}
                    </Text>
                  </View>
                )}
                <Text style={[styles.first, { color: colors.text }]}>
                  {chosen ? `${first} ✓` : first}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : (
        <Muted>No connected peers yet. You can invite anyone by typing their username below.</Muted>
      )}
      <View style={addRowStyles.addRow}>
        <View style={addRowStyles.grow}>
          <FormField
            label="Invite by username"
            placeholder="Invite by username (e.g. sam12)"
            autoCapitalize="none"
            value={input}
            onChangeText={setInput}
            onSubmitEditing={addTyped}
          />
        </View>
        <Button title="Add" compact accessibilityLabel="Add invitee" onPress={addTyped} />
      </View>
      <View style={formStyles.row}>
        {invitees.map((name) => (
          <Chip
            key={name}
            label={`@${name} ✕`}
            accessibilityLabel={`Remove invitee ${name}`}
            onPress={() => update({ invitees: invitees.filter((entry) => entry !== name) })}
          />
        ))}
      </View>
    </Card>
  );
}

/**
 * The photo and the initial share `avatar`, whose radius of 18 is half of 36 and makes a circle.
 * `minWidth` keeps short names from giving narrow tiles, and the border changes only its colour
 * when someone is chosen.
 */
const styles = StyleSheet.create({
  person: {
    alignItems: 'center',
    gap: 4,
    borderWidth: 1.5,
    borderRadius: 14,
    padding: 8,
    minWidth: 72,
  },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: '#FFFFFF', fontWeight: '800' },
  first: { fontSize: 12, fontWeight: '700' },
});
