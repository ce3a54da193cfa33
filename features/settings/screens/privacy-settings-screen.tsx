// "/settings/privacy": who sees the profile, who may message and call, the online dot, the
// blocked users and the account's deletion. Texts are fixed Bengali whatever the language, so
// the screen says so: the loading, failed and offline blocks it draws read Bengali too. The
// stack's title over it stays a look-up in the chosen language.
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { Button, Card, H1, H2, Muted, RemoteState, Row, Screen } from '@/design/kit';
import { api } from '@/services/api';
import { confirm } from '@/services/platform/dialogs';
import type { UserBlock } from '@/features/people';

import { ActiveStatusSetting } from '../components/active-status-setting';
import { PrivacyOption } from '../components/privacy-option';
import {
  BLOCKED_USERS_KEY,
  PRIVACY_CARDS,
  PRIVACY_KEY,
  privacyValue,
  type PrivacySettings,
} from '../lib/privacy-options';
import { usePrivacyActions } from '../state/use-privacy-actions';

/**
 * Has its own query, so the list loads, fails and is retried apart from the privacy choices. An
 * absent answer, absent `data` and an empty array all count as empty; a single row is enough to
 * draw the list.
 */
function BlockedUsersList({ onUnblock }: { onUnblock: (id: string) => void }) {
  const blocks = useQuery({
    queryKey: BLOCKED_USERS_KEY,
    // Passing the query's signal on lets a read be cancelled once nothing needs it.
    queryFn: ({ signal }) => api<{ data?: UserBlock[] }>('/account/blocks', { signal }),
  });
  return (
    <RemoteState
      read={blocks}
      isEmpty={(answer) => !answer?.data?.length}
      empty={<Muted>আপনি কারও ব্লক করেননি।</Muted>}
    >
      {(answer) => <BlockRows list={answer?.data ?? []} onUnblock={onUnblock} />}
    </RemoteState>
  );
}

/**
 * Keeps no state, so a row leaves when the query brings a list without it, not when the button is
 * pressed. `blocked_id` is both the React key and the value handed to `onUnblock`, so it must be
 * unique in the list. A block without a profile gets a blank name but can still be lifted.
 */
function BlockRows({ list, onUnblock }: { list: UserBlock[]; onUnblock: (id: string) => void }) {
  return (
    <View style={styles.blocks}>
      {list.map((block) => (
        <Row key={block.blocked_id} style={styles.blockRow}>
          <Muted style={styles.grow}>{block.blocked?.full_name ?? ''}</Muted>
          <Button
            title="অনবলক করুন"
            variant="secondary"
            compact
            onPress={() => onUnblock(block.blocked_id)}
          />
        </Row>
      ))}
    </View>
  );
}

/**
 * The choices and the blocked list each wait on their own read, while the heading and the deletion
 * card sit outside both and stay usable when a read fails. The handlers drop their promises with
 * `void`, so nothing here shows an outcome; that is left to the actions hook.
 */
export function PrivacySettingsScreen() {
  // Fields may be absent from this answer. They are read through `privacyValue`, so an empty
  // object still draws a full set of choices.
  const privacy = useQuery({
    queryKey: PRIVACY_KEY,
    queryFn: ({ signal }) => api<PrivacySettings>('/profiles/me/privacy', { signal }),
  });
  // `change` serves the option cards and the audience pills alike. The switch goes through
  // `setActiveStatus` instead, because presence has to be told as well.
  const { change, setActiveStatus, unblock, deleteAccount } = usePrivacyActions();

  // Deletion is permanent, so the request waits for the dialog's answer. A cancel resolves to
  // false and ends here with nothing sent.
  const askToDelete = async () => {
    const sure = await confirm('অ্যাকাউন্ট মুছবেন?', 'এটি স্থায়ী।', {
      cancelText: 'বাতিল',
      confirmText: 'মুছুন',
      destructive: true,
    });
    if (sure) await deleteAccount();
  };

  return (
    <Screen texts="bn">
      <H1>গোপনীয়তা ও নিরাপত্তা</H1>
      <View style={styles.cards}>
        {/* The choices wait for the account's own values: a default would pose as one. */}
        <RemoteState read={privacy}>
          {(settings) => (
            <>
              {PRIVACY_CARDS.map((card) => (
                <PrivacyOption
                  key={card.field}
                  label={card.label}
                  sub={card.sub}
                  options={card.options}
                  value={privacyValue(settings, card.field)}
                  onChange={(value) => void change(card.field, value)}
                />
              ))}
              <ActiveStatusSetting
                presenceVisibility={privacyValue(settings, 'presence_visibility')}
                onToggle={(on) => void setActiveStatus(on)}
                onAudience={(value) => void change('presence_visibility', value)}
              />
            </>
          )}
        </RemoteState>
        <Card>
          <H2>ব্লক করা ব্যবহারকারী</H2>
          <BlockedUsersList onUnblock={(id) => void unblock(id)} />
        </Card>
        <Card>
          <H2>অ্যাকাউন্ট মুছে ফেলুন</H2>
          <Muted>
            প্রোডাকশন অ্যাপ-স্টোর মেনে চলার জন্য অ্যাকাউন্ট-ডিলিশন পথ প্রয়োজন। এই এন্ডপয়েন্টটি নিশ্চিতকরণের পর
            সার্ভার-সাইড ডিলিশন করে।
          </Muted>
          <Button
            title="অ্যাকাউন্ট স্থায়ীভাবে মুছে ফেলুন"
            variant="danger"
            onPress={() => void askToDelete()}
          />
        </Card>
      </View>
    </Screen>
  );
}

/**
 * `grow` lets the name take the free width, which keeps the unblock buttons lined up at the end of
 * their rows.
 */
const styles = StyleSheet.create({
  cards: { gap: 14, marginTop: 14 },
  blocks: { gap: 8, marginTop: 8 },
  blockRow: { alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
});
